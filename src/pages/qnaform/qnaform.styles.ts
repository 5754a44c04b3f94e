import { css } from 'lit';

export const qnaformStyles = css`
  .heading { margin: 4px 2px 16px; font-size: 22px; font-weight: 700; }
  textarea { height: 220px; resize: none; line-height: 1.5; }
  .send-btn { margin-top: 8px; }
`;
