// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureFile } from '../core/pictures';
import { createPlatform } from '../core/platform';
import { send, session } from '../core/testing';
import { routes } from './index';

describe('config/dashboard', () => {
  it('answers the member\'s own network, deposit, token, prices, banners and latest notices', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const answer = await post('config/dashboard');
    // `count` takes in the whole recommendation tree below the member, `chucheon` only the direct
    // referrals. The token total follows from the deposit: 5000 * 40 = 200000 hundredths, written
    // "2,000.00". Both after-sign-in notices wait here, since 501 goes to everyone and 502 to
    // members with a direct referral.
    expect(answer).toMatchObject({
      result: 'OK',
      member: { count: '9', deposit: '5,000.00' },
      chucheon: { count: '3' },
      zor: { total: '2,000.00', unit: 'VTK', rate: 'VTK/USDT', name: 'Varnel Token', value: '0.4200' },
      rate: { base: 'TRX/USDT', one: '0.2418', two: '2.5', updown: 'UP' },
      badges: 2,
    });
    const banner = answer.banner as { site: string; image: string }[];
    expect(banner.length).toBeGreaterThan(0);
    for (const row of banner) {
      expect(row.site).toMatch(/^https:\/\//);
      expect(row.image).toMatch(/^\/pictures\/banner\/[a-z-]+\.svg$/);
      // The dot does not match a line break, so the picture must be a single line of SVG with
      // nothing before or after it.
      expect(pictureFile(row.image)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg".*<\/svg>$/);
    }
    const notice = answer.notice as { idx: number; date: string; title: string }[];
    expect(notice.length).toBeGreaterThanOrEqual(3);
    expect(notice.length).toBeLessThanOrEqual(5);
    // Dates written year first sort by time even as plain text, so sorting and reversing gives
    // newest first.
    expect(notice.map((n) => n.date)).toEqual([...notice.map((n) => n.date)].sort().reverse());
  });

  it('counts each member\'s own tree and answers in the member\'s language', async () => {
    const platform = createPlatform({ routes });
    const answer = await session(platform, 'member05', 'cn')('config/dashboard');
    // Two of the three are direct referrals, so one sits deeper in the tree.
    expect(answer.member).toEqual({ count: '3', deposit: '8,000.00' });
    expect(answer.chucheon).toEqual({ count: '2' });
    expect((answer.notice as { title: string }[])[0]!.title).toBe('6月15日系统维护通知');
    expect(pictureFile((answer.banner as { image: string }[])[0]!.image)).toContain('夏季推荐活动');
  });

  // The idx 501 is one a signed-in member could save, so the refusal can only come from the key.
  it.each(['config/dashboard', 'info/notice/index/after', 'info/notice/index/save'])('%s answers "LOGOUT" to an unknown key', async (path) => {
    expect((await send(createPlatform({ routes }), path, { api: 'nope', language: 'en', version: '1.0.8', idx: 501 })).result).toBe('LOGOUT');
  });
});

describe('after-sign-in notices', () => {
  // Asking for the next notice changes nothing; only a save moves the queue on. `badges` still
  // counts the notice being handed out, hence 2 with the first and 1 with the second.
  it('hands out the member\'s queue one notice at a time until each is saved', async () => {
    const platform = createPlatform({ routes });
    const post = session(platform, 'member01');
    const first = await post('info/notice/index/after');
    expect(first).toMatchObject({ result: 'OK', badges: 2, list: { idx: 501, image: '' } });
    expect((first.list as { body: string }).body).toContain('<h2>Scheduled maintenance</h2>');
    expect(await post('info/notice/index/save', { idx: 501 })).toMatchObject({ result: 'OK' });

    const second = await post('info/notice/index/after');
    expect(second).toMatchObject({ badges: 1, list: { idx: 502 } });
    expect(pictureFile((second.list as { image: string }).image)).toContain('New: sub-accounts');
    expect((await post('config/dashboard')).badges).toBe(1);
    // The idx is sent as text this time. The route compares both sides as strings, so 502 and
    // "502" name the same notice.
    await post('info/notice/index/save', { idx: '502' });

    const done = await post('info/notice/index/after');
    expect(done).toEqual({ result: 'OK', message: 'Done.' });
    // With nothing waiting the key is left out altogether, not sent as 0.
    expect(await post('config/dashboard')).not.toHaveProperty('badges');
  });

  // Closed notices are kept by member id in the platform's state, not in the session, so a second
  // sign-in finds them while another member's queue is untouched.
  it('keeps a saved notice seen across sign-ins of that member only, until the reset', async () => {
    const platform = createPlatform({ routes });
    await session(platform, 'member01')('info/notice/index/save', { idx: 501 });
    expect((await session(platform, 'member01')('info/notice/index/after')).list).toMatchObject({ idx: 502 });
    expect((await session(platform, 'member03')('info/notice/index/after')).list).toMatchObject({ idx: 501 });
    platform.control.reset();
    expect((await session(platform, 'member01')('info/notice/index/after')).list).toMatchObject({ idx: 501 });
  });

  // A missing idx becomes null and an empty one stays an empty text, and neither equals a notice's
  // idx. Notice 502 does exist, but member06 has no direct referral and is not among its
  // receivers, so it gets the same message as an unknown idx.
  it.each([
    ['an unknown idx', 'member01', 999],
    ['an empty idx', 'member01', ''],
    ['no idx', 'member01', undefined],
    ['a notice of other members', 'member06', 502],
  ])('refuses to save %s with a message', async (_case, id, idx) => {
    const platform = createPlatform({ routes });
    const post = session(platform, id, 'cn');
    expect(await post('info/notice/index/save', { idx })).toEqual({ result: 'FAIL', message: '未找到该公告。' });
    // A refused save must leave the queue as it was, with 501 still first.
    expect((await post('info/notice/index/after')).list).toMatchObject({ idx: 501 });
  });

  it('gives a member without referrals only the notice meant for everyone, in their language', async () => {
    const post = session(createPlatform({ routes }), 'member06', 'cn');
    const first = await post('info/notice/index/after');
    expect(first).toMatchObject({ badges: 1, list: { idx: 501 } });
    expect((first.list as { body: string }).body).toContain('系统维护通知');
    await post('info/notice/index/save', { idx: 501 });
    // Saving 501 empties this queue at once, because 502 was never part of it.
    expect(await post('info/notice/index/after')).not.toHaveProperty('list');
  });
});
