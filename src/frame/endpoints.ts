/** The table of request paths, for pages and frame helpers that name a family of paths (`../services/endpoints`). */
export type * from '../services/endpoints';
