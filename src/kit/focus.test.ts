/*
 * Pins down which element has the focus after an overlay or modal page closes. Each test mounts a
 * small screen, moves the focus, opens something over the page, and then reads the focus back
 * through `focused`. Three candidates compete: the control that had the focus at opening, an
 * element a page named with `request`, and a control registered with `hold` before it was
 * disabled. The first group covers the first two, the second group adds the held control. Calls
 * run in the order an action would make them, and that order decides the winner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusKeeper, focusedElement } from './focus';
import { Overlays } from './overlays';

// No test advances the faked clock, so what is asserted has to hold before a timer fires.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Screens are appended to the real document, because a detached element cannot take the focus;
  // emptying the body keeps one test's focus out of the next.
  document.body.replaceChildren();
});

/**
 * A screen as the app builds it: a body that holds two pages, each with its
 * controls in a shadow root, and the overlay layer beside the body.
 */
function mountScreen() {
  const body = document.createElement('div');
  const layer = document.createElement('div');
  document.body.append(body, layer);
  const page = (name: string) => {
    const host = document.createElement('div');
    host.dataset.page = name;
    body.append(host);
    // `document.activeElement` stops at a shadow host, so `focusedElement` has to look inside the
    // root to name the button or input. An open root makes that possible.
    const shadow = host.attachShadow({ mode: 'open' });
    const button = document.createElement('button');
    const input = document.createElement('input');
    shadow.append(button, input);
    return { host, button, input };
  };
  const overlays = new Overlays(layer, body);
  const focused = () => focusedElement(document);
  // The click is synchronous and the assertions follow it directly, so the focus must be handed
  // back during the click, not in a later task.
  const press = () => layer.querySelector<HTMLButtonElement>('.kit-alert-button')!.click();
  return { body, layer, page, overlays, keeper: overlays.focus, focused, press };
}

describe('the focus around overlays', () => {
  it('an alert takes the focus and gives it back to the control in a page that opened it', () => {
    const s = mountScreen();
    const form = s.page('form');
    form.button.focus();
    void s.overlays.alert({ message: 'Wrong password.' });
    expect(s.focused()).toBe(s.layer.querySelector('.kit-alert-button'));
    s.press();
    expect(s.focused()).toBe(form.button);
  });

  it.each([
    ['left the document', (page: HTMLElement) => page.remove()],
    ['is on a page now hidden beneath another', (page: HTMLElement) => (page.hidden = true)],
  ])('a focus a page asks for under an open alert is given when it closes, though its opener %s', (_name, away) => {
    // The alert's opener becomes unusable in both cases, once by removal and once by being hidden.
    // The request made under the alert must wait, as the focus stays on the alert's button until
    // it is pressed.
    const s = mountScreen();
    const review = s.page('review');
    review.button.focus();
    void s.overlays.alert({ message: 'The code was sent.' });
    away(review.host);
    const code = s.page('code');
    s.keeper.request(code.input);
    expect(s.focused()).toBe(s.layer.querySelector('.kit-alert-button'));
    s.press();
    expect(s.focused()).toBe(code.input);
  });

  it('a focus asked for beats the opener; with neither free it falls back on the last focus a page asked for, never the document', () => {
    const s = mountScreen();
    const form = s.page('form');
    form.button.focus();
    void s.overlays.alert({ message: 'Wrong password.' });
    s.keeper.request(form.input);
    s.press();
    expect(s.focused()).toBe(form.input);

    // Nothing is requested under this second alert and its opener is gone. The input was already
    // given the focus once, yet the keeper still remembers it and falls back on it.
    const review = s.page('review');
    review.button.focus();
    void s.overlays.alert({ message: 'The code was sent.' });
    review.host.remove();
    s.press();
    expect(s.focused()).toBe(form.input);
  });

  it('a focus asked for under the loading overlay or a picker is given when it goes', async () => {
    const s = mountScreen();
    const form = s.page('form');
    const loading = s.overlays.loading();
    s.keeper.request(form.input);
    // The loading overlay has nothing focused here, and the request is not granted early either:
    // it waits for `dismiss`.
    expect(s.focused()).toBeNull();
    loading.dismiss();
    expect(s.focused()).toBe(form.input);

    form.button.focus();
    const picked = s.overlays.choose({ style: 'popover', options: [{ label: 'English', value: 'en' }] });
    s.keeper.request(form.input);
    s.layer.querySelector<HTMLButtonElement>('.kit-choice')!.click();
    expect(await picked).toBe('en');
    expect(s.focused()).toBe(form.input);
  });

  it('stays asked for while a further overlay keeps the page inert, and is given when the last one closes', () => {
    const s = mountScreen();
    const form = s.page('form');
    const modal = document.createElement('button');
    s.body.append(modal);
    modal.focus();
    // A modal page over the form: its stack is inert while the modal's own controls are not.
    const stack = form.host;
    // Inert on the form's host makes its input unable to take the focus while the modal button
    // beside it still can. Closing the alert therefore returns to the modal, and the request must
    // survive that for the later `restore`.
    stack.inert = true;
    void s.overlays.alert({ message: 'Saved.' });
    s.keeper.request(form.input);
    s.press();
    expect(s.focused()).toBe(modal);
    stack.inert = false;
    modal.remove();
    // The element passed in has just been removed, so the waiting request wins.
    s.keeper.restore(modal);
    expect(s.focused()).toBe(form.input);
  });

  it('a page that asks with nothing on show, or for an element gone, changes nothing', () => {
    const s = mountScreen();
    const form = s.page('form');
    form.input.focus();
    const gone = document.createElement('input');
    s.keeper.request(null);
    s.keeper.request(gone);
    expect(s.focused()).toBe(form.input);
    // A keeper that has recorded nothing leaves the present focus alone instead of clearing it.
    new FocusKeeper().restore(null);
    expect(s.focused()).toBe(form.input);
  });
});

describe('a control that loses the focus as it is disabled for its action', () => {
  /** The form's button has the focus and is disabled for its request, as a browser does it: the focus falls to the document. */
  function disabledForItsRequest() {
    const s = mountScreen();
    const form = s.page('form');
    form.button.focus();
    // `hold` comes while the button still has the focus; the blur and the disabling follow, as
    // they would when a request starts.
    s.keeper.hold(form.button);
    form.button.blur();
    form.button.disabled = true;
    const enable = () => {
      // Enabling comes before `release`, because a control released while still disabled gets
      // nothing back, as the last test shows.
      form.button.disabled = false;
      s.keeper.release(form.button, form.host);
    };
    return { ...s, form, enable };
  }

  it('takes the focus back when its alert is closed, the alert raised while it was disabled', () => {
    const s = disabledForItsRequest();
    void s.overlays.alert({ message: 'The current password is not correct.' });
    s.enable();
    // Releasing the button under an open alert must not pull the focus out of the alert; it is
    // given only on the press.
    expect(s.focused()).toBe(s.layer.querySelector('.kit-alert-button'));
    s.press();
    expect(s.focused()).toBe(s.form.button);
  });

  it('takes it back when enabled after an alert closed meanwhile, and the page\'s own focus target does not take it', () => {
    const s = disabledForItsRequest();
    s.keeper.request(s.form.input);
    s.form.input.blur();
    void s.overlays.alert({ message: 'Saved.' });
    s.press();
    // The input was requested earlier and would normally be the fallback, but a held button is
    // still due the focus, so it stays nowhere until the button is enabled.
    expect(s.focused()).toBeNull();
    s.enable();
    expect(s.focused()).toBe(s.form.button);
  });

  it.each([
    ['closes before the button is enabled', true],
    ['closes after the button is enabled (it slides out)', false],
  ])('takes it back from a modal page it opened that %s', (_name, closesFirst) => {
    const s = disabledForItsRequest();
    s.keeper.request(s.form.input);
    s.form.input.blur();
    const modal = document.createElement('button');
    s.body.append(modal);
    s.form.host.inert = true;
    modal.focus();
    // The page is usable again before the modal is removed, as during a slide out. If the button
    // is enabled in that gap, the modal still keeps the focus until `close` runs.
    s.form.host.inert = false;
    const close = () => {
      modal.remove();
      s.keeper.restore(null);
    };
    if (closesFirst) close();
    s.enable();
    if (!closesFirst) {
      expect(s.focused()).toBe(modal);
      close();
    }
    expect(s.focused()).toBe(s.form.button);
  });

  it('takes it back after the modal page it opened closes on its own button\'s failure, though that button was held after it', () => {
    const s = disabledForItsRequest();
    const modal = s.page('confirmation');
    s.form.host.inert = true;
    modal.button.focus();
    s.keeper.hold(modal.button);
    modal.button.blur();
    modal.button.disabled = true;
    void s.overlays.alert({ message: 'The server could not be reached.' });
    modal.host.remove();
    s.form.host.inert = false;
    s.keeper.restore(null);
    // Two controls are held by now, the form's button first and the modal's second. The later one
    // left with its page, so its release takes nothing and the earlier hold still counts.
    s.keeper.release(modal.button, modal.host);
    s.enable();
    s.press();
    expect(s.focused()).toBe(s.form.button);
  });

  it('lets a focus a page asked for under its alert win, and a focus the member moved within the page stay', () => {
    const s = disabledForItsRequest();
    void s.overlays.alert({ message: 'Wrong password.' });
    // This request is still waiting when the alert closes, so it beats the held button. In the
    // earlier test the request had been made with no overlay open, and there the button won.
    s.keeper.request(s.form.input);
    s.enable();
    s.press();
    expect(s.focused()).toBe(s.form.input);

    const again = disabledForItsRequest();
    // The member has moved on to another control, so enabling the button must not pull the focus
    // back.
    again.form.input.focus();
    again.enable();
    expect(again.focused()).toBe(again.form.input);
  });

  it('takes nothing when it stays disabled, and an alert then gives the focus as without it', () => {
    const s = disabledForItsRequest();
    s.keeper.request(s.form.input);
    s.form.input.blur();
    // Released while disabled, the button gives up its claim, so the alert's closing falls back on
    // the input requested before.
    s.keeper.release(s.form.button, s.form.host);
    expect(s.focused()).toBeNull();
    void s.overlays.alert({ message: 'Already entered today.' });
    s.press();
    expect(s.focused()).toBe(s.form.input);
  });
});
