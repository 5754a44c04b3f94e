// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform, type Answer } from '../core/platform';
import { session, type Poster } from '../core/testing';
import { routes } from './index';

type Row = { idx: number; title: string; date: string; divide: string };
/**
 * Reads the list afresh through the route, so a comparison of two calls shows what the server kept
 * in between.
 */
const listOf = async (post: Poster) => (await post('info/qa/index/list')).list as Row[];

describe('questions and answers', () => {
  it('lists only the member\'s own questions, newest first, and opens only those', async () => {
    const platform = createPlatform({ routes });
    const mine = session(platform, 'member01');
    const theirs = session(platform, 'member03');
    const own = await listOf(mine);
    const other = await listOf(theirs);
    expect(own.length).toBeGreaterThan(9);
    // The numbers are copied before sorting, because sort works in place and would otherwise
    // reorder the very array it is compared with.
    expect(own.map((q) => q.idx)).toEqual([...own.map((q) => q.idx)].sort((a, b) => b - a));
    expect(own.map((q) => q.idx).filter((idx) => other.some((q) => q.idx === idx))).toEqual([]);
    expect(new Set(own.map((q) => q.divide))).toEqual(new Set(['Answered', 'Waiting']));
    // The number goes out as a string here and as a number further down; the detail route has to
    // accept both.
    for (const { idx, title, date } of own) {
      const q = (await mine('info/qa/index/detail', { idx: String(idx) })).list as Record<string, unknown>;
      expect(q).toMatchObject({ title, date });
      // Comparing the keys as an array fixes their order as well, and shows that neither the
      // number nor the asker's id is sent along.
      expect(Object.keys(q)).toEqual(['title', 'date', 'content', 'photo1', 'photo2', 'photo3', 'answer', 'answer_date', 'answer_photo1']);
    }
    // A number that exists but belongs to another member gets the same answer as an unknown one.
    expect(await mine('info/qa/index/detail', { idx: other[0]!.idx })).toEqual({ result: 'FAIL', message: 'This question could not be found.' });
    expect((await session(platform, 'member03', 'cn')('info/qa/index/detail', { idx: own[0]!.idx })).message).toBe('未找到该问题。');
  });

  it('puts a new question at the top of the asker\'s list only, waiting for its answer', async () => {
    const platform = createPlatform({ routes });
    const post = session(platform, 'member01', 'cn');
    const before = await listOf(post);
    const others = await listOf(session(platform, 'member04'));
    expect(await post('info/qa/index/save', { title: ' 奖金问题 ', content: '五月的奖金何时发放？', photos: [] }))
      .toEqual({ result: 'OK', message: '您的问题已提交。' });
    const [top, ...rest] = await listOf(post);
    expect(top).toMatchObject({ title: '奖金问题', divide: '待回复' });
    expect(top!.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Numbers are shared by all members, so the new one must exceed those of member04 too and not
    // just the asker's own.
    expect(top!.idx).toBeGreaterThan(Math.max(...before.map((q) => q.idx), ...others.map((q) => q.idx)));
    expect(rest).toEqual(before);
    expect(await listOf(session(platform, 'member04'))).toEqual(others);
    expect(((await post('info/qa/index/detail', { idx: top!.idx })).list as Record<string, unknown>)).toEqual({
      title: '奖金问题', date: top!.date, content: '五月的奖金何时发放？', photo1: '', photo2: '', photo3: '',
      answer: '', answer_date: '', answer_photo1: null,
    });
  });

  // A title of spaces counts as missing, and so does one that is not a string. The 101 and 2001
  // characters are each one over the limit, and a lone string is refused where a list of pictures
  // is expected.
  it.each([
    [{ title: '', content: 'x', photos: [] }, 'Please enter a title.'],
    [{ title: '   ', content: 'x', photos: [] }, 'Please enter a title.'],
    [{ title: 'x', content: '', photos: [] }, 'Please enter your question.'],
    [{ title: 'x'.repeat(101), content: 'x', photos: [] }, 'The title can be at most 100 characters.'],
    [{ title: 'x', content: 'x'.repeat(2001), photos: [] }, 'The question can be at most 2000 characters.'],
    [{ title: 'x', content: 'x', photos: 'a.png' }, 'The pictures could not be read.'],
    [{ title: 7, content: 'x', photos: [] }, 'Please enter a title.'],
  ])('refuses %j with "NO" and saves nothing', async (keys, message) => {
    const platform = createPlatform({ routes });
    const post = session(platform, 'member01');
    const before = await listOf(post);
    expect(await post('info/qa/index/save', keys)).toEqual({ result: 'NO', message });
    expect(await listOf(post)).toEqual(before);
  });

  it('answers "LOGOUT" to a key that names no session', async () => {
    const platform = createPlatform({ routes });
    // The request goes straight to the platform with a made-up key, since the session helper would
    // supply a live one. If the reply were of another kind, the expression would be false and the
    // check would fail.
    const reply = await platform.handle('info/qa/index/list', JSON.stringify({ api: 'nobody', language: 'en', version: '1.0.8' }));
    expect(reply.kind === 'answer' && (JSON.parse(reply.body) as Answer).result).toBe('LOGOUT');
  });
});
