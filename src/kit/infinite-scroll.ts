import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { flatParent } from './dom';
import { Tickets } from './tickets';

/** How far below the visible part of the list the end may be and still count as near, in pixels. */
export const INFINITE_THRESHOLD_PX = 120;

export interface InfiniteDetail {
  /** Call once the new rows are in: the end may then fire again on the next scroll. */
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
 * The end of a scrolling list. When the member scrolls the list down and its
 * end comes near the visible part of its scroll parent, it dispatches
 * `kit-infinite`; it then waits until the listener calls `complete()`. A
 * swipe up or a wheel turn down counts as well, so a list too short to scroll
 * still pages. It never fires on its own: not when it first shows (an empty
 * list has its end in sight), not when new rows come in, and not when a list
 * grown shorter pulls its scroll position up; only on the member's next
 * scroll. Set `disabled` to stop it.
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

  @property({ type: Boolean, reflect: true }) disabled = false;
  @state() private _waiting = false;
  /** Each end reported takes a ticket: only the newest request's `complete()` lets the end fire again. */
  private readonly _requests = new Tickets<'end'>();
  private _scroller: HTMLElement | Window | null = null;
  private _scrollParent: HTMLElement | null = null;
  /** The scroll position at the last scroll, and the finger's height at the last touch. */
  private _lastTop = 0;
  private _lastY: number | null = null;
  private readonly _onScroll = (): void => {
    const top = this._scrollTop();
    const down = top > this._lastTop;
    this._lastTop = top;
    if (down) this._check();
  };
  private readonly _onWheel = (event: WheelEvent): void => {
    if (event.deltaY > 0) this._check();
  };
  private readonly _onTouchStart = (event: TouchEvent): void => {
    this._lastY = event.touches[0]?.clientY ?? null;
  };
  private readonly _onTouchMove = (event: TouchEvent): void => {
    const y = event.touches[0]?.clientY;
    if (y === undefined) return;
    const up = this._lastY !== null && y < this._lastY;
    this._lastY = y;
    if (up) this._check();
  };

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

  /** Lets the end fire again, on the member's next scroll. */
  complete(): void {
    this._waiting = false;
  }

  private _watch(): void {
    this._unwatch();
    this._scrollParent = scrollParentOf(this);
    const scroller = this._scrollParent ?? this.ownerDocument.defaultView;
    if (!scroller) return;
    this._scroller = scroller;
    this._lastTop = this._scrollTop();
    scroller.addEventListener('scroll', this._onScroll, { passive: true });
    scroller.addEventListener('wheel', this._onWheel as EventListener, { passive: true });
    scroller.addEventListener('touchstart', this._onTouchStart as EventListener, { passive: true });
    scroller.addEventListener('touchmove', this._onTouchMove as EventListener, { passive: true });
  }

  private _unwatch(): void {
    const scroller = this._scroller;
    this._scroller = null;
    if (!scroller) return;
    scroller.removeEventListener('scroll', this._onScroll);
    scroller.removeEventListener('wheel', this._onWheel as EventListener);
    scroller.removeEventListener('touchstart', this._onTouchStart as EventListener);
    scroller.removeEventListener('touchmove', this._onTouchMove as EventListener);
  }

  private _scrollTop(): number {
    return this._scrollParent ? this._scrollParent.scrollTop : (this.ownerDocument.defaultView?.scrollY ?? 0);
  }

  private _check(): void {
    if (this.disabled || this._waiting || !this.isConnected) return;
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
    this._waiting = true;
    const request = this._requests.take('end');
    this.dispatchEvent(new CustomEvent<InfiniteDetail>('kit-infinite', {
      bubbles: true,
      composed: true,
      // A late call from an earlier request must not release a newer one.
      detail: { complete: () => { if (request.isNewest()) this.complete(); } },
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
