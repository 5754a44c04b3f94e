/*
 * Shows the staked amount with its unit as the last step of a staking, after the confirmation's
 * save has succeeded. The amount and unit come from the base class, and the page sends no request
 * of its own.
 */
import { html } from 'lit';
import { CompletionPage } from '../../frame/money/completion';
import { definePage } from '../../frame/define';
import { amount } from '../../frame/views/templates';
import { stakingcompleteStyles } from './stakingcomplete.styles';

/** Shows the amount of a staking that has just started; it closes only by its button. */
export class StakingcompletePage extends CompletionPage<'StakingcompletePage'> {
  static override styles = [CompletionPage.styles, stakingcompleteStyles];
  static override pageName = 'stakingcomplete';

  /**
   * Passes no word, so whoever opened the modal gets undefined.
   */
  override _cancel(): void {
    this.close();
  }

  override render() {
    return html`<div class="content">
        <h2>${this.t('page_title')}</h2>
        <p class="done"><span class="amount">${amount(this.value, this.unit)}</span>${this.t('sucessful')}</p>
        ${this.closeButton('close-btn')}
      </div>`;
  }
}

definePage('StakingcompletePage', StakingcompletePage);
