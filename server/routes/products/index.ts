import { entryRoutes } from './entries';
import { itemRoutes } from './items';
import { profitRoutes } from './profits';

export { itemList } from './items';

/**
 * Products: lucky-pocket items with their purchases and cancels, daily
 * entries, and the trading profit list. The item list itself is answered on
 * "deposit/base" (see `itemList`), which the deposit area owns.
 */
export const productRoutes = [...itemRoutes, ...entryRoutes, ...profitRoutes];
