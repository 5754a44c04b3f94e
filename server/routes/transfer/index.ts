import { historyRoutes } from './history';
import { sendRoutes } from './send';

/**
 * Member-to-member transfers of points: the transfer balance and history in
 * three lists (all, sent, received) paged by cursor, the member search, and
 * the pricing and commit of a transfer with the sender's login password.
 *
 * Files: `state` (the transfers and priced transfers kept on the Db),
 * `history`, `send`, `texts` (messages).
 */
export const transferRoutes = [...historyRoutes, ...sendRoutes];
