import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/segment';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { isBonusTab, type BonusTab } from '../../frame/pages';
import { balanceCard, memberLine } from '../../frame/views/templates';
import { balanceOf, isRecord, present, record, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { bonuslistStyles } from './bonuslist.styles';

const TABS: readonly BonusTab[] = ['one', 'two', 'three'];

/** What a row's mark passes: the tab shown, the row's date, an empty code and the row's position. */
export interface PanelRecord {
  tab: BonusTab;
  date: unknown;
  code: '';
  index: number;
}

/** What a detail control passes: a tab-one row (with its `date`) or a sub-row (with its `name` and `code`). */
export type DetailRecord = { tab: BonusTab; date: unknown; code: '' } | { tab: BonusTab; name: unknown; code: unknown };

/** Sub-rows of tab three with these codes open no detail. */
const NO_DETAIL_CODES = ['1st', '2nd'];

/**
 * The bonus statistics: the bonus balance and the rows of three tabs, from one
 * answer. A tab-one row opens its detail; a row of tab two or three folds out
 * a panel of sub-rows, each of which opens its own detail.
 */
export class BonuslistPage extends AppPage<'BonuslistPage'> {
  static override styles = [AppPage.styles, bonuslistStyles];
  static override pageName = 'withdrawalcoinlist';

  /** The tab shown; none when the page was opened without `target`. */
  @state() segment: BonusTab | undefined = isBonusTab(this.params.target) ? this.params.target : undefined;
  @state() balance: BalanceSplit = { one: '', two: '' };
  /** The tab labels `one`, `two`, `three` of the last "OK" answer. */
  @state() tab: Row = {};
  @state() list_one: Row[] = [];
  @state() list_two: Row[] = [];
  @state() list_three: Row[] = [];
  @state() list_two_accordian: Row[] = [];
  @state() list_three_accordian: Row[] = [];
  /** The date a detail asks for. */
  list_date: unknown = undefined;
  /** The position of the open panel's row in its tab; null while every panel is closed. */
  @state() openPanel: number | null = null;

  protected override enter(): void {
    void this._init();
  }

  /** Loads the statistics; only the rows of the tab selected when the answer arrives are kept. */
  async _init(): Promise<void> {
    this.list_one = [];
    this.list_two = [];
    this.list_three = [];
    this.openPanel = null;
    const outcome = await this.call('bonus/base', this.baseBody(), { failure: 'err' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.balance = balanceOf(answer.balance);
    this.tab = record(answer.tab);
    const shown = this.segment;
    if (!shown || !isRecord(answer.list) || !present(answer.list[shown])) return;
    const got = rows(answer.list[shown]);
    if (shown === 'one') this.list_one = got;
    else if (shown === 'two') this.list_two = got;
    else this.list_three = got;
  }

  /** Every tap on a segment button selects it and reloads, the selected one included. */
  _segment(value: string): void {
    if (!isBonusTab(value)) return;
    this.segment = value;
    void this._init();
  }

  /** Opens or closes the panel of a row of tab two or three; an opening panel asks for its sub-rows. */
  async _accordian_list(panel: PanelRecord): Promise<void> {
    if (this.openPanel === panel.index) {
      this.openPanel = null;
      return;
    }
    this.openPanel = panel.index;
    this.list_two_accordian = [];
    this.list_three_accordian = [];
    const outcome = await this.call('bonus/base/index/detail', this.baseBody({ tab: panel.tab, date: panel.date, code: panel.code }), { failure: 'err' });
    // Rows go to the panel that asked, while it is still the open one.
    if (outcome.kind !== 'ok' || !present(outcome.answer.list) || this.openPanel !== panel.index || this.segment !== panel.tab) return;
    if (panel.tab === 'two') this.list_two_accordian = rows(outcome.answer.list);
    else if (panel.tab === 'three') this.list_three_accordian = rows(outcome.answer.list);
    this.list_date = panel.date;
  }

  /** Opens the bonus detail of a tab-one row or of a sub-row. */
  async _detail_list(data: DetailRecord): Promise<void> {
    if ('date' in data) this.list_date = data.date;
    const word = await this.openModal('BonusdetailPage', { data, date: this.list_date });
    if (word) this.segment = data.tab;
  }

  private rowsOf(tab: BonusTab): Row[] {
    return tab === 'one' ? this.list_one : tab === 'two' ? this.list_two : this.list_three;
  }

  private subRows(tab: 'two' | 'three') {
    const subs = tab === 'two' ? this.list_two_accordian : this.list_three_accordian;
    return repeat(subs, (_sub, i) => i, (sub) => html`<div class="sub-row">
      <span class="name">${text(sub.name)}</span><span class="value">${text(sub.value)}</span>
      ${tab === 'three' && NO_DETAIL_CODES.includes(text(sub.code))
        ? html`<span class="go-space"></span>`
        : html`<button type="button" class="go detail-btn" aria-label=${text(sub.name)}
            @click=${() => void this._detail_list({ tab, name: sub.name, code: sub.code })}>&gt;</button>`}
    </div>`);
  }

  private tabContent(tab: BonusTab) {
    const list = this.rowsOf(tab);
    if (list.length === 0) return html`<div class="no-data">${this.t('no_data')}</div>`;
    if (tab === 'one') {
      return html`${repeat(list, (_row, i) => i, (row) => html`<div class="bonus-row">
        <span class="date">${text(row.date)}</span><span class="bonus">${text(row.bonus)}</span>
        <button type="button" class="go detail-btn" aria-label=${text(row.date)}
          @click=${() => void this._detail_list({ tab, date: row.date, code: '' })}>&gt;</button>
      </div>`)}`;
    }
    return html`${repeat(list, (_row, i) => i, (row, index) => {
      const open = this.openPanel === index;
      return html`<div class="bonus-row">
          <span class="date">${text(row.date)}</span><span class="bonus">${text(row.bonus)}</span>
          <button type="button" class="go mark ${open ? 'open' : ''}" aria-expanded=${open ? 'true' : 'false'} aria-label=${text(row.date)}
            @click=${() => void this._accordian_list({ tab, date: row.date, code: '', index })}>&gt;</button>
        </div>
        <div class="panel" ?hidden=${!open}>${open ? this.subRows(tab) : nothing}</div>`;
    })}`;
  }

  override render() {
    const labels = TABS.map((value) => ({ value, label: text(this.tab[value]) }));
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance)}
        <kit-segment .items=${labels} .value=${this.segment ?? ''}
          @kit-segment-tap=${(e: CustomEvent<{ value: string }>) => this._segment(e.detail.value)}></kit-segment>
        ${this.segment ? html`<section class="card rows tab-${this.segment}">${this.tabContent(this.segment)}</section>` : nothing}
      </div>`;
  }
}

definePage('BonuslistPage', BonuslistPage);
