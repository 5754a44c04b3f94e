import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { KitSlides } from '../../kit/slides';
import '../../kit/slides';

/**
 * Slides that only the page moves: the page's `kit-slides` has swiping locked
 * and shows the slide that `index` names after every render. A page keeps the
 * slide shown in a state field and lets this follow it.
 */
export class LockedSlides implements ReactiveController {
  private locked: KitSlides | null = null;

  constructor(
    private readonly host: ReactiveControllerHost & { renderRoot: ParentNode },
    private readonly index: () => number,
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    const slides = this.host.renderRoot.querySelector('kit-slides');
    if (!slides) return;
    if (this.locked !== slides) {
      slides.lockSwipes(true);
      this.locked = slides;
    }
    const index = this.index();
    if (slides.getActiveIndex() !== index) slides.slideTo(index);
  }
}
