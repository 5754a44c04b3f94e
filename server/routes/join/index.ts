import { listRoutes } from './lists';
import { registerRoutes } from './register';
import { securityRoutes } from './security';

/**
 * Joining and getting back in, before or at sign-in: the registration lists,
 * registration with its e-mail code, the wallet security key issued to a
 * member who has none, and password reset with that key.
 *
 * Files: `lists` (countries, branches and centres), `state` (what waits on
 * the Db: registrations, keys, the area's clock), `register`, `security`,
 * `texts` (messages).
 */

export { advanceClock, lastCode, joinState, CODE_MS, TRUSTED_DOMAINS } from './state';

export const joinRoutes = [...listRoutes, ...registerRoutes, ...securityRoutes];
