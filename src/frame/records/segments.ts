import { html, type ReactiveControllerHost, type TemplateResult } from 'lit';
import '../../kit/segment';
import { present, record, rows, type Row } from '../values/values';

/**
 * Segment lists: a history shown in two segments, completed and pending, under
 * two segment buttons, with one "no data" line in place of an empty segment.
 */
export type Segment = 'completed' | 'pending';

/** 'pending' for "pending", the completed segment for anything else. */
export function segmentOf(value: unknown): Segment {
  return value === 'pending' ? 'pending' : 'completed';
}

/**
 * The two segments of an answer's `list`. A member that is absent (or a `list`
 * that is absent) is null: the page leaves that segment as it is.
 */
export function segmentsOf(list: unknown): Record<Segment, Row[] | null> {
  if (!present(list)) return { completed: null, pending: null };
  const both = record(list);
  return {
    completed: present(both.completed) ? rows(both.completed) : null,
    pending: present(both.pending) ? rows(both.pending) : null,
  };
}

/** The segment buttons; every tap, also on the segment shown, calls `tap`. */
export function segmentButtons(labels: Record<Segment, string>, shown: Segment, tap: (segment: Segment) => void): TemplateResult {
  return html`<kit-segment .items=${[{ value: 'completed', label: labels.completed }, { value: 'pending', label: labels.pending }]}
    .value=${shown} @kit-segment-tap=${(e: CustomEvent<{ value: string }>) => tap(segmentOf(e.detail.value))}></kit-segment>`;
}

/** The rows of the segment shown, in order, or the single `noData` line. */
export function segmentRows<T>(shown: readonly T[], noData: string, row: (item: T, index: number) => TemplateResult): TemplateResult {
  return shown.length === 0
    ? html`<div class="no-data">${noData}</div>`
    : html`${shown.map(row)}`;
}

/**
 * The rows of both segments of a history. `clear` empties both (a page does
 * so just before it fetches), `take` applies an answer's `list`: a segment the
 * answer leaves out stays as it is. `shape` turns each row into what the page shows.
 * It holds its page: every change renders the page again.
 */
export class SegmentLists<T extends Row = Row> {
  completed: readonly T[] = [];
  pending: readonly T[] = [];

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly shape: (row: Row, segment: Segment) => T = (row) => row as T,
  ) {}

  clear(): void {
    this.completed = [];
    this.pending = [];
    this.host.requestUpdate();
  }

  take(list: unknown): void {
    const { completed, pending } = segmentsOf(list);
    if (completed) this.completed = completed.map((row) => this.shape(row, 'completed'));
    if (pending) this.pending = pending.map((row) => this.shape(row, 'pending'));
    this.host.requestUpdate();
  }

  rows(segment: Segment): readonly T[] {
    return segment === 'pending' ? this.pending : this.completed;
  }
}
