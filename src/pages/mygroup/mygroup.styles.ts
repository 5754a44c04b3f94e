import { css } from 'lit';

export const mygroupStyles = css`
  .search-row {
    flex: none; display: flex; align-items: center; gap: 4px; padding: 10px 8px 0 16px;
  }
  .search-row input { flex: 1; min-width: 0; }
`;
