import { html, nothing } from 'lit';
import { definePage } from '../../frame/define';
import { SegmentHistoryPage } from '../../frame/records/histories';
import { icons } from '../../frame/views/icons';
import { segmentOf, type Segment } from '../../frame/records/segments';
import { amount } from '../../frame/views/templates';
import { text, type Row } from '../../frame/values/values';
import { withdrawalpointlistStyles } from './withdrawalpointlist.styles';

/** The point withdrawal history: payouts to bank accounts, completed and pending, the cancel, and the form. */
export class WithdrawalpointlistPage extends SegmentHistoryPage<'WithdrawalpointlistPage'> {
  static override styles = [SegmentHistoryPage.styles, withdrawalpointlistStyles];
  static override pageName = 'withdrawalcashlist';

  protected readonly paths = { list: 'withdraw/point/index/list', remove: 'withdraw/point/index/delete' } as const;

  /** Every entry shows the segment the page was opened with ('completed' without one), then fetches. */
  protected override enter(): void {
    this.list = segmentOf(this.params.segment);
    void this._init();
  }

  _withdrawal(): void {
    this.open('WithdrawalpointPage', { from: 'list' });
  }

  protected cardButton() {
    return html`<button type="button" class="card-btn" @click=${() => this._withdrawal()}>${icons.card}<span>${this.t('withdrawal_btn')}</span></button>`;
  }

  protected row(row: Row, segment: Segment) {
    const completed = segment === 'completed';
    const { unit } = this;
    return html`<section class="card history-row ${segment}">
      <div class="left words">
        <div class="bank">${text(row.bank)}</div>
        <div class="account-number">${text(row.account_number)}</div>
        <div class="account-holder">${text(row.account_holder)}</div>
      </div>
      <div class="right">
        <div class="value">${amount(row.value, unit)}</div>
        <div class="fee">${this.t('fee')} ${amount(row.fee, unit)}</div>
      </div>
      <div class="foot">
        <div class="when">
          <div class="time">${text(row.time)}</div>
          ${completed ? html`<div class="date">${text(row.date)}</div>` : nothing}
        </div>
        ${completed ? nothing : this.cancelButton(row)}
      </div>
    </section>`;
  }
}

definePage('WithdrawalpointlistPage', WithdrawalpointlistPage);
