/*
 * Walks the registration form as a member would, in an app mounted by the test harness, and checks
 * toasts, requests, modals and the page stack. `form` mounts it, `reach` fills and passes the
 * slides before a given step, and `submit` goes on to the open review. Each helper relies on the
 * state the one before it left, so `form` has to come first. Answers come from the harness's
 * platform, and a test can force one for a path before the request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, useFakeTime, type TestApp } from '../../../test/harness';
import type { KitSlides } from '../../kit/slides';
import type { AccountPage } from './account';

/**
 * Replaced by each `form()`. The helpers below read it when called, so they follow the newest
 * mount.
 */
let app: TestApp;

// Some tests switch to fake time; the clock is put back here so it does not leak into the next
// test.
afterEach(() => vi.useRealTimers());

/** The registration form as the sign-in page's register button opens it. */
async function form(options: Parameters<typeof mountPage>[1] = {}): Promise<void> {
  // The options are spread last, so a test's own `stubs` replace this list instead of adding to
  // it. That is why such tests name the code page again.
  app = await mountPage('AccountPage', { member: null, stubs: ['EmailauthPage'], ...options });
}

/**
 * Looked up afresh at each call: once the code page is pushed, the top of the stack is no longer
 * this form.
 */
const page = () => app.stackTop<AccountPage>();
const box = (name: string) => app.q<HTMLInputElement>(`input[name=${name}]`, page())!;
const authButton = () => app.q<HTMLButtonElement>('.auth-btn', page());

async function tapIn(selector: string): Promise<void> {
  await app.tap(selector, page());
}

/** Picks an entry of a select by its label, through the action sheet as the member does. */
async function pick(name: string, label: string): Promise<void> {
  // The select is looked up within the page, but its action sheet is searched for from the app's
  // root.
  const select = app.q(`kit-select[name=${name}]`, page())!;
  await app.tap('button', select);
  const choice = app.qa('.kit-sheet .kit-choice', app.el).find((c) => c.textContent?.trim() === label);
  // Fails here with the label in the message, instead of at a later check that would not tell
  // which choice was absent.
  if (!choice) throw new Error(`no choice ${label}`);
  choice.click();
  await app.settle();
}

/**
 * Capitals in the id and the e-mail, and a one-digit month and day, let the tests tell apart what
 * the form keeps, lower-cases or pads.
 */
const VALID = {
  id: 'Hana_Kim', password: 'secret-pass', confirmPassword: 'secret-pass',
  name: 'Hana Kim', year: '1990', month: '4', day: '7', phone: '+82 10 5555 1234',
  chucheon: 'member01', email: 'Hana.Kim@Example.com',
};
type Values = typeof VALID;

/**
 * Slide 3 has no text boxes and so no entry here; for it the loop types nothing.
 */
async function fillSlide(step: number, values: Values): Promise<void> {
  const boxes: Record<number, (keyof Values)[]> = {
    1: ['id', 'password', 'confirmPassword'],
    2: ['name', 'year', 'month', 'day', 'phone'],
    4: ['chucheon', 'email'],
  };
  for (const name of boxes[step] ?? []) await app.type(`input[name=${name}]`, values[name]);
}

/**
 * The branch goes before the centre, because the centre select stays inert until a branch is
 * chosen.
 */
async function slide3(): Promise<void> {
  await pick('country', 'Korea');
  await pick('branch', 'Seoul branch');
  await pick('center', 'Mapo centre');
}

/** Fills the slides before `step` with valid values and moves on to it. */
async function reach(step: number): Promise<void> {
  // Starts from slide 1 of a fresh form. `reach(1)` fills nothing and just checks the step, while
  // `reach(4)` passes slides 1 to 3.
  for (let s = 1; s < step; s++) {
    if (s === 3) await slide3();
    else await fillSlide(s, VALID);
    await tapIn('.next-btn');
  }
  expect(page().step).toBe(step);
}

/** Fills every slide and submits; the review is then open. */
async function submit(values: Values = VALID): Promise<void> {
  // Slides 1 to 3 get the valid values whatever is passed in; `values` counts for slide 4, the
  // recommender and the e-mail.
  await reach(4);
  await fillSlide(4, values);
  await tapIn('.auth-btn');
}

/**
 * Compared as text, so the order of the keys matters as well. The e-mail is lower-cased while the
 * id keeps its capitals, 4 and 7 are padded to 04 and 07, and country, branch and centre go as
 * codes.
 */
const REGISTER = '{"id":"Hana_Kim","email":"hana.kim@example.com","language":"en","password":"secret-pass","name":"Hana Kim",'
  + '"birthday":"1990-04-07","phone":"+82 10 5555 1234","country":"KR","chucheon":"member01","branch":"B10","center":"C102"}';

describe('registration form', () => {
  it('on entry asks for the lists and shows slide 1, with TEST in a test build', async () => {
    await form({ settings: { mode: 'dev' } });
    expect(app.requests()).toEqual([{ path: 'common', body: '{"language":"en"}' }]);
    expect(app.store.get('pageName')).toBe('account');
    expect(app.text('.slide1')).toMatch(/^Create an account TEST ID/);
    expect(app.q('.prev-btn')).toBeNull();
    expect(app.q('.next-btn')).not.toBeNull();
    // A second mount without the dev setting: the title now runs straight into the ID label.
    await form();
    expect(app.text('.slide1')).toMatch(/^Create an account ID/);
  });

  it('moves its slides by its buttons only: a swipe does nothing', async () => {
    await form();
    const slides = app.q<KitSlides>('kit-slides', page())!;
    // Plain events with the touch lists attached stand for touches. Each swipe travels 200 px
    // sideways, far over the kit's 40 px minimum, so distance is not what stops it.
    const swipe = (from: number, to: number) => {
      const touch = (x: number) => ({ clientX: x, clientY: 300 }) as Touch;
      slides.dispatchEvent(Object.assign(new Event('touchstart'), { changedTouches: [touch(from)], touches: [touch(from)] }));
      slides.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [touch(to)], touches: [] }));
    };
    swipe(300, 100);
    await app.settle();
    expect(slides.getActiveIndex()).toBe(0);
    await reach(3);
    // Steps count from 1 and slide positions from 0, so step 3 is position 2.
    expect(slides.getActiveIndex()).toBe(2);
    await tapIn('.prev-btn');
    expect(slides.getActiveIndex()).toBe(1);
    swipe(100, 300);
    await app.settle();
    expect([slides.getActiveIndex(), page().step]).toEqual([1, 2]);
  });

  // Each row gives the slide, the values that differ from the valid set, and the toast. An empty
  // month gets the "enter" message, but an empty year with month and day filled gets the one about
  // the format.
  it.each([
    ['an empty id', 1, { id: '' }, 'Please enter an ID.'],
    ['passwords that differ only in case', 1, { confirmPassword: 'Secret-pass' }, 'The passwords do not match.'],
    ['an empty name', 2, { name: '' }, 'Please enter your name.'],
    ['an empty month', 2, { month: '' }, 'Please enter your birthday.'],
    ['a three-digit year', 2, { year: '990' }, 'Please enter your birthday as YYYY-MM-DD.'],
    ['an empty year', 2, { year: '', month: '12', day: '31' }, 'Please enter your birthday as YYYY-MM-DD.'],
    ['an empty phone', 2, { phone: '' }, 'Please enter your phone number.'],
    ['an empty recommender', 4, { chucheon: '' }, 'Please enter the recommender\'s ID.'],
    ['an empty e-mail', 4, { email: '' }, 'Please enter your e-mail address.'],
  ])('refuses %s with its toast and stays on the slide', async (_case, step, over, toast) => {
    await form();
    await reach(step);
    await fillSlide(step, { ...VALID, ...over });
    await tapIn(step === 4 ? '.auth-btn' : '.next-btn');
    expect(app.toast()).toBe(toast);
    expect(page().step).toBe(step);
    expect(app.modal()).toBeNull();
  });

  it('on slide 3 asks for the country, the branch and the centre in turn', async () => {
    await form();
    await reach(3);
    const toasts: string[] = [];
    // The button is tapped before each choice, so each toast names the first field still open. The
    // tap after the loop finds the three filled and moves on.
    for (const choose of [() => pick('country', 'Korea'), () => pick('branch', 'Seoul branch'), () => pick('center', 'Mapo centre')]) {
      await tapIn('.next-btn');
      toasts.push(app.toast());
      await choose();
    }
    await tapIn('.next-btn');
    expect(toasts).toEqual(['Please choose your country.', 'Please choose your branch.', 'Please choose your centre.']);
    expect(page().step).toBe(4);
  });

  it('keeps only digits in the birthday boxes and pads month and day: month 1 and day 2 give -01-02', async () => {
    await form();
    await reach(2);
    // The boxes drop what is not a digit as it is typed: `1a9b9!0` becomes 1990 and `1x` becomes
    // 1. Padding waits for the button, so the month still reads 1 before the tap and 01 after it.
    await fillSlide(2, { ...VALID, year: '1a9b9!0', month: '1x', day: '2' });
    expect(box('year').value).toBe('1990');
    expect(box('month').value).toBe('1');
    await tapIn('.next-btn');
    expect([box('month').value, box('day').value]).toEqual(['01', '02']);
    expect(page().birthday).toBe('1990-01-02');
    expect(page().step).toBe(3);
    expect(box('phone').maxLength).toBe(24);
  });

  it('leaves the month padded when the day is missing', async () => {
    await form();
    await reach(2);
    // The month is padded even though the slide is then refused, so the box shows 03 beside an
    // empty day.
    await fillSlide(2, { ...VALID, month: '3', day: '' });
    await tapIn('.next-btn');
    expect(app.toast()).toBe('Please enter your birthday.');
    expect(box('month').value).toBe('03');
  });

  it('loads the centres of the branch chosen, and a new branch clears the centre and applies only its own list', async () => {
    // Fake time lets the test decide when a delayed answer arrives.
    useFakeTime();
    await form();
    await reach(3);
    const center = () => app.q('kit-select[name=center]', page())!;
    expect(center().hasAttribute('inert')).toBe(true);
    await pick('country', 'Japan');
    await pick('branch', 'Seoul branch');
    expect(app.lastRequest()).toEqual({ path: 'common/index/center', body: '{"branch":"B10"}' });
    expect(center().hasAttribute('inert')).toBe(false);
    await pick('center', 'Mapo centre');
    expect(app.text('kit-select[name=center]')).toBe('Mapo centre');
    // The delay keeps the Busan request unanswered while Tokyo is picked, so two branches have
    // been asked for before an answer is applied.
    app.platform.control.force('common/index/center', { delayMs: 300 });
    await pick('branch', 'Busan branch');
    // The old centre goes as soon as the branch changes, without waiting for the new list.
    expect(page().center).toBeUndefined();
    await pick('branch', 'Tokyo branch');
    await app.advance(300);
    // `slice(1)` leaves out the first request, the one for B10.
    expect(app.bodiesOf('common/index/center').slice(1)).toEqual(['{"branch":"B20"}', '{"branch":"B40"}']);
    expect(page().center_list.map((e) => e.name)).toEqual(['Shinjuku centre']);
    await tapIn('.next-btn');
    expect(app.toast()).toBe('Please choose your centre.');
  });

  it('reviews the entries; closing the review sends nothing and enables the button', async () => {
    await form();
    await submit();
    expect(app.modal()?.tagName).toBe('PAGE-ACCOUNTCONFIRM');
    // The review gets labels where the request gets codes, and the e-mail as typed. The password
    // is not handed to it.
    expect(app.modal()!.params).toEqual({
      id: 'Hana_Kim', chucheon: 'member01', name: 'Hana Kim', birthday: '1990-04-07', email: 'Hana.Kim@Example.com',
      phone: '+82 10 5555 1234', country: 'Korea', branch: 'Seoul branch', center: 'Mapo centre',
    });
    expect(authButton()!.disabled).toBe(true);
    // Looked up without the page as root, this button closes the review; `tapIn('.prev-btn')`
    // would aim at the form's own.
    await app.tap('.prev-btn');
    expect(app.modal()).toBeNull();
    expect(app.bodiesOf('register')).toEqual([]);
    expect(authButton()!.disabled).toBe(false);
  });

  it('registers on "ok": the e-mail lower-cased, then the server\'s message over the code page with the ten values', async () => {
    await form();
    await submit();
    await app.tap('.complete-btn');
    expect(app.bodiesOf('register')).toEqual([REGISTER]);
    expect(app.alert()?.message).toBe('We have sent a 6-digit code to hana.kim@example.com. Please enter it within 10 minutes.');
    // The code page is already on the stack while the alert is still up.
    expect(app.stackNames()).toEqual(['AccountPage', 'EmailauthPage']);
    // The code page receives the e-mail as typed, capitals included, although the request carried
    // it in lower case.
    expect(app.stackTop().params).toEqual({
      id: 'Hana_Kim', name: 'Hana Kim', birthday: '1990-04-07', password: 'secret-pass', email: 'Hana.Kim@Example.com',
      country: 'KR', phone: '+82 10 5555 1234', chucheon: 'member01', branch: 'B10', center: 'C102',
    });
  });

  it('back from the code page shows slide 1 with every value kept, asks for the lists again and enables the button', async () => {
    await form();
    await submit();
    await app.tap('.complete-btn');
    await app.pressAlert('OK');
    await app.back();
    expect(page().step).toBe(1);
    expect(box('id').value).toBe('Hana_Kim');
    expect(page().typedEmail).toBe('Hana.Kim@Example.com');
    // One request from the first entry and one from the return.
    expect(app.bodiesOf('common')).toHaveLength(2);
    expect(page().isEnabledBtn).toBe(true);
  });

  // For "NO" the message is shown even when `alertM_no` is there. For another word `alertM_no`
  // goes first and the message fills in when it is absent. A failed transport has no server text,
  // so the app's own is shown.
  it.each([
    ['"NO"', { result: 'NO', message: 'Refused.', fields: { alertM_no: 'Not this one.' } } as Effect, 'Refused.'],
    ['another word with alertM_no', { result: 'FAIL', message: 'Refused.', fields: { alertM_no: 'Please try later.' } } as Effect, 'Please try later.'],
    ['another word without alertM_no', { result: 'FAIL', message: 'Refused.' } as Effect, 'Refused.'],
    ['a transport failure', { httpStatus: 500 } as Effect, 'The server could not be reached. Please try again.'],
  ])('on %s alerts, stays on slide 4 and enables the button', async (_case, effect, shown) => {
    await form();
    app.platform.control.force('register', effect);
    await submit();
    await app.tap('.complete-btn');
    // The whole list is compared, so a second alert would fail the test as well.
    expect(await app.drainAlerts()).toEqual([{ title: '', message: shown, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(['AccountPage']);
    expect(page().step).toBe(4);
    expect(authButton()!.disabled).toBe(false);
  });

  it('on "NOT-AUTH" opens the completion modal from the alert\'s button, then the sign-in page', async () => {
    await form({ stubs: ['EmailauthPage', 'LoginPage'] });
    // No answer is forced here; the different e-mail address is what sets this submit apart from
    // the others.
    await submit({ ...VALID, email: 'hana.kim@varnel.example' });
    await app.tap('.complete-btn');
    expect(app.alert()?.message).toBe('Your registration is complete. Please sign in.');
    // The button stays disabled, as this path leaves the form for good.
    expect(authButton()!.disabled).toBe(true);
    await app.pressAlert('OK');
    expect(app.modal()?.tagName).toBe('PAGE-COMMONMODAL');
    expect(app.store.get('pageName')).toBe('reg_modal');
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
    // The id was typed with capitals, but the lookup uses lower case.
    expect(app.platform.db.memberById('hana_kim')).not.toBeNull();
  });

  it('on "LOGOUT" removes "loginId" alone and makes the sign-in page the root', async () => {
    // `api_key` is stored beside `loginId` to show that the sign-out leaves it in place.
    await form({ stubs: ['EmailauthPage', 'LoginPage'], stored: { loginId: 'someone', api_key: 'k' } });
    app.platform.control.force('register', { result: 'LOGOUT', message: 'Signed out.' });
    await submit();
    await app.tap('.complete-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    expect([app.store.get('loginId'), app.store.get('api_key')]).toEqual([null, 'k']);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('keeps the submit guarded until the answer, across slide moves', async () => {
    useFakeTime();
    await form();
    // The answer is held for 3 seconds, which leaves the request open during the moves and taps
    // below.
    app.platform.control.force('register', { delayMs: 3000 });
    await submit();
    await app.tap('.complete-btn');
    // Back to slide 3 and forward again; its choices are still there, so the next button lets it
    // pass.
    await tapIn('.prev-btn');
    await tapIn('.next-btn');
    expect(authButton()!.disabled).toBe(true);
    // A tap on the disabled button opens no second review, and after the delay just one request
    // has gone out.
    await tapIn('.auth-btn');
    expect(app.modal()).toBeNull();
    await app.advance(3000);
    expect(app.bodiesOf('register')).toHaveLength(1);
    expect(app.stackNames()).toEqual(['AccountPage', 'EmailauthPage']);
  });

  it('opens the terms outside the app', async () => {
    await form();
    await tapIn('.terms-btn');
    // The address goes to the bridge, which records what the app asked to open.
    expect(app.bridge.opened).toEqual(['https://www.varnel.example/terms']);
  });
});
