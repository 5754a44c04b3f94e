import type { Route } from '../core/platform';

export const dashboardRoutes: Route[] = [];
