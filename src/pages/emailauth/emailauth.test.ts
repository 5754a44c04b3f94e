/*
 * Tests the e-mail code page on a fake clock: the ten-minute countdown, the focus moving through
 * six boxes, codes pasted or filled in, and the sending and re-sending of a code. codePage()
 * registers a member directly with the test server, pushes the page over the registration form and
 * returns the mailed code, so a case can enter the right one. Cases move time with app.advance(),
 * and the steps within a case add up, so their order and lengths matter to the clock texts they
 * expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { lastCode } from '../../../server/routes/join/index';
import { mountPage, useFakeTime, type TestApp } from '../../../test/harness';
import { fillText, pasteText } from '../../../test/keyboard';
import { focusedElement } from '../../kit/focus';
import type { EmailauthPage } from './emailauth';

let app: TestApp;

/** The ten values the registration form passes. */
const PARAMS = {
  id: 'Hana_Kim', name: 'Hana Kim', birthday: '1990-04-07', password: 'secret-pass', email: 'Hana.Kim@Example.com',
  country: 'KR', phone: '+82 10 5555 1234', chucheon: 'member01', branch: 'B10', center: 'C102',
};

// Fake time has to be in place before a case mounts the page, so that the page's timers start on
// it.
beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

/** The code page pushed over the registration form, after the server mailed a code for the registration. */
async function codePage(params: Record<string, unknown> = PARAMS): Promise<string> {
  app = await mountPage('AccountPage', { member: null, stubs: ['LoginPage'] });
  await app.platform.handle('register', JSON.stringify({
    id: 'Hana_Kim', email: 'hana.kim@example.com', language: 'en', password: 'secret-pass', name: 'Hana Kim', birthday: '1990-04-07',
    phone: '+82 10 5555 1234', country: 'KR', chucheon: 'member01', branch: 'B10', center: 'C102',
  }));
  await app.push('EmailauthPage', params);
  app.platform.control.clearLog();
  app.store.clearLog();
  // A code is sure to exist here, since the registration above has just been handled.
  return lastCode(app.platform.db)!.code;
}

const page = () => app.stackTop<EmailauthPage>();
const clock = () => app.text('.clock');
/** The name of the page's box that holds the focus, or null (the focus is elsewhere, an alert's button perhaps). */
const focused = () => {
  const el = focusedElement(document);
  // The lookup is limited to this page's own shadow root, so an input of the registration form
  // beneath also gives null.
  return el instanceof HTMLInputElement && page().shadowRoot!.contains(el) ? el.name : null;
};

async function typeBox(n: number, value: string): Promise<void> {
  await app.type(`input[name=code${n}]`, value);
}

/**
 * Puts one character in each box. The boxes are named from 1 while the string counts from 0, so
 * "482913" puts "4" in code1 and "3" in code6.
 */
async function typeCode(code: string): Promise<void> {
  for (let i = 0; i < code.length; i++) await typeBox(i + 1, code[i]!);
}

describe('e-mail code page', () => {
  it('shows its texts, writes no page name and counts down from 10:00 by one-second steps', async () => {
    await codePage();
    expect(app.text('.title')).toBe('Confirm your e-mail');
    expect(clock()).toBe('( 10:00 left )');
    expect(app.store.writes).toEqual([]);
    // The name is still that of the registration form beneath.
    expect(app.store.get('pageName')).toBe('account');
    await app.advance(1000);
    expect(clock()).toBe('( 09:59 left )');
    // 539 seconds are gone by now: 600 - 539 = 61, shown as 01:01. The next 61 reach zero, and
    // five more show that the clock stops there.
    await app.advance(538_000);
    expect(clock()).toBe('( 01:01 left )');
    await app.advance(61_000);
    expect(clock()).toBe('( 00:00 left )');
    await app.advance(5000);
    expect(clock()).toBe('( 00:00 left )');
  });

  it('focuses the first box 500 ms after entry, then the first empty box from the second on', async () => {
    await codePage();
    expect(focused()).toBeNull();
    await app.advance(500);
    expect(focused()).toBe('code1');
    // With box 4 filled first, box 1 is still the first empty one and keeps the focus. Later the
    // focus jumps from box 3 to box 5, because box 4 already has its digit.
    await typeBox(4, '7');
    expect(focused()).toBe('code1');
    await typeBox(1, '1');
    expect(focused()).toBe('code2');
    await typeBox(2, '2');
    expect(focused()).toBe('code3');
    await typeBox(3, '3');
    expect(focused()).toBe('code5');
    await typeBox(5, '5');
    expect(focused()).toBe('code6');
    // Boxes 2 and 6 are both empty now, and the earlier one gets the focus.
    await typeBox(2, '');
    expect(focused()).toBe('code2');
  });

  it('under the form\'s "code sent" alert, the first box takes the focus once the alert is closed', async () => {
    await codePage();
    // Raised before the 500 ms are over, so the alert is open when the focus falls due. It is not
    // awaited, as that would hold the case until the button is pressed.
    void page().alert('A code was sent to your e-mail address.');
    await app.advance(500);
    expect(focused()).toBeNull();
    await app.pressAlert('OK');
    expect(focused()).toBe('code1');
  });

  it('sends the boxes joined, untouched ones adding nothing, and shows the server\'s message on a wrong code with the clock frozen', async () => {
    await codePage();
    // Box 1 stays untouched and leaves no gap in the key: five filled boxes give "xxxxx".
    for (const n of [2, 3, 4, 5, 6]) await typeBox(n, 'x');
    await app.advance(3000);
    await app.tap('.send-btn');
    expect(app.requests()).toEqual([
      { path: 'register/index/authenticate', body: '{"email":"Hana.Kim@Example.com","key":"xxxxx","language":"en"}' },
    ]);
    expect(app.alert()?.message).toBe('The code is not correct. Please check your e-mail.');
    await app.pressAlert('OK');
    await app.advance(5000);
    // Three seconds passed before the tap, 600 - 3 = 597, shown as 09:57. The five seconds after
    // the wrong code do not count.
    expect(clock()).toBe('( 09:57 left )');
    expect(app.q<HTMLButtonElement>('.send-btn')!.disabled).toBe(false);
  });

  // Full-width digits lie 0xfee0 above the ASCII ones, so "0" (0x30) becomes 0xff10. The page has
  // to turn them back, since the request is expected to hold the plain digits.
  it.each<[string, (box: HTMLInputElement, code: string) => void]>([
    ['pasted with blanks around it', (box, code) => pasteText(box, ` ${code}\n`)],
    ['filled in by the phone', (box, code) => fillText(box, code)],
    ['pasted in full-width digits', (box, code) => pasteText(box, code.replace(/\d/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0)))],
  ])('a six-digit code %s fills the six boxes and goes out whole', async (_case, bring) => {
    const code = await codePage();
    bring(app.q<HTMLInputElement>('input[name=code1]')!, code);
    await app.settle();
    expect(app.qa<HTMLInputElement>('.code-box').map((b) => b.value)).toEqual([...code]);
    expect(focused()).toBe('code6');
    await app.tap('.send-btn');
    expect(app.bodiesOf('register/index/authenticate')).toEqual([`{"email":"Hana.Kim@Example.com","key":"${code}","language":"en"}`]);
  });

  it('a paste that is no six-digit code goes into its box as usual, one character', async () => {
    await codePage();
    // Five digits are not a whole code, so nothing is spread over the boxes and box 2 keeps only
    // the "1".
    pasteText(app.q<HTMLInputElement>('input[name=code2]')!, '12345');
    await app.settle();
    expect(app.qa<HTMLInputElement>('.code-box').map((b) => b.value)).toEqual(['', '1', '', '', '', '']);
  });

  it('on the right code opens the completion modal from the alert\'s button, then the sign-in page', async () => {
    const code = await codePage();
    await typeCode(code);
    await app.tap('.send-btn');
    expect(app.alert()?.message).toBe('Your e-mail address is confirmed. Welcome to Varnel System!');
    // The member can already be found before the alert is pressed; the button only leads on to the
    // completion modal.
    expect(app.platform.db.memberById('hana_kim')).not.toBeNull();
    await app.pressAlert('OK');
    expect(app.modal()?.tagName).toBe('PAGE-COMMONMODAL');
    expect(app.text('.title')).toBe('Registration complete');
    await app.tap('.login-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('at 00:00 still sends the code, and the server answers that it has expired', async () => {
    const code = await codePage();
    await typeCode(code);
    await app.advance(600_000);
    expect(clock()).toBe('( 00:00 left )');
    // One more second puts the sending past the ten minutes. The page does not block it at zero
    // but leaves the verdict to the server.
    await app.advance(1000);
    await app.tap('.send-btn');
    expect(app.alert()?.message).toBe('The code has expired. Please send it again.');
  });

  it('disables both buttons while either request is out', async () => {
    await codePage();
    // The delay keeps the re-send open long enough to see both buttons disabled, and to show that
    // a tap on the send button meanwhile sends nothing.
    app.platform.control.force('register', { delayMs: 2000 });
    await app.tap('.reauth-btn');
    expect([app.q<HTMLButtonElement>('.send-btn')!.disabled, app.q<HTMLButtonElement>('.reauth-btn')!.disabled]).toEqual([true, true]);
    await app.tap('.send-btn');
    await app.advance(2000);
    expect(app.requests().map((r) => r.path)).toEqual(['register']);
  });

  it('re-sends without the branch and in its own key order; on "OK" stops and starts again from 10:00 a second later, in one chain', async () => {
    await codePage();
    await app.advance(30_000);
    await app.tap('.reauth-btn');
    // The bodies are compared as strings, so the order of the keys counts. The branch "B10" is
    // among the page's values but must not appear.
    expect(app.bodiesOf('register')).toEqual([
      '{"id":"Hana_Kim","name":"Hana Kim","password":"secret-pass","email":"Hana.Kim@Example.com","country":"KR",'
      + '"phone":"+82 10 5555 1234","birthday":"1990-04-07","center":"C102","chucheon":"member01","language":"en"}',
    ]);
    expect(app.alert()?.message).toBe('We have sent a 6-digit code to hana.kim@example.com. Please enter it within 10 minutes.');
    await app.advance(500);
    expect(clock()).toBe('( 09:30 left )');
    await app.pressAlert('OK');
    // This second re-send comes while the restart from the first is still pending.
    await app.tap('.reauth-btn');
    await app.pressAlert('OK');
    await app.advance(1000);
    expect(clock()).toBe('( 10:00 left )');
    await app.advance(5000);
    // Five seconds take off exactly five. Two countdowns running side by side would have shown
    // 09:50.
    expect(clock()).toBe('( 09:55 left )');
  });

  it('a newer re-send cancels the restart the earlier one left pending: the clock starts again a second after the newer', async () => {
    await codePage();
    await app.advance(30_000);
    await app.tap('.reauth-btn');
    await app.pressAlert('OK');
    await app.advance(500);
    await app.tap('.reauth-btn');
    await app.pressAlert('OK');
    await app.advance(500);
    // The re-sends came at 30 and 30.5 seconds. At 31 the first restart would have been due, yet
    // the clock still shows 09:30; at 31.5 the second one sets it to 10:00.
    expect(clock()).toBe('( 09:30 left )');
    await app.advance(500);
    expect(clock()).toBe('( 10:00 left )');
    await app.advance(1000);
    expect(clock()).toBe('( 09:59 left )');
    expect(app.bodiesOf('register')).toHaveLength(2);
  });

  it.each([
    ['another word', { result: 'NO', message: 'Not now.' } as Effect, 'Not now.'],
    ['a transport failure', { httpStatus: 503 } as Effect, 'The server could not be reached. Please try again.'],
  ])('on %s of the re-send leaves the clock running', async (_case, effect, shown) => {
    await codePage();
    app.platform.control.force('register', effect);
    await app.tap('.reauth-btn');
    expect(app.alert()?.message).toBe(shown);
    await app.advance(2000);
    // The countdown goes on as if nothing had been asked: 600 - 2 = 598, shown as 09:58.
    expect(clock()).toBe('( 09:58 left )');
  });

  it('starts a run-out clock again after a re-send', async () => {
    await codePage();
    await app.advance(601_000);
    await app.tap('.reauth-btn');
    // The alert is left open here, so the restart depends on the server's "OK" and not on the
    // button being pressed.
    await app.advance(1000);
    expect(clock()).toBe('( 10:00 left )');
    await app.advance(1000);
    expect(clock()).toBe('( 09:59 left )');
  });

  it('"X" goes back to the form, and the clock of the page gone stops', async () => {
    await codePage();
    // Kept in a variable because page() returns the form once this page has closed.
    const gone = page();
    await app.tap('.close-btn');
    expect(app.stackNames()).toEqual(['AccountPage']);
    await app.advance(10_000);
    // Counted in seconds. A timer still running after the close would have brought it down to 590.
    expect(gone.remainingTime).toBe(600);
  });

  it('on "LOGOUT" signs out', async () => {
    await codePage();
    // Nobody is signed in on this page, so an id is planted first; otherwise finding null
    // afterwards would prove nothing.
    app.store.set('loginId', 'x');
    app.platform.control.force('register/index/authenticate', { result: 'LOGOUT', message: 'Signed out.' });
    await app.tap('.send-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.store.get('loginId')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('opened by its link without values sends only the key and the language', async () => {
    app = await mountPage('EmailauthPage', { member: null });
    await app.tap('.send-btn');
    await app.pressAlert('OK');
    await app.tap('.reauth-btn');
    // Values that were not passed are left out of the body instead of being sent as null. The key
    // is made by joining the boxes, so it is sent even when nothing was typed.
    expect(app.requests().map((r) => r.body)).toEqual(['{"key":"","language":"en"}', '{"language":"en"}']);
    expect(app.page().hasAttribute('cn')).toBe(false);
  });
});
