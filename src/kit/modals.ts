import { focusedElement, holdsFocus } from './focus';
import type { KitCore as Kit } from './core';
import type { KitPage } from './page';
import { modalSlideIn, modalSlideOut } from './transitions';

interface OpenModal {
  page: KitPage;
  frame: HTMLElement;
  resolve: (word: unknown) => void;
  opener: Element | null;
}

/** Modal pages, one above the other, over the stacks and under the alerts. */
export class ModalHost {
  private open: OpenModal[] = [];
  /** Counts the times every modal was closed, so a modal still loading then never opens. */
  closings = 0;

  constructor(
    private readonly kit: Kit,
    private readonly layer: HTMLElement,
    private readonly beneath: HTMLElement,
  ) {}

  get count(): number {
    return this.open.length;
  }

  isOpen(page: KitPage): boolean {
    return this.open.some((entry) => entry.page === page);
  }

  isTop(page: KitPage): boolean {
    return this.open[this.open.length - 1]?.page === page;
  }

  async show(page: KitPage): Promise<unknown> {
    const frame = document.createElement('div');
    frame.className = 'kit-modal';
    frame.setAttribute('role', 'dialog');
    frame.setAttribute('aria-modal', 'true');
    // The title lives in the page's shadow root, out of reach of aria-labelledby from the
    // frame: the frame takes the title's text as its name, after every render of the page.
    page.addController({
      hostUpdated: () => {
        const name = page.dialogName();
        if (name) frame.setAttribute('aria-label', name);
        else frame.removeAttribute('aria-label');
      },
    });
    frame.append(page);
    const opener = focusedElement(this.layer.ownerDocument);
    let resolve!: (word: unknown) => void;
    const closed = new Promise<unknown>((r) => (resolve = r));
    this.open.push({ page, frame, resolve, opener });
    this.layer.append(frame);
    this.updateInert();
    this.kit.enter(page);
    // The focus moves into the dialog, unless its page took it on entry; it comes back on close.
    frame.tabIndex = -1;
    frame.style.outline = 'none';
    if (!holdsFocus(frame)) frame.focus({ preventScroll: true });
    if (this.kit.animated) {
      await page.updateComplete;
      await modalSlideIn(frame);
    }
    return closed;
  }

  /** Closes `page` with `word` when it is the top modal; otherwise does nothing. */
  dismiss(page: KitPage, word: unknown): void {
    if (!this.isTop(page)) return;
    const entry = this.open.pop()!;
    entry.page.pageWillLeave();
    this.updateInert();
    const finish = (): void => {
      entry.frame.remove();
      this.kit.discard(entry.page);
      this.kit.overlays.focus.restore(entry.opener);
    };
    if (this.kit.animated) void modalSlideOut(entry.frame).then(finish);
    else finish();
    entry.resolve(word);
  }

  /** Closes every modal without a word: their openers hear nothing. */
  closeAll(): void {
    this.closings += 1;
    for (const entry of this.open.splice(0)) {
      entry.frame.remove();
      this.kit.discard(entry.page);
    }
    this.updateInert();
  }

  private updateInert(): void {
    this.beneath.inert = this.open.length > 0;
    this.open.forEach((entry, i) => {
      entry.frame.inert = i < this.open.length - 1;
    });
  }
}
