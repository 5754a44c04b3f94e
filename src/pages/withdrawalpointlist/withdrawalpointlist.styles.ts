import { css } from 'lit';

export const withdrawalpointlistStyles = css`
  .history-row { display: grid; grid-template-columns: 1fr auto; gap: 4px 12px; align-items: start; }
  .left .bank { font-weight: 700; }
  .left .account-number, .left .account-holder { font-size: 13px; }
  .right { text-align: right; font-size: 13px; }
  .right .value { font-weight: 700; font-size: 15px; }
  .foot { grid-column: 1 / 3; display: flex; align-items: flex-end; justify-content: space-between; gap: 8px; }
`;
