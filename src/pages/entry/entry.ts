import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage, HOLD } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { memberStack, productStyles } from '../../frame/money/products';
import { amount } from '../../frame/views/templates';
import { present, rows, text, type Row } from '../../frame/values/values';
import { entryStyles } from './entry.styles';

/** Whether an entry amount of the server opens the entry: a value, and not the "0" of no entry. */
function opensEntry(value: unknown): boolean {
  return text(value) !== '' && value !== '0' && value !== 0;
}

/** The entry of the amount the server sets, behind a confirmation, and the member's entries. */
export class EntryPage extends AppPage<'EntryPage'> {
  static override styles = [AppPage.styles, productStyles, entryStyles];
  static override pageName = 'apply';

  /** The balance of the last "OK" answer, shown whole. */
  @state() balance: string | undefined = undefined;
  /** The amount of an entry as the last "OK" answer gave it; sent back unchanged. */
  @state() value: unknown = undefined;
  @state() list: Row[] = [];
  /** Whether the current load answered "OK" with an amount that opens the entry. */
  @state() entryOpen = false;

  protected override enter(): void {
    void this._init();
  }

  /** Fetches the balance, the amount and the entries; the rows are emptied first. */
  async _init(): Promise<void> {
    this.list = [];
    this.entryOpen = false;
    const outcome = await this.call('entry/base', this.baseBody(), { failure: 'err', other: 'back' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.balance = text(answer.balance);
    this.value = answer.value;
    if (present(answer.list)) this.list = rows(answer.list);
    this.entryOpen = opensEntry(answer.value);
  }

  /** The entry button: asks first; only "ok" posts the entry. The button waits from the tap until the member refuses or the save is answered. */
  _entry(): void {
    if (!this.entryOpen) return;
    void this.guard('entry', async () =>
      (await this.confirm(this.t('alertM_confirm'), this.t('no'), this.t('ok'))) ? this._save() : undefined);
  }

  private async _save(): Promise<typeof HOLD | undefined> {
    this.list = [];
    const outcome = await this.call('entry/base/index/save', this.baseBody({ value: this.value }), {
      failure: 'err',
      donot: 'stay',
      other: 'back',
    });
    if (outcome.kind === 'ok') this.alert(text(outcome.answer.message));
    // Without an answer the entry may have been made all the same: what the server holds shows again.
    if (outcome.kind === 'ok' || outcome.kind === 'failed') void this._init();
    // After "DONOT" the button stays disabled until the page is built again; "LOGOUT" has left the page.
    if (outcome.kind === 'refused' && (outcome.word === 'DONOT' || outcome.word === 'LOGOUT')) return HOLD;
    return undefined;
  }

  override render() {
    const unit = this.coin_unit;
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberStack(this.loginId, this.email)}
        <section class="card centred balance-card">
          <div class="card-title">${this.t('top_card_title')} <span class="badge">${unit ?? ''}</span></div>
          <div class="big balance-whole">${this.balance ?? ''}</div>
        </section>
        <section class="card entry-form">
          <span class="form-title">${this.t('entry_form_title')}</span>
          <span class="form-value whole">${amount(this.value, unit)}</span>
          <button type="button" class="btn small entry-btn" ?disabled=${this.isBusy('entry') || !this.entryOpen}
            @click=${() => this._entry()}>${this.t('entry_btn')}</button>
        </section>
        ${this.list.length === 0 ? html`<div class="card no-data">${this.t('no_data')}</div>` : nothing}
        ${this.list.length > 0
          ? html`<section class="card entries">${repeat(this.list, (row) => row, (row) => html`<div class="figure entry-row">
              <span>${text(row.date)}</span> <span>${amount(row.value, unit)}</span></div>`)}</section>`
          : nothing}
      </div>`;
  }
}

definePage('EntryPage', EntryPage);
