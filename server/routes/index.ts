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
export const routes: readonly Route[] = [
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
