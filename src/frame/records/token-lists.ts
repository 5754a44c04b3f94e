import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../page/app-page';
import type { LedgerPath } from '../values/endpoints';
import type { PagesWithKeys } from '../pages';
import { balanceCard, memberLine } from '../views/templates';
import { balanceOf, rows, type BalanceSplit, type Row } from '../values/values';

/** The keys a token list reads from its page's section. */
type TokenListKey = 'page_title' | 'top_card_title' | 'no_data';

/**
 * The read-only lists of the member's tokens: one request on every entry, a
 * balance card with the token label, and the dated rows of the answer, all at
 * once (no paging). A page gives its path and how one row shows.
 */
export abstract class TokenListPage<N extends PagesWithKeys<TokenListKey>> extends AppPage<N> {
  static override styles = [AppPage.styles, css`
    .rows { background: var(--app-card); border-radius: 14px; padding: 4px 16px; }
    .entry { display: flex; justify-content: space-between; align-items: center; gap: 12px; padding: 12px 0; border-bottom: 1px solid var(--app-line); }
    .entry:last-of-type { border-bottom: 0; }
    .entry .left { display: flex; flex-direction: column; gap: 2px; min-width: 0; }
    .entry .upper { font-size: 13px; color: var(--app-muted); }
    .entry .lower { font-weight: 600; overflow-wrap: anywhere; }
    .entry .value { font-weight: 600; text-align: right; overflow-wrap: anywhere; }
  `];
  static override pageName = 'apply';

  /** The rows of the last "OK" answer; emptied as each request goes out. */
  @state() list: readonly Row[] = [];
  /** The balance of the last "OK" answer; it stays through refusals and failures. */
  @state() balance: BalanceSplit = { one: '', two: '' };

  /** The request of every entry. */
  protected abstract readonly path: LedgerPath;

  /** One row as the page shows it. */
  protected abstract row(row: Row): TemplateResult;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    this.list = [];
    const outcome = await this.call(this.path, this.baseBody(), { failure: 'message', donot: 'stay', other: 'back' });
    if (outcome.kind !== 'ok') return;
    this.balance = balanceOf(outcome.answer.balance);
    this.list = rows(outcome.answer.list);
  }

  override render() {
    // The rows hold no control: the scrolling list takes the focus itself, so that keys scroll it.
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content" tabindex="0">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.token_unit, this.balance)}
        ${this.list.length === 0
          ? html`<div class="no-data">${this.t('no_data')}</div>`
          : html`<section class="rows">${repeat(this.list, (row) => row, (row) => this.row(row))}</section>`}
      </div>`;
  }
}

/** A row of a token list: two lines on the left, the amount on the right. */
export function tokenRow(upper: string, lower: string, value: string): TemplateResult {
  return html`<div class="entry">
    <div class="left">
      <span class="upper">${upper}</span>
      <span class="lower">${lower}</span>
    </div>
    <div class="value">${value}</div>
  </div>`;
}
