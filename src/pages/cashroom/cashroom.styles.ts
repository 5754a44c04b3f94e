/*
 * Lays out the cash room's action buttons as a row of equally wide cards, coloured through the
 * app's CSS variables.
 */
import { css } from 'lit';

export const cashroomStyles = css`
  .actions { display: flex; gap: 12px; margin-bottom: 12px; }
  .action {
    flex: 1 1 0; display: flex; align-items: center; justify-content: center; gap: 8px; min-height: 52px;
    border: 0; border-radius: 12px; background: var(--app-card); color: var(--app-primary);
    box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06); font: inherit; font-weight: 600; cursor: pointer;
  }
`;
