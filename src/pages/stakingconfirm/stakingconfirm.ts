import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { PricedCommit } from '../../frame/money/confirmation';
import { definePage } from '../../frame/define';
import { text } from '../../frame/values/values';
import { stakingconfirmStyles } from './stakingconfirm.styles';

/**
 * The staking confirmation: the server prices the amount the member typed,
 * then the member commits exactly that priced staking.
 */
export class StakingconfirmPage extends AppPage<'StakingconfirmPage'> {
  static override styles = [AppPage.styles, stakingconfirmStyles];
  static override pageName = 'stakingconfirm';
  static override cnFont = false;

  /** The amount: as typed on the terms page ("," included), then as the server priced it. */
  @state() value: unknown = this.params.value;
  @state() rate: unknown = undefined;
  @state() month: unknown = undefined;
  @state() day: unknown = undefined;
  /** Sent back by the save call, not shown. */
  date: unknown = undefined;
  @state() start: unknown = undefined;
  @state() end: unknown = undefined;
  /** The key of the priced staking; the save call commits it. */
  idx: unknown = undefined;
  private readonly confirmation = new PricedCommit(this);

  protected override enter(): void {
    void this._init();
  }

  /** Prices the staking, at once. */
  async _init(): Promise<void> {
    const answer = await this.confirmation.quote('staking/base/index/confirm', this.baseBody({ value: this.value }), {
      failure: 'whole',
      other: 'close',
    });
    if (!answer) return;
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
    this.confirmation.commit(async () => {
      const { date, start, end, value, idx } = this;
      await this.confirmation.save('staking/base/index/save', this.baseBody({ date, start, end, value, idx }), {
        failure: 'whole',
        other: 'close',
      }, 'StakingcompletePage', value);
    });
  }

  /** Closes without a word; not while a save is out. */
  _cancel(): void {
    this.confirmation.cancel();
  }

  override render() {
    const figure = (shown: unknown) => this.confirmation.figure(shown);
    return this.confirmation.view({
      value: this.value,
      details: html`<div class="terms">${figure(`${text(this.rate)}% | ${text(this.month)} ${this.t('month')} (${text(this.day)} ${this.t('days')})`)}</div>
        <div class="date-row start"><span class="label">${this.t('start')}</span><span class="shown whole">${figure(text(this.start))}</span></div>
        <div class="date-row end"><span class="label">${this.t('end')}</span><span class="shown whole">${figure(text(this.end))}</span></div>`,
      cancel: () => this._cancel(),
      commit: { label: this.t('apply_btn'), cls: 'apply-btn', tap: () => this._apply() },
    });
  }
}

definePage('StakingconfirmPage', StakingconfirmPage);
