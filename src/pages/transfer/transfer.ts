import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { controlName } from '../../frame/texts/a11y';
import { AmountBox, amountBoxStyles } from '../../frame/amounts/amount-box';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { FormSubmit, UNSENT } from '../../frame/money/form-submit';
import { icons } from '../../frame/views/icons';
import { buttonPair } from '../../frame/views/templates';
import { keyOf, present, text } from '../../frame/values/values';
import { transferStyles } from './transfer.styles';

/** The id box takes the focus this long after the form is shown. */
export const FOCUS_DELAY_MS = 500;

/**
 * The transfer form: the receiver found by id, an amount filtered, grouped
 * and capped at the balance, handed to the confirmation modal.
 */
export class TransferPage extends AppPage<'TransferPage'> {
  static override styles = [AppPage.styles, amountBoxStyles, transferStyles];
  static override pageName = 'transfer';

  /** The id box as typed (the receiver's `id`; `id` itself is the element's); undefined until the member touches it. */
  @state() receiverId: string | undefined = undefined;
  /** The receiver's name from the last "OK" search of the id in the box; empty otherwise. */
  @state() name = '';
  /** The `idx` of that search; it goes with `name`. */
  idx: unknown = undefined;
  /** The amount box as shown: digits, grouping commas and at most one point. */
  @state() value = '';
  /** The balance as the server wrote it; null until an "OK" answer brings it. */
  @state() balance: string | null = null;
  /** The amount box: digits and one point, grouped, capped at the balance. */
  private readonly amountBox = new AmountBox(this, { kind: 'decimal', set: (shown) => (this.value = shown), cap: () => this.balance });
  /** The guarded submit through the confirmation modal. */
  private readonly submit = new FormSubmit(this, 'TransferconfirmPage');

  protected override enter(): void {
    void this._init();
    this.later(FOCUS_DELAY_MS, () => this.focusOn(this.renderRoot.querySelector<HTMLInputElement>('input[name=id]')));
  }

  /** Empties the amount and loads the balance. */
  async _init(): Promise<void> {
    this.value = '';
    const outcome = await this.call('p2p/send', this.baseBody(), { donot: 'back', other: 'back', failure: 'whole' });
    if (outcome.kind === 'ok') this.balance = present(outcome.answer.balance) ? text(outcome.answer.balance) : null;
  }

  /** The member search for the id in the box. Its answer counts only while the box still holds that id. */
  async _search(): Promise<void> {
    const searched = this.receiverId;
    this.name = '';
    const outcome = await this.call('p2p/send/index/member', this.baseBody({ id: searched }), {
      donot: 'back',
      other: 'back',
      own: ['NO'],
      failure: 'whole',
    });
    if (outcome.kind === 'refused' && outcome.word === 'NO') this.alert(text(outcome.answer.message));
    if (outcome.kind !== 'ok' || this.receiverId !== searched) return;
    this.name = text(outcome.answer.name);
    this.idx = outcome.answer.idx;
  }

  /** A new id names another member: the name and `idx` of an earlier search no longer hold. */
  private _idChanged(value: string): void {
    if (value === this.receiverId) return;
    this.receiverId = value;
    this.name = '';
    this.idx = undefined;
  }

  /** The submit, which the button runs under its guard: the local checks in order, then the confirmation, then its word. */
  async _apply(): Promise<void> {
    const checks = [[!this.receiverId, 'toastM_id'], [!this.name, 'toastM_name'], [!this.value, 'toastM_amount']] as const;
    const word = await this.submit.confirm(checks, { idx: keyOf(this.idx), id: text(this.receiverId), name: this.name, value: this.value });
    if (word === 'ok') this.back();
    else if (word !== UNSENT) void this._init();
  }

  _cancel(): void {
    this.back();
  }

  override render() {
    const unit = this.unit ?? '';
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        <div class="field"><label for="receiver-id">${this.t('id')}</label>
          <div class="line">
            <input id="receiver-id" name="id" type="text" autocapitalize="off" autocomplete="off" spellcheck="false"
              .value=${live(this.receiverId ?? '')} @input=${(e: Event) => this._idChanged((e.target as HTMLInputElement).value)} />
            <button type="button" class="icon-btn search-btn" aria-label=${controlName(this.language, 'member_search')} @click=${() => void this._search()}>${icons.search}</button>
          </div>
        </div>
        <label class="field"><span>${this.t('name')}</span>
          <input name="name" type="text" readonly tabindex="-1" .value=${live(this.name)} />
        </label>
        <label class="field"><span>${unit} ${this.t('quantity')}</span>
          ${this.amountBox.view(this.value, unit)}
        </label>
        <section class="card balance-block">
          <div class="card-title">${this.t('balance_title')}</div>
          <div class="balance-text">${this.balance ?? ''} ${unit}</div>
        </section>
        ${buttonPair(
          { cls: 'cancel-btn', text: this.t('cancel_btn'), tap: () => this._cancel() },
          { cls: 'transfer-btn', text: this.t('transfer_btn'), tap: () => this.submit.run(() => this._apply()), disabled: this.submit.busy },
        )}
      </div>`;
  }
}

definePage('TransferPage', TransferPage);
