import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { query, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import { lowerIds as treeLowerIds, openTreeBrowser, stepBody, tapLower as tapTreeCard } from '../../../test/trees';
import type { StoreKey } from '../../services/store';

const PATH = 'user/group/index/chucheon';
let app: TestApp;

/** Pushes the browser over the setting tab; `first` forces the answer of its first load. */
async function browse(first?: Effect, stored?: Partial<Record<StoreKey, string>>): Promise<void> {
  app = await openTreeBrowser('MygroupPage', PATH, first, stored);
}

const api = () => app.store.get('api_key')!;
const body = (keys = '') => stepBody(app, keys);
const topId = () => app.text('.tree-card.top .user-id');
const lowerIds = () => treeLowerIds(app);
/** A card's lines as the member reads them, the parts of a line apart. */
const lines = (card: Element) => Array.from(card.querySelectorAll('.line'), (l) => (l.children.length ? Array.from(l.children, textOf).join(' / ') : textOf(l)));
const lowerCard = (id: string) => app.qa('.tree-card.lower').find((c) => textOf(c.querySelector('.user-id')) === id)!;

const tapLower = (id: string) => tapTreeCard(app, id);

afterEach(() => vi.useRealTimers());

describe('recommendation tree browser', () => {
  it('opens on the member\'s own level: the first load is the base body alone, cards show their five lines', async () => {
    await browse();
    expect(app.requests()).toEqual([{ path: PATH, body: body() }]);
    expect(app.store.get('pageName')).toBe('mygroup');
    expect(app.text('.bar h1')).toBe('Referral tree');
    expect(app.q<HTMLInputElement>('input[name=search]')!.placeholder).toBe('Search by id or name');
    expect(lines(app.q('.tree-card.top')!)).toEqual([
      'member01 / 2023-03-14', 'Daniel Park / +82 10 2345 6789', 'daniel.park@example.com', 'Deposit / 5,000.00 VP', 'Team deposit / 11,200.00 VP',
    ]);
    expect(app.text('.tree-card.top .web-btn')).toBe('View tree page');
    expect(lowerIds()).toEqual(['newbie02', 'member03', 'member04']);
    expect(lines(lowerCard('member03'))).toEqual([
      'member03 / 2023-06-01', 'Sofia Rossi / +39 333 123 4567', 'sofia.rossi@example.com', 'Deposit / 3,000.00 VP', 'Team deposit / 3,700.00 VP',
    ]);
    expect(app.q('.tree-card.lower .web-btn')).toBeNull();
  });

  it('walks down two levels and up again, each step with its own body; the own top card sends nothing', async () => {
    await browse();
    await tapLower('member03');
    await tapLower('member07');
    expect([topId(), lowerIds()]).toEqual(['member07', ['member12', 'member13']]);
    await app.tap('.tree-card.top');
    expect([topId(), lowerIds()]).toEqual(['member03', ['member07', 'member08']]);
    await app.tap('.tree-card.top');
    expect(topId()).toBe('member01');
    await app.tap('.tree-card.top');
    expect(app.bodiesOf(PATH)).toEqual([
      body(),
      body(',"member":"1003","mode":""'),
      body(',"member":"1007","mode":""'),
      body(',"member":"1007","mode":"UP"'),
      body(',"member":"1003","mode":"UP"'),
    ]);
    expect(app.loadingShown()).toBe(false);
  });

  it('shows the loading overlay with the level emptied while a step is out, and removes it with the answer', async () => {
    useFakeTime();
    await browse();
    app.platform.control.force(PATH, { delayMs: 1000 });
    await tapLower('member04');
    expect(app.loadingShown()).toBe(true);
    expect(textOf(query(app.el.renderRoot, '.kit-loading'))).toBe('loading...');
    expect(app.q('.tree-card')).toBeNull();
    expect(app.text('.no-data')).toBe('No members to show.');
    await app.advance(1000);
    expect(app.loadingShown()).toBe(false);
    expect([topId(), lowerIds()]).toEqual(['member04', ['member09']]);
  });

  it('takes a step on Enter or Space on a card; the top card\'s tree page button is a control beside its lines, not within them', async () => {
    await browse();
    const press = async (card: Element, key: string) => {
      card.querySelector('[role=button]')!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await app.settle();
    };
    expect(app.q('.tree-card.top [role=button] button')).toBeNull();
    expect(app.q('.tree-card.top > .web-btn')).not.toBeNull();
    await press(lowerCard('member03'), ' ');
    expect(topId()).toBe('member03');
    await press(app.q('.tree-card.top')!, 'Enter');
    expect(topId()).toBe('member01');
    expect(app.bodiesOf(PATH)).toEqual([body(), body(',"member":"1003","mode":""'), body(',"member":"1003","mode":"UP"')]);
  });

  it('opens the tree page of the member on top, and its button takes no step', async () => {
    await browse();
    const base = 'http://stand-in.test/tree/chucheon/';
    await app.tap('.web-btn');
    await tapLower('member03');
    await app.tap('.web-btn');
    expect(app.bridge.opened).toEqual([`${base}${api()}`, `${base}${api()}/1003`]);
    expect(app.bodiesOf(PATH)).toHaveLength(2);
    expect(topId()).toBe('member03');
  });

  it.each([
    ['"Y" takes the production base', 'Y', 'http://stand-in.test/tree/chucheon/'],
    ['"N" takes the test base', 'N', 'http://test-stand-in.test/tree/chucheon/'],
    ['"y" is not "Y"', 'y', 'http://test-stand-in.test/tree/chucheon/'],
  ])('servermode %s', async (_case, servermode, base) => {
    await browse(undefined, { servermode, chucheon_base_url: 'http://stand-in.test/tree/chucheon/', test_chucheon_base_url: 'http://test-stand-in.test/tree/chucheon/' });
    await app.tap('.web-btn');
    expect(app.bridge.opened).toEqual([`${base}${api()}`]);
  });

  it('searches only with text in the box, sends it as typed, and keeps it over a new entry', async () => {
    await browse();
    await app.tap('.search-btn');
    await app.type('input[name=search]', 'x');
    await app.type('input[name=search]', '');
    await app.tap('.search-btn');
    expect(app.bodiesOf(PATH)).toHaveLength(1);
    await app.type('input[name=search]', 'member12');
    await app.tap('.search-btn');
    expect([topId(), lowerIds()]).toEqual(['member12', ['member14']]);
    await app.type('input[name=search]', '  ');
    await app.tap('.search-btn');
    expect(app.alert()?.message).toBe('Please enter an id or a name to search.');
    await app.pressAlert('OK');
    expect(app.text('.no-data')).toBe('No members to show.');
    await app.reenter();
    expect(topId()).toBe('member01');
    expect(app.q<HTMLInputElement>('input[name=search]')!.value).toBe('  ');
    expect(app.bodiesOf(PATH)).toEqual([
      body(),
      body(',"member":"","mode":"","search":"member12"'),
      body(',"member":"","mode":"","search":"  "'),
      body(),
    ]);
  });

  it('searches on the keyboard\'s search key (Enter) as on the magnifier, never while a word is being composed', async () => {
    await browse();
    const box = app.q<HTMLInputElement>('input[name=search]')!;
    const press = async (init: KeyboardEventInit) => {
      box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true, cancelable: true, ...init }));
      await app.settle();
    };
    expect(box.getAttribute('enterkeyhint')).toBe('search');
    await press({});
    expect(app.bodiesOf(PATH)).toHaveLength(1);
    await app.type('input[name=search]', 'member12');
    await press({ isComposing: true });
    await press({ key: 'a' });
    expect(app.bodiesOf(PATH)).toHaveLength(1);
    await press({});
    expect([topId(), lowerIds()]).toEqual(['member12', ['member14']]);
    expect(app.bodiesOf(PATH)).toEqual([body(), body(',"member":"","mode":"","search":"member12"')]);
  });

  it('counts a user_id that differs from the stored id only in case as another member', async () => {
    const owner = { user: '1001', user_id: 'Member01' };
    await browse({ result: 'OK', fields: { owner: [owner], list: [] } });
    await app.tap('.tree-card.top');
    expect(app.bodiesOf(PATH)[1]).toBe(body(',"member":"1001","mode":"UP"'));
  });

  it.each([
    ['no list', { owner: [{ user_id: 'member01', user: '1001' }] }, 'member01', 'No members to show.'],
    ['a list that is not a list', { owner: [{ user_id: 'member01' }], list: 'none' }, 'member01', 'No members to show.'],
    ['fields of odd types', { owner: [{ user_id: 7, date: null, deposit: { x: 1 } }], list: [null, 3] }, '7', 'No members to show.'],
  ])('an "OK" answer with %s shows the top card and no_data under it', async (_case, fields, id, noData) => {
    await browse({ result: 'OK', fields });
    expect(topId()).toBe(id);
    expect(app.text('.no-data')).toBe(noData);
    expect(app.q('.tree-card.top .date')!.textContent).toBe('');
  });

  it.each([
    ['no owner', {}],
    ['an empty owner', { owner: [] }],
    ['an owner that is not a list', { owner: { user_id: 'member01' } }],
  ])('an "OK" answer with %s shows no_data in place of the top card and builds no address', async (_case, fields) => {
    await browse({ result: 'OK', fields });
    expect(app.q('.tree-card')).toBeNull();
    expect(app.text('.content')).toBe('No members to show.');
    expect(app.page<import('./mygroup').MygroupPage>().tree.url).toBe('');
  });

  it.each([
    ['"DONOT" goes back', { result: 'DONOT', message: 'Not now.' } as const, 'Not now.', ['MypagePage']],
    ['another word stays, emptied', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', ['MypagePage', 'MygroupPage']],
    ['a transport failure stays with alertM_err', { drop: true } as const, 'The server could not be reached. Please check your connection and try again.', ['MypagePage', 'MygroupPage']],
  ])('on a step, %s, without the overlay', async (_case, effect, message, stack) => {
    await browse();
    app.platform.control.force(PATH, effect);
    await tapLower('member03');
    expect(app.loadingShown()).toBe(false);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(stack);
    if (stack.length === 2) {
      expect(app.q('.tree-card')).toBeNull();
      expect(app.text('.content')).toBe('No members to show.');
      expect(app.q('input[name=search]')).not.toBeNull();
    }
  });

  it('"DONOT" to the first load takes the page back too', async () => {
    await browse({ result: 'DONOT', message: 'Closed.' });
    expect(app.alert()?.message).toBe('Closed.');
    expect(app.stackNames()).toEqual(['MypagePage']);
    expect(app.loadingShown()).toBe(false);
  });
});
