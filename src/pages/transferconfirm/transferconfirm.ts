import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage } from '../../frame/page/app-page';
import { PricedCommit } from '../../frame/money/confirmation';
import { definePage } from '../../frame/define';
import { text } from '../../frame/values/values';
import { transferconfirmStyles } from './transferconfirm.styles';

/**
 * The transfer confirmation: the server checks and prices the transfer the
 * form prepared, then the member commits it with the login password.
 */
export class TransferconfirmPage extends AppPage<'TransferconfirmPage'> {
  static override styles = [AppPage.styles, transferconfirmStyles];
  static override pageName = 'transferconfirm';
  static override cnFont = false;

  /** The member search's `idx`, then the priced transfer's. */
  idx: unknown = this.params.idx;
  /** The receiver (its `id`; `id` itself is the element's) and the amount as the form passed them, then as the server priced them. */
  @state() receiverId: unknown = this.params.id;
  @state() name: unknown = this.params.name;
  @state() value: unknown = this.params.value;
  /** The password box. It goes only into the save call's body. */
  password = '';
  /** Only a pricing answered "OK" with an `idx` can be committed. */
  private readonly confirmation = new PricedCommit(this);

  protected override enter(): void {
    void this._init();
  }

  /** The pricing call, with the values as the modal holds them. */
  async _init(): Promise<void> {
    const answer = await this.confirmation.quote('p2p/send/index/confirm', this.baseBody({ idx: this.idx, id: this.receiverId, name: this.name, value: this.value }), {
      other: 'close',
      closeWord: undefined,
      failure: 'whole',
    });
    if (!answer) return;
    this.value = answer.value;
    this.receiverId = answer.id;
    this.name = answer.name;
    this.idx = answer.idx;
  }

  /** The commit of the priced transfer; the completion modal shows it, and this modal closes with 'ok'. */
  _apply(): void {
    this.confirmation.commit(async () => {
      if (!this.password) {
        this.toast(this.t('toastM_password'));
        return;
      }
      const outcome = await this.confirmation.save('p2p/send/index/save', this.baseBody({
        idx: this.idx, id: this.receiverId, name: this.name, value: this.value, password: this.password,
      }), { other: 'close', closeWord: undefined, own: ['NO'], failure: 'whole' }, 'TransfercompletePage', this.value);
      if (outcome.kind === 'refused' && outcome.word === 'NO') this.alert(text(outcome.answer.message));
    });
  }

  /** Closes without a word; not while a save is out, whose answer the member must see. */
  _cancel(): void {
    this.confirmation.cancel();
  }

  override render() {
    return this.confirmation.view({
      value: this.value,
      details: html`<div class="confirm-row receiver-id"><span class="label">${this.t('id')}</span><span class="shown whole">${text(this.receiverId)}</span></div>
        <div class="confirm-row receiver-name"><span class="label">${this.t('name')}</span><span class="shown words">${text(this.name)}</span></div>
        <label class="field"><span>Login Password</span>
          <input name="password" type="password" autocomplete="current-password" .value=${live(this.password)}
            @input=${(e: Event) => (this.password = (e.target as HTMLInputElement).value)} />
        </label>`,
      cancel: () => this._cancel(),
      commit: { label: this.t('confirm_btn'), cls: 'confirm-btn', tap: () => this._apply() },
    });
  }
}

definePage('TransferconfirmPage', TransferconfirmPage);
