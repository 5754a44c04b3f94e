/*
 * Mounts a bar with four tabs and checks the split of work: the bar reports taps, while its owner
 * sets `selected`.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import './tab-bar';

afterEach(() => document.body.replaceChildren());

describe('kit-tab-bar', () => {
  it('shows a tab per entry and reports every tap by index; the frame sets the selection', async () => {
    const bar = document.createElement('kit-tab-bar');
    bar.tabs = ['Home', 'Deposit', 'Withdraw', 'setting'].map((title) => ({
      title,
      icon: html`<svg viewBox="0 0 24 24" data-icon=${title}></svg>`,
    }));
    document.body.append(bar);
    await bar.updateComplete;
    const picks: number[] = [];
    // Listening on the body, above the bar, also proves that the event bubbles.
    document.body.addEventListener('kit-tab-select', (e) => picks.push(e.detail.index));
    const tabs = () => Array.from(bar.shadowRoot!.querySelectorAll<HTMLButtonElement>('[role=tab]'));

    expect(bar.shadowRoot!.querySelector('[role=tablist]')).not.toBeNull();
    expect(tabs().map((t) => [t.textContent!.trim(), t.getAttribute('aria-selected')])).toEqual([
      ['Home', 'true'],
      ['Deposit', 'false'],
      ['Withdraw', 'false'],
      ['setting', 'false'],
    ]);
    expect(tabs()[3]!.querySelector('svg')!.dataset.icon).toBe('setting');

    tabs()[3]!.click();
    // Tab 0 is already selected, yet its tap is reported too.
    tabs()[0]!.click();
    expect(picks).toEqual([3, 0]);
    // After a tap on tab 3 the selection is still 0, because the bar does not move it by itself.
    expect(bar.selected).toBe(0);

    // The new selection shows up in the buttons after the next render, hence the wait.
    bar.selected = 3;
    await bar.updateComplete;
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true']);
  });
});
