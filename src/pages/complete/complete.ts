import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { transferIcons } from '../../frame/views/icons';
import { amount, memberLine } from '../../frame/views/templates';
import { text } from '../../frame/values/values';
import { completeStyles } from './complete.styles';

/** A generic report of a completed operation: its target and its amount. */
export class CompletePage extends AppPage<'CompletePage'> {
  static override styles = [AppPage.styles, completeStyles];
  static override pageName = 'complete';

  readonly target = text(this.params.target);
  readonly value = text(this.params.value);

  /** Removes the screen from its stack, returning no word; opened by its link, it leads to the tab frame. */
  _Close(): void {
    this.leavePage();
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        <h2>${this.t('page_title')}</h2>
        <section class="card done">
          ${transferIcons.done}
          <p class="completed">${this.t('completed')}</p>
          <div class="target-label">${this.t('target')}</div>
          <div class="target">${this.target}</div>
          <div class="amount-line"><span class="label">${this.t('amount')}</span><span class="value whole">${amount(this.value, this.unit)}</span></div>
          <button type="button" class="btn block close-btn" @click=${() => this._Close()}>${this.t('close_btn')}</button>
        </section>
      </div>`;
  }
}

definePage('CompletePage', CompletePage);
