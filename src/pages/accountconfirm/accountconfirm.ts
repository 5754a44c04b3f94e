import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { logo } from '../../frame/views/icons';
import { buttonPair } from '../../frame/views/templates';
import { text } from '../../frame/values/values';
import { accountconfirmStyles } from './accountconfirm.styles';

/** The rows of the review: each label's key, which is also the parameter it shows. */
const ROWS = ['id', 'name', 'birthday', 'email', 'phone', 'country', 'branch', 'center', 'chucheon'] as const;

/** The registration review: the entries as given; 'ok' registers, the other button goes back to the form. */
export class AccountconfirmPage extends AppPage<'AccountconfirmPage'> {
  static override styles = [AppPage.styles, accountconfirmStyles];
  static override pageName = 'accountconfirm';
  static override signInCheck = false;

  _cancel(): void {
    this.close();
  }

  _register(): void {
    this.close('ok');
  }

  /** A row's label; the keys are those of `ROWS`, listed here so that each one is read by name. */
  private label(key: (typeof ROWS)[number]): string {
    const labels = {
      id: this.t('id'), name: this.t('name'), birthday: this.t('birthday'), email: this.t('email'), phone: this.t('phone'),
      country: this.t('country'), branch: this.t('branch'), center: this.t('center'), chucheon: this.t('chucheon'),
    };
    return labels[key];
  }

  override render() {
    return html`<div class="content">
      <div class="logo">${logo(48)}</div>
      <section class="card review">
        <h2>${this.t('title')}</h2>
        <dl>
          ${ROWS.map((key) => html`<div class="row-${key}"><dt>${this.label(key)}</dt><dd>${text(this.params[key])}</dd></div>`)}
        </dl>
      </section>
      ${buttonPair(
        { cls: 'prev-btn', text: this.t('prev_btn'), tap: () => this._cancel() },
        { cls: 'complete-btn', text: this.t('complete_btn'), tap: () => void this._register() },
      )}
    </div>`;
  }
}

definePage('AccountconfirmPage', AccountconfirmPage);
