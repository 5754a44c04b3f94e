import { html, nothing, type TemplateResult } from 'lit';
import type { BalanceSplit } from '../values/values';
import { text } from '../values/values';

/** The member line: the signed-in id on the left, the e-mail on the right. */
export function memberLine(loginId: string | null, email: string | null): TemplateResult {
  return html`<div class="member-line"><span class="member-id">${loginId ?? ''}</span><span class="member-email">${email ?? ''}</span></div>`;
}

/** The name of the platform server in force, shown over the sign-in forms unless the stored `servermode` is "Y". */
export function serverNameLine(serverMode: string | null, serverName: string | null): TemplateResult | typeof nothing {
  return serverMode !== 'Y' ? html`<div class="server-name">${serverName ?? ''}</div>` : nothing;
}

export interface PairButton {
  readonly cls: string;
  readonly text: string;
  readonly tap: () => void;
  readonly disabled?: boolean;
}

/** Two buttons side by side, the negative one (light) first, then the positive one. */
export function buttonPair(no: PairButton, yes: PairButton): TemplateResult {
  return html`<div class="buttons">
    <button type="button" class="btn light ${no.cls}" ?disabled=${no.disabled ?? false} @click=${no.tap}>${no.text}</button>
    <button type="button" class="btn ${yes.cls}" ?disabled=${yes.disabled ?? false} @click=${yes.tap}>${yes.text}</button>
  </div>`;
}

/** A balance split: the whole part, then the point and the fraction in small type. */
export function balance(split: BalanceSplit): TemplateResult {
  return html`<span class="balance"><span class="one">${split.one}</span><span class="small">.<span class="two">${split.two}</span></span></span>`;
}

/** The balance card: its title with a unit badge, above the balance split. */
export function balanceCard(title: string, unit: string | null, split: BalanceSplit, extra: TemplateResult | typeof nothing = nothing): TemplateResult {
  return html`<section class="card balance-card">
    <div class="card-title">${title} <span class="badge">${unit ?? ''}</span></div>
    ${balance(split)}
    ${extra}
  </section>`;
}

/** An amount as the server wrote it, followed by its unit label. */
export function amount(value: unknown, unit: string | null | undefined): string {
  const shown = text(value);
  const label = unit ?? '';
  return label ? `${shown} ${label}` : shown;
}
