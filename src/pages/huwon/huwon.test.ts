/*
 * Drives the sponsorship tree page on the test platform and checks what it asks, shows and opens.
 * `browse` mounts the page and fills the shared `app`; the small readers query that `app` when
 * called, so a test awaits `browse` before using them. Card taps turn into tree steps, whose
 * bodies are compared as exact strings, while the tree-page button is checked through the
 * addresses the bridge recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { textOf, type TestApp } from '../../../test/harness';
import { lowerIds as treeLowerIds, openTreeBrowser, stepBody, tapLower as tapTreeCard } from '../../../test/trees';
import type { StoreKey } from '../../services/store';

const PATH = 'user/group/index/huwon';
const MAIN = 'http://stand-in.test/tree/huwon/';
const TEST = 'http://test-stand-in.test/tree/huwon/';
let app: TestApp;

/** Pushes the browser over the setting tab; `first` forces the answer of its first load. */
async function browse(first?: Effect, stored?: Partial<Record<StoreKey, string>>): Promise<void> {
  app = await openTreeBrowser('HuwonPage', PATH, first, stored);
}

/**
 * Read from the store on each call, because every `browse` replaces `app` and its store.
 */
const api = () => app.store.get('api_key')!;
/**
 * Extra keys are raw JSON text with their own leading comma, such as `,"member":"1004","mode":""`,
 * because bodies are compared as strings, key order included.
 */
const body = (keys = '') => stepBody(app, keys);
/**
 * Texts within a line are joined without a space: `member01` and `2023-03-14` read as
 * `member012023-03-14`.
 */
const topLines = () => Array.from(app.q('.tree-card.top')!.querySelectorAll('.line'), textOf);
const lowerIds = () => treeLowerIds(app);
const webButton = () => app.q<HTMLButtonElement>('.web-btn')!;

const tapLower = (id: string) => tapTreeCard(app, id);

describe('sponsorship tree browser', () => {
  it('opens on the member\'s own level with the sponsorship subtree total, and no search', async () => {
    await browse();
    expect(app.requests()).toEqual([{ path: PATH, body: body() }]);
    expect(app.store.get('pageName')).toBe('huwon');
    expect(app.text('.bar h1')).toBe('Sponsorship tree');
    expect(topLines()).toEqual(['member012023-03-14', 'Daniel Park+82 10 2345 6789', 'daniel.park@example.com', 'Deposit5,000.00 VP', 'Team deposit11,200.00 VP']);
    expect(lowerIds()).toEqual(['member03', 'member04']);
    expect(app.q('input')).toBeNull();
    // The button stands beside the card, not in it, so a tap on it cannot also count as the card's
    // step up.
    expect(app.q('.tree-card.top .web-btn')).toBeNull();
  });

  it('walks down and up; the own top card sends nothing; the tree-page button takes no step', async () => {
    await browse();
    await tapLower('member04');
    await tapLower('member09');
    expect([app.text('.tree-card.top .user-id'), lowerIds()]).toEqual(['member09', ['member13']]);
    await app.tap('.web-btn');
    // The address ends in the member's number, 1009, not in the id `member09` that the card shows.
    expect(app.bridge.opened).toEqual([`${MAIN}${api()}/1009`]);
    // From member09 the first tap asks UP from 1009 and shows member04, the second asks UP from
    // 1004 and shows member01, and the third sends nothing. Three downward loads and two UP steps
    // make the five bodies below.
    await app.tap('.tree-card.top');
    await app.tap('.tree-card.top');
    await app.tap('.tree-card.top');
    expect(app.text('.tree-card.top .user-id')).toBe('member01');
    expect(app.bodiesOf(PATH)).toEqual([
      body(),
      body(',"member":"1004","mode":""'),
      body(',"member":"1009","mode":""'),
      body(',"member":"1009","mode":"UP"'),
      body(',"member":"1004","mode":"UP"'),
    ]);
  });

  it.each([
    ['"main" takes the production base', 'main', MAIN],
    ['any other mode takes the test base', 'dev', TEST],
    ['no mode takes the test base', undefined, TEST],
  ])('the tree page: %s', async (_case, mode, base) => {
    await browse(undefined, { mode });
    // The page keeps the mode it read in `readStore`, so the removal counts only once the re-entry
    // reads the store again.
    if (mode === undefined) app.store.remove('mode');
    await app.reenter();
    await app.tap('.web-btn');
    // On the member's own level the address is the base and the key alone, with no member number
    // after it.
    expect(app.bridge.opened).toEqual([`${base}${api()}`]);
  });

  it('shows an empty top card with its labels before an answer and after a failed step, and a tap on it sends nothing', async () => {
    await browse({ result: 'FAIL', message: 'Refused.' });
    expect(app.alert()?.message).toBe('Refused.');
    await app.pressAlert('OK');
    // With no owner the values are blank but label and unit stay, which leaves `Deposit VP`.
    expect(topLines()).toEqual(['', '', '', 'Deposit VP', 'Team deposit VP']);
    expect(app.text('.no-data')).toBe('No members under this member.');
    expect(webButton().disabled).toBe(true);
    await app.tap('.tree-card.top');
    // The single body is the first load's: with no owner there is no member to step up from.
    expect(app.bodiesOf(PATH)).toHaveLength(1);
    expect(app.loadingShown()).toBe(false);
  });

  it('keeps the address of the last top card shown after a failed step, and after an answer without an owner', async () => {
    await browse();
    await tapLower('member03');
    app.platform.control.force(PATH, { drop: true });
    await tapLower('member07');
    expect(app.alert()?.message).toBe('The server could not be reached. Please check your connection and try again.');
    await app.pressAlert('OK');
    expect(app.stackNames()).toEqual(['MypagePage', 'HuwonPage']);
    // An empty `owner` list with "OK" blanks the top card, unlike the dropped call, which left the
    // old level standing.
    app.platform.control.force(PATH, { result: 'OK', fields: { owner: [] } });
    await app.reenter();
    expect(app.text('.tree-card.top .user-id')).toBe('');
    await app.tap('.web-btn');
    // The blank card does not clear the address: it still ends in 1003, the number of member03,
    // the last owner shown.
    expect(app.bridge.opened).toEqual([`${MAIN}${api()}/1003`]);
  });

  it('an "OK" answer without a list shows the top card and no_data under it', async () => {
    await browse({ result: 'OK', fields: { owner: [{ user: '1003', user_id: 'member03' }] } });
    expect(app.text('.tree-card.top .user-id')).toBe('member03');
    expect(app.text('.no-data')).toBe('No members under this member.');
  });

  it('"DONOT" goes back without the overlay', async () => {
    await browse();
    app.platform.control.force(PATH, { result: 'DONOT', message: 'Not now.' });
    await tapLower('member03');
    expect(app.alert()?.message).toBe('Not now.');
    // One alert, then the page is popped, so the page it was pushed from is on top again.
    expect(app.stackNames()).toEqual(['MypagePage']);
    expect(app.loadingShown()).toBe(false);
  });
});
