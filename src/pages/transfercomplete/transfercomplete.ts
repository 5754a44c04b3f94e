import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { transferIcons } from '../../frame/icons';
import { amount } from '../../frame/templates';
import { transfercompleteStyles } from './transfercomplete.styles';

/** Tells the member that the transfer is done, with its amount. */
export class TransfercompletePage extends AppPage<'TransfercompletePage'> {
  static override styles = [AppPage.styles, transfercompleteStyles];
  static override pageName = 'transfercomplete';
  static override section = 'transfercomplete';
  static override signInCheck = false;
  static override cnFont = false;

  readonly value: string | undefined = this.params.value;

  _cancel(): void {
    this.close('ok');
  }

  override render() {
    return html`<div class="content">
        ${transferIcons.done}
        <h2>${this.t('page_title')}</h2>
        <p class="line">${this.t('your')} ${amount(this.value, this.unit)}${this.t('sucessful')}</p>
        <button type="button" class="btn block close-btn" @click=${() => this._cancel()}>${this.t('close_btn')}</button>
      </div>`;
  }
}

definePage('page-transfercomplete', TransfercompletePage);
