import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';

/** Being built. */
export class WithdrawalconfirmPage extends AppPage {
  override render() {
    return html``;
  }
}

definePage('page-withdrawalconfirm', WithdrawalconfirmPage);
