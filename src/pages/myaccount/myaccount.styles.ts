import { css } from 'lit';

export const myaccountStyles = css`
  input[readonly] { background: var(--app-background); color: var(--app-muted); }
  kit-select.box {
    display: block; width: 100%; min-height: 44px; padding: 4px 4px; border: 1px solid var(--app-line);
    border-radius: 10px; background: #fff;
  }
  .birthday { display: flex; align-items: center; justify-content: center; gap: 6px; }
  .birthday input { text-align: center; }
  .birthday input[name=year] { flex: 4; }
  .birthday input[name=month], .birthday input[name=day] { flex: 2; }
  .dash { color: var(--app-muted); }
  .caution { margin: 4px 0 0; font-size: 13px; line-height: 1.5; color: var(--app-muted); }
  /* The withdrawal button, on the left, is the wider. */
  .buttons { grid-template-columns: minmax(0, 3fr) minmax(0, 2fr); }
  .buttons .btn { min-height: 50px; }
`;
