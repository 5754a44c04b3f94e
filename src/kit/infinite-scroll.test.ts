import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INFINITE_THRESHOLD_PX, scrollParentOf, shouldLoadMore, type InfiniteDetail, type KitInfiniteScroll } from './infinite-scroll';

afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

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

/** Stands in for IntersectionObserver: `observe` reports the current state, as the real one does. */
class FakeObserver {
  static all: FakeObserver[] = [];
  static near = false;
  targets = new Set<Element>();
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly init: IntersectionObserverInit | undefined,
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
    queueMicrotask(() => this.report(FakeObserver.near));
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.disconnected = true;
    this.targets.clear();
  }
  report(near: boolean): void {
    for (const target of this.targets) {
      this.callback([{ isIntersecting: near, target } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
  }
}

function mountInPage() {
  const page = document.createElement('div');
  document.body.append(page);
  const shadow = page.attachShadow({ mode: 'open' });
  const content = document.createElement('div');
  content.style.overflowY = 'auto';
  const end = document.createElement('kit-infinite-scroll');
  content.append(document.createElement('p'), end);
  shadow.append(content);
  const events: InfiniteDetail[] = [];
  page.addEventListener('kit-infinite', (e) => events.push(e.detail));
  return { page, content, end, events };
}

const micro = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('kit-infinite-scroll with IntersectionObserver', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    FakeObserver.near = false;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  it('watches the end within its scroll parent, with the threshold below it', async () => {
    const { content, end, events } = mountInPage();
    await micro();
    expect(events).toHaveLength(0);
    const [observer] = FakeObserver.all;
    expect(observer!.targets.has(end)).toBe(true);
    expect(observer!.init).toEqual({ root: content, rootMargin: `0px 0px ${INFINITE_THRESHOLD_PX}px 0px` });
  });

  it('fires when the end comes near, then not again until complete()', async () => {
    const { end, events } = mountInPage();
    await micro();
    const observer = FakeObserver.all[0]!;
    FakeObserver.near = true;
    observer.report(true);
    observer.report(false);
    observer.report(true);
    expect(events).toHaveLength(1);

    // Rows came in but the end is still in sight: it asks again at once.
    events[0]!.complete();
    await micro();
    expect(events).toHaveLength(2);

    // Rows pushed the end out of sight: it waits for the member to scroll.
    FakeObserver.near = false;
    end.complete();
    await micro();
    expect(events).toHaveLength(2);
    observer.report(true);
    expect(events).toHaveLength(3);
  });

  it('a late complete() of an earlier request does not release the newer one', async () => {
    const { end, events } = mountInPage();
    await micro();
    const observer = FakeObserver.all[0]!;
    observer.report(true);
    end.disabled = true;
    await end.updateComplete;
    end.disabled = false;
    await end.updateComplete;
    observer.report(true);
    expect(events).toHaveLength(2);
    events[0]!.complete();
    observer.report(true);
    expect(events).toHaveLength(2);
  });

  it('does nothing while disabled; enabled again it starts afresh', async () => {
    const { end, events } = mountInPage();
    await micro();
    const observer = FakeObserver.all[0]!;
    observer.report(true);
    expect(events).toHaveLength(1);
    end.disabled = true;
    await end.updateComplete;
    observer.report(true);
    expect(events).toHaveLength(1);

    FakeObserver.near = true;
    end.disabled = false;
    await end.updateComplete;
    await micro();
    expect(events).toHaveLength(2);
  });

  it('stops watching when it leaves the document', async () => {
    const { end, events } = mountInPage();
    await micro();
    const observer = FakeObserver.all[0]!;
    end.remove();
    expect(observer.disconnected).toBe(true);
    observer.callback([{ isIntersecting: true, target: end } as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
    expect(events).toHaveLength(0);
  });
});

describe('kit-infinite-scroll without IntersectionObserver', () => {
  function place(el: Element, top: number, bottom: number) {
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ top, bottom } as DOMRect);
  }

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.useFakeTimers();
  });

  it('checks on the scroll of its scroll parent, and once rows are in', async () => {
    const { content, end, events } = mountInPage();
    place(content, 100, 700);
    place(end, 1200, 1200);
    vi.runAllTimers();
    content.dispatchEvent(new Event('scroll'));
    expect(events).toHaveLength(0);

    place(end, 700 + INFINITE_THRESHOLD_PX, 700 + INFINITE_THRESHOLD_PX);
    content.dispatchEvent(new Event('scroll'));
    content.dispatchEvent(new Event('scroll'));
    expect(events).toHaveLength(1);

    events[0]!.complete();
    expect(events).toHaveLength(1);
    vi.runAllTimers();
    expect(events).toHaveLength(2);
    (end as KitInfiniteScroll).complete();
    place(end, 1200, 1200);
    vi.runAllTimers();
    expect(events).toHaveLength(2);
  });

  it('fills a short list on start, but not on a page that is hidden', () => {
    const shown = mountInPage();
    place(shown.content, 0, 600);
    place(shown.end, 200, 200);
    const hidden = mountInPage();
    place(hidden.content, 0, 0);
    place(hidden.end, 0, 0);
    vi.runAllTimers();
    expect(shown.events).toHaveLength(1);
    expect(hidden.events).toHaveLength(0);
  });

  it('removes its scroll listener when it leaves the document', () => {
    const { content, end, events } = mountInPage();
    place(content, 0, 600);
    place(end, 2000, 2000);
    vi.runAllTimers();
    end.remove();
    place(end, 100, 100);
    content.dispatchEvent(new Event('scroll'));
    vi.runAllTimers();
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
    expect(scrollParentOf(slotted)).toBe(scroller);
  });

  it('is null when only the document scrolls', () => {
    const el = document.createElement('div');
    document.body.append(el);
    expect(scrollParentOf(el)).toBeNull();
  });
});
