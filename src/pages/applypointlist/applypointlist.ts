/*
 * Fills in the parts of `SegmentHistoryPage` that belong to point deposit requests: the two
 * request paths, the card's button and the look of a row. Nothing here fetches or holds the
 * requests; that is left to the base class.
 */
import { html, nothing } from 'lit';
import { definePage } from '../../frame/define';
import { SegmentHistoryPage } from '../../frame/records/histories';
import { icons } from '../../frame/views/icons';
import type { Segment } from '../../frame/records/segments';
import { amount } from '../../frame/views/templates';
import { text, type Row } from '../../frame/values/values';
import { applypointlistStyles } from './applypointlist.styles';

/** The point deposit request history: requests completed and pending, the cancel, and the request form. */
export class ApplypointlistPage extends SegmentHistoryPage<'ApplypointlistPage'> {
  static override styles = [SegmentHistoryPage.styles, applypointlistStyles];
  static override pageName = 'apply';

  /**
   * `as const` keeps the paths as literal types instead of widening them to string.
   */
  protected readonly paths = { list: 'deposit/approve/index/list', remove: 'deposit/approve/index/delete' } as const;

  _apply_point(): void {
    this.open('ApplypointPage');
  }

  protected cardButton() {
    return html`<button type="button" class="card-btn" @click=${() => this._apply_point()}>${icons.depositArrow}<span>${this.t('deposit_btn')}</span></button>`;
  }

  /**
   * A completed request shows `time` and then `date`; a pending one shows `time` alone and gets
   * the cancel button. The segment name is also a class on the section, so styles and tests can
   * tell the two apart.
   */
  protected row(row: Row, segment: Segment) {
    const completed = segment === 'completed';
    return html`<section class="card request-row ${segment}">
      <div class="title">${completed ? this.t('deposit_completed') : this.t('deposit_pending')}</div>
      <div class="value">${amount(row.value, this.unit)}</div>
      <div class="when">
        <div class="time">${text(row.time)}</div>
        ${completed ? html`<div class="date">${text(row.date)}</div>` : nothing}
      </div>
      ${completed ? nothing : this.cancelButton(row)}
    </section>`;
  }
}

definePage('ApplypointlistPage', ApplypointlistPage);
