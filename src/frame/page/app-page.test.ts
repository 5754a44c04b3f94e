import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../../../server/routes/index';
import { createPlatform } from '../../../server/core/platform';
import { loadWithStubs, mountApp, useFakeTime, type TestApp } from '../../../test/harness';
import { probeCall, probeRoute } from '../../../test/probes';
import type { PageClass } from '../../kit/kit';
import { readSection } from '../../services/lang';
import { AppPage, type CallOptions } from './app-page';
import { failureText } from './requests';

/** A signed-in page whose first request and its handling each test sets. */
class ProbePage extends AppPage {
  static override pageName = 'probe';
  static callOptions: CallOptions = { failure: 'err' };
  static keys: Record<string, unknown> = { idx: '' };
  okCount = 0;

  /** A page outside the page list has no section there: the probe takes its own from the stored pack. */
  protected override takeTexts(): void {
    this.texts = readSection(this.store, 'probe');
  }

  protected override enter(): void {
    void probeCall(this, 'probe/first', ProbePage.keys, ProbePage.callOptions).then((outcome) => {
      if (outcome.kind === 'ok') this.okCount += 1;
    });
  }

  override render() {
    return html`<button class="save" ?disabled=${this.isBusy('save')}
      @click=${() => this.guard('save', () => probeCall(this, 'probe/first', {}, { failure: 'err' }))}>save</button>`;
  }
}
customElements.define('page-probe', ProbePage);

let app: TestApp;

async function openProbe(callOptions: Partial<CallOptions>, options: { api?: string | null; over?: boolean } = {}): Promise<ProbePage> {
  ProbePage.callOptions = { failure: 'err', ...callOptions };
  const platform = createPlatform({
    routes: [...routes, probeRoute({ path: 'probe/first', handle: () => ({ result: 'OK', message: '' }) })],
    log: true,
  });
  const stubs = loadWithStubs(['TabsPage']);
  app = await mountApp({
    platform,
    load: (name) => (name === 'ProbePage' ? Promise.resolve(ProbePage as unknown as PageClass) : stubs(name)),
    stored: { language: 'en' },
  });
  await app.tap('.close');
  app.store.set('lang_pack', JSON.stringify({ probe: { alertM_err: 'Network trouble.' } }));
  if (options.api !== null) app.store.set('api_key', options.api ?? 'key-1');
  app.platform.control.clearLog();
  await app.setRoot('TabsPage');
  await app.push('ProbePage');
  return app.stackTop<ProbePage>();
}

describe('entry work', () => {
  it('writes the page name, takes the section and posts the base body, keys in order', async () => {
    await openProbe({});
    expect(app.store.get('pageName')).toBe('probe');
    expect(app.requests()).toEqual([
      { path: 'probe/first', body: '{"api":"key-1","language":"en","version":"1.0.8","idx":""}' },
    ]);
  });

  it('without an API key makes the sign-in page the root, yet still posts with api null', async () => {
    await openProbe({}, { api: null });
    expect(app.requests()[0]).toEqual({ path: 'probe/first', body: '{"api":null,"language":"en","version":"1.0.8","idx":""}' });
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('result codes', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['"DONOT" going back', 'DONOT', { donot: 'back' } as const, ['TabsPage']],
    ['"DONOT" staying', 'DONOT', { donot: 'stay', other: 'back' } as const, ['TabsPage', 'ProbePage']],
    ['another word going back', 'WHATEVER', { other: 'back' } as const, ['TabsPage']],
    ['another word staying', 'WHATEVER', {} as const, ['TabsPage', 'ProbePage']],
  ])('%s alerts the message and moves as asked', async (_name, result, options, stack) => {
    await openProbe(options);
    app.platform.control.force('probe/first', { result, message: 'Not now.' });
    await app.back();
    await app.push('ProbePage');
    expect(app.alert()?.message).toBe('Not now.');
    expect(app.rootNames()).toEqual(stack);
  });

  it.each([
    ['standard', null, null],
    ['loginId', null, 'key-1'],
    ['alert', 'member01', 'key-1'],
  ] as const)('"LOGOUT" (%s) alerts over the sign-in page and removes the keys it owns', async (mode, loginId, apiKey) => {
    await openProbe({ logout: mode });
    app.store.set('loginId', 'member01');
    app.platform.control.force('probe/first', { result: 'LOGOUT', message: 'Session ended.' });
    await app.reenter();
    expect(app.alert()?.message).toBe('Session ended.');
    expect(app.store.get('loginId')).toBe(loginId);
    if (mode !== 'alert') {
      expect(app.rootNames()).toEqual(['LoginPage']);
      expect(app.store.get('api_key')).toBeNull();
    } else {
      expect(app.rootNames()).toEqual(['TabsPage', 'ProbePage']);
      expect(app.store.get('api_key')).toBe(apiKey);
    }
  });

  it('shows an empty message as an alert with no text and the one button "OK"', async () => {
    await openProbe({});
    app.platform.control.force('probe/first', { result: 'NO', message: '' });
    await app.reenter();
    expect(app.alert()).toEqual({ title: '', message: '', buttons: ['OK'] });
  });

  it.each([
    ['err', { drop: true } as const, 'Network trouble.'],
    ['message', { drop: true } as const, 'The server could not be reached.'],
    ['whole', { httpStatus: 502 } as const, '{"status":502,"message":"The server answered with status 502."}'],
    ['status', { drop: true } as const, 'The server could not be reached.'],
    ['status', { httpStatus: 502 } as const, '{"status":502,"message":"The server answered with status 502."}'],
  ] as const)('a transport failure shown as %s', async (failure, effect, message) => {
    await openProbe({ failure });
    app.platform.control.force('probe/first', effect);
    await app.reenter();
    expect(app.alert()?.message).toBe(message);
  });

  it.each([
    ['an HTTP error', 'whole', { httpStatus: 503 } as const, '{"status":503,"message":"服务器返回了状态 503。"}'],
    ['no answer at all', 'message', { drop: true } as const, '无法连接到服务器。'],
    ['a body that is not JSON', 'status', { notJson: true } as const, '{"status":200,"message":"服务器的应答无法读取。"}'],
    ['the time-out', 'whole', { delayMs: 7000 } as const, '{"message":"服务器未能及时应答。"}'],
  ] as const)('under "cn" a transport failure (%s) reads in Chinese, as text still only its status and message', async (_name, failure, effect, message) => {
    useFakeTime();
    await openProbe({ failure });
    app.store.set('language', 'cn');
    app.platform.control.force('probe/first', effect);
    await app.reenter();
    await app.advance(6000);
    expect(app.alert()?.message).toBe(message);
  });

  it('under "cn" a page with no server address stored alerts that in Chinese and sends nothing', async () => {
    await openProbe({ failure: 'whole' });
    app.store.set('language', 'cn');
    app.store.remove('HTTPService');
    app.platform.control.clearLog();
    await app.reenter();
    expect(app.alert()?.message).toBe('{"status":0,"message":"未设置服务器地址。"}');
    expect(app.requests()).toEqual([]);
  });

  it('keeps a guarded button disabled from the tap until the answer', async () => {
    useFakeTime();
    const page = await openProbe({});
    app.platform.control.force('probe/first', { delayMs: 1000 });
    app.platform.control.clearLog();
    const button = app.q<HTMLButtonElement>('.save', page)!;
    button.click();
    await app.settle();
    button.click();
    await app.settle();
    expect(button.disabled).toBe(true);
    await app.advance(1000);
    expect(button.disabled).toBe(false);
    expect(app.requests()).toHaveLength(1);
  });
});

describe('failureText', () => {
  it('holds only the status, when present, and the message', () => {
    expect(failureText({ status: 0, message: 'down' })).toBe('{"status":0,"message":"down"}');
    expect(failureText({ message: 'late' })).toBe('{"message":"late"}');
  });
});

describe('the "cn" font', () => {
  it('applies to the content when the stored language is "cn", read at each entry', async () => {
    const page = await openProbe({});
    expect(page.hasAttribute('cn')).toBe(false);
    app.store.set('language', 'cn');
    await app.reenter();
    expect(page.hasAttribute('cn')).toBe(true);
  });
});
