import type { Path } from '../../src/services/endpoints';
import type { Route } from '../core/platform';
import { commonRoutes } from './common';
import { dashboardRoutes } from './dashboard';
import { noticeRoutes } from './notice';
import { qnaRoutes } from './qna';
import { bonusRoutes } from './bonus';
import { withdrawRoutes } from './withdraw/index';
import { depositRoutes } from './deposit/index';
import { depositPointRoutes } from './deposit/point';
import { settingRoutes } from './setting';
import { profileRoutes } from './profile';
import { stakingRoutes } from './staking/index';
import { productRoutes } from './products/index';
import { treeRoutes } from './tree';
import { subAccountRoutes } from './subaccounts';
import { joinRoutes } from './join/index';
import { ledgerRoutes } from './ledger';
import { roomRoutes } from './rooms/index';
import { transferRoutes } from './transfer/index';

/**
 * Every route of the platform, one line per area: the list the servers and
 * tests pass to `createPlatform({ routes })`. A new area is a file
 * `server/routes/<area>.ts` (a folder `<area>/` with an `index.ts` once it
 * grows past a screenful or two) exporting its routes, and one line here.
 */
const served = [
  ...commonRoutes,
  ...dashboardRoutes,
  ...noticeRoutes,
  ...qnaRoutes,
  ...bonusRoutes,
  ...withdrawRoutes,
  ...depositRoutes,
  ...depositPointRoutes,
  ...settingRoutes,
  ...profileRoutes,
  ...stakingRoutes,
  ...productRoutes,
  ...treeRoutes,
  ...subAccountRoutes,
  ...joinRoutes,
  ...ledgerRoutes,
  ...roomRoutes,
  ...transferRoutes,
];

/**
 * The paths of the app's table of endpoints that no route serves: none, or the type check fails.
 * It holds only while every area keeps the paths of its routes (a list typed `Route[]` forgets
 * them, which fails the second check).
 */
type Served = (typeof served)[number];
type Unserved = Exclude<Path, Served['path']>;
type Forgetful<R> = R extends Route<infer P> ? (Path extends P ? R : never) : never;
const everyPathServed: [Unserved] extends [never] ? true : Unserved = true;
const everyPathNamed: [Forgetful<Served>] extends [never] ? true : 'a list of routes typed Route[] forgets its paths' = true;
void everyPathServed;
void everyPathNamed;

export const routes: readonly Route[] = served;
