import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusLater } from './focus';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A box inside a shadow root, as on a page; it renders only later. */
function mountHost() {
  const host = document.createElement('div');
  document.body.append(host);
  const shadow = host.attachShadow({ mode: 'open' });
  const render = () => {
    const input = document.createElement('input');
    shadow.append(input);
    return input;
  };
  return { shadow, render, find: () => shadow.querySelector('input') };
}

describe('focusLater', () => {
  it('focuses the element the getter finds when the time is up', () => {
    const { shadow, render, find } = mountHost();
    focusLater(find, 500);
    const input = render();
    vi.advanceTimersByTime(499);
    expect(shadow.activeElement).toBeNull();
    vi.advanceTimersByTime(1);
    expect(shadow.activeElement).toBe(input);
  });

  it('does nothing once cancelled', () => {
    const { shadow, render, find } = mountHost();
    render();
    const cancel = focusLater(find, 500);
    vi.advanceTimersByTime(300);
    cancel();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(shadow.activeElement).toBeNull();
  });

  it('skips an element that is missing or no longer in the document, and survives a failing getter', () => {
    const { render, find } = mountHost();
    const detached = render();
    const focus = vi.spyOn(detached, 'focus');
    detached.remove();
    focusLater(() => detached, 10);
    focusLater(find, 10);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    focusLater(() => {
      throw new Error('gone');
    }, 10);
    expect(() => vi.advanceTimersByTime(10)).not.toThrow();
    expect(focus).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
