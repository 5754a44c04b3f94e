import { LitElement, css, html, nothing, type PropertyValues } from 'lit';

/** How far below the visible part of the list the end may be and still count as near, in pixels. */
export const INFINITE_THRESHOLD_PX = 120;

export interface InfiniteDetail {
  /** Call once the new rows are in: the end may then fire again. */
  complete(): void;
}

export interface InfiniteCheck {
  disabled: boolean;
  /** An event was dispatched and its `complete()` has not been called yet. */
  waiting: boolean;
  /** Top edge of the end marker, in viewport co-ordinates. */
  targetTop: number;
  /** Visible part of the scroll parent, in viewport co-ordinates. */
  viewportTop: number;
  viewportBottom: number;
  threshold: number;
}

/**
 * Whether the end of a list should ask for more rows: not disabled, not
 * waiting for an earlier request, the scroll parent on show (a hidden page
 * measures zero) and the marker within `threshold` of its visible part.
 */
export function shouldLoadMore(check: InfiniteCheck): boolean {
  if (check.disabled || check.waiting) return false;
  if (!(check.viewportBottom > check.viewportTop)) return false;
  return check.targetTop - check.viewportBottom <= check.threshold;
}

/** The element's parent in the flat tree: its slot, its parent, or the host of its shadow root. */
function flatParent(el: Element): Element | null {
  if (el.assignedSlot) return el.assignedSlot;
  if (el.parentElement) return el.parentElement;
  const root = el.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** The nearest ancestor that scrolls vertically, through shadow roots; null for the document itself. */
export function scrollParentOf(el: Element): HTMLElement | null {
  const view = el.ownerDocument.defaultView;
  for (let node = flatParent(el); node; node = flatParent(node)) {
    if (!(node instanceof HTMLElement) || node === el.ownerDocument.body || node === el.ownerDocument.documentElement) continue;
    const overflow = view?.getComputedStyle(node).overflowY ?? '';
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return null;
}

/**
 * The end of a scrolling list. When it comes near the visible part of its
 * scroll parent it dispatches `kit-infinite`; it then waits until the
 * listener calls `complete()`, after which it checks again, so a short list
 * keeps filling the screen. Set `disabled` once every row is shown.
 */
export class KitInfiniteScroll extends LitElement {
  static override styles = css`
    :host {
      display: block;
      min-height: 1px;
    }
    .spinner {
      width: 20px;
      height: 20px;
      margin: 12px auto;
      border-radius: 50%;
      border: 3px solid #d0d4dc;
      border-top-color: var(--app-primary);
      animation: spin 0.8s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .spinner {
        animation: none;
      }
    }
  `;

  static override properties = {
    disabled: { type: Boolean, reflect: true },
    _waiting: { state: true },
  };

  disabled = false;
  private _waiting = false;
  private _request = 0;
  private _observer: IntersectionObserver | null = null;
  private _scroller: HTMLElement | Window | null = null;
  private _scrollParent: HTMLElement | null = null;
  private _recheck: ReturnType<typeof setTimeout> | undefined;
  private readonly _onScroll = (): void => this._check();

  override connectedCallback(): void {
    super.connectedCallback();
    this._watch();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._unwatch();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Disabling drops a request still waiting, so enabling again starts afresh.
    if (changed.has('disabled') && this.disabled) this._waiting = false;
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('disabled') && changed.get('disabled') === true && !this.disabled) this._reobserve();
  }

  /** Lets the end fire again; it checks at once whether it is still near. */
  complete(): void {
    if (!this._waiting) return;
    this._waiting = false;
    this._reobserve();
  }

  private _watch(): void {
    this._unwatch();
    this._scrollParent = scrollParentOf(this);
    if (typeof IntersectionObserver === 'function') {
      this._observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this._fire();
      }, { root: this._scrollParent, rootMargin: `0px 0px ${INFINITE_THRESHOLD_PX}px 0px` });
      this._observer.observe(this);
    } else {
      this._scroller = this._scrollParent ?? this.ownerDocument.defaultView;
      this._scroller?.addEventListener('scroll', this._onScroll, { passive: true });
      this._schedule();
    }
  }

  private _unwatch(): void {
    this._observer?.disconnect();
    this._observer = null;
    this._scroller?.removeEventListener('scroll', this._onScroll);
    this._scroller = null;
    clearTimeout(this._recheck);
    this._recheck = undefined;
  }

  /** Asks for a fresh look at where the end is: re-observing reports the current state. */
  private _reobserve(): void {
    if (!this.isConnected) return;
    if (this._observer) {
      this._observer.unobserve(this);
      this._observer.observe(this);
    } else {
      this._schedule();
    }
  }

  /** Checks after the new rows have rendered. */
  private _schedule(): void {
    clearTimeout(this._recheck);
    this._recheck = setTimeout(() => {
      this._recheck = undefined;
      this._check();
    }, 0);
  }

  private _check(): void {
    if (!this.isConnected) return;
    const view = this.ownerDocument.defaultView;
    const area = this._scrollParent
      ? this._scrollParent.getBoundingClientRect()
      : { top: 0, bottom: view?.innerHeight ?? 0 };
    const near = shouldLoadMore({
      disabled: this.disabled,
      waiting: this._waiting,
      targetTop: this.getBoundingClientRect().top,
      viewportTop: area.top,
      viewportBottom: area.bottom,
      threshold: INFINITE_THRESHOLD_PX,
    });
    if (near) this._fire();
  }

  private _fire(): void {
    if (this.disabled || this._waiting || !this.isConnected) return;
    this._waiting = true;
    const request = ++this._request;
    this.dispatchEvent(new CustomEvent<InfiniteDetail>('kit-infinite', {
      bubbles: true,
      composed: true,
      // A late call from an earlier request must not release a newer one.
      detail: { complete: () => { if (request === this._request) this.complete(); } },
    }));
  }

  override render() {
    return html`<slot></slot>${this._waiting && !this.disabled ? html`<div class="spinner" aria-hidden="true"></div>` : nothing}`;
  }
}

if (!customElements.get('kit-infinite-scroll')) customElements.define('kit-infinite-scroll', KitInfiniteScroll);

declare global {
  interface HTMLElementTagNameMap {
    'kit-infinite-scroll': KitInfiniteScroll;
  }
  interface HTMLElementEventMap {
    'kit-infinite': CustomEvent<InfiniteDetail>;
  }
}
