/*
 * Gathers, as types alone that leave nothing at run time, the services a page receives in one
 * object instead of importing them itself.
 */
import type { Bridge } from '../bridge/bridge';
import type { Overlays } from '../kit/overlays';
import type { HttpService } from '../services/http';
import type { BuildSettings } from '../services/settings';
import type { Store } from '../services/store';
import type { PackKeeper } from './packs';

/** What every page is given when it is created. */
export interface AppServices {
  http: HttpService;
  store: Store;
  bridge: Bridge;
  overlays: Overlays;
  packs: PackKeeper;
  settings: BuildSettings;
}
