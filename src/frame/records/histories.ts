import { css, html, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../page/app-page';
import { cancelButton, cancelPending } from './cancels';
import type { CancelPath, HistoryPath } from '../values/endpoints';
import type { PagesWithKeys } from '../pages';
import { SegmentLists, segmentButtons, segmentRows, type Segment } from './segments';
import { balanceCard, memberLine } from '../views/templates';
import { balanceOf, type BalanceSplit, type Row } from '../values/values';

/** The keys a history reads from its page's section: the list's own and the cancel's. */
type HistoryKey =
  | 'page_title' | 'top_card_title' | 'completed' | 'pending' | 'no_data'
  | 'cancel_btn' | 'alertM_cancel' | 'no_btn' | 'yes_btn';

/**
 * A history of the member's requests in two segments under the point balance,
 * whose pending rows can be cancelled: the point withdrawal history, the point
 * deposit request history and the coin withdrawal history. The whole history
 * comes in one answer.
 *
 * A page names its two paths, draws its rows and its card button; the fetch,
 * the segment taps and the cancel (one per row until its answer) are here.
 * Its section holds the keys of `HistoryKey`.
 */
export abstract class SegmentHistoryPage<N extends PagesWithKeys<HistoryKey>, R extends Row = Row> extends AppPage<N> {
  static override styles = [AppPage.styles, css`
    .card-btn {
      display: flex; flex-direction: column; align-items: center; gap: 4px; min-width: 44px; min-height: 44px; margin: 14px auto 0;
      border: 0; background: none; font: inherit; font-size: 13px; font-weight: 600; color: var(--app-primary); cursor: pointer;
    }
    kit-segment { margin-bottom: 12px; }
    .time, .date { font-size: 12px; color: var(--app-muted); }
  `];

  /** The segment shown. */
  @state() list: Segment = 'completed';
  /** The balance split of the last "OK" answer; it stays through refused fetches. */
  @state() balance: BalanceSplit = { one: '', two: '' };
  /** The rows of both segments, emptied as every fetch goes out, each row as `shape` makes it. */
  readonly lists = new SegmentLists<R>(this, (row, segment) => this.shape(row, segment));

  /** The list call and the delete path of a pending row. */
  protected abstract readonly paths: { readonly list: HistoryPath; readonly remove: CancelPath };

  protected override enter(): void {
    void this._init();
  }

  /** Fetches both segments; both are emptied first. */
  async _init(): Promise<void> {
    this.lists.clear();
    const outcome = await this.call(this.paths.list, this.baseBody(), { donot: 'stay', other: 'back', failure: 'message' });
    if (outcome.kind !== 'ok') return;
    this.balance = balanceOf(outcome.answer.balance);
    this.lists.take(outcome.answer.list);
  }

  /**
   * The cancel of a pending row: asked first, then its `idx` goes to the delete path.
   * "OK" fetches the list again; "RELOAD" alerts and fetches at once; anything else only alerts.
   * One cancel per row until its answer.
   */
  _cancel(idx: unknown): Promise<void> {
    return cancelPending(this, {
      path: this.paths.remove,
      idx,
      ask: [this.t('alertM_cancel'), this.t('no_btn'), this.t('yes_btn')],
      reload: () => void this._init(),
    });
  }

  /** A segment tap, also on the segment shown: shows it and fetches both again. */
  protected _segment(segment: Segment): void {
    this.list = segment;
    void this._init();
  }

  /** The cancel button of a pending row. */
  protected cancelButton(row: Row): TemplateResult {
    return cancelButton(this, { path: this.paths.remove, idx: row.idx }, this.t('cancel_btn'), () => void this._cancel(row.idx));
  }

  /** A row of an answer as the page keeps it; as it came unless the page says otherwise. */
  protected shape(row: Row, _segment: Segment): R {
    return row as R;
  }

  /** One row of a segment. */
  protected abstract row(row: R, segment: Segment): TemplateResult;

  /** The button inside the balance card that opens the form. */
  protected abstract cardButton(): TemplateResult;

  /** The unit label after the title: the point unit unless the page shows another. */
  protected titleUnit(): string | null {
    return this.unit;
  }

  override render() {
    const shown = this.list;
    return html`${this.titleBar(`${this.t('page_title')} (${this.titleUnit() ?? ''})`)}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance, this.cardButton())}
        ${segmentButtons({ completed: this.t('completed'), pending: this.t('pending') }, shown, (segment) => this._segment(segment))}
        ${segmentRows(this.lists.rows(shown), this.t('no_data'), (row) => this.row(row, shown))}
      </div>`;
  }
}
