/*
 * Runs the dashboard inside the tab frame against an in-memory platform and checks its requests,
 * its texts and where its controls lead. `home` creates the platform, forces answers and mounts
 * the frame, which leaves `app` for the other helpers; calling one of them earlier would find no
 * app. Tests then change the next answer and bring the page back with `reenter`, or close a notice
 * popup, and compare the request log. The groups cover the normal view, server pictures, the chain
 * of notices after sign-in, failed calls, and links and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect, type Platform } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, type TestApp, OK, TEST_ORIGIN } from '../../../test/harness';
import { applyTokens, token } from '../../../test/tokens';
import type { WalletPage } from './wallet';

let app: TestApp;

/**
 * The same text stands for a dropped connection, an answer that is not JSON and an HTTP error
 * status; a refusal shows the server's own message instead.
 */
const ERR = 'The server could not be reached. Please check your connection and try again.';

/**
 * Shows the tab frame to member01, just signed in, and waits on the dashboard. `quiet`
 * answers the first after-sign-in call without a notice; `before` forces answers ahead of it.
 */
async function home(options: { quiet?: boolean; before?: (app: { platform: Platform }) => void } = {}): Promise<WalletPage> {
  // The log is on from the start because the first two requests go out while the frame is being
  // mounted.
  const platform = createPlatform({ routes, log: true });
  if (options.quiet) platform.control.force('info/notice/index/after', OK());
  // Answers have to be forced before the mount below, since the page asks for its data as soon as
  // it is shown.
  options.before?.({ platform });
  app = await mountPage('TabsPage', { platform });
  return wallet();
}

/** The dashboard, also while a notice popup covers it. */
function wallet(): WalletPage {
  // The top of the tab's stack, not the top page: with a popup open, the top page would be the
  // popup.
  return app.stackTop<WalletPage>();
}

function on(selector: string): string {
  return textOf(app.q(selector, wallet()));
}

function bodyOf(api: string, keys = ''): string {
  // Extra keys are appended as raw JSON and bring their own leading comma, for example
  // `,"idx":501`. The text fixes the key order too.
  return `{"api":"${api}","language":"en","version":"1.0.8"${keys}}`;
}

describe('dashboard after sign-in', () => {
  it('asks for the after-sign-in notice first, then shows the member\'s dashboard under the popup', async () => {
    await home();
    const api = app.store.get('api_key')!;
    // The notice is asked for before the dashboard, and the dashboard does not wait for the popup
    // to be closed.
    expect(app.requests()).toEqual([
      { path: 'info/notice/index/after', body: bodyOf(api) },
      { path: 'config/dashboard', body: bodyOf(api) },
    ]);
    expect(app.modal()?.tagName).toBe('PAGE-NOTIFIPOPUP');
    expect(textOf(app.modal())).toContain('Scheduled maintenance');
    expect(app.store.get('pageName')).toBe('wallet');
    // The dashboard has its own top band and must not show the common bar as well.
    expect(app.q('.bar', wallet())).toBeNull();
    expect(on('.login-id')).toBe('member01');
    expect(app.qa('.count-card', wallet()).map((card) => [textOf(card.querySelector('.count-value')), textOf(card.querySelector('.caption'))])).toEqual([
      ['9', 'Team members'],
      ['5,000.00', 'Deposit'],
      ['3', 'Referrals'],
    ]);
    expect(on('.deposit')).toBe('5,000.00 My deposit');
    expect(app.qa('.main-btn', wallet()).map(textOf)).toEqual(['Daily bonus', 'Referral bonus', 'Matching bonus']);
    expect(on('.btn-row')).toBe('Sub-accounts Referral tree Line tree');
    expect(on('.zor-total')).toBe('2,000.00 VTK');
    expect(on('.token-row')).toBe('VTK/USDTVarnel Token 0.4200 VTK');
    expect(on('.coin-row')).toBe('TRX/USDTVarnel System 0.2418 TRX ▲+2.5%');
    expect(app.qa<HTMLImageElement>('.banner img', wallet()).map((img) => img.getAttribute('src'))).toEqual([
      `${TEST_ORIGIN}/pictures/banner/summer-referral-en.svg`, `${TEST_ORIGIN}/pictures/banner/token-en.svg`,
    ]);
    // The site link follows the server's banners, so it is the last one however many the server
    // sends.
    expect(app.qa('.banner', wallet()).pop()!.classList.contains('site-link')).toBe(true);
    expect(app.qa('.notice-row', wallet()).map(textOf)).toEqual([
      '2024-06-10 Scheduled maintenance on June 15 +',
      '2024-06-01 Sub-accounts are now available in the app +',
      '2024-05-20 May referral bonuses have been paid +',
      '2024-05-02 New withdrawal limits from May 10 +',
    ]);
  });

  it('before any dashboard answer shows blanks, the stored company and coin unit, the site link and no_data', async () => {
    // The dropped call leaves nothing from the server, so the company name and the coin unit in
    // the coin row can only come from what was stored earlier.
    await home({ quiet: true, before: (a) => a.platform.control.force('config/dashboard', { drop: true }) });
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([ERR]);
    expect(app.qa('.count-value').map(textOf)).toEqual(['', '', '']);
    expect(on('.deposit-value')).toBe('');
    expect(on('.zor-total')).toBe('');
    expect(on('.coin-row')).toBe('Varnel System TRX');
    expect(app.q('.updown')).toBeNull();
    expect(app.qa('.banner').map((b) => b.className)).toEqual(['banner site-link']);
    expect(app.qa('.notice-row').map(textOf)).toEqual(['There are no notices yet.']);
    // A failed first load is not a sign-out: the member stays in the tab frame.
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  // "UP" adds a plus sign, "DN" shows the arrow alone, and the empty text gives a dash without the
  // percentage. The match is exact, so "up", null and an absent value show no mark. `two` may be
  // text or a number.
  it.each([
    ['UP', '2.5', '▲+2.5%', '--app-rise'],
    ['UP', 1.25, '▲+1.25%', '--app-rise'],
    ['DN', '1.25', '▼1.25%', '--app-fall'],
    ['', '1.25', '─', null],
    ['up', '1.25', null, null],
    [null, '1.25', null, null],
    [undefined, '1.25', null, null],
  ] as const)('shows the rise/fall mark of updown %j with two %j as %j', async (updown, two, shown, colour) => {
    // The colour variables must be in the document for computed colours to mean anything. They are
    // removed in `finally`, so a failed expectation does not carry them into the next test.
    const removeTokens = applyTokens();
    try {
      await home({ quiet: true, before: (a) => a.platform.control.force('config/dashboard', OK({ rate: { base: 'TRX/USDT', one: '0.25', two, updown } })) });
      const mark = app.q('.updown');
      if (shown === null) {
        expect(mark).toBeNull();
        expect(on('.coin-row')).toBe('TRX/USDTVarnel System 0.25 TRX');
        return;
      }
      expect(textOf(mark)).toBe(shown);
      // The dash has neither the rise nor the fall colour, so it is compared with the colour of
      // its row.
      expect(getComputedStyle(mark!).color).toBe(colour ? token(colour) : getComputedStyle(app.q('.coin-row')!).color);
    } finally {
      removeTokens();
    }
  });

  it('keeps member, chucheon, notice and banner when a later answer leaves them out, and always takes rate and zor', async () => {
    await home({ quiet: true });
    // Null and absent count alike as left out: `member` and `notice` are null, `chucheon` and
    // `banner` are missing, and all four keep their old values. `rate` is missing too, but it is
    // taken as it comes, so the coin row falls back to the stored names and loses its mark.
    app.platform.control.force('config/dashboard', OK({ member: null, zor: { total: '9.00', unit: 'VTK' }, notice: null }));
    await app.reenter();
    expect(app.qa('.count-value').map(textOf)).toEqual(['9', '5,000.00', '3']);
    expect(app.qa('.notice-row')).toHaveLength(4);
    expect(app.qa('.banner img')).toHaveLength(2);
    expect(on('.zor-total')).toBe('9.00 VTK');
    expect(on('.token-row')).toBe('VTK');
    expect(on('.coin-row')).toBe('Varnel System TRX');
    expect(app.q('.updown')).toBeNull();

    // A value that is present replaces the old one whole, even when it is empty or of the wrong
    // type. The count becomes 7 and the other two cards go blank, because nothing is merged with
    // the earlier answer.
    app.platform.control.force('config/dashboard', OK({ member: { count: '7' }, notice: [], banner: [], chucheon: 'odd' }));
    await app.reenter();
    expect(app.qa('.count-value').map(textOf)).toEqual(['7', '', '']);
    expect(app.qa('.notice-row').map(textOf)).toEqual(['There are no notices yet.']);
    expect(app.qa('.banner').map((b) => b.className)).toEqual(['banner site-link']);
    // Returning to the page reloads the dashboard but does not start the notice chain again.
    expect(app.bodiesOf('info/notice/index/after')).toHaveLength(1);
  });

  it('shows odd rows and fields blank without failing', async () => {
    await home({
      quiet: true,
      // Rows that are not objects are dropped: one of three banners and one of three notices
      // remain. The kept banner has no picture and stands beside the site link, and the empty
      // notice shows just its "+". An object as `two` turns into blank text, which leaves "▼%".
      before: (a) => a.platform.control.force('config/dashboard', OK({
        member: 'x', zor: [1], rate: { updown: 'DN', two: { n: 1 } }, banner: [null, 'a', { site: 5 }], notice: [{}, 7, 'x'],
      })),
    });
    expect(app.alert()).toBeNull();
    expect(app.qa('.count-value').map(textOf)).toEqual(['', '', '']);
    expect(on('.updown')).toBe('▼%');
    expect(app.qa('.banner').length).toBe(2);
    expect(app.qa('.banner img')).toHaveLength(0);
    expect(app.qa('.notice-row').map(textOf)).toEqual(['+']);
  });
});

describe('server pictures on the dashboard and in its notice popup', () => {
  const ELSEWHERE = 'http://elsewhere.example/banner.png';
  const HTTPS = 'https://cdn.varnel.example/banner.png';
  const OWN = `${TEST_ORIGIN}/pictures/banner/token-en.svg`;

  it('a banner picture loads from https and from the server\'s own origin, never in the clear from elsewhere', async () => {
    await home({
      quiet: true,
      // The five rows cover plain http from another host, https, the server's own origin, a
      // relative path and a `data:` address. A refused picture leaves its banner in place without
      // an `img`, and the relative path is resolved against the server's origin.
      before: (a) => a.platform.control.force('config/dashboard', OK({
        banner: [{ site: 'https://a.example/', image: ELSEWHERE }, { site: 'https://b.example/', image: HTTPS }, { site: 'https://c.example/', image: OWN },
          { site: 'https://d.example/', image: '/pictures/banner/summer-referral-en.svg' }, { site: 'https://e.example/', image: 'data:image/png;base64,AAAA' }],
      })),
    });
    expect(app.qa('.banner').map((b) => [b.getAttribute('aria-label'), b.querySelector('img')?.getAttribute('src') ?? null])).toEqual([
      ['https://a.example/', null],
      ['https://b.example/', HTTPS],
      ['https://c.example/', OWN],
      ['https://d.example/', `${TEST_ORIGIN}/pictures/banner/summer-referral-en.svg`],
      ['https://e.example/', null],
      [null, null],
    ]);
  });

  it.each([
    ['in the clear from elsewhere', ELSEWHERE, null],
    ['over https', HTTPS, HTTPS],
    ['on the server\'s own origin', OWN, OWN],
  ])('the popup\'s picture %s, and the pictures of its body by the same rule', async (_name, image, shown) => {
    await home({
      before: (a) => a.platform.control.force('info/notice/index/after', OK({
        list: { idx: 9, image, body: `<p>Hi</p><img src="${image}"><video poster="${image}"></video>` },
      })),
    });
    const popup = app.modal()!;
    expect(app.q<HTMLImageElement>('.notice-image', popup)?.getAttribute('src') ?? null).toBe(shown);
    // The notice body is rendered in a shadow root of its own, which a query on the popup does not
    // enter.
    const body = app.q('app-html', popup)!.shadowRoot!;
    // A refused address loses its attribute but the element stays, and a video's poster is held to
    // the same rule as an image.
    expect([body.querySelector('img')!.getAttribute('src'), body.querySelector('video')!.getAttribute('poster')]).toEqual([shown, shown]);
  });
});

describe('after-sign-in notice chain', () => {
  it('saves each closed notice, asks again and reloads the dashboard while badges holds a value', async () => {
    await home();
    const api = app.store.get('api_key')!;
    // Clears the sign-in requests, so the log holds just what closing the popup sets off.
    app.platform.control.clearLog();
    await app.tap('.close');
    // The order is part of the rule: the closed notice is saved before the next one is asked for,
    // as the server could otherwise offer notice 501 again.
    expect(app.requests()).toEqual([
      { path: 'info/notice/index/save', body: bodyOf(api, ',"idx":501') },
      { path: 'info/notice/index/after', body: bodyOf(api) },
      { path: 'config/dashboard', body: bodyOf(api) },
    ]);
    expect(app.q<HTMLImageElement>('.notice-image')!.getAttribute('src')).toBe(`${TEST_ORIGIN}/pictures/notice/sub-accounts-en.svg`);
    expect(app.text()).toContain('Sub-accounts are here');

    app.platform.control.clearLog();
    // Saving 502 still leads to one more question; its answer has no notice, which ends the chain
    // without an alert.
    await app.tap('.close');
    expect(app.requests().map((r) => r.path)).toEqual(['info/notice/index/save', 'info/notice/index/after', 'config/dashboard']);
    expect(app.bodiesOf('info/notice/index/save')).toEqual([bodyOf(api, ',"idx":502')]);
    expect(app.modal()).toBeNull();
    expect(app.alert()).toBeNull();
    expect(app.page().tagName).toBe('PAGE-WALLET');
  });

  // The popup closes with the notice's `idx` as its word. An empty, absent or null one cannot be
  // saved, so the chain stops there instead of asking again and showing the same notice.
  it.each<[string, Effect | null, Record<string, unknown> | null]>([
    ['an answer without list', OK(), null],
    ['a null list', OK({ list: null, badges: 1 }), null],
    ['an empty text as list', OK({ list: '' }), null],
    ['a popup closed with an empty word', OK({ list: { idx: '', body: '<p>Hi</p>' } }), { idx: '' }],
    ['a popup closed with no word', OK({ list: { body: '<p>Hi</p>' } }), {}],
    ['a popup closed with a null word', OK({ list: { idx: null, body: '<p>Hi</p>' } }), {}],
  ])('ends without a save on %s', async (_case, after, popup) => {
    await home({ before: (a) => a.platform.control.force('info/notice/index/after', after!) });
    if (popup) {
      expect(app.modal()?.tagName).toBe('PAGE-NOTIFIPOPUP');
      await app.tap('.close');
    }
    expect(app.modal()).toBeNull();
    expect(app.bodiesOf('info/notice/index/save')).toEqual([]);
    expect(app.bodiesOf('info/notice/index/after')).toHaveLength(1);
  });

  // The test is for null or absent, not for a falsy value: the empty text and 0 both cause a
  // reload.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', true],
    ['0', 0, true],
  ])('after a saved notice reloads the dashboard only when badges is not absent or null (%s)', async (_case, badges, reload) => {
    const fields = badges === undefined ? {} : { badges };
    await home({
      before: (a) => {
        // Both answers carry the same `badges`, so the two cannot disagree about whether a reload
        // is due.
        a.platform.control.force('info/notice/index/after', OK({ list: { idx: 7, image: '', body: '<p>Hi</p>' }, ...fields }));
        a.platform.control.force('config/dashboard', OK(fields));
        a.platform.control.force('info/notice/index/save', OK());
      },
    });
    app.platform.control.clearLog();
    await app.tap('.close');
    expect(app.requests().map((r) => r.path)).toEqual([
      'info/notice/index/save', 'info/notice/index/after', ...(reload ? ['config/dashboard'] : []),
    ]);
    // The number goes back as a number, `7` without quotes, just as the server sent it.
    expect(app.bodiesOf('info/notice/index/save')[0]).toMatch(/,"idx":7}$/);
  });

  // The same "LOGOUT" has two effects: on the question for a notice it ends the session, while on
  // a save it is shown as an ordinary refusal and the member stays signed in.
  it.each<[string, string, Effect, string, boolean]>([
    ['after', 'info/notice/index/after', { drop: true }, ERR, false],
    ['after', 'info/notice/index/after', { result: 'DONOT', message: 'Not now.' }, 'Not now.', false],
    ['after', 'info/notice/index/after', { result: 'LOGOUT', message: 'Signed out.' }, 'Signed out.', true],
    ['save', 'info/notice/index/save', { httpStatus: 500 }, ERR, false],
    ['save', 'info/notice/index/save', { result: 'FAIL', message: 'Gone.' }, 'Gone.', false],
    ['save', 'info/notice/index/save', { result: 'LOGOUT', message: 'Signed out.' }, 'Signed out.', false],
  ])('ends on a failed %s (%s, %j) with its alert', async (step, path, effect, message, signedOut) => {
    // An answer for the first question must be forced before the mount. A save happens only after
    // a popup has been closed, so its answer is forced once the popup is there.
    await home({ before: (a) => { if (step === 'after') a.platform.control.force(path, effect); } });
    if (step === 'save') {
      app.platform.control.force(path, effect);
      await app.tap('.close');
    }
    expect(app.alert()?.message).toBe(message);
    await app.drainAlerts();
    // One question in total means that a failed save ends the chain; no further notice is asked
    // for.
    expect(app.bodiesOf('info/notice/index/after')).toHaveLength(1);
    expect(app.bodiesOf('info/notice/index/save')).toHaveLength(step === 'save' ? 1 : 0);
    if (signedOut) {
      expect(app.rootNames()).toEqual(['LoginPage']);
      return;
    }
    expect(app.modal()).toBeNull();
    expect(app.rootNames()).toEqual(['TabsPage']);
    expect(app.page().tagName).toBe('PAGE-WALLET');
    expect(app.store.get('api_key')).not.toBeNull();
    expect(app.store.get('loginId')).toBe('member01');
  });
});

describe('dashboard failures', () => {
  it.each<[string, Effect, string]>([
    ['a dropped connection', { drop: true }, ERR],
    ['a page that is not JSON', { notJson: true }, ERR],
    ['another word', { result: 'DONOT', message: 'Try later.' }, 'Try later.'],
  ])('on %s alerts and keeps what it shows', async (_case, effect, message) => {
    // A good answer comes first, so there are values on the page that the failure could wrongly
    // clear.
    await home({ quiet: true });
    app.platform.control.force('config/dashboard', effect);
    await app.reenter();
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.page().tagName).toBe('PAGE-WALLET');
    expect(app.qa('.count-value').map(textOf)).toEqual(['9', '5,000.00', '3']);
    expect(on('.coin-row')).toContain('▲+2.5%');
  });

  it('on "LOGOUT" alerts, removes the sign-in keys and returns to the sign-in page', async () => {
    await home({ quiet: true });
    app.platform.control.force('config/dashboard', { result: 'LOGOUT', message: 'Signed out.' });
    app.store.clearLog();
    await app.reenter();
    expect(app.alert()?.message).toBe('Signed out.');
    // The first write is left out of the comparison; the next two must be these removals, in this
    // order.
    expect(app.store.writes.slice(1, 3)).toEqual([['remove', 'loginId'], ['remove', 'api_key']]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('links and navigation', () => {
  // Only the exact capital "Y" chooses the production address. Any other value here, the absent
  // one included, leads to the test address.
  it.each<[string, string | null, string]>([
    ['"Y"', 'Y', 'http://stand-in.test'],
    ['"N"', 'N', 'http://test-stand-in.test'],
    ['"y"', 'y', 'http://test-stand-in.test'],
    ['absent', null, 'http://test-stand-in.test'],
  ])('with servermode %s opens the tree pages of that server with the key encoded', async (_case, mode, origin) => {
    await home({ quiet: true });
    app.store.set('servermode', mode);
    // This key contains characters that would change the address: "+" becomes %2B, "/" becomes %2F
    // and the space becomes %20. An unencoded "/" would split the key into two path segments.
    app.store.set('api_key', 'k+1/2 3');
    // Forcing the answer keeps the reload independent of whether the server would accept this
    // made-up key.
    app.platform.control.force('config/dashboard', OK());
    await app.reenter();
    await app.tap('.btn02');
    await app.tap('.btn03');
    expect(app.bridge.opened).toEqual([`${origin}/tree/chucheon/k%2B1%2F2%203`, `${origin}/tree/line/k%2B1%2F2%203`]);
    // The request body carries the key as it is stored; the encoding belongs to the address alone.
    expect(app.bodiesOf('config/dashboard').pop()).toBe(bodyOf('k+1/2 3'));
  });

  it('opens the member\'s own tree page after sign-in in production', async () => {
    await home({ quiet: true });
    await app.tap('.btn02');
    expect(app.bridge.opened).toEqual([`http://stand-in.test/tree/chucheon/${app.store.get('api_key')!}`]);
  });

  it('opens banners and the site link outside the app, and never tries an address that is not a web address', async () => {
    await home({ quiet: true });
    const banners = app.qa('.banner');
    banners[0]!.click();
    // Two banners come from the server, so index 2 is the site link.
    banners[2]!.click();
    expect(app.bridge.opened).toEqual(['https://www.varnel.example/events/summer', 'https://www.varnel.example/']);

    // Spying on the call itself shows that nothing was attempted; the list of opened addresses
    // alone could not tell a refused attempt from none.
    const tried = vi.spyOn(app.bridge, 'openExternal');
    // A script address, an ftp address and a missing one; the site link is left out of the clicks
    // below because its address is valid.
    app.platform.control.force('config/dashboard', OK({ banner: [{ site: 'javascript:alert(1)', image: 'x.png' }, { site: 'ftp://x.example/' }, { image: 'y.png' }] }));
    await app.reenter();
    for (const banner of app.qa('.banner:not(.site-link)')) banner.click();
    expect(tried).not.toHaveBeenCalled();
  });

  // The controls are given as functions because the table is built before any page is mounted;
  // each is looked up when its test clicks it.
  it.each<[string, string, Record<string, unknown>, () => HTMLElement]>([
    ['main button 1', 'BonuslistPage', { target: 'one' }, () => app.qa('.main-btn')[0]!],
    ['main button 2', 'BonuslistPage', { target: 'two' }, () => app.qa('.main-btn')[1]!],
    ['main button 3', 'BonuslistPage', { target: 'three' }, () => app.qa('.main-btn')[2]!],
    ['btn01', 'MultiregistPage', {}, () => app.q('.btn01')!],
    ['the token icon', 'ZorlistPage', {}, () => app.q('.zor-icon')!],
    ['the bell', 'NotificationPage', {}, () => app.q('.bell')!],
    ['"●●●"', 'NotificationPage', {}, () => app.q('.more')!],
    ['the "+" of the first notice', 'NotifimodalPage', { idx: 112 }, () => app.qa('.plus')[0]!],
  ])('%s pushes %s on the Home stack; coming back reloads without a notice chain', async (_case, name, params, control) => {
    await home({ quiet: true });
    app.platform.control.clearLog();
    control().click();
    await app.settle();
    // The new page lies on top of the dashboard in the same stack, so going back returns to the
    // same dashboard.
    expect(app.stackNames()).toEqual(['WalletPage', name]);
    expect(app.page().params).toEqual(params);
    // What the pushed page asks for itself is its own; only the return is the dashboard's.
    app.platform.control.clearLog();
    await app.back();
    // A lone dashboard request shows that the return reloads the data without asking for a notice.
    expect(app.requests().map((r) => r.path)).toEqual(['config/dashboard']);
  });

  it('opens the notice list from a notice row whose idx is empty; the row itself is not a control', async () => {
    // With an empty `idx` there is no single notice to open, so the "+" leads to the list; with
    // 112 it opens that notice.
    await home({ quiet: true, before: (a) => a.platform.control.force('config/dashboard', OK({ notice: [{ idx: '', date: '2024-06-01', title: 'Hello' }] })) });
    // Tapping the text pushes nothing, which leaves the "+" as the way in.
    await app.tap('.notice-text');
    expect(app.stackNames()).toEqual(['WalletPage']);
    await app.tap('.plus');
    expect(app.stackNames()).toEqual(['WalletPage', 'NotificationPage']);
  });
});
