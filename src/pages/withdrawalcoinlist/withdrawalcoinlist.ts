import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';

/** Being built. */
export class WithdrawalcoinlistPage extends AppPage {
  override render() {
    return html``;
  }
}

definePage('page-withdrawalcoinlist', WithdrawalcoinlistPage);
