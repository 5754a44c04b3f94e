/** The table of request paths, for pages and frame helpers that name a family of paths (`src/services/endpoints.ts`). */
export type * from '../../services/endpoints';
