import { html } from 'lit';
import { state } from 'lit/decorators.js';
import '../../kit/select';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { cautionStyles } from '../../frame/views/styles';
import { amount, balanceCard } from '../../frame/views/templates';
import { balanceOf, present, rows, text, type BalanceSplit } from '../../frame/values/values';
import { applypointStyles } from './applypoint.styles';

/** An entry of the server's amount list: the code is what the form sends, the name what the member reads. */
interface AmountEntry {
  code: unknown;
  name: string;
}

/** The select's placeholder, as the platform words it. */
const PLACEHOLDER = '신청 수량을 선택하세요.';

/** Whether a held amount is one worth sending: not absent, empty or zero. */
function isChosen(value: unknown): boolean {
  return present(value) && value !== '' && value !== '0' && value !== 0;
}

/** The point deposit request form: an amount from the server's list, confirmed at once, then saved. */
export class ApplypointPage extends AppPage<'ApplypointPage'> {
  static override styles = [AppPage.styles, cautionStyles, applypointStyles];
  static override pageName = 'withdrawalcoin';

  /** The held amount: a chosen entry's code, or the confirmed value as the server sent it. Entries leave it alone. */
  @state() value: unknown = '';
  @state() value_list: AmountEntry[] = [];
  @state() balance: BalanceSplit = { one: '', two: '' };

  protected override enter(): void {
    void this._init();
  }

  /** The balance and the amount list; an answer without a list keeps the one shown. */
  async _init(): Promise<void> {
    const outcome = await this.call('deposit/approve', this.baseBody(), { donot: 'back', other: 'back', failure: 'whole' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.balance = balanceOf(answer.balance);
    if (present(answer.value)) this.value_list = rows(answer.value).map((e) => ({ code: e.code, name: text(e.name) }));
  }

  /** The member's pick: held at once, then confirmed by the server, whose value replaces it. */
  async _changeValue(picked: unknown): Promise<void> {
    this.value = picked;
    if (picked === '' || picked === 0 || !present(picked)) return;
    const outcome = await this.call('deposit/approve/index/confirm', this.baseBody({ value: picked }), {
      donot: 'back',
      other: 'stay',
      failure: 'whole',
    });
    if (outcome.kind === 'ok') this.value = outcome.answer.value;
    else if (outcome.kind === 'refused' && outcome.word !== 'DONOT' && outcome.word !== 'LOGOUT') this.value = '';
  }

  /** The submit: a held amount is saved as held; the button waits until the save has ended. */
  _Send(): void {
    void this.guard('send', async () => {
      if (!isChosen(this.value)) {
        this.toast(this.t('toastM_amount'));
        return;
      }
      const outcome = await this.call('deposit/approve/index/save', this.baseBody({ value: this.value }), {
        donot: 'stay',
        other: 'stay',
        failure: 'whole',
      });
      if (outcome.kind !== 'ok') return;
      this.alert(text(outcome.answer.message));
      this.back();
    });
  }

  override render() {
    const unit = this.unit ?? '';
    return html`${this.titleBar(`${this.t('page_title')} (${unit})`)}
      <div class="content">
        ${balanceCard(this.t('deposit_balance'), this.unit, this.balance)}
        <div class="field"><span>${this.t('deposit_amount')}</span>
          <kit-select class="amount-select" interface="action-sheet" aria-label=${this.t('deposit_amount')}
            .placeholder=${PLACEHOLDER}
            .options=${this.value_list.map((e) => ({ label: amount(e.name, this.unit), value: e.code }))}
            .value=${this.value}
            @kit-change=${(e: CustomEvent<{ value: unknown }>) => void this._changeValue(e.detail.value)}></kit-select>
        </div>
        <p class="caution">${this.t('caution')}</p>
        <button type="button" class="btn block send-btn" ?disabled=${this.isBusy('send')} @click=${() => this._Send()}>${this.t('deposit_btn')}</button>
      </div>`;
  }
}

definePage('ApplypointPage', ApplypointPage);
