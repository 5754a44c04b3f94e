import type { Route } from '../core/platform';

export const depositRoutes: Route[] = [];
