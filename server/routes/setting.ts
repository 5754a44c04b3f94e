import type { Route } from '../core/platform';

/** The setting tab's calls are the language list and pack calls of the common area. */
export const settingRoutes: Route<never>[] = [];
