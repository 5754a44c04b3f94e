import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { cancelButton, cancelKey } from '../../frame/records/cancels';
import { definePage } from '../../frame/define';
import { memberStack, pocketPicture, productStyles } from '../../frame/money/products';
import { amount } from '../../frame/views/templates';
import { present, rows, text, type Row } from '../../frame/values/values';
import type { Answer } from '../../services/http';
import { itemshistoryStyles } from './itemshistory.styles';

/** The cancel button's label: the same Korean text in every language (the button says so in its `lang`, for a screen reader's voice). */
const CANCEL_LABEL = '구매취소';
/** The cancel of a purchase: it answers the new total and rows. */
const CANCEL = 'lucky/base/cancel';

/** The member's purchased pockets with their total; a cancellable purchase is cancelled with one tap, once until its answer. */
export class ItemshistoryPage extends AppPage<'ItemshistoryPage'> {
  static override styles = [AppPage.styles, productStyles, itemshistoryStyles];
  static override pageName = 'apply';

  /** The total of the last "OK" answer; undefined until the first one. */
  @state() total: string | undefined = undefined;
  /** The purchase rows of the last "OK" answer that carried a list. */
  @state() list: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('lucky/base', this.baseBody(), { failure: 'err' });
    if (outcome.kind === 'ok') this.take(outcome.answer);
  }

  /**
   * Cancels a purchase at once; its answer brings the new total and rows, and after a failure they are
   * asked for again. One cancel per row until its answer.
   */
  _cancel(idx: unknown): Promise<void> {
    const key = cancelKey(CANCEL, idx);
    return this.guard(key, async () => {
      const outcome = await this.call(CANCEL, this.baseBody({ idx }), { failure: 'err', key });
      if (outcome.kind === 'ok') this.take(outcome.answer);
      // Without an answer the cancel may have been made all the same: what the server holds shows again.
      else if (outcome.kind === 'failed') void this._init();
    });
  }

  private take(answer: Answer): void {
    this.total = text(answer.total);
    if (present(answer.list)) this.list = rows(answer.list);
  }

  private purchase(row: Row) {
    const labelled = row.state === 'N' || row.state === 'Y';
    return html`<section class="card purchase ${row.state === 'Y' ? 'done' : ''}">
      <div class="picture">${pocketPicture}<span class="unit">${text(row.unit)}</span></div>
      <div class="texts">
        <div class="figure amount"><span class="value">${text(row.value)}${this.t('pocket_amount')}</span> <span class="price whole">${amount(row.price, this.coin_unit)}</span></div>
        <div class="figure date"><span>${this.t('date_title')}</span> <span class="whole">${text(row.date)}</span></div>
        <div class="figure time"><span>${labelled ? this.t('time_title') : ''}</span> <span class="whole">${text(row.time)}</span></div>
        ${row.cancel === 'Y'
          ? cancelButton(this, { path: CANCEL, idx: row.idx }, CANCEL_LABEL, () => void this._cancel(row.idx), 'ko')
          : nothing}
      </div>
    </section>`;
  }

  override render() {
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberStack(this.loginId, this.email)}
        <section class="card total-card">
          <div class="card-title">${this.t('top_card_title')}</div>
          <div><span class="big total">${this.total ?? ''}</span> <span class="total-unit">${this.coin_unit ?? ''}</span></div>
        </section>
        ${this.list.length === 0 ? html`<div class="card no-data">${this.t('no_data')}</div>` : nothing}
        ${repeat(this.list, (row) => row, (row) => this.purchase(row))}
      </div>`;
  }
}

definePage('ItemshistoryPage', ItemshistoryPage);
