import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { amount } from '../../frame/templates';
import { stakingcompleteStyles } from './stakingcomplete.styles';

/** Shows the amount of a staking that has just started; it closes only by its button. */
export class StakingcompletePage extends AppPage<'StakingcompletePage'> {
  static override styles = [AppPage.styles, stakingcompleteStyles];
  static override pageName = 'stakingcomplete';
  static override section = 'stakingcomplete';
  static override signInCheck = false;
  static override cnFont = false;

  readonly value: string | undefined = this.params.value;

  _cancel(): void {
    this.close();
  }

  override render() {
    return html`<div class="content">
        <h2>${this.t('page_title')}</h2>
        <p class="done"><span class="amount">${amount(this.value, this.unit)}</span>${this.t('sucessful')}</p>
        <button type="button" class="btn close-btn" @click=${() => this._cancel()}>${this.t('close_btn')}</button>
      </div>`;
  }
}

definePage('page-stakingcomplete', StakingcompletePage);
