import type { Bridge } from '../../bridge/bridge';
import type { Overlays } from '../../kit/overlays';
import type { HttpService } from '../../services/http';
import type { BuildSettings } from '../../services/settings';
import type { Store } from '../../services/store';
import type { PackKeeper } from '../texts/packs';

/** What every page is given when it is created. */
export interface AppServices extends PageServices {
  http: HttpService;
}

/**
 * The services as a page sees them (its `ctx`): the HTTP service is the frame's alone, so that every
 * request goes through `call()` with its newest-answer rule and result codes.
 */
export interface PageServices {
  store: Store;
  bridge: Bridge;
  overlays: Overlays;
  packs: PackKeeper;
  settings: BuildSettings;
}
