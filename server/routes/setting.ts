import type { Route } from '../core/platform';

export const settingRoutes: Route[] = [];
