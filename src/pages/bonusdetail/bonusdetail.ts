import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { isBonusTab } from '../../frame/pages';
import { isRecord, present, rows, text, type Row } from '../../frame/values/values';
import { bonusdetailStyles } from './bonusdetail.styles';

/** The entries behind one bonus figure, in a card over the statistics. */
export class BonusdetailPage extends AppPage<'BonusdetailPage'> {
  static override styles = [AppPage.styles, bonusdetailStyles];
  static override pageName = 'bonusdetail';
  static override cnFont = false;

  /** The tapped row: `tab`, and `date` or `name`, and `code`; absent when opened by its link. */
  readonly data: Row | null = isRecord(this.params.data) ? this.params.data : null;
  readonly date: unknown = this.params.date;
  @state() list: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  /** Loads the entries; opened without a tapped row there is nothing to ask for. */
  async _init(): Promise<void> {
    const { data } = this;
    if (!data) return;
    const outcome = await this.call('bonus/base/index/detail', this.baseBody({ tab: data.tab, date: this.date, code: data.code }), { failure: 'err' });
    if (outcome.kind === 'ok' && present(outcome.answer.list)) this.list = rows(outcome.answer.list);
  }

  /** Closes with the tab of the tapped row. */
  _close(): void {
    const tab = this.data?.tab;
    this.close(isBonusTab(tab) ? tab : undefined);
  }

  private heading(): string {
    const title = this.t('page_title');
    if (!this.data) return title;
    return this.data.code === '' ? `DP-R ${title}` : `${text(this.data.name)} ${title}`;
  }

  private pair(name: unknown, value: unknown) {
    if (!present(value)) return nothing;
    return html`<div class="pair"><div class="name">${text(name)}</div><div class="value">${text(value)}</div></div>`;
  }

  override render() {
    return html`<div class="content">
      <section class="card detail-card" role="document">
        ${this.closeX('icon-btn close', () => this._close())}
        <h2 class="title">${this.heading()}</h2>
        ${this.list.length === 0
          ? html`<div class="no-data">${this.t('no_data')}</div>`
          : repeat(this.list, (_row, i) => i, (row) => html`<div class="entry">
              <div class="top"><span class="code">${text(row.code)}</span><span class="date">${text(row.date)}</span></div>
              ${this.pair(row.name, row.value)}
              ${this.pair(row.rename, row.revalue)}
            </div>`)}
      </section>
    </div>`;
  }
}

definePage('BonusdetailPage', BonusdetailPage);
