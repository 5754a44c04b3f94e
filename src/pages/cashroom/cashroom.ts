/*
 * Completes the shared room page for the cash room by naming the room and supplying the buttons
 * above its entries. RoomPage brings the rest, and a tap on a button ends in its `open`.
 */
import { html } from 'lit';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { CASH_ROOM, RoomPage } from '../../frame/records/rooms';
import { cashroomStyles } from './cashroom.styles';

/** The cash room: its balance and entries, and the ways on to a transfer and a withdrawal. */
export class CashroomPage extends RoomPage<'CashroomPage'> {
  static override styles = [RoomPage.styles, cashroomStyles];
  static override pageName = 'cashroom';

  protected readonly room = CASH_ROOM;

  _click(kind: 'transfer' | 'withdrawal'): void {
    // Neither page gets parameters, so nothing of the current filter or balance is handed on.
    if (kind === 'transfer') this.open('TransferPage');
    else this.open('WithdrawalPage');
  }

  /**
   * Overrides the hook of RoomPage; each button passes its own kind to `_click`.
   */
  protected override actions() {
    return html`<div class="actions">
      <button type="button" class="action transfer-btn" @click=${() => this._click('transfer')}>${icons.swap}<span>${this.t('transfer_btn')}</span></button>
      <button type="button" class="action withdrawal-btn" @click=${() => this._click('withdrawal')}>${icons.withdrawArrow}<span>${this.t('withdrawal_btn')}</span></button>
    </div>`;
  }
}

definePage('CashroomPage', CashroomPage);
