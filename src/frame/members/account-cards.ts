import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { SWITCHING } from './account-switch';
import { icons } from '../views/icons';
import { text, type Row } from '../values/values';

/**
 * The cards of the sub-account pages: one account each, with "in use" for the
 * account signed in and the switch control for every other account.
 */

/** The keys a card reads from its page's section. */
type CardKey = 'current' | 'login' | 'membership' | 'deposit';

/** What a card reads of its page: the texts of its section, which holds the keys of `CardKey`, and the account switch. */
export interface AccountCardsPage {
  /** A function property, not a method, so that a page whose section lacks a key is refused. */
  t: (key: CardKey) => string;
  _multi_login(user: unknown, id: unknown): void;
  /** Whether a guarded action of the page is out: the switch controls wait on the switch's. */
  isBusy(key: string): boolean;
}

/** Beside the id: `current` for the account in use, the switch control for another one, else nothing. */
function loginState(page: AccountCardsPage, card: Row): TemplateResult | typeof nothing {
  if (card.is_login === 'Y') return html`<span class="current">${page.t('current')}</span>`;
  if (card.is_login !== 'N') return nothing;
  return html`<button type="button" class="btn small light switch-btn" ?disabled=${page.isBusy(SWITCHING)}
    @click=${() => page._multi_login(card.user, card.user_id)}>${icons.swap}<span>${page.t('login')}</span></button>`;
}

/** One account; the owner card adds the name. An absent card shows its labels alone. */
export function accountCard(page: AccountCardsPage, card: Row | null, kind: 'owner' | 'row', foot: TemplateResult | typeof nothing = nothing): TemplateResult {
  const c = card ?? {};
  return html`<section class="card account-card ${kind === 'owner' ? 'owner' : 'sub'}">
    <div class="account-head"><span class="user-id whole">${text(c.user_id)}</span>${loginState(page, c)}</div>
    ${kind === 'owner' ? html`<div class="user-name">${text(c.user_name)}</div>` : nothing}
    <div class="account-line membership"><span class="label">${page.t('membership')}</span><span class="value whole">${text(c.date)}</span></div>
    <div class="account-line deposit"><span class="label">${page.t('deposit')}</span><span class="value whole">${text(c.deposit_date)}</span></div>
    ${foot}
  </section>`;
}

/** The accounts under the owner card, in the answer's order; `foot` adds a row's own control. */
export function accountRows(page: AccountCardsPage, items: readonly Row[], foot?: (card: Row) => TemplateResult): TemplateResult {
  return html`${repeat(items, (card, i) => `${text(card.user)}#${i}`, (card) => accountCard(page, card, 'row', foot ? foot(card) : nothing))}`;
}

/** Styles of the sub-account pages: the owner card (`.account-top`, outside `.content`) stays while the rows scroll. */
export const accountCardStyles = css`
  .account-top { flex: none; padding: 12px 16px 0; border-bottom: 1px solid var(--app-line); }
  .account-card { overflow-wrap: anywhere; }
  .account-card.owner { border: 2px solid var(--app-primary); }
  .account-head { display: flex; align-items: center; justify-content: space-between; gap: 8px; min-height: 32px; }
  .account-card .user-id { font-weight: 700; font-size: 16px; }
  .account-card .user-name { font-size: 13px; color: var(--app-muted); margin-top: 2px; }
  .account-card .current {
    padding: 3px 10px; border-radius: 10px; background: var(--app-success-background); color: var(--app-success); font-size: 12px; font-weight: 600;
  }
  .switch-btn { flex: none; max-width: 50%; }
  .account-line { display: flex; justify-content: space-between; gap: 8px; margin-top: 6px; font-size: 13px; }
  .account-line .label { color: var(--app-muted); }
  .account-line .value { font-weight: 600; text-align: right; }
  .account-foot { margin-top: 12px; display: flex; justify-content: flex-end; }
  .account-foot .top-account { font-size: 13px; font-weight: 600; color: var(--app-primary); }
`;
