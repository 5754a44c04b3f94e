import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import type { AppPage, CallOutcome } from '../page/app-page';
import type { KeysOf, TreePath } from '../values/endpoints';
import type { PagesWithKeys } from '../pages';
import { amount } from '../views/templates';
import { rows, text, type Row } from '../values/values';

/**
 * Walking a member tree one level at a time. Every browser of a tree (the
 * recommendation and sponsorship trees, the sub-accounts) shows one member on
 * top and the members directly under it, and moves by a tree step: a request
 * whose answer brings the new top card (`owner`, a list of one) and the cards
 * under it (`list`).
 */

/** The forms of a tree step. */
export type TreeStepForm =
  /** The first load of an entry: the base body alone. */
  | { form: 'first' }
  /** One level up from the top card. */
  | { form: 'up' }
  /** Down to a member, or the level of a member again: its `user`. */
  | { form: 'down'; member: unknown }
  /** The member a search finds. */
  | { form: 'search'; search: string | undefined };

/**
 * The tree step of a page and the level it shows. A step that goes out shows
 * the loading overlay, empties the level and posts to the page's path; an "OK"
 * answer sets the level. "DONOT" takes the page back; any other word and a
 * transport failure (the section's `alertM_err`) leave it on the emptied level.
 * The overlay covers the screen while a step is out, so steps come one at a
 * time; of steps that overlap anyway (a new entry), only the newest answer is applied.
 */
export class TreeStep<N extends PagesWithKeys<'alertM_err'> = PagesWithKeys<'alertM_err'>> {
  /** The top card; null while there is none. */
  owner: Row | null = null;
  /** The cards under it, in the answer's order. */
  items: Row[] = [];
  /**
   * The tree-page address of the last top card an "OK" answer brought; empty
   * until then. A step that fails, or brings no top card, leaves it as it was.
   */
  url = '';

  constructor(
    private readonly host: AppPage<N>,
    /** The path every step posts to. */
    readonly path: TreePath,
    /** The base of the tree's page in force, for browsers that link to it. */
    private readonly treeBase?: () => string | null | undefined,
  ) {}

  /** Whether the top card is the signed-in member's own (its id as exact text). */
  get ownerIsMe(): boolean {
    return this.owner !== null && text(this.owner.user_id) === (this.host.loginId ?? '');
  }

  /**
   * The keys a form sends after the base body, or null when it sends nothing:
   * up from no card or from the member's own card, a search with an empty box.
   */
  keysOf(step: TreeStepForm): KeysOf<TreePath> | null {
    switch (step.form) {
      case 'first':
        return {};
      case 'up':
        return this.owner === null || this.ownerIsMe ? null : { member: this.owner.user, mode: 'UP' };
      case 'down':
        return { member: step.member, mode: '' };
      case 'search':
        return step.search ? { member: '', mode: '', search: step.search } : null;
    }
  }

  /** Takes a step; resolves with its outcome after the standard handling, or null when nothing was sent. */
  async step(step: TreeStepForm): Promise<CallOutcome | null> {
    const keys = this.keysOf(step);
    if (keys === null) return null;
    const request = this.host.baseBody<TreePath>(keys);
    this.owner = null;
    this.items = [];
    this.host.requestUpdate();
    const outcome = await this.host.call(this.path, request, { loading: true, failure: 'err', donot: 'back', other: 'stay' });
    if (outcome.kind === 'ok') {
      const { answer } = outcome;
      this.owner = rows(answer.owner)[0] ?? null;
      this.items = rows(answer.list);
      if (this.owner && this.treeBase) this.url = this.host.session.treeAddress(this.treeBase(), this.owner);
      this.host.requestUpdate();
    }
    return outcome;
  }
}

/**
 * A card that is one tap target: a tap anywhere on it, or Enter or Space on its
 * focusable lines, runs `tap`. A control of its own (`beside`) sits on the card
 * after the lines, not inside the focusable part, so no control holds another;
 * it stops its own taps from reaching the card.
 */
export function tapCard(classes: string, content: TemplateResult, tap: () => void, beside: TemplateResult | typeof nothing = nothing): TemplateResult {
  const key = (e: KeyboardEvent): void => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    tap();
  };
  return html`<div class="tree-card ${classes}" @click=${tap}><div class="tap-lines" role="button" tabindex="0" @keydown=${key}>${content}</div>${beside}</div>`;
}

/** The labels of a tree card's lines: the texts of the page's section and the point unit. */
export interface TreeCardLabels {
  deposit: string;
  sub: string;
  unit: string | null;
  /** The card field of the subtree total in this tree. */
  subtree: 'deposit_down_chucheon' | 'deposit_down_huwon';
}

/** The five lines of a tree's member card. An empty card shows its labels and unit alone. */
export function treeCardLines(card: Row, labels: TreeCardLabels): TemplateResult {
  return html`<div class="line first"><span class="user-id">${text(card.user_id)}</span><span class="date">${text(card.date)}</span></div>
    <div class="line second"><span class="user-name">${text(card.user_name)}</span><span class="phone">${text(card.phone)}</span></div>
    <div class="line email">${text(card.email)}</div>
    <div class="line deposit"><span class="label">${labels.deposit}</span><span class="value">${amount(card.deposit, labels.unit)}</span></div>
    <div class="line sub"><span class="label">${labels.sub}</span><span class="value">${amount(card[labels.subtree], labels.unit)}</span></div>`;
}

/** The cards under the top card, each a tap target, or the one `noData` line. */
export function lowerCards(items: readonly Row[], noData: string, card: (item: Row) => TemplateResult, tap: (item: Row) => void): TemplateResult {
  if (items.length === 0) return html`<div class="no-data">${noData}</div>`;
  return html`<div class="tree-lower">${repeat(items, (item, i) => `${text(item.user)}#${i}`, (item) => tapCard('lower', card(item), () => tap(item)))}</div>`;
}

/** Styles of a tree browser: the top card (`.tree-top`, outside `.content`) stays while the cards beneath it scroll. */
export const treeStyles = css`
  .tree-top { flex: none; padding: 12px 16px 0; border-bottom: 1px solid var(--app-line); }
  .tree-card {
    display: block; background: var(--app-card); border-radius: 14px; padding: 14px 16px;
    box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06); margin-bottom: 10px; cursor: pointer;
    overflow-wrap: anywhere; -webkit-tap-highlight-color: transparent;
  }
  .tree-card.top { border: 2px solid var(--app-primary); }
  /* The focus ring of the card's lines reaches out to the card's edge (its padding, and 2 px beyond). */
  .tap-lines { border-radius: 4px; }
  .tap-lines:focus-visible { outline: 2px solid var(--app-primary); outline-offset: 16px; }
  .tree-card .line { display: flex; justify-content: space-between; gap: 8px; margin-top: 4px; }
  .tree-card .line.first { margin-top: 0; }
  .tree-card .user-id { font-weight: 700; font-size: 16px; }
  .tree-card .date, .tree-card .phone, .tree-card .email { font-size: 12px; color: var(--app-muted); }
  .tree-card .line.email { display: block; }
  .tree-card .label { font-size: 13px; color: var(--app-muted); }
  .tree-card .value { font-weight: 600; text-align: right; }
  .tree-lower { padding-left: 12px; border-left: 2px solid var(--app-line); }
  .web-btn { margin-top: 10px; }
`;
