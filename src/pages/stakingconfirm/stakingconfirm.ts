import { html } from 'lit';
import { AppPage, states } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/icons';
import { amount } from '../../frame/templates';
import { present, text } from '../../frame/values';
import { stakingconfirmStyles } from './stakingconfirm.styles';

/**
 * The staking confirmation: the server prices the amount the member typed,
 * then the member commits exactly that priced staking.
 */
export class StakingconfirmPage extends AppPage<'StakingconfirmPage'> {
  static override styles = [AppPage.styles, stakingconfirmStyles];
  static override properties = states('value', 'rate', 'month', 'day', 'start', 'end', 'idx');
  static override pageName = 'stakingconfirm';
  static override section = 'stakingconfirm';
  static override cnFont = false;

  /** The amount: as typed on the terms page ("," included), then as the server priced it. */
  value: unknown = this.params.value;
  rate: unknown = undefined;
  month: unknown = undefined;
  day: unknown = undefined;
  /** Sent back by the save call, not shown. */
  date: unknown = undefined;
  start: unknown = undefined;
  end: unknown = undefined;
  /** The key of the priced staking; the save call commits it. */
  idx: unknown = undefined;

  protected override enter(): void {
    void this._init();
  }

  /** Whether there is a priced staking to commit, and no save is out. */
  get canSend(): boolean {
    return present(this.idx) && this.idx !== '' && !this.isBusy('save');
  }

  /** Prices the staking, at once. */
  async _init(): Promise<void> {
    const outcome = await this.call('staking/base/index/confirm', this.baseBody({ value: this.value }), {
      failure: 'whole',
      other: 'close',
    });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.value = answer.value;
    this.rate = answer.rate;
    this.month = answer.month;
    this.day = answer.day;
    this.date = answer.date;
    this.start = answer.start;
    this.end = answer.end;
    this.idx = answer.idx;
  }

  /** Commits the priced staking; on success the completion shows and this modal closes with 'ok'. */
  _apply(): void {
    if (!this.canSend) return;
    void this.guard('save', async () => {
      const { date, start, end, value, idx } = this;
      const outcome = await this.call('staking/base/index/save', this.baseBody({ date, start, end, value, idx }), {
        failure: 'whole',
        other: 'close',
      });
      if (outcome.kind !== 'ok') return;
      void this.openModal('StakingcompletePage', { value });
      this.close('ok');
    });
  }

  _cancel(): void {
    this.close();
  }

  override render() {
    return html`<div class="content">
        <div class="logo">${icons.stakingLogo}</div>
        <h2>${this.t('page_title')}</h2>
        <div class="amount">${amount(this.value, this.unit)}</div>
        <div class="terms">${text(this.rate)}% | ${text(this.month)} ${this.t('month')} (${text(this.day)} ${this.t('days')})</div>
        <div class="date-row start"><span class="label">${this.t('start')}</span><span class="shown">${text(this.start)}</span></div>
        <div class="date-row end"><span class="label">${this.t('end')}</span><span class="shown">${text(this.end)}</span></div>
        <div class="buttons">
          <button type="button" class="btn light cancel-btn" ?disabled=${this.isBusy('save')} @click=${() => this._cancel()}>${this.t('cancel_btn')}</button>
          <button type="button" class="btn apply-btn" ?disabled=${!this.canSend} @click=${() => this._apply()}>${this.t('apply_btn')}</button>
        </div>
      </div>`;
  }
}

definePage('page-stakingconfirm', StakingconfirmPage);
