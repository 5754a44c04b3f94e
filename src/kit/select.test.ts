/*
 * Runs the select together with the real overlays, from the tap through the `kit-choose` request
 * to the pick that comes back. `mountSelect` places the select in a shadow root under `body`, with
 * the overlay layer as a sibling, and listens on `body` for both requests and changes. A pick
 * returns through promises, so tests that use the picker wait with `idle` before reading the
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlays } from './overlays';
import { answerChooseRequests, type ChooseRequest } from './select';

afterEach(() => document.body.replaceChildren());

const languages = [
  { label: 'English', value: 'en' },
  { label: '中文', value: 'cn' },
];

async function mountSelect(init: { value?: unknown; placeholder?: string; interface?: 'popover' | 'action-sheet'; options?: unknown } = {}) {
  const layer = document.createElement('div');
  const body = document.createElement('div');
  const host = document.createElement('div');
  body.append(host);
  document.body.append(body, layer);
  const overlays = new Overlays(layer, body);
  // `body` stands for the app root: the request crosses the page's shadow root to reach it.
  const unlisten = answerChooseRequests(body, overlays);
  const select = document.createElement('kit-select');
  // Only a missing `options` falls back to the languages; an empty list is kept. The cast lets a
  // test pass something that is no list.
  select.options = (init.options ?? languages) as typeof languages;
  select.value = init.value;
  select.placeholder = init.placeholder ?? '';
  select.title = 'Language';
  if (init.interface) select.interface = init.interface;
  host.attachShadow({ mode: 'open' }).append(select);
  await select.updateComplete;
  const changes: unknown[] = [];
  body.addEventListener('kit-change', (e) => changes.push(e.detail.value));
  const shown = () => select.shadowRoot!.querySelector('.text')!.textContent;
  const tap = () => select.shadowRoot!.querySelector('button')!.click();
  // Leaves out the sheet's cancel button, which carries the `kit-choice` class too, so indexes
  // match the options.
  const choices = () => Array.from(layer.querySelectorAll<HTMLElement>('.kit-choice:not(.kit-cancel)'));
  return { select, overlays, layer, body, changes, shown, tap, choices, unlisten };
}

/**
 * A timer task runs after the pending microtasks, so by then the picker's promise and the `then`
 * that calls `resolve` have run.
 */
const idle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('kit-select', () => {
  it('shows the label of its value, or the placeholder', async () => {
    const { select, shown } = await mountSelect({ placeholder: 'Choose' });
    expect(shown()).toBe('Choose');
    select.value = 'cn';
    await select.updateComplete;
    expect(shown()).toBe('中文');
  });

  it('asks the app root for a picker that describes the select', async () => {
    const { select, tap, body } = await mountSelect({ value: 'en', interface: 'action-sheet' });
    const requests: ChooseRequest[] = [];
    // Capture on `body` runs before its bubbling listener that answers, so the request is recorded
    // before any picker opens.
    body.addEventListener('kit-choose', (e) => requests.push(e.detail), { capture: true });
    tap();
    expect(requests).toHaveLength(1);
    // `toEqual` passes over undefined properties, so the request's unset `label` needs no mention
    // here.
    expect(requests[0]!.options).toEqual({ style: 'action-sheet', options: languages, value: 'en', title: 'Language', anchor: select });
  });

  it('is named by its aria-label and what it shows, follows a new name, and names its picker by it', async () => {
    const { select, tap, layer } = await mountSelect({ value: 'en' });
    // The picker takes its title before its label as its name, so the title is cleared to let the
    // label through.
    select.title = '';
    select.setAttribute('aria-label', 'Language');
    await select.updateComplete;
    const button = select.shadowRoot!.querySelector('button')!;
    const name = () => button.getAttribute('aria-label');
    expect(name()).toBe('Language English');
    select.setAttribute('aria-label', '语言');
    await select.updateComplete;
    expect(name()).toBe('语言 English');
    tap();
    expect(layer.querySelector('.kit-popover')?.getAttribute('aria-label')).toBe('语言');
  });

  it("sets the value and fires kit-change on the member's pick only", async () => {
    const { select, tap, choices, changes, shown, layer } = await mountSelect({ value: 'en' });
    // A change made in code first: it must leave `changes` empty, so the single entry expected
    // later can come only from the click.
    select.value = 'cn';
    await select.updateComplete;
    expect(changes).toEqual([]);

    tap();
    expect(layer.querySelector('.kit-popover')).not.toBeNull();
    choices()[0]!.click();
    await idle();
    await select.updateComplete;
    expect(changes).toEqual(['en']);
    expect(select.value).toBe('en');
    expect(shown()).toBe('English');
  });

  it('a dismissed picker changes nothing and fires nothing', async () => {
    const { select, tap, layer, changes } = await mountSelect({ value: 'en', interface: 'action-sheet' });
    tap();
    layer.querySelector<HTMLElement>('.kit-cancel')!.click();
    await idle();
    expect(changes).toEqual([]);
    expect(select.value).toBe('en');
  });

  it('answers each request once, and no more once unlistened', async () => {
    const { tap, choices, changes, unlisten, overlays, body } = await mountSelect({ value: 'en' });
    // A second root listening further up leaves a request that was answered alone.
    const stop = answerChooseRequests(body.parentElement!, overlays);
    // The spy still catches the call although the listeners are already registered, because they
    // look up `overlays.choose` when a request arrives.
    const choose = vi.spyOn(overlays, 'choose');
    tap();
    expect(choose).toHaveBeenCalledTimes(1);
    expect(choices()).toHaveLength(2);
    choices()[1]!.click();
    await idle();
    expect(changes).toEqual(['cn']);
    // Must come before the last tap, which this outer listener would otherwise answer once `body`
    // no longer does. It also sits on the document's own body, which outlives the clean-up after
    // each test.
    stop();

    unlisten();
    tap();
    expect(choices()).toHaveLength(0);
  });

  it.each([
    ['no options', []],
    ['options that are not a list', { en: 'English' }],
  ])('with %s does not open, and the next tap reaches the page', async (_name, options) => {
    const { tap, layer, body, changes } = await mountSelect({ options, placeholder: 'Language' });
    const requests: unknown[] = [];
    body.addEventListener('kit-choose', (e) => requests.push(e.detail), { capture: true });
    const beneath = document.createElement('button');
    body.append(beneath);
    const taps: string[] = [];
    beneath.addEventListener('click', () => taps.push('beneath'));
    tap();
    // The select returns before dispatching, so not even a request is seen, and the overlays have
    // no part in the outcome.
    expect(requests).toEqual([]);
    expect(layer.querySelector('.kit-backdrop, .kit-popover')).toBeNull();
    expect(body.inert).toBe(false);
    beneath.click();
    expect(taps).toEqual(['beneath']);
    expect(changes).toEqual([]);
  });

  it('a late second answer to one request is ignored', async () => {
    const { tap, changes, unlisten, body } = await mountSelect({ value: 'en' });
    // Takes the real picker out, so the test alone holds the request and decides when it is
    // answered.
    unlisten();
    let request: ChooseRequest | undefined;
    body.addEventListener('kit-choose', (e) => (request = e.detail));
    tap();
    request!.resolve('cn');
    // The first answer, 'cn', marked the request as answered, so 'en' is dropped. Both calls run
    // synchronously, which is why no wait is needed before the check.
    request!.resolve('en');
    expect(changes).toEqual(['cn']);
  });
});
