import { css } from 'lit';

export const multiregistStyles = css`
  .add-card {
    display: flex; align-items: center; justify-content: center; width: 100%; min-height: 72px;
    border: 2px dashed var(--app-line); box-shadow: none; font: inherit; font-size: 32px; font-weight: 300;
    color: var(--app-primary); cursor: pointer;
  }
  .add-card:disabled { opacity: 0.5; cursor: default; }
`;
