/*
 * Shows the closing message of a transfer as a modal. The amount and the unit are put between two
 * language texts, and the close button ends the modal.
 */
import { html } from 'lit';
import { CompletionPage } from '../../frame/money/completion';
import { definePage } from '../../frame/define';
import { transferIcons } from '../../frame/views/icons';
import { amount } from '../../frame/views/templates';
import { transfercompleteStyles } from './transfercomplete.styles';

/** Tells the member that the transfer is done, with its amount. */
export class TransfercompletePage extends CompletionPage<'TransfercompletePage'> {
  static override styles = [CompletionPage.styles, transfercompleteStyles];
  static override pageName = 'transfercomplete';

  override _cancel(): void {
    this.close('ok');
  }

  override render() {
    // No blank stands between the amount and the text after it: the English text brings its own,
    // the Chinese one needs none.
    return html`<div class="content">
        ${transferIcons.done}
        <h2>${this.t('page_title')}</h2>
        <p class="line">${this.t('your')} ${amount(this.value, this.unit)}${this.t('sucessful')}</p>
        ${this.closeButton('block close-btn')}
      </div>`;
  }
}

definePage('TransfercompletePage', TransfercompletePage);
