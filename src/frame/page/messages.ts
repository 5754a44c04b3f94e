import { isWebAddress } from '../../bridge/bridge';
import type { PageServices } from './services';

/**
 * What a page shows over itself and hands to the phone: alerts, confirmations, toasts, the
 * clipboard and outside links.
 */
export class Messages {
  constructor(private readonly ctx: PageServices) {}

  /** A message alert: no title, the text, one button "OK". It never blocks; it resolves once the member has closed it. */
  alert(message: string, title?: string): Promise<void> {
    return this.ctx.overlays.alert(title === undefined ? { message } : { title, message }).then(() => undefined);
  }

  /**
   * A confirmation: the negative button first. It never blocks; it resolves with the member's
   * choice, true for the positive button, false for the negative one (Escape and back too).
   */
  async confirm(message: string, noText: string, yesText: string): Promise<boolean> {
    const role = await this.ctx.overlays.alert({
      message,
      buttons: [
        { text: noText, role: 'cancel' },
        { text: yesText, role: 'confirm' },
      ],
    });
    return role === 'confirm';
  }

  toast(message: string): void {
    this.ctx.overlays.toast(message);
  }

  /** Puts `value` on the clipboard and confirms it at once with the "Copy" alert (`title`, `message`). */
  copy(value: string, title: string, message: string): void {
    this.ctx.bridge.copy(value).catch(() => console.warn('copy to the clipboard failed'));
    void this.alert(message, title);
  }

  /** Opens a web address outside the app; anything but an http or https address stays unopened. */
  openOutside(url: unknown): void {
    if (isWebAddress(url)) this.ctx.bridge.openExternal(url);
  }

  /** Gives the focus to `el`; asked for while an overlay is open, it is given once the overlay closes. */
  focusOn(el: HTMLElement | null | undefined): void {
    this.ctx.overlays.focus.request(el);
  }
}
