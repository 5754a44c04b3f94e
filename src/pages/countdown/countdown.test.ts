/*
 * Drives the countdown page under fake time, from its request through both clocks to their stop,
 * and tests `readInstant` directly at the end. The page tests call `open`, mostly with an answer
 * built by `staking`, and then advance the time: 500 ms bring the first tick and each further 1000
 * ms another. `staking` reads the faked date when it is called, so an answer has to be built right
 * before its use. Every `open` replaces the shared `app`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, refusedAlike, useFakeTime, type TestApp } from '../../../test/harness';
import type { CountdownPage } from './countdown';
import { readInstant } from './countdown';

let app: TestApp;
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const OPERATE = 'staking/base/index/operate';
const D = 86_400_000;
const H = 3_600_000;
const M = 60_000;
const S = 1000;

// The countdown takes the remaining time from `Date.now()` but its ticks from timers, so both must
// be faked and move together.
beforeEach(() => {
  useFakeTime();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/** An "OK" answer of the staking whose end lies `left` ms after the clocks start (500 ms from now). */
function staking(left: number | null, fields: Record<string, unknown> = {}): Effect {
  // With `left` at 1500 the ticks see 1500, 500 and then -500 ms, provided the answer arrives
  // without delay. `fields` is spread last, so a test can replace any value, even with undefined.
  return {
    result: 'OK',
    fields: {
      idx: '2113', no_name: 'Staking #2113', date: '2026-12-29 09:00', value: '300.00',
      finish: left === null ? '' : new Date(Date.now() + 500 + left).toISOString(),
      bonus_second: '0.0001', bonus_total: '12,345.6789', bonus_today: '1.5',
      ...fields,
    },
  };
}

/** The staking list of member01 with the countdown of `idx` pushed over it; `first` forces its answer. */
async function open(first?: Effect, idx: unknown = '2113'): Promise<void> {
  app = await mountPage('StakinglistPage', { stubs: ['WithdrawalPage'] });
  // Drops the requests of the list page, leaving only those of the countdown in the log.
  app.platform.control.clearLog();
  // Must come before the push, because the page sends its request as soon as it is entered.
  if (first) app.platform.control.force(OPERATE, first);
  await app.push('CountdownPage', { idx });
}

/**
 * Passing `page` lets a test read a countdown that is covered by another page or already removed;
 * the default is looked up at each call.
 */
const boxes = (page = app.page()) => ['days', 'hours', 'minutes', 'seconds'].map((b) => app.q(`.${b} .box`, page)!.textContent);
/**
 * A reward not yet set reads as ' VP', since the template writes the space and the unit even
 * without a number.
 */
const rewards = (page = app.page()) => [app.q('.interest-total', page)!.textContent, app.q('.today .shown', page)!.textContent];

describe('the staking', () => {
  it('asks for the staking of its idx and shows its label, date and amount with the point unit', async () => {
    await open();
    // The body is compared as text, so the order counts too: the base keys first, then `idx`.
    expect(app.requests()).toEqual([{ path: OPERATE, body: `{${app.baseKeys()},"idx":"2113"}` }]);
    expect(app.store.get('pageName')).toBe('countdown');
    expect(app.text('.bar h1')).toBe('');
    expect(app.q('.back-btn')).not.toBeNull();
    expect(app.text('.top-card')).toBe('Staking #2113 2026-12-29 09:00 Staked amount 300.00 VP');
    expect(app.qa('.clock .label').map((l) => l.textContent)).toEqual(['Days', 'Hours', 'Minutes', 'Seconds']);
    expect(['.investment .label', '.investment .shown', '.rewards .label', '.rewards .shown'].map((s) => app.text(s)))
      .toEqual(['Staked amount', 'Returned at the end', 'Rewards', 'Paid at the end']);
    expect(app.text('.caution')).toBe('● A staking cannot be cancelled before its end.');
  });

  it('sends the answer\'s idx on the next entry', async () => {
    // The key goes out as it was given, here the number 2113 and not a text. `_init` then stores
    // the answer's `idx`, so the second entry sends 'k-77'.
    await open(staking(D, { idx: 'k-77' }), 2113);
    expect(JSON.parse(app.lastRequest(OPERATE)!.body).idx).toBe(2113);
    await app.reenter();
    expect(JSON.parse(app.lastRequest(OPERATE)!.body).idx).toBe('k-77');
  });

  it.each(refusedAlike('This staking was not found.'))('on %s alerts and goes back, starting no clock', async (_case, effect) => {
    await open(effect);
    const page = app.stackTop<CountdownPage>();
    expect(app.alert()?.message).toBe('This staking was not found.');
    expect(app.stackNames()).toEqual(['StakinglistPage']);
    await app.advance(2000);
    expect(page.interest_total).toBeUndefined();
  });

  // `_init` answers false here as well, so `enter` schedules no start; but a transport failure
  // follows the call's `failure` option and not `other: 'back'`, which is why the page stays on
  // the stack.
  it('on a transport failure alerts the section\'s text and stays, with no clock', async () => {
    await open({ drop: true });
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    await app.advance(3000);
    expect(app.stackNames()).toEqual(['StakinglistPage', 'CountdownPage']);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(rewards()).toEqual([' VP', ' VP']);
  });

  it('opens the Withdraw page from its button', async () => {
    await open();
    await app.tap('.withdrawal-btn');
    expect(app.stackNames()).toEqual(['StakinglistPage', 'CountdownPage', 'WithdrawalPage']);
  });
});

describe('the countdown', () => {
  // Every part is rounded down, so 23:59:59.999 shows 59 seconds and does not become a full day.
  // Days are not padded and may grow to three digits, while the other boxes have two.
  it.each([
    [3 * D + 4 * H + 5 * M + 6 * S, ['3', '04', '05', '06']],
    [D + H + M + S + 1, ['1', '01', '01', '01']],
    [100 * D, ['100', '00', '00', '00']],
    [23 * H + 59 * M + 59 * S + 999, ['0', '23', '59', '59']],
  ])('shows a remaining time of %i ms as %j', async (left, shown) => {
    await open(staking(left));
    await app.advance(500);
    expect(boxes()).toEqual(shown);
  });

  it('starts half a second after the answer, then ticks every second', async () => {
    // The extra 300 ms keep the ticks away from a second's edge: they see 10,300 and 9,300 ms,
    // shown as '10' and '09'.
    await open(staking(10 * S + 300));
    expect(boxes()).toEqual(['', '', '', '']);
    expect(rewards()).toEqual([' VP', ' VP']);
    await app.advance(499);
    expect(boxes()).toEqual(['', '', '', '']);
    await app.advance(1);
    expect(boxes()).toEqual(['0', '00', '00', '10']);
    // The first tick already adds one second's reward: 12,345.6789 + 0.0001 gives 12,345.6790,
    // written with ten decimals.
    expect(rewards()).toEqual(['12,345.6790000000 VP', '1.5001000000 VP']);
    await app.advance(1000);
    expect(boxes()).toEqual(['0', '00', '00', '09']);
    expect(rewards()).toEqual(['12,345.6791000000 VP', '1.5002000000 VP']);
  });

  it('stops in the second the end passes: the boxes keep the last time, the total shows the answer\'s, grouped, today keeps its value', async () => {
    // The ticks see 1500, 500 and -500 ms, so two of them count and the third ends both clocks.
    await open(staking(1500, { bonus_total: '1,000.5 VP', bonus_second: '0.25' }));
    await app.advance(500);
    expect(boxes()).toEqual(['0', '00', '00', '01']);
    expect(rewards()).toEqual(['1,000.7500000000 VP', '1.7500000000 VP']);
    await app.advance(1000);
    expect(boxes()).toEqual(['0', '00', '00', '00']);
    expect(rewards()).toEqual(['1,001.0000000000 VP', '2.0000000000 VP']);
    await app.advance(1000);
    expect(boxes()).toEqual(['0', '00', '00', '00']);
    // The end replaces the counted 1,001.0 with the answer's own total, stripped of its unit and
    // grouped. Today's reward has no such step and keeps its last sum. Both happen in the same
    // second because the countdown ticks first and the counter then reads its negative `diff`.
    expect(rewards()).toEqual(['1,000.5 VP', '2.0000000000 VP']);
    await app.advance(5000);
    expect(rewards()).toEqual(['1,000.5 VP', '2.0000000000 VP']);
  });

  // The countdown's first tick finds the end passed before it has filled a box, and no repeating
  // timer is set. The counter then writes only the total, so today's line still shows the unit
  // alone.
  it('for a staking already over shows the answer\'s total at once and leaves the boxes as they were', async () => {
    await open(staking(-5000, { bonus_total: '108.0000000000' }));
    await app.advance(500);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(rewards()).toEqual(['108.0000000000 VP', ' VP']);
  });

  // An unreadable end makes `_count_d_day` return with `diff` still undefined, and the counter
  // stops only on a negative `diff`.
  it.each([
    ['an empty end', ''],
    ['an end that is no date', 'soon'],
  ])('with %s leaves the boxes empty and lets the counter run', async (_case, finish) => {
    await open(staking(null, { finish }));
    // This makes four ticks, at 500, 1500, 2500 and 3500 ms: 12,345.6789 + 4 × 0.0001 =
    // 12,345.6793.
    await app.advance(500 + 3000);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(rewards()).toEqual(['12,345.6793000000 VP', '1.5004000000 VP']);
  });
});

describe('the reward counter', () => {
  // A total without digits shows zeros for both rewards, whatever today's value is. An empty today
  // counts from 0, and a reward per second that is no number counts as 0. A total such as '1.2.3'
  // cannot be added to, so both texts appear as they came, without ten decimals.
  it.each([
    ['no digits in the total', ['0.0000000000 VP', '0.0000000000 VP'], { bonus_total: 'n/a' }],
    ['no total', ['0.0000000000 VP', '0.0000000000 VP'], { bonus_total: undefined }],
    ['a reward of 0 per second', ['12,345.6789000000 VP', '1.5000000000 VP'], { bonus_second: 0 }],
    ['today\'s with a unit and separators', ['12,345.6790000000 VP', '1,001.5001000000 VP'], { bonus_today: '1,001.5 VP' }],
    ['no today\'s', ['12,345.6790000000 VP', '0.0001000000 VP'], { bonus_today: '' }],
    ['a reward per second that is no number', ['12,345.6789000000 VP', '1.5000000000 VP'], { bonus_second: 'fast' }],
    ['a total that is no plain number', ['1.2.3 VP', '1.5 VP'], { bonus_total: '1.2.3' }],
  ])('with %s: the first tick shows %j', async (_case, shown, fields) => {
    await open(staking(D, fields));
    await app.advance(500);
    expect(rewards()).toEqual(shown);
  });

  // These totals have 17 to 30 significant digits with their decimals, more than a floating-point
  // number reliably holds, so ordinary number arithmetic would lose the last places. The third
  // case also carries through every digit, from 9,999,999.9999999999 to 10,000,000, with a step
  // that JavaScript writes as '1e-10'.
  it.each([
    ['seven whole digits', '1,234,567.8912345678', '7,654,321.1234567890', '0.0000000001',
      [['1,234,567.8912345679', '7,654,321.1234567891'], ['1,234,567.8912345680', '7,654,321.1234567892'], ['1,234,567.8912345681', '7,654,321.1234567893']]],
    ['twenty whole digits', '98,765,432,109,876,543,210.5', '1', '0.0000000003',
      [['98,765,432,109,876,543,210.5000000003', '1.0000000003'], ['98,765,432,109,876,543,210.5000000006', '1.0000000006'], ['98,765,432,109,876,543,210.5000000009', '1.0000000009']]],
    ['a reward per second sent as a number', '9,999,999.9999999999', '0', 1e-10,
      [['10,000,000.0000000000', '0.0000000001'], ['10,000,000.0000000001', '0.0000000002'], ['10,000,000.0000000002', '0.0000000003']]],
  ])('with %s counts every shown decimal, tick after tick, and at the end shows the answer\'s total grouped the same way', async (_case, total, today, second, ticks) => {
    // 2500 ms leave room for three counting ticks, at 2500, 1500 and 500 ms; the fourth sees -500
    // and ends the count.
    await open(staking(2500, { bonus_total: total, bonus_today: today, bonus_second: second }));
    await app.advance(500);
    const seen = [rewards()];
    await app.advance(1000);
    seen.push(rewards());
    await app.advance(1000);
    seen.push(rewards());
    expect(seen).toEqual(ticks.map(([t, d]) => [`${t} VP`, `${d} VP`]));
    await app.advance(1000);
    expect(rewards()).toEqual([`${total} VP`, `${ticks[2]![1]} VP`]);
  });

  it('adds to the ten-decimal text of the tick before', async () => {
    // Each tick rounds and passes the rounded value on: 0.00000000006 becomes 0.0000000001, and
    // adding the step gives 0.00000000016, shown as 0.0000000002. Summing unrounded would give
    // 0.00000000012 and show 0.0000000001 again.
    await open(staking(D, { bonus_total: '0', bonus_today: '0', bonus_second: '0.00000000006' }));
    await app.advance(500);
    expect(rewards()).toEqual(['0.0000000001 VP', '0.0000000001 VP']);
    await app.advance(1000);
    expect(rewards()).toEqual(['0.0000000002 VP', '0.0000000002 VP']);
  });
});

describe('once per visit', () => {
  it('stops both clocks while the withdrawal page is over it, and starts afresh from a new answer on the way back', async () => {
    await open(staking(D));
    await app.advance(500 + 2000);
    // Kept in a variable because `app.page()` no longer gives the countdown once the withdrawal
    // page covers it.
    const page = app.page<CountdownPage>();
    expect(rewards(page)).toEqual(['12,345.6792000000 VP', '1.5003000000 VP']);
    await app.tap('.withdrawal-btn');
    await app.advance(5000);
    expect(rewards(page)).toEqual(['12,345.6792000000 VP', '1.5003000000 VP']);
    // Forced before going back, since the return enters the page again and asks at once.
    app.platform.control.force(OPERATE, staking(D, { bonus_total: '50', bonus_today: '5' }));
    await app.back();
    expect(app.bodiesOf(OPERATE)).toHaveLength(2);
    await app.advance(499);
    // The old rewards stay on the screen until the new start, because `_init` does not clear the
    // shown texts.
    expect(rewards(page)).toEqual(['12,345.6792000000 VP', '1.5003000000 VP']);
    await app.advance(1);
    expect(rewards(page)).toEqual(['50.0001000000 VP', '5.0001000000 VP']);
    await app.advance(1000);
    expect(rewards(page)).toEqual(['50.0002000000 VP', '5.0002000000 VP']);
  });

  // Leaving takes a new ticket, so when the answer comes 300 ms later its visit is no longer the
  // newest and no start is scheduled.
  it('starts no clock when its staking arrives after the member left, and only one after a return', async () => {
    await open({ delayMs: 300 });
    const page = app.page<CountdownPage>();
    await app.tap('.withdrawal-btn');
    await app.advance(300 + 500 + 2000);
    expect(rewards(page)).toEqual([' VP', ' VP']);
    app.platform.control.force(OPERATE, staking(D));
    await app.back();
    await app.advance(500 + 3000);
    expect(rewards(page)).toEqual(['12,345.6793000000 VP', '1.5004000000 VP']);
  });

  // Entering again cancels the start still pending, which would otherwise fire 300 ms after the
  // re-entry. The 2500 ms that follow therefore hold exactly three ticks, counted from the second
  // answer.
  it('runs one chain when it is entered again before the clocks start', async () => {
    await open(staking(D));
    await app.advance(200);
    app.platform.control.force(OPERATE, staking(D));
    await app.reenter();
    await app.advance(500 + 2000);
    expect(rewards()).toEqual(['12,345.6792000000 VP', '1.5003000000 VP']);
  });

  it('does nothing more once it is gone, also when its staking arrives later', async () => {
    await open({ delayMs: 300 });
    const page = app.page<CountdownPage>();
    // Counted while the delayed answer is still on its way; once it has come and gone, fewer
    // timers must remain.
    const running = vi.getTimerCount();
    await app.back();
    await app.advance(300 + 500 + 3000);
    expect(rewards(page)).toEqual([' VP', ' VP']);
    expect(page.isConnected).toBe(false);
    expect(vi.getTimerCount()).toBeLessThan(running);
    expect(app.alert()).toBeNull();
  });

  it('stops when it is gone while the clocks run', async () => {
    await open(staking(D));
    // Two ticks have run by now, at 500 and 1500 ms, and the rewards must stay at their sums after
    // the page is gone.
    await app.advance(1500);
    const page = app.page<CountdownPage>();
    await app.back();
    await app.advance(3000);
    expect(rewards(page)).toEqual(['12,345.6791000000 VP', '1.5002000000 VP']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('reading the end and writing the rewards', () => {
  // 18:00 at +09:00 and 04:30 at -0430 both mean 09:00 UTC. The two values without a zone are
  // expected through the local `Date` constructor, so the cases hold in whatever zone the tests
  // run; a bare date means local midnight. Month 5 is June.
  it.each([
    ['2027-06-27T09:00:00Z', Date.UTC(2027, 5, 27, 9)],
    ['2027-06-27T09:00:00.250Z', Date.UTC(2027, 5, 27, 9) + 250],
    ['2027-06-27 18:00:00+09:00', Date.UTC(2027, 5, 27, 9)],
    ['2027-06-27 04:30-0430', Date.UTC(2027, 5, 27, 9)],
    ['2027-06-27 09:00:00', new Date(2027, 5, 27, 9).getTime()],
    ['2027-06-27', new Date(2027, 5, 27).getTime()],
  ])('reads %s', (finish, instant) => {
    expect(readInstant(finish)).toBe(instant);
  });

  // Month 13 and hour 25 fit the pattern and are turned down by the range checks, which keep
  // `Date` from rolling them over into a later time. The other three do not match the pattern at
  // all.
  it.each(['', 'tomorrow', '2027-13-01 00:00:00', '2027-06-27 25:00', '27/06/2027'])('reads %j as no date', (finish) => {
    expect(readInstant(finish)).toBeNaN();
  });
});
