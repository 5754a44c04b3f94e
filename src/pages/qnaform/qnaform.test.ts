import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

const base = () => `"api":"${app.store.get('api_key')}","language":"${app.store.get('language')}","version":"1.0.8"`;
const SENT = 'Your question has been sent. We will answer it as soon as possible.';

/** Opens the form as the member does: setting menu (a stand-in), question list, its button. */
async function openForm(language: 'en' | 'cn' = 'en'): Promise<void> {
  useFakeTime();
  app = await mountPage('MypagePage', { platform: createPlatform({ routes, log: true }), stubs: ['MypagePage'], stored: { language, lang_pack: JSON.stringify(packFor(language)) } });
  await app.push('QnalistPage');
  await app.tap('.ask-btn');
  expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage', 'QnaformPage']);
}

async function fill(title: string, content: string): Promise<void> {
  await app.type('input[name=title]', title);
  await app.type('textarea[name=content]', content);
}

const typed = () => [app.q<HTMLInputElement>('input[name=title]')!.value, app.q<HTMLTextAreaElement>('textarea[name=content]')!.value];
const sendButton = () => app.q<HTMLButtonElement>('.send-btn')!;

afterEach(() => vi.useRealTimers());

describe('question form', () => {
  it('shows its labels and sends nothing on entry', async () => {
    await openForm();
    expect(app.store.get('pageName')).toBe('qnaform');
    expect(app.bodiesOf('info/qa/index/save')).toEqual([]);
    expect([app.text('.bar h1'), app.text('.heading'), app.text('.send-btn')]).toEqual(['', 'Ask a question', 'Send']);
    expect(app.qa('.field > span').map((el) => textOf(el))).toEqual(['Title', 'Your question']);
    expect(typed()).toEqual(['', '']);
  });

  it('sends title, text and an empty photo list; on "OK" its own message, then, on the button, a fresh list above the menu', async () => {
    await openForm();
    await fill('  Bonus statement for May  ', 'Where can I download the statement?\nThanks');
    await app.tap('.send-btn');
    expect(app.bodiesOf('info/qa/index/save')).toEqual([
      `{${base()},"title":"  Bonus statement for May  ","content":"Where can I download the statement?\\nThanks","photos":[]}`,
    ]);
    expect(app.alert()).toEqual({ title: '', message: SENT, buttons: ['OK'] });
    // Until the member taps "OK" the form stays behind the alert with what was typed.
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage', 'QnaformPage']);
    expect(typed()).toEqual(['  Bonus statement for May  ', 'Where can I download the statement?\nThanks']);
    await app.pressAlert('OK');
    expect(app.alert()).toBeNull();
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage']);
    expect(app.bodiesOf('info/qa/index/list')).toHaveLength(2);
    expect(textOf(app.q('.question .title'))).toBe('Bonus statement for May');
    expect(textOf(app.q('.question .divide'))).toBe('Waiting');
    await app.back();
    expect(app.stackNames()).toEqual(['MypagePage']);
  });

  it('sends empty boxes unchanged; a refusal alerts its message and keeps the form and what was typed', async () => {
    await openForm();
    await app.tap('.send-btn');
    expect(app.bodiesOf('info/qa/index/save')).toEqual([`{${base()},"title":"","content":"","photos":[]}`]);
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Please enter a title.', buttons: ['OK'] }]);
    await fill('Title only', '');
    await app.tap('.send-btn');
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['Please enter your question.']);
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage', 'QnaformPage']);
    expect(typed()).toEqual(['Title only', '']);
    expect(sendButton().disabled).toBe(false);
  });

  it('a double tap sends the question once: the button waits for the outcome', async () => {
    await openForm();
    await fill('Twice?', 'Tapped twice.');
    app.platform.control.force('info/qa/index/save', { delayMs: 1000 });
    sendButton().click();
    sendButton().click();
    await app.settle();
    expect(sendButton().disabled).toBe(true);
    await app.advance(1000);
    expect(app.bodiesOf('info/qa/index/save')).toHaveLength(1);
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([SENT]);
  });

  it.each([
    ['a dropped connection', { drop: true } as Effect],
    ['an HTTP error', { httpStatus: 503 } as Effect],
  ])('%s alerts the section\'s text; the form keeps what was typed and can send again', async (_name, effect) => {
    await openForm();
    await fill('Lost?', 'Is it lost?');
    app.platform.control.force('info/qa/index/save', effect);
    await app.tap('.send-btn');
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Your question could not be sent. Please check your connection and try again.', buttons: ['OK'] }]);
    expect(typed()).toEqual(['Lost?', 'Is it lost?']);
    expect(sendButton().disabled).toBe(false);
    await app.tap('.send-btn');
    expect(app.bodiesOf('info/qa/index/save')).toHaveLength(2);
  });

  it('"LOGOUT" alerts, removes the sign-in keys and makes the sign-in page the root', async () => {
    await openForm();
    app.platform.control.force('info/qa/index/save', { result: 'LOGOUT', message: 'Signed out.' });
    await app.tap('.send-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('a return to the form shows what was typed before', async () => {
    await openForm();
    await fill('Draft', 'Half written');
    await app.reenter();
    expect(app.store.get('pageName')).toBe('qnaform');
    expect(typed()).toEqual(['Draft', 'Half written']);
  });

  it('keeps the normal font under "cn", unlike the list', async () => {
    await openForm('cn');
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.text('.send-btn')).toBe('提交');
    await app.back();
    expect(app.page().hasAttribute('cn')).toBe(true);
  });
});
