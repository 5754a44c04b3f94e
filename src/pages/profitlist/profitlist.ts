/*
 * Draws a total card and a list of dated records, refilled by one request on entry. Entry starts
 * the fetch, and the fields it assigns are reactive, so the page redraws by itself. The rows are
 * dropped before the request, but the total stays until an "ok" outcome, so a failed reload shows
 * the old total above the no-data line.
 */
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { memberStack, productStyles } from '../../frame/money/products';
import { amount, balanceCard } from '../../frame/views/templates';
import { balanceOf, present, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { profitlistStyles } from './profitlist.styles';

/** The member's profit: the total, and one dated card per profit record. */
export class ProfitlistPage extends AppPage<'ProfitlistPage'> {
  static override styles = [AppPage.styles, productStyles, profitlistStyles];
  /**
   * Several other pages write this same name, so the stored value does not tell them apart.
   */
  static override pageName = 'apply';

  /**
   * Until the first "ok" outcome both parts are empty and the card shows only ".".
   */
  @state() total: BalanceSplit = { one: '', two: '' };
  @state() list: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  /** Fetches the profit; the rows are emptied first. */
  async _init(): Promise<void> {
    this.list = [];
    // With `back`, a refusal closes this page and its message appears on the page below; a
    // transport failure alerts and stays.
    const outcome = await this.call('bonus/profit', this.baseBody(), { failure: 'err', other: 'back' });
    if (outcome.kind !== 'ok') return;
    this.total = balanceOf(outcome.answer.total);
    // A list that is not an array becomes no rows; an absent one leaves the rows emptied above.
    if (present(outcome.answer.list)) this.list = rows(outcome.answer.list);
  }

  private record(row: Row) {
    const unit = this.coin_unit;
    return html`<section class="card profit">
      <div class="date">${text(row.date)}</div>
      <div class="figure value"><span>${this.t('value')}</span> <span>${amount(row.value, this.t('amount'))}</span></div>
      <div class="figure buy"><span>${this.t('buy')}</span> <span>${amount(row.buy, unit)}</span></div>
      <div class="figure sell"><span>${this.t('sell')}</span> <span>${amount(row.sell, unit)}</span></div>
      <div class="figure price"><span>${this.t('price')}</span> <span>${amount(row.price, unit)}</span></div>
    </section>`;
  }

  /**
   * Rows are keyed by their own object, so two records with equal fields still get a card each.
   */
  override render() {
    // The records hold no control: the scrolling list takes the focus itself, so that keys scroll it.
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content" tabindex="0">
        ${memberStack(this.loginId, this.email)}
        <div class="centred">${balanceCard(this.t('top_card_title'), this.coin_unit, this.total)}</div>
        ${this.list.length === 0 ? html`<div class="card no-data">${this.t('no_data')}</div>` : nothing}
        ${repeat(this.list, (row) => row, (row) => this.record(row))}
      </div>`;
  }
}

definePage('ProfitlistPage', ProfitlistPage);
