import type { Route } from '../core/platform';
import { commonRoutes } from './common';

/**
 * Every route of the platform, one line per area. A new area is a file
 * `server/routes/<area>.ts` exporting its routes, and one line here.
 */
export const routes: Route[] = [
  ...commonRoutes,
];
