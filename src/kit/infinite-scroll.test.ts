/*
 * Checks the end-of-list paging at three levels: the pure decision on plain numbers, the element
 * mounted in a page's shadow root, and the search for the scrolling ancestor. Boxes and scroll
 * position are faked per element, so a test states where the end stands and then plays the
 * member's part with a scroll, wheel or swipe. Requests are collected outside the shadow root, and
 * a test answers them through `complete()` before it moves on. The element tests run on fake
 * timers, which `settle` drains by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INFINITE_THRESHOLD_PX, scrollParentOf, shouldLoadMore, type InfiniteDetail, type KitInfiniteScroll } from './infinite-scroll';

// Emptying the body disconnects the element, which takes its listeners off; the globals and timers
// are put back so that a later test does not inherit them.
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The visible part ends at 600 and the threshold is 100, so the limit for `targetTop` is 700: 700
 * - 600 = 100 still counts as near, 701 - 600 = 101 does not.
 */
const base = { disabled: false, waiting: false, viewportTop: 0, viewportBottom: 600, threshold: 100 };

describe('shouldLoadMore', () => {
  it.each([
    ['end far below the visible part', { targetTop: 701 }, false],
    ['end just within the threshold', { targetTop: 700 }, true],
    ['end in sight', { targetTop: 300 }, true],
    ['end scrolled past', { targetTop: -50 }, true],
    ['disabled', { targetTop: 300, disabled: true }, false],
    ['waiting for complete()', { targetTop: 300, waiting: true }, false],
    ['scroll parent not on show (hidden page measures zero)', { targetTop: 0, viewportTop: 0, viewportBottom: 0 }, false],
  ])('%s', (_name, change, expected) => {
    expect(shouldLoadMore({ ...base, ...change })).toBe(expected);
  });
});

/** Stands in for the browser's IntersectionObserver: on `observe` it reports the end in sight, as a browser does for an empty list. */
class InSightObserver {
  static made = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {
    InSightObserver.made += 1;
  }
  observe(target: Element): void {
    // The report comes after `observe` has returned, as an observer's callback is not run within
    // the call that registers the target.
    queueMicrotask(() => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Called again on the same element it replaces the earlier box, which is how a test moves the end.
 * Top and bottom are enough, as the element reads no other edge.
 */
function place(el: Element, top: number, bottom: number) {
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ top, bottom } as DOMRect);
}

/**
 * A list in a page's shadow root: its scroll parent shows 100 to 700, its end is at `endTop`.
 * The list is laid out before it is attached, as a browser lays it out, so that what the end
 * measures as it first shows is where it stands.
 */
function mountInPage(endTop = 300) {
  const page = document.createElement('div');
  document.body.append(page);
  const shadow = page.attachShadow({ mode: 'open' });
  const content = document.createElement('div');
  // This style makes `content` the scroll parent. Without it the element would listen on the
  // window, which a scroll event dispatched here does not reach, since it does not bubble.
  content.style.overflowY = 'auto';
  const end = document.createElement('kit-infinite-scroll');
  content.append(document.createElement('p'), end);
  place(content, 100, 700);
  place(end, endTop, endTop);
  let top = 0;
  // The position lives in `top`, as nothing is laid out here. It must be in place before the list
  // is attached, because the element reads its starting position on connecting.
  Object.defineProperty(content, 'scrollTop', { get: () => top, configurable: true });
  const events: InfiniteDetail[] = [];
  // Listening on the host outside the shadow root also proves that the event bubbles and is
  // composed; otherwise nothing would arrive here.
  page.addEventListener('kit-infinite', (e) => events.push(e.detail));
  shadow.append(content);
  /** The member scrolls the list by `by` pixels (down when positive). */
  const scroll = (by = 100) => {
    // The position changes before the event, since the handler compares it with the last one it
    // saw. It stops at 0, as a real list does.
    top = Math.max(0, top + by);
    content.dispatchEvent(new Event('scroll'));
  };
  const wheel = (deltaY: number) => content.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
  /** A finger put down at `from` and moved to `to`, in viewport heights. */
  const swipe = (from: number, to: number) => {
    // A swipe from 500 to 300 reports 500, 400 and 300. The start sets the height to compare with,
    // the first move up fires, and the second finds the element waiting, so one swipe gives one
    // request.
    for (const [type, y] of [['touchstart', from], ['touchmove', (from + to) / 2], ['touchmove', to]] as const) {
      const event = new Event(type, { bubbles: true });
      Object.defineProperty(event, 'touches', { value: [{ clientY: y }] });
      content.dispatchEvent(event);
    }
  };
  return { page, content, end, events, scroll, wheel, swipe };
}

/** Runs every timer, microtask and render the element could be waiting on. */
async function settle(end: KitInfiniteScroll): Promise<void> {
  // More than one round, because a timer may cause a render and a render may queue further work.
  for (let i = 0; i < 3; i++) {
    vi.runAllTimers();
    await end.updateComplete;
    await Promise.resolve();
  }
}

describe('kit-infinite-scroll', () => {
  beforeEach(() => {
    InSightObserver.made = 0;
    vi.useFakeTimers();
  });

  it.each([
    ['an observer that reports the end in sight', InSightObserver],
    ['no observer', undefined],
  ])('never fires on its own when it first shows with its end in sight, with %s', async (_name, observer) => {
    // The end at 300 lies within 100 to 700, so any check made on first showing would fire; no
    // request means that no check was made.
    vi.stubGlobal('IntersectionObserver', observer);
    const { end, events } = mountInPage(300);
    await settle(end);
    expect(events).toHaveLength(0);
    expect(end.shadowRoot?.querySelector('.spinner')).toBeNull();
  });

  it('fires on a scroll of its list with the end near, not again until complete(), and after it only on the next scroll', async () => {
    // 1200 is 500 below the visible end at 700, far beyond the threshold of 120.
    const { end, events, scroll } = mountInPage(1200);
    scroll();
    expect(events).toHaveLength(0);

    // Exactly on the limit: the distance equals the threshold, which still counts as near.
    place(end, 700 + INFINITE_THRESHOLD_PX, 700 + INFINITE_THRESHOLD_PX);
    scroll();
    scroll();
    expect(events).toHaveLength(1);
    // The waiting state is set at once, but the spinner appears with the next render.
    await end.updateComplete;
    expect(end.shadowRoot?.querySelector('.spinner')).not.toBeNull();

    // The rows came in and the end is still in sight: it waits for the member all the same.
    events[0]!.complete();
    await settle(end);
    expect(events).toHaveLength(1);
    expect(end.shadowRoot?.querySelector('.spinner')).toBeNull();
    scroll();
    expect(events).toHaveLength(2);

    // The rows pushed the end out of sight: a scroll there asks for nothing.
    end.complete();
    place(end, 1200, 1200);
    scroll();
    expect(events).toHaveLength(2);
  });

  it('does not fire on a scroll up, as when a list grown shorter pulls its scroll position up', () => {
    const { events, scroll } = mountInPage(300);
    // The position goes from 0 to 400 and fires, then up to 100, then stays at 100. Neither of the
    // last two is greater than the one before, so they ask for nothing.
    scroll(400);
    events[0]?.complete();
    scroll(-300);
    scroll(0);
    expect(events).toHaveLength(1);
  });

  it('on a list too short to scroll, fires on a swipe up or a wheel turn down, not the other way', () => {
    const { end, events, swipe, wheel } = mountInPage(300);
    swipe(300, 500);
    wheel(-120);
    expect(events).toHaveLength(0);
    swipe(500, 300);
    expect(events).toHaveLength(1);
    end.complete();
    wheel(120);
    expect(events).toHaveLength(2);
  });

  it('does not fire on a page that is hidden (it measures zero)', () => {
    const { content, end, events, scroll } = mountInPage();
    // With all edges at 0 the distance is 0 and would count as near; the check that the visible
    // part has a height is what stops it.
    place(content, 0, 0);
    place(end, 0, 0);
    scroll();
    expect(events).toHaveLength(0);
  });

  it('a late complete() of an earlier request does not release the newer one', async () => {
    const { end, events, scroll } = mountInPage();
    scroll();
    end.disabled = true;
    // The waiting request is dropped during the render that sees `disabled` set. Enabling again
    // before that render would leave the element waiting.
    await end.updateComplete;
    end.disabled = false;
    await end.updateComplete;
    scroll();
    expect(events).toHaveLength(2);
    // The second request has taken a newer ticket, so this call changes nothing and the next
    // scroll still finds the element waiting.
    events[0]!.complete();
    scroll();
    expect(events).toHaveLength(2);
  });

  it('does nothing while disabled; enabled again it fires on the next scroll', async () => {
    const { end, events, scroll } = mountInPage();
    scroll();
    expect(events).toHaveLength(1);
    end.disabled = true;
    await end.updateComplete;
    scroll();
    expect(events).toHaveLength(1);
    end.disabled = false;
    await settle(end);
    expect(events).toHaveLength(1);
    scroll();
    expect(events).toHaveLength(2);
  });

  it('stops listening when it leaves the document', () => {
    const { end, events, scroll } = mountInPage();
    end.remove();
    scroll();
    expect(events).toHaveLength(0);
  });
});

describe('scrollParentOf', () => {
  it('finds the scrolling ancestor across a shadow root and through a slot', () => {
    const outer = document.createElement('div');
    outer.style.overflowY = 'scroll';
    const host = document.createElement('div');
    outer.append(host);
    document.body.append(outer);
    const shadow = host.attachShadow({ mode: 'open' });
    const inner = document.createElement('div');
    shadow.append(inner);
    expect(scrollParentOf(inner)).toBe(outer);

    const scroller = document.createElement('div');
    scroller.style.overflowY = 'auto';
    const slot = document.createElement('slot');
    scroller.append(slot);
    shadow.replaceChildren(scroller);
    const slotted = document.createElement('span');
    host.append(slotted);
    // happy-dom does not assign slots; a browser does.
    Object.defineProperty(slotted, 'assignedSlot', { value: slot });
    // Both `scroller` and `outer` scroll. The walk has to go through the slot rather than straight
    // to the host, or it would miss the nearer one.
    expect(scrollParentOf(slotted)).toBe(scroller);
  });

  it('is null when only the document scrolls', () => {
    const el = document.createElement('div');
    document.body.append(el);
    // The body and the root element are passed over even if they scroll; the element then listens
    // on the window instead.
    expect(scrollParentOf(el)).toBeNull();
  });
});
