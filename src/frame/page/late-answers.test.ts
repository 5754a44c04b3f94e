/*
 * Tests what the app does when answers and taps come at awkward moments. A probe page sends a
 * request on entry, and its route parks the resolve and reject in `pending`, so a test picks the
 * order in which requests end. An index into `pending` is the order of sending: 0 is the request
 * of the page's entry, 1 the next `ask`. Before letting an old request go, a test may change the
 * stored key or send a newer one. The later groups cover double taps and a copy that does not
 * finish.
 */
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Answer } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { loadWithStubs, mountApp, mountPage, signIn, testSettings, useFakeTime, type TestApp } from '../../../test/harness';
import { probeCall, probeRoute } from '../../../test/probes';
import type { PageClass } from '../../kit/kit';
import { AppPage } from './app-page';

/**
 * Answers that arrive late belong to the moment they were asked for: the
 * frame drops those of another session or of an overtaken request, and a page
 * that is no longer shown moves nothing.
 */

/** Requests of "probe/slow" waiting for their answer, released by the test in any order. */
let pending: { resolve: (answer: Answer) => void; reject: (err: Error) => void }[] = [];

class SlowPage extends AppPage {
  static override pageName = 'slow';
  static override signInCheck = false;
  @state() shown = '';
  /** How each request ended, in the order they ended. */
  outcomes: string[] = [];

  protected override enter(): void {
    void this.ask();
  }

  /**
   * The page's entry and the tests both call this without a `key`, so the requests share one
   * handler name, the path, and a second call overtakes the first. A dropped request is recorded
   * too, which tells it apart from one still waiting.
   */
  async ask(): Promise<void> {
    const outcome = await probeCall(this, 'probe/slow', {}, { failure: 'message' });
    this.outcomes.push(outcome.kind);
    if (outcome.kind === 'ok') this.shown = String(outcome.answer.value);
  }

  override render() {
    return html`<div class="shown">${this.shown}</div>`;
  }
}
customElements.define('page-slow', SlowPage);

let app: TestApp;

async function mountSlow(): Promise<SlowPage> {
  // The array outlives a test; without this reset, index 0 could be a request left over from an
  // earlier one.
  pending = [];
  const platform = createPlatform({
    routes: [...routes, probeRoute({ path: 'probe/slow', handle: () => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })) })],
    log: true,
  });
  const stubs = loadWithStubs();
  app = await mountApp({
    platform,
    stored: { HTTPService: testSettings().serverBase, api_key: 'key-1', language: 'en', version: '1.0.8' },
    start: { name: 'SlowPage' },
    // The probe page is defined here, so its name is answered directly; other names, such as the
    // sign-in page a "LOGOUT" leads to, go to the stubs.
    load: (name) => (name === 'SlowPage' ? Promise.resolve(SlowPage as unknown as PageClass) : stubs(name)),
  });
  return app.page<SlowPage>();
}

async function release(index: number, answer: Partial<Answer>): Promise<void> {
  // The given fields are spread last and win over the defaults: `{ value: 'new' }` goes out as an
  // "OK", while a `result` of 'NO' makes a refusal.
  pending[index]!.resolve({ result: 'OK', message: '', ...answer });
  await app.settle();
}

/** Ends a request with a transport failure: the stand-in answers it with status 500. */
async function fail(index: number): Promise<void> {
  pending[index]!.reject(new Error('the handler broke'));
  await app.settle();
}

afterEach(() => vi.useRealTimers());

describe('answers that arrive late', () => {
  it('drops any answer to a request sent with an API key that is no longer stored: a late "LOGOUT" ends no newer session', async () => {
    await mountSlow();
    // Request 0 went out with `key-1`, so the session check fails and the answer is dropped before
    // its result word is read.
    app.store.set('api_key', 'key-2');
    await release(0, { result: 'LOGOUT', message: 'Session ended.' });
    expect(app.alert()).toBeNull();
    expect(app.store.get('api_key')).toBe('key-2');
    expect(app.rootNames()).toEqual(['SlowPage']);
  });

  it('still signs out on a "LOGOUT" of the session in force', async () => {
    await mountSlow();
    await release(0, { result: 'LOGOUT', message: 'Session ended.' });
    expect(app.alert()?.message).toBe('Session ended.');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it.each([
    ['an answer', { value: 'old' }],
    ['a refusal', { result: 'NO', message: 'Old refusal.' }],
  ])('applies only the newer of two requests of one handler: %s of the older arriving last does nothing', async (_case, late) => {
    const page = await mountSlow();
    void page.ask();
    await app.settle();
    // The newer request ends first. When request 0 follows, its ticket is no longer the newest, so
    // neither the value 'old' nor the refusal's alert gets through.
    await release(1, { value: 'new' });
    await release(0, late);
    expect(app.text('.shown')).toBe('new');
    expect(app.alert()).toBeNull();
  });

  it.each([
    ['of a request sent with an API key that is no longer stored', async () => app.store.set('api_key', 'key-2'), 0],
    ['of a request of a session signed out since', async () => app.store.remove('api_key'), 0],
    ['of a request overtaken by a newer one of its handler', async (page: SlowPage) => {
      void page.ask();
      await app.settle();
      await release(1, { value: 'new' });
    }, 0],
  ] as const)('drops a late transport failure %s: no alert, nothing done', async (_case, before, late) => {
    const page = await mountSlow();
    await before(page);
    // Read after `before`, because the overtaking row already shows 'new' by now, while the other
    // two rows still show an empty text.
    const shown = app.text('.shown');
    await fail(late);
    expect(app.alert()).toBeNull();
    // Only the last entry counts: the overtaking row ends with `ok` and then `dropped`.
    expect(page.outcomes.at(-1)).toBe('dropped');
    expect(app.text('.shown')).toBe(shown);
    expect(app.rootNames()).toEqual(['SlowPage']);
  });

  it('alerts a transport failure of the request in force', async () => {
    const page = await mountSlow();
    await fail(0);
    expect(app.alert()?.message).toBe('The server answered with status 500.');
    expect(page.outcomes).toEqual(['failed']);
  });

  it('opens no notice popup over the dashboard when the sign-in page\'s notice answers after the sign-in', async () => {
    useFakeTime();
    app = await mountApp({ load: loadWithStubs(['WalletPage']) });
    await app.tap('.close');
    app.platform.control.force('common/notice', { delayMs: 1000 });
    // Entering again sends the notice request under the delay just forced, so the sign-in below
    // replaces the page while that answer is still out.
    app.kit.root.top!.pageWillEnter();
    await app.settle();
    await signIn(app);
    expect(app.rootNames()).toEqual(['TabsPage']);
    await app.advance(1000);
    expect(app.modal()).toBeNull();
    expect(app.rootNames()).toEqual(['TabsPage']);
  });
});

describe('taps that open a page', () => {
  it.each([
    ['ApplylistPage', '.deposit-btn', 'ApplyPage', 'deposit/tron'],
    ['WithdrawalPage', '.coin', 'WithdrawalcoinlistPage', 'withdraw/tron/index/list'],
    ['WithdrawalcoinlistPage', '.card-btn', 'WithdrawalcoinPage', 'withdraw/tron'],
  ] as const)('on %s a double tap of %s opens %s once and posts once', async (page, button, opened, path) => {
    app = await mountPage(page);
    const el = app.q(button)!;
    el.click();
    // Nothing is awaited between the two clicks, so the second one meets the `opening` flag that
    // the first has set.
    el.click();
    await app.settle();
    expect(app.stackNames()).toEqual([page, opened]);
    expect(app.bodiesOf(path)).toHaveLength(1);
    // The push has ended and `opening` is clear again, so here it is `isShown` that refuses the
    // tap on the covered page.
    el.click();
    await app.settle();
    expect(app.stackNames()).toEqual([page, opened]);
  });
});

describe('the "Copy" alert', () => {
  it('shows at once, even while the clipboard never settles', async () => {
    app = await mountPage('ApplyPage');
    app.bridge.copy = () => new Promise<void>(() => undefined);
    await app.tap('.address-card');
    expect(app.alert()).toEqual({ title: 'Copy', message: app.text('.address'), buttons: ['OK'] });
    // Keeps the comparison above meaningful: an empty address would match an empty alert message.
    expect(app.text('.address')).not.toBe('');
  });
});
