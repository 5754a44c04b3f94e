import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { memberLine } from '../../frame/views/templates';
import { present, rows, text, type Row } from '../../frame/values/values';
import { managementStyles } from './management.styles';

/** The management table: a dated table of two values a day, sent whole. */
export class ManagementPage extends AppPage<'ManagementPage'> {
  static override styles = [AppPage.styles, managementStyles];
  static override pageName = 'apply';

  @state() management_list: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    this.management_list = [];
    const outcome = await this.call('bonus/base/index/management', this.baseBody(), { failure: 'message', donot: 'stay', other: 'back' });
    if (outcome.kind === 'ok' && present(outcome.answer.list)) this.management_list = rows(outcome.answer.list);
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        <section class="card title-card">
          <h2 class="top-title">${this.t('top_card_title')}</h2>
          <div class="top-sub">${this.t('top_card_sub')}</div>
        </section>
        <section class="card table" role="table">
          <div class="line head" role="row">
            <span role="columnheader">${this.t('date')}</span><span role="columnheader">${this.t('high')}</span><span role="columnheader">${this.t('low')}</span>
          </div>
          ${this.management_list.length === 0
            ? html`<div class="no-data">${this.t('no_data')}</div>`
            : repeat(this.management_list, (_row, i) => i, (row) => html`<div class="line" role="row">
                <span role="cell">${text(row.date)}</span><span role="cell">${text(row.left)}</span><span role="cell">${text(row.right)}</span>
              </div>`)}
        </section>
      </div>`;
  }
}

definePage('ManagementPage', ManagementPage);
