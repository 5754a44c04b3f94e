/*
 * Holds the look of the registration form: its slides, birthday row, selects, pager dots and terms
 * button. Colours come from the `--app-*` variables, apart from the selects' white background.
 */
import { css } from 'lit';

/**
 * The birthday boxes grow in the ratio 2:1:1, which gives the four-digit year twice the share of
 * month or day.
 */
export const accountStyles = css`
  .logo { display: grid; place-items: center; margin: 4px 0 14px; color: var(--app-primary); }
  /* The slides' track clips what lies beside the card on show. */
  .slide { margin: 0 0 8px; }
  .slide-title { margin: 0 0 12px; font-size: 18px; }
  .server-name { text-align: center; }
  .birthday { display: flex; align-items: center; gap: 6px; }
  .birthday input { text-align: center; }
  .birthday input[name=year] { flex: 2; }
  .birthday input[name=month], .birthday input[name=day] { flex: 1; }
  .dash { color: var(--app-muted); }
  kit-select { display: block; width: 100%; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff; padding: 4px; }
  kit-select.disabled { opacity: 0.5; }
  .pager { display: flex; justify-content: center; gap: 6px; margin: 10px 0; }
  .dot { width: 7px; height: 7px; border-radius: 50%; background: var(--app-line); }
  .dot.on { background: var(--app-primary); }
  .terms-btn { display: block; margin: 14px auto 0; text-decoration: underline; }
`;
