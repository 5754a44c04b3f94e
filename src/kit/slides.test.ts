/*
 * Drives a real `kit-slides` element in the document, through its methods and through made-up
 * touches, and checks the active index, the `inert` flags, the track's offset and the changes
 * heard. `mountSlides` fills and attaches the element and waits for its render, so the first
 * marking of slides has been done before a test looks. Importing the constant also runs the module
 * that registers the element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SWIPE_MIN_PX, type KitSlides } from './slides';

afterEach(() => document.body.replaceChildren());

async function mountSlides(count = 3) {
  const slides = document.createElement('kit-slides');
  for (let i = 0; i < count; i++) {
    const slide = document.createElement('section');
    slide.textContent = `slide ${i}`;
    slides.append(slide);
  }
  document.body.append(slides);
  await slides.updateComplete;
  const changes: number[] = [];
  slides.addEventListener('kit-slide-change', (e) => changes.push(e.detail.index));
  return { slides, changes };
}

/**
 * One finger goes down and lifts. At `touchend` no touch is left in `touches`, so the end point
 * travels in `changedTouches`. The events bubble because the element listens on itself while a
 * test may touch a slide inside it.
 */
function swipe(el: Element, from: [number, number], to: [number, number]) {
  const at = ([clientX, clientY]: [number, number]) => [{ clientX, clientY } as Touch];
  el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(from), changedTouches: at(from) }));
  el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: at(to) }));
}

const shownState = (slides: KitSlides) => slides.slides.map((s) => s.inert);
const offset = (slides: KitSlides) => slides.shadowRoot!.querySelector<HTMLElement>('.track')!.style.transform;

describe('kit-slides', () => {
  it('moves by code within its slides, showing one at a time, and reports each move', async () => {
    const { slides, changes } = await mountSlides();
    expect(slides.getActiveIndex()).toBe(0);
    expect(shownState(slides)).toEqual([false, true, true]);

    // From 0 the calls ask for 1, 2 and 3. With three slides, 3 is cut to 2, which is already
    // active, so the third call reports nothing.
    slides.slideNext();
    slides.slideNext();
    slides.slideNext();
    await slides.updateComplete;
    expect(changes).toEqual([1, 2]);
    expect(slides.getActiveIndex()).toBe(2);
    expect(offset(slides)).toBe('translateX(-200%)');
    expect(shownState(slides)).toEqual([true, true, false]);

    // -4 is cut to 0 and reported, the step back from 0 stays at 0 unreported, and 1 is reported.
    slides.slideTo(-4);
    slides.slidePrev();
    slides.slideTo(1);
    expect(changes).toEqual([1, 2, 0, 1]);
  });

  // The tests start on slide 1 so that both directions have room. 300 to 260 travels exactly 40 px
  // and counts; 39 px does not. The third row travels 50 px sideways but 200 px down, so the
  // vertical part wins.
  it.each([
    ['left moves to the next slide', [300, 100], [300 - SWIPE_MIN_PX, 110], 2],
    ['right moves back', [100, 100], [300, 100], 0],
    ['mostly up or down moves nothing', [300, 100], [250, 300], 1],
    ['too short moves nothing', [300, 100], [300 - SWIPE_MIN_PX + 1, 100], 1],
  ] as const)('a swipe %s', async (_name, from, to, index) => {
    const { slides } = await mountSlides();
    slides.slideTo(1);
    swipe(slides.slides[1]!, [...from], [...to]);
    expect(slides.getActiveIndex()).toBe(index);
  });

  it('locked, touch swipes do nothing while code moves still work; unlocked, swipes work again', async () => {
    const { slides, changes } = await mountSlides();
    slides.lockSwipes(true);
    swipe(slides, [300, 100], [50, 100]);
    expect(slides.getActiveIndex()).toBe(0);
    slides.slideNext();
    expect(slides.getActiveIndex()).toBe(1);

    slides.lockSwipes(false);
    swipe(slides, [300, 100], [50, 100]);
    expect(slides.getActiveIndex()).toBe(2);
    expect(changes).toEqual([1, 2]);
  });

  it('a lock set during a swipe stops it', async () => {
    const { slides } = await mountSlides();
    // Locking drops the start point already stored, so the 300 px travel ends with nothing to
    // measure from.
    slides.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [{ clientX: 300, clientY: 0 } as Touch] }));
    slides.lockSwipes(true);
    slides.dispatchEvent(new TouchEvent('touchend', { changedTouches: [{ clientX: 0, clientY: 0 } as Touch] }));
    expect(slides.getActiveIndex()).toBe(0);
  });
});
