import { css, html, nothing, render, type TemplateResult } from 'lit';
import { focusFirst, type OverlayLayer } from './layer';

export interface Choice<V = unknown> {
  label: string;
  value: V;
}

export interface ChooseOptions<V = unknown> {
  style: 'popover' | 'action-sheet';
  options: readonly Choice<V>[];
  value?: V;
  /** The sheet's title, shown above the choices. */
  title?: string;
  /** What the choices are for (the select's name): it names the picker where no title shows. */
  label?: string;
  anchor?: Element | null;
  cancelText?: string;
}

/**
 * The picker: one at a time, a popover by its anchor or an action sheet; a newer one dismisses the
 * open one. It is a modal dialog around a list of choices, both named by the title or the label;
 * the focus moves to the choice picked before, else the first.
 */
export class Picker {
  readonly box = document.createElement('div');
  /** Dismisses the open picker; null while none is open. */
  private dismiss: (() => void) | null = null;

  constructor(private readonly layer: OverlayLayer) {}

  get isOpen(): boolean {
    return this.dismiss !== null;
  }

  /** Escape on the open picker: dismisses it. Answers whether one was open. */
  escape(): boolean {
    if (!this.dismiss) return false;
    this.dismiss();
    return true;
  }

  /** Lets the member pick one value; resolves with it, or undefined when dismissed. */
  choose<V>(options: ChooseOptions<V>): Promise<V | undefined> {
    // Nothing to pick from: no picker at all, rather than an empty one that swallows the next tap.
    if (!Array.isArray(options.options) || options.options.length === 0) return Promise.resolve(undefined);
    this.dismiss?.();
    return new Promise((resolve) => {
      const close = (value?: V): void => {
        if (this.dismiss !== dismiss) return;
        this.dismiss = null;
        render(nothing, this.box);
        this.layer.changed();
        resolve(value);
      };
      const dismiss = (): void => close(undefined);
      this.dismiss = dismiss;
      this.layer.dress();
      render(pickerTemplate(options, close, dismiss), this.box);
      this.layer.changed();
      const picked = this.box.querySelector<HTMLElement>(".kit-choice[aria-selected='true']");
      if (picked) picked.focus();
      else focusFirst(this.box);
    });
  }
}

function pickerTemplate<V>(options: ChooseOptions<V>, close: (value: V) => void, dismiss: () => void): TemplateResult {
  const name = options.title || options.label || nothing;
  const list = html`<div role="listbox" aria-label=${name}>${options.options.map((choice) => html`
    <button type="button" class="kit-choice" role="option"
      aria-selected=${choice.value === options.value ? 'true' : 'false'}
      @click=${() => close(choice.value)}>${choice.label}</button>`)}</div>`;
  if (options.style === 'popover') {
    const rect = options.anchor?.getBoundingClientRect();
    const top = rect ? `${Math.round(rect.bottom + 4)}px` : '56px';
    return html`
      <div class="kit-backdrop kit-backdrop-clear" @click=${dismiss}></div>
      <div class="kit-popover" role="dialog" aria-modal="true" aria-label=${name} style="top:${top}">${list}</div>`;
  }
  return html`
    <div class="kit-backdrop" @click=${dismiss}></div>
    <div class="kit-sheet" role="dialog" aria-modal="true" aria-label=${name}>
      <div class="kit-sheet-group">
        ${options.title ? html`<div class="kit-sheet-title">${options.title}</div>` : nothing}
        ${list}
      </div>
      <div class="kit-sheet-group">
        <button type="button" class="kit-choice kit-cancel" @click=${dismiss}>${options.cancelText ?? 'Cancel'}</button>
      </div>
    </div>`;
}

export const pickerStyles = css`
  .kit-popover {
    position: fixed; right: 12px; min-width: 160px; max-width: calc(100vw - 24px); max-height: 60vh; overflow-y: auto;
    background: #fff; border-radius: 10px; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.2);
  }
  .kit-sheet {
    position: fixed; left: 8px; right: 8px; bottom: calc(8px + env(safe-area-inset-bottom));
    display: flex; flex-direction: column; gap: 8px;
  }
  .kit-sheet-group { background: #fff; border-radius: 12px; overflow: hidden; max-height: 60vh; overflow-y: auto; }
  .kit-sheet-title { padding: 12px; font-size: 13px; color: var(--app-muted); text-align: center; }
  .kit-choice {
    display: block; width: 100%; min-height: 46px; padding: 6px 16px; border: 0; border-top: 1px solid #eee;
    background: #fff; font: inherit; font-size: 16px; text-align: left; cursor: pointer; overflow-wrap: anywhere;
  }
  .kit-choice[aria-selected='true'] { color: var(--app-primary); font-weight: 600; }
  .kit-sheet .kit-choice { text-align: center; }
  .kit-cancel { font-weight: 600; border-top: 0; }
`;
