import { LitElement, css, html } from 'lit';
import { state } from 'lit/decorators.js';

/** Least horizontal travel of a touch that counts as a swipe, in pixels. */
export const SWIPE_MIN_PX = 40;

export interface SlideChangeDetail {
  index: number;
}

/**
 * Slides: the slotted children are shown one at a time on a track that moves
 * sideways. Touch swipes move between them unless locked; code moves always
 * work. Slides off screen are inert, so focus never lands on a hidden one.
 */
export class KitSlides extends LitElement {
  static override styles = css`
    :host {
      display: block;
      overflow: hidden;
      position: relative;
    }
    .track {
      display: flex;
      width: 100%;
      height: 100%;
      transition: transform 300ms ease-out;
      will-change: transform;
    }
    ::slotted(*) {
      flex: 0 0 100%;
      width: 100%;
      min-width: 0;
      box-sizing: border-box;
    }
    @media (prefers-reduced-motion: reduce) {
      .track {
        transition: none;
      }
    }
  `;

  @state() private _index = 0;
  private _locked = false;
  private _touch: { x: number; y: number } | null = null;

  constructor() {
    super();
    this.addEventListener('touchstart', (e) => this._touchStart(e), { passive: true });
    this.addEventListener('touchend', (e) => this._touchEnd(e), { passive: true });
    this.addEventListener('touchcancel', () => (this._touch = null), { passive: true });
  }

  /** The slides, in order. */
  get slides(): HTMLElement[] {
    return Array.from(this.children).filter((el): el is HTMLElement => el instanceof HTMLElement && !el.slot);
  }

  getActiveIndex(): number {
    return this._index;
  }

  /** Moves to slide `index` (kept within the slides); a move dispatches `kit-slide-change`. */
  slideTo(index: number): void {
    const count = this.slides.length;
    if (count === 0 || !Number.isFinite(index)) return;
    const next = Math.min(count - 1, Math.max(0, Math.trunc(index)));
    if (next === this._index) return;
    this._index = next;
    this._markSlides();
    this.dispatchEvent(new CustomEvent<SlideChangeDetail>('kit-slide-change', {
      bubbles: true,
      composed: true,
      detail: { index: next },
    }));
  }

  slideNext(): void {
    this.slideTo(this._index + 1);
  }

  slidePrev(): void {
    this.slideTo(this._index - 1);
  }

  /** Locked: touch swipes do nothing; code moves still work. */
  lockSwipes(locked: boolean): void {
    this._locked = locked;
    if (locked) this._touch = null;
  }

  private _touchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this._touch = !this._locked && touch && event.touches.length <= 1 ? { x: touch.clientX, y: touch.clientY } : null;
  }

  private _touchEnd(event: TouchEvent): void {
    const start = this._touch;
    this._touch = null;
    const touch = event.changedTouches[0];
    if (!start || !touch || this._locked) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    if (dx < 0) this.slideNext();
    else this.slidePrev();
  }

  protected override firstUpdated(): void {
    this._markSlides();
  }

  private _slotChanged(): void {
    const count = this.slides.length;
    if (count > 0 && this._index > count - 1) this._index = count - 1;
    this._markSlides();
  }

  private _markSlides(): void {
    this.slides.forEach((slide, i) => {
      slide.inert = i !== this._index;
      slide.setAttribute('aria-hidden', i === this._index ? 'false' : 'true');
    });
  }

  override render() {
    return html`
      <div class="track" style="transform: translateX(${-100 * this._index}%)">
        <slot @slotchange=${() => this._slotChanged()}></slot>
      </div>`;
  }
}

if (!customElements.get('kit-slides')) customElements.define('kit-slides', KitSlides);

declare global {
  interface HTMLElementTagNameMap {
    'kit-slides': KitSlides;
  }
  interface HTMLElementEventMap {
    'kit-slide-change': CustomEvent<SlideChangeDetail>;
  }
}
