/*
 * Lays out the dashboard from the top band through the count cards, main card, buttons, token and
 * coin rows and banners down to the notices. The three-column grids use `minmax(0, 1fr)`, so a
 * long number cannot widen its column, and the value texts may break anywhere. Several values have
 * a minimum height, which keeps their line open while they are blank before the first answer. Most
 * colours come from the app's variables; the main card has its own gradient and therefore sets
 * white text and a paler caption for itself.
 */
import { css } from 'lit';

/**
 * Some rules depend on each other. `.price-row + .price-row` draws a line only between
 * neighbouring rows, so a single row has none. `.updown` sets no colour by itself: without `rise`
 * or `fall` the mark takes the row's colour. `.notice-row.no-data` overrides the padding of
 * `.notice-row` through its extra class. Pictures in a banner are blocks, because an inline one
 * would leave a gap for the text baseline beneath it. The small icon buttons keep at least 44px
 * each way so that they stay easy to tap.
 */
export const walletStyles = css`
  .top-band {
    display: flex; align-items: center; justify-content: space-between; gap: 8px; flex: none;
    min-height: 52px; padding: env(safe-area-inset-top) 8px 0 16px; background: var(--app-card);
    border-bottom: 1px solid var(--app-line);
  }
  .login-id { font-weight: 700; font-size: 16px; overflow-wrap: anywhere; }
  .bell { color: var(--app-text); }

  .count-cards { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 8px; margin-bottom: 12px; }
  .count-card {
    display: flex; flex-direction: column; align-items: center; gap: 4px; padding: 12px 6px;
    background: var(--app-card); border-radius: 14px; box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06);
    text-align: center; min-width: 0;
  }
  .count-value { font-weight: 700; font-size: 16px; min-height: 1.3em; overflow-wrap: anywhere; }
  .caption { font-size: 12px; color: var(--app-muted); }

  .main-card { background: linear-gradient(135deg, #2f5bea, #7b4dff); color: #fff; }
  .main-card .caption { color: rgba(255, 255, 255, 0.82); }
  .main-top { display: flex; justify-content: space-between; align-items: center; gap: 12px; }
  .brand { display: flex; flex-direction: column; align-items: flex-start; gap: 2px; }
  .logo-text01 { font-weight: 700; font-size: 15px; }
  .logo-text02 { font-size: 12px; opacity: 0.85; }
  .deposit { text-align: right; min-width: 0; }
  .deposit-value { font-size: 26px; font-weight: 700; letter-spacing: -0.5px; min-height: 1.2em; overflow-wrap: anywhere; }
  .main-btns { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 8px; margin-top: 16px; }
  .main-btn {
    display: flex; flex-direction: column; align-items: center; gap: 6px; min-height: 72px; padding: 10px 4px;
    border: 0; border-radius: 12px; background: rgba(255, 255, 255, 0.14); color: #fff;
    font: inherit; font-size: 13px; cursor: pointer;
  }

  .btn-row { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 8px; margin-bottom: 12px; }
  .btn-row .btn { padding: 0 6px; font-size: 13px; }

  .zor-band { display: flex; align-items: flex-start; justify-content: space-between; gap: 12px; }
  .zor-total { font-size: 22px; font-weight: 700; margin: 2px 0 10px; min-height: 1.2em; overflow-wrap: anywhere; }
  .secure-title { font-size: 14px; margin: 0 0 4px; }
  .secure { font-size: 12px; color: var(--app-muted); margin: 0 0 2px; }
  .zor-icon { border: 0; background: none; padding: 0; cursor: pointer; min-width: 44px; min-height: 44px; }

  .section-title { font-size: 15px; margin: 0 0 8px; }
  .price-row { display: flex; align-items: center; gap: 12px; padding: 10px 0; }
  .price-row + .price-row { border-top: 1px solid var(--app-line); }
  .price-name { flex: 1; display: flex; flex-direction: column; min-width: 0; }
  .price-name .sub { font-size: 12px; color: var(--app-muted); }
  .price-value { text-align: right; }
  .price-value .value { font-weight: 700; }
  .price-value small { font-size: 11px; color: var(--app-muted); }
  .updown { font-size: 12px; }
  .updown.rise { color: var(--app-rise); }
  .updown.fall { color: var(--app-fall); }

  .banners { display: flex; flex-direction: column; gap: 10px; margin-bottom: 12px; }
  .banner { display: block; width: 100%; padding: 0; border: 0; background: none; cursor: pointer; border-radius: 14px; overflow: hidden; }
  .banner img { display: block; width: 100%; height: auto; }
  .banner svg { display: block; }

  .notice-head { display: flex; align-items: center; justify-content: space-between; }
  .notice-head h2 { font-size: 15px; margin: 0; }
  .more { border: 0; background: none; font: inherit; font-size: 10px; letter-spacing: 2px; min-width: 44px; min-height: 44px; cursor: pointer; color: var(--app-text); }
  .notice-row { display: flex; align-items: center; gap: 8px; padding: 10px 0; border-top: 1px solid var(--app-line); }
  .notice-row.no-data { justify-content: center; color: var(--app-muted); padding: 20px 0; }
  .notice-text { flex: 1; min-width: 0; }
  .notice-date { font-size: 12px; color: var(--app-muted); }
  .notice-title { overflow-wrap: anywhere; }
  .plus { border: 0; background: none; font: inherit; font-size: 22px; min-width: 44px; min-height: 44px; cursor: pointer; color: var(--app-primary); }
`;
