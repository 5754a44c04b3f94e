/*
 * Checks the segment element as a page would use it: inside a shadow root, with the tap listener
 * outside it. `mountSegment` builds that tree and hands back the element, the recorded taps and a
 * fresh button lookup. Clicks dispatch synchronously, so taps can be read at once, but the drawn
 * selection can be read only after `updateComplete`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './segment';
import type { KitSegment } from './segment';

afterEach(() => document.body.replaceChildren());

async function mountSegment(value: string) {
  // Inside a shadow root, as on a page: the event must reach the document.
  const root = document.createElement('div');
  const host = document.createElement('div');
  root.append(host);
  document.body.append(root);
  const seg = document.createElement('kit-segment');
  seg.items = [
    { value: 'completed', label: 'Completed' },
    { value: 'pending', label: 'Pending' },
  ];
  seg.value = value;
  host.attachShadow({ mode: 'open' }).append(seg);
  await seg.updateComplete;
  const taps: string[] = [];
  // Listens outside the shadow root that holds the segment, so a tap is recorded only if the event
  // both bubbles and is composed.
  root.addEventListener('kit-segment-tap', (e) => taps.push(e.detail.value));
  const buttons = () => Array.from(seg.shadowRoot!.querySelectorAll('button'));
  return { seg, taps, buttons };
}

/**
 * Reads label and `aria-selected` pairs from the rendered buttons, not from `value`, so it shows
 * the state of the last finished render.
 */
const selected = (seg: KitSegment) =>
  Array.from(seg.shadowRoot!.querySelectorAll('button')).map((b) => [b.textContent, b.getAttribute('aria-selected')]);

describe('kit-segment', () => {
  it('fires on every tap, the selected button included, and moves the selection', async () => {
    const { seg, taps, buttons } = await mountSegment('completed');
    expect(seg.shadowRoot!.querySelector('[role=tablist]')).not.toBeNull();
    expect(selected(seg)).toEqual([['Completed', 'true'], ['Pending', 'false']]);

    // The first button is already selected, so these two clicks leave `value` as it was and must
    // still give two events.
    buttons()[0]!.click();
    buttons()[0]!.click();
    expect(taps).toEqual(['completed', 'completed']);

    buttons()[1]!.click();
    await seg.updateComplete;
    expect(taps).toEqual(['completed', 'completed', 'pending']);
    expect(seg.value).toBe('pending');
    expect(selected(seg)).toEqual([['Completed', 'false'], ['Pending', 'true']]);
  });

  it('setting the value in code dispatches nothing', async () => {
    const { seg, taps } = await mountSegment('completed');
    seg.value = 'pending';
    await seg.updateComplete;
    expect(taps).toEqual([]);
    expect(selected(seg)).toEqual([['Completed', 'false'], ['Pending', 'true']]);
  });

  it('renders no buttons when the items are not a list', async () => {
    const { seg } = await mountSegment('completed');
    // The cast gets a non-list past the type check, as untyped data could at run time.
    seg.items = null as unknown as [];
    await seg.updateComplete;
    expect(seg.shadowRoot!.querySelectorAll('button')).toHaveLength(0);
  });
});
