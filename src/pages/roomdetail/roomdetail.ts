import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { roomOf, withUnit } from '../../frame/records/rooms';
import { amount } from '../../frame/views/templates';
import { present, rows, text, type Row } from '../../frame/values/values';
import { roomdetailStyles } from './roomdetail.styles';

/** The labelled fields of a detail row, in the order shown; the labels are the same in every language. */
const LABELLED: readonly (readonly [field: string, label: string])[] = [
  ['rank', 'Rank'],
  ['member', 'Member'],
  ['position', 'Position'],
  ['bonus', 'Bonus'],
  ['deposit', 'Deposit'],
  ['ratio', 'Ratio'],
];

/** The breakdown of one room entry, named by its title and date, in a modal. */
export class RoomdetailPage extends AppPage<'RoomdetailPage'> {
  static override styles = [AppPage.styles, roomdetailStyles];
  static override pageName = 'bonusdetail';
  static override cnFont = false;

  /** The room of `from`; none when the detail was opened by its link, which names no entry. */
  readonly room = roomOf(this.params.from);
  /** The answer's `title`. */
  @state() heading = '';
  @state() balance = '';
  @state() list: readonly Row[] = [];
  /** The unit label of the room of `from`. */
  @state() roomUnit: string | null = null;
  /** The cash room's unit label, which amounts paid in coin carry. */
  @state() cashUnit: string | null = null;

  protected override readStore(): void {
    this.cashUnit = this.store.get('cash_room_unit');
    this.roomUnit = this.room ? this.store.get(this.room.unitKey) : this.store.get('bonus_room_unit');
  }

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    if (!this.room) return;
    const outcome = await this.call(this.room.detail, this.baseBody({ name: this.params.name, date: this.params.date }), {
      failure: 'err',
      loading: true,
      donot: 'close',
      other: 'close',
      closeWord: '',
    });
    if (outcome.kind === 'failed') this._close();
    if (outcome.kind !== 'ok') return;
    this.heading = text(outcome.answer.title);
    this.balance = text(outcome.answer.balance);
    this.list = rows(outcome.answer.list);
  }

  _close(): void {
    this.close('');
  }

  private card(row: Row) {
    const coin = present(row.coin);
    return html`<section class="card detail">
      <div class="head">
        <span class="name">${text(row.name)}</span>
        <span class="date">${text(row.date)}</span>
      </div>
      ${LABELLED.filter(([field]) => present(row[field])).map(([field, label]) => html`<div class="line ${field}">
        <span class="label">${label}</span>
        <span class="field">${text(row[field])}</span>
      </div>`)}
      <div class="sum">
        <div class="value">${amount(row.value, coin ? this.cashUnit : this.roomUnit)}</div>
        ${coin ? html`<div class="coin">${text(row.coin)}</div>` : nothing}
      </div>
    </section>`;
  }

  override render() {
    return html`<div class="content">
      <div class="top">${this.closeX('icon-btn close', () => this._close())}</div>
      <h2 class="title">${this.heading}</h2>
      <div class="total">${withUnit(this.balance, this.roomUnit)}</div>
      ${this.list.length === 0
        ? html`<div class="no-data">${this.t('no_data')}</div>`
        : repeat(this.list, (row) => row, (row) => this.card(row))}
    </div>`;
  }
}

definePage('RoomdetailPage', RoomdetailPage);
