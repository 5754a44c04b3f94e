import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';

/** Being built. */
export class ApplyPage extends AppPage {
  override render() {
    return html``;
  }
}

definePage('page-apply', ApplyPage);
