import type { Route } from '../core/platform';

export const withdrawRoutes: Route[] = [];
