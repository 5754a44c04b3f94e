/*
 * Exercises the overlay layer in a DOM: which Escape presses it takes and which go on to the
 * window, what an empty choice list does, and which roles, names and focus a screen reader meets.
 * Each test builds its own layer over a page body through `mount`, raises overlays, then presses
 * Escape or a button and reads the resulting DOM. An overlay's promise settles when it closes, so
 * tests await it for the outcome but can check the DOM straight after the key press. Each test
 * ends with `stop`, because the window listener outlives the elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlays, type AlertButton } from './overlays';

// Detaching the layer also silences its Overlays: the keydown listener it put on the document
// stays, but ignores keys once the layer is disconnected. Without this, an alert left open by one
// test would take the Escape of the next.
afterEach(() => document.body.replaceChildren());

const languages = [
  { label: 'English', value: 'en' },
  { label: '中文', value: 'cn' },
];

/** An overlay layer over a page body, and what a listener on the window (where the phone bridge listens) hears of Escape. */
function mount() {
  const body = document.createElement('div');
  const input = document.createElement('input');
  body.append(input);
  const layer = document.createElement('div');
  document.body.append(body, layer);
  const overlays = new Overlays(layer, body);
  const reachedWindow: string[] = [];
  const onWindow = (event: KeyboardEvent): void => {
    // A taken Escape is stopped in the capture phase at the document, so it never gets here; the
    // `defaultPrevented` check would also keep it out of the list.
    if (event.key === 'Escape' && !event.defaultPrevented) reachedWindow.push('Escape');
  };
  window.addEventListener('keydown', onWindow);
  // The default target is worked out at each call, so with an overlay open the key goes to
  // whatever holds the focus at that moment.
  const escape = (target: Element = document.activeElement ?? document.body): void => {
    // It must bubble, or the window would hear nothing even when no overlay takes the key, and it
    // must be cancelable for `preventDefault` to have an effect.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true, cancelable: true }));
  };
  const alertTexts = () => Array.from(layer.querySelectorAll('.kit-alert-message')).map((m) => m.textContent);
  const choices = () => layer.querySelectorAll('.kit-choice');
  const stop = () => window.removeEventListener('keydown', onWindow);
  return { overlays, body, input, layer, reachedWindow, escape, alertTexts, choices, stop };
}

describe('Escape on the overlay layer', () => {
  it.each([
    ['a message alert presses its one button', undefined, ['ok'], undefined],
    ['an alert of one confirm button presses it', [{ text: 'Store', role: 'confirm' }], ['Store'], 'confirm'],
    ['a confirmation presses its cancel button only', [{ text: 'No', role: 'cancel' }, { text: 'Yes', role: 'confirm' }], ['No'], 'cancel'],
    ['a confirmation with its cancel button last presses that one', [{ text: 'Yes', role: 'confirm' }, { text: 'No', role: 'cancel' }], ['No'], 'cancel'],
  ] as const)('%s, and goes no further', async (_name, buttons, ran, role) => {
    const m = mount();
    const pressed: string[] = [];
    // Stays undefined for the row without buttons, so that the alert falls back to its default
    // single button.
    const withHandlers: AlertButton[] | undefined = buttons?.map((b) => ({ ...b, handler: () => pressed.push(b.text) }));
    const closed = m.overlays.alert({ message: 'Sure?', buttons: withHandlers });
    // The default button has no handler to record the press, so the promise does it. This callback
    // is registered before the `await` below and therefore runs before `pressed` is compared.
    if (!buttons) void closed.then(() => pressed.push('ok'));
    m.escape();
    // No await is needed between the two: pressing a button takes the alert off the queue
    // synchronously, so this one already finds it empty.
    m.escape();
    expect(await closed).toBe(role);
    expect(pressed).toEqual(ran);
    expect(m.alertTexts()).toEqual([]);
    expect(m.body.inert).toBe(false);
    // The first Escape closed the alert; the second found nothing open and went on to the window.
    expect(m.reachedWindow).toEqual(['Escape']);
    m.stop();
  });

  it('keeps an alert of several buttons and no cancel up, and still takes the Escape', async () => {
    const m = mount();
    const yes = vi.fn();
    // Two buttons and neither has the role 'cancel', so `cancelButtonOf` finds none: nothing is
    // pressed and the promise stays pending, yet the key still counts as taken.
    void m.overlays.alert({ message: 'Pick', buttons: [{ text: 'A', role: 'confirm', handler: yes }, { text: 'B', handler: yes }] });
    m.escape();
    expect(m.alertTexts()).toEqual(['Pick']);
    expect(yes).not.toHaveBeenCalled();
    expect(m.reachedWindow).toEqual([]);
    m.stop();
  });

  it('closes alerts one per Escape in the order raised, then the picker beneath them', async () => {
    const m = mount();
    // Opened before the alerts, yet closed last: Escape asks the alerts first and turns to the
    // picker only when none is queued.
    const picked = m.overlays.choose({ style: 'action-sheet', options: languages });
    void m.overlays.alert({ message: 'first' });
    void m.overlays.alert({ message: 'second' });
    m.escape();
    expect(m.alertTexts()).toEqual(['second']);
    // Not an exact count, since the sheet's own cancel button carries the `kit-choice` class
    // beside the two languages.
    expect(m.choices().length).toBeGreaterThan(0);
    m.escape();
    expect(m.alertTexts()).toEqual([]);
    expect(m.choices().length).toBeGreaterThan(0);
    m.escape();
    expect(await picked).toBeUndefined();
    expect(m.choices()).toHaveLength(0);
    expect(m.reachedWindow).toEqual([]);
    m.stop();
  });

  it.each(['popover', 'action-sheet'] as const)('dismisses an open %s as cancelled, Escape pressed in it or in a field beneath', async (style) => {
    const m = mount();
    const first = m.overlays.choose({ style, options: languages, value: 'en' });
    m.escape(m.layer.querySelector('.kit-choice')!);
    expect(await first).toBeUndefined();
    expect(m.choices()).toHaveLength(0);
    expect(m.body.inert).toBe(false);
    const second = m.overlays.choose({ style, options: languages, value: 'en' });
    // The field is inert while the picker is open, but a dispatched event still reaches it, and
    // the capture listener at the document sees the key whatever its target.
    m.escape(m.input);
    expect(await second).toBeUndefined();
    expect(m.reachedWindow).toEqual([]);
    m.escape(m.input);
    expect(m.reachedWindow).toEqual(['Escape']);
    m.stop();
  });

  it('lets Escape through when nothing of its own is open, the loading overlay included, or when the layer is gone', () => {
    const m = mount();
    m.escape();
    // The loading overlay makes the page beneath inert, but it has no cancel, so Escape is not its
    // to take.
    const loading = m.overlays.loading();
    m.escape();
    loading.dismiss();
    void m.overlays.alert({ message: 'left behind' });
    // The alert is still queued here; only the check that the layer is connected lets the third
    // Escape through.
    m.layer.remove();
    m.escape(m.input);
    expect(m.reachedWindow).toEqual(['Escape', 'Escape', 'Escape']);
    m.stop();
  });

  it('handleEscape answers whether it closed something, for the back button', async () => {
    const m = mount();
    // Called directly, with no key event, as a back button would; the answer tells the caller
    // whether to go on with its own action.
    expect(m.overlays.handleEscape()).toBe(false);
    const picked = m.overlays.choose({ style: 'popover', options: languages });
    expect(m.overlays.handleEscape()).toBe(true);
    expect(await picked).toBeUndefined();
    expect(m.overlays.handleEscape()).toBe(false);
    m.stop();
  });
});

describe('choose with nothing to choose from', () => {
  it.each([
    ['an empty list', []],
    ['a list that is not an array', 'en,cn'],
  ] as const)('resolves undefined at once for %s, shows nothing and leaves the page usable', async (_name, options) => {
    const m = mount();
    // The cast gets the string past the type check. 'en,cn' has a length of 5, so a test for
    // emptiness alone would let it through to code that maps over an array.
    const picked = m.overlays.choose({ style: 'popover', options: options as never });
    expect(await picked).toBeUndefined();
    expect(m.layer.querySelector('.kit-backdrop, .kit-popover')).toBeNull();
    expect(m.body.inert).toBe(false);
    // Escape is the page's again: no picker is waiting to take it.
    m.escape(m.input);
    expect(m.reachedWindow).toEqual(['Escape']);
    m.stop();
  });
});

describe('what a screen reader hears of the overlays', () => {
  /** The text of the elements an `aria-labelledby` or `aria-describedby` of `el` names. */
  const named = (el: Element | null, attribute: string): string | null => {
    const ids = el?.getAttribute(attribute);
    if (!ids) return null;
    // A reference to an id that is not in the document shows up as 'missing #id' in the failed
    // comparison, instead of passing for an absent attribute, which gives null.
    return ids.split(' ').map((id) => el!.ownerDocument.getElementById(id)?.textContent ?? `missing #${id}`).join(' ');
  };

  it.each([
    ['a titled alert is named by its title and described by its message', { title: 'Copy', message: 'TFAJA1gQA' }, 'Copy', 'TFAJA1gQA'],
    ['an alert without a title is named by its message', { message: 'Saved.' }, 'Saved.', null],
  ] as const)('%s, a modal alert dialog', (_name, options, name, description) => {
    const m = mount();
    void m.overlays.alert(options);
    const dialog = m.layer.querySelector('.kit-alert');
    expect([dialog?.getAttribute('role'), dialog?.getAttribute('aria-modal')]).toEqual(['alertdialog', 'true']);
    expect([named(dialog, 'aria-labelledby'), named(dialog, 'aria-describedby')]).toEqual([name, description]);
    expect(m.body.inert).toBe(true);
    m.stop();
  });

  it('tells two alerts apart: the next one shown is named by its own texts', async () => {
    const m = mount();
    const first = m.overlays.alert({ title: 'One', message: 'first' });
    void m.overlays.alert({ title: 'Two', message: 'second' });
    // The click shows the second alert synchronously, in the same box as the first, so its dialog
    // must now point at the second alert's texts.
    (m.layer.querySelector('.kit-alert-button') as HTMLElement).click();
    await first;
    const dialog = m.layer.querySelector('.kit-alert');
    expect([named(dialog, 'aria-labelledby'), named(dialog, 'aria-describedby')]).toEqual(['Two', 'second']);
    m.stop();
  });

  it.each([
    ['a popover named by its label', { style: 'popover', label: 'Language' }, '.kit-popover', 'Language'],
    ['an action sheet named by its title', { style: 'action-sheet', title: 'Country', label: 'Country of residence' }, '.kit-sheet', 'Country'],
    ['an action sheet without a title named by its label', { style: 'action-sheet', label: 'Bank' }, '.kit-sheet', 'Bank'],
  ] as const)('a picker is a modal dialog around a named list of choices: %s; the focus goes to the choice in force', (_name, options, selector, name) => {
    const m = mount();
    // Gives the picker an opener: the focus held when the first overlay opens is what gets it back
    // when the last one closes.
    m.input.focus();
    // 'cn' is the second language, so focus landing on it shows that the value in force decides,
    // not the order of the buttons.
    void m.overlays.choose({ ...options, options: languages, value: 'cn' });
    const dialog = m.layer.querySelector(selector);
    expect([dialog?.getAttribute('role'), dialog?.getAttribute('aria-modal'), dialog?.getAttribute('aria-label')]).toEqual(['dialog', 'true', name]);
    const list = dialog?.querySelector('[role=listbox]');
    // The modal mark belongs to the dialog around the list, while the list repeats only the name.
    expect([list?.getAttribute('aria-label'), list?.hasAttribute('aria-modal')]).toEqual([name, false]);
    // Selecting by the option role leaves out the action sheet's cancel button, so both styles
    // give the same two rows.
    expect(Array.from(list?.querySelectorAll('[role=option]') ?? []).map((o) => [o.textContent, o.getAttribute('aria-selected')]))
      .toEqual([['English', 'false'], ['中文', 'true']]);
    expect(document.activeElement?.textContent).toBe('中文');
    m.escape();
    expect(document.activeElement).toBe(m.input);
    m.stop();
  });

  it('announces a toast politely', () => {
    const m = mount();
    // A toast does not make the page beneath inert, unlike the other overlays, so its text has to
    // be announced through a live region.
    m.overlays.toast('Copied');
    const status = m.layer.querySelector('[role=status]');
    expect([status?.getAttribute('aria-live'), status?.textContent?.trim()]).toEqual(['polite', 'Copied']);
    m.stop();
  });
});
