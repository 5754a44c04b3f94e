// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform } from '../core/platform';
import { session } from '../core/testing';
import { routes } from './index';

describe('notice board', () => {
  it('lists every notice newest first, the dashboard\'s latest among them, and answers each one', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const list = (await post('info/notice/index/list')).list as { idx: number; name: string; date: string }[];
    const latest = (await post('config/dashboard')).notice as { idx: number; title: string; date: string }[];
    expect(list.length).toBeGreaterThan(9);
    expect(list.slice(0, latest.length)).toEqual(latest.map((n) => ({ idx: n.idx, name: n.title, date: n.date })));
    expect(list.map((n) => n.date)).toEqual([...list.map((n) => n.date)].sort().reverse());
    for (const { idx, name, date } of list) {
      const notice = (await post('info/notice/index/detail', { idx: String(idx) })).list as Record<string, string>;
      expect(notice).toMatchObject({ head: name, date });
      expect(typeof notice.image).toBe('string');
      expect(notice.body).toMatch(/^<p>/);
    }
  });

  it('refuses a notice that does not exist, and answers in Chinese', async () => {
    const post = session(createPlatform({ routes }), 'member01', 'cn');
    expect(await post('info/notice/index/detail', { idx: 1 })).toEqual({ result: 'FAIL', message: '未找到该公告。' });
    expect(((await post('info/notice/index/detail', { idx: 112 })).list as { head: string }).head).toBe('6月15日系统维护通知');
  });
});
