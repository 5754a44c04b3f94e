import type { Route } from '../core/platform';
import { commonRoutes } from './common';
import { dashboardRoutes } from './dashboard';
import { withdrawRoutes } from './withdraw';
import { depositRoutes } from './deposit';
import { settingRoutes } from './setting';

/**
 * Every route of the platform, one line per area. A new area is a file
 * `server/routes/<area>.ts` exporting its routes, and one line here.
 */
export const routes: Route[] = [
  ...commonRoutes,
  ...dashboardRoutes,
  ...withdrawRoutes,
  ...depositRoutes,
  ...settingRoutes,
];
