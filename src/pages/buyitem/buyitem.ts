import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { cancelButton, cancelPending } from '../../frame/records/cancels';
import { definePage } from '../../frame/define';
import { itemPicture, memberStack, productStyles } from '../../frame/money/products';
import { amount } from '../../frame/views/templates';
import { present, rows, text, type Row } from '../../frame/values/values';
import { buyitemStyles } from './buyitem.styles';

/**
 * The lucky-pocket items: one tap buys an item, and a purchase the server
 * still lets go of can be cancelled. A purchase without a date is pending.
 */
export class BuyitemPage extends AppPage<'BuyitemPage'> {
  static override styles = [AppPage.styles, productStyles, buyitemStyles];
  static override pageName = 'apply';

  /** The item rows of the last "OK" answer that carried a list. */
  @state() list: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  /**
   * Fetches the items. The item list shares its path with the credit history,
   * so it asks with `kind` "item".
   */
  async _init(): Promise<void> {
    const outcome = await this.call('deposit/base', this.baseBody({ kind: 'item' }), { failure: 'err' });
    if (outcome.kind === 'ok' && present(outcome.answer.list)) this.list = rows(outcome.answer.list);
  }

  /** Buys item `code` at once; its button stays disabled until the answer. The items come again after "OK" and after a failure. */
  _save(code: unknown): Promise<void> {
    return this.guard(buyKey(code), async () => {
      const outcome = await this.call('deposit/base/index/save', this.baseBody({ product: code }), {
        failure: 'err',
        key: buyKey(code),
      });
      if (outcome.kind === 'ok') this.alert(text(outcome.answer.message));
      // Without an answer the purchase may have been taken all the same: what the server holds shows again.
      if (outcome.kind === 'ok' || outcome.kind === 'failed') void this._init();
    });
  }

  /** Cancels a purchase once the member confirms; the items come again after "OK" and after "RELOAD". One cancel per row until its answer. */
  _cancel(idx: unknown): Promise<void> {
    return cancelPending(this, {
      path: DELETE,
      idx,
      ask: [this.t('alertM_cancel'), this.t('no_btn'), this.t('ok_btn')],
      reload: () => void this._init(),
    });
  }

  private item(row: Row) {
    // An absent or null idx or date is as good as an empty one.
    const idx = text(row.idx);
    const date = text(row.date);
    const time = text(row.time);
    const detail = text(row.detail);
    const key = buyKey(row.code);
    return html`<section class="card item">
      <div class="picture">
        ${itemPicture(row.code)}
        ${idx !== '' && date === '' ? html`<div class="pending">${this.t('pendding')}</div>` : nothing}
      </div>
      <div class="texts">
        <div class="name">${text(row.name)}</div>
        ${detail !== '' && idx === '' ? html`<div class="detail">${detail}</div>` : nothing}
        <div class="price">${amount(row.value, this.coin_unit)}</div>
        ${time !== '' ? html`<div class="time">${this.t('buy_time')} <span class="whole">${time}</span></div>` : nothing}
        ${date !== '' ? html`<div class="date">${this.t('buy_date')} <span class="whole">${date}</span></div>` : nothing}
        ${row.button === 'Y'
          ? html`<button type="button" class="btn small buy-btn" ?disabled=${this.isBusy(key)} @click=${() => void this._save(row.code)}>${this.t('buy_btn')}</button>`
          : row.button === 'N'
            ? cancelButton(this, { path: DELETE, idx: row.idx }, this.t('cancel_btn'), () => void this._cancel(row.idx))
            : nothing}
      </div>
    </section>`;
  }

  override render() {
    const shown = this.list.filter((row) => row.visible === 'Y');
    return html`${this.titleBar('')}
      <div class="content">
        ${memberStack(this.loginId, this.email)}
        <section class="card intro">
          <div class="intro-title">${this.t('buy_title')}</div>
          <div class="intro-text">${this.t('buy_text')}</div>
        </section>
        ${this.list.length === 0 ? html`<div class="card no-data">${this.t('no_data')}</div>` : nothing}
        ${repeat(shown, (row) => row, (row) => this.item(row))}
      </div>`;
  }
}

/** The cancel of a purchase. */
const DELETE = 'deposit/base/index/delete';

/** The guard of one item's buy button, and the name of its request. */
function buyKey(code: unknown): string {
  return `deposit/base/index/save:${text(code)}`;
}

definePage('BuyitemPage', BuyitemPage);
