import { css } from 'lit';

export const notificationStyles = css`
  .heading { margin: 4px 2px 14px; font-size: 22px; font-weight: 700; }
  .notice {
    display: flex; align-items: center; gap: 10px; width: 100%; border: 0; text-align: left;
    font: inherit; color: inherit; cursor: pointer;
  }
  .notice .text { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
  .notice .name { font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .notice .date { font-size: 13px; color: var(--app-muted); }
  .notice .arrow { flex: none; color: var(--app-muted); display: grid; }
`;
