/*
 * Lays out the setting tab from top to bottom: the version card with logo and language select, the
 * menu list and the logout button. Colours come mostly from the app's custom properties, so they
 * follow the theme.
 */
import { css } from 'lit';

/**
 * The top padding adds the device's inset to 12px, so an inset of 47px gives 59px. `min-width: 0`
 * lets the office e-mail and the labels shrink and wrap inside their flex rows, and `overflow:
 * hidden` clips a pressed row's background to the menu's rounded corners.
 */
export const mypageStyles = css`
  .content { padding-top: calc(12px + env(safe-area-inset-top)); }
  .version-block { display: flex; flex-direction: column; gap: 12px; }
  .logo { display: grid; place-items: center; color: var(--app-primary); }
  .about { display: flex; align-items: center; justify-content: space-between; gap: 12px; }
  .about-lines { min-width: 0; font-size: 13px; color: var(--app-muted); line-height: 1.6; overflow-wrap: anywhere; }
  .language {
    flex: none; min-width: 110px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
  .menu { list-style: none; margin: 0 0 16px; padding: 0; background: var(--app-card); border-radius: 14px;
    box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06); overflow: hidden; }
  .menu li + li { border-top: 1px solid var(--app-line); }
  .menu-row {
    display: flex; align-items: center; gap: 12px; width: 100%; min-height: 52px; padding: 0 14px;
    border: 0; background: none; font: inherit; color: inherit; text-align: left; cursor: pointer;
  }
  .menu-row:active { background: #f0f3fb; }
  .menu-icon { display: inline-grid; color: var(--app-primary); }
  .menu-label { flex: 1; min-width: 0; }
  .menu-arrow { display: inline-grid; color: var(--app-muted); }
  .logout-wrap { display: flex; justify-content: center; padding: 4px 0 12px; }
  .logout-btn { min-width: 70%; min-height: 50px; font-size: 16px; }
`;
