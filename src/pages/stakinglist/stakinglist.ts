import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { amount, balance } from '../../frame/views/templates';
import { balanceOf, keyOf, present, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { stakinglistStyles } from './stakinglist.styles';

/** The member's stakings: their balance, their count and one row each, with the way to a new staking. */
export class StakinglistPage extends AppPage<'StakinglistPage'> {
  static override styles = [AppPage.styles, stakinglistStyles];
  static override pageName = 'staking_list';

  /** The rows of the last answer; emptied whenever the list is asked for. */
  @state() list: Row[] = [];
  /** The staking balance and the count keep the last answer's values from one entry to the next. */
  @state() balance: BalanceSplit = { one: '', two: '' };
  @state() count: unknown = undefined;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    this.list = [];
    const outcome = await this.call('staking/base/index/list', this.baseBody(), { failure: 'err', other: 'back' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.balance = balanceOf(answer.balance);
    this.count = answer.count;
    this.list = present(answer.list) ? rows(answer.list) : [];
  }

  /** The add control: a new staking. */
  _staking(): void {
    this.open('StakingPage');
  }

  /** A row's arrow: that staking's countdown. */
  _staking_event(row: Row): void {
    this.open('CountdownPage', { idx: keyOf(row.idx) });
  }

  private row(row: Row) {
    return html`<section class="card staking-row">
      ${icons.token}
      <div class="lines">
        <div class="no-name">${text(row.no_name)}</div>
        <div class="date">${text(row.date)}</div>
        <div class="value">${amount(row.value, this.unit)}</div>
      </div>
      <button type="button" class="arrow" aria-label=${text(row.no_name)} @click=${() => this._staking_event(row)}>〉</button>
    </section>`;
  }

  override render() {
    const { list } = this;
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        <section class="card balance-card">
          <div class="card-title">${this.t('card_title')}</div>
          ${balance(this.balance)}
        </section>
        <button type="button" class="add" aria-label=${this.t('page_title')} @click=${() => this._staking()}>${icons.add}</button>
        <div class="count">${this.t('count')} ${text(this.count)}</div>
        ${list.length === 0
          ? html`<section class="card no-data">${this.t('no_data')}</section>`
          : repeat(list, (row) => row, (row) => this.row(row))}
      </div>`;
  }
}

definePage('StakinglistPage', StakinglistPage);
