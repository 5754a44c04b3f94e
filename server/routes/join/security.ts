import { ok, refuse, signedIn } from '../../core/answer';
import type { Route } from '../../core/platform';
import { APP_VERSION } from '../common';
import { digestOf, joinState, keyMatches, newWalletKey, randomText } from './state';
import { joinText } from './texts';

/** Length of a temporary password. */
const TEMP_PASSWORD_LENGTH = 10;

/**
 * Issues the wallet security key of a member who has none. Until the member
 * acknowledges it, each call issues a fresh key in place of the last; once
 * acknowledged, no key is issued again. Only the key's digest is kept.
 */
const create = signedIn('user/security/index/create', (req, db) => {
  const keys = joinState(db).keys;
  if (req.member.hasWallet) return refuse('NO', joinText(req.lang, 'key_exists'));
  const security = newWalletKey();
  keys.set(req.member.id, { digest: digestOf(security), acknowledged: false });
  return ok(req.lang, { security }, joinText(req.lang, 'key_issued'));
});

/** The member has copied the key: it is in force from now on, and sign-in no longer asks for one. */
const acknowledge = signedIn('union/security', (req, db) => {
  const key = joinState(db).keys.get(req.member.id);
  if (!key) return refuse('NO', joinText(req.lang, 'key_none'));
  key.acknowledged = true;
  req.member.hasWallet = true;
  return ok(req.lang, {}, joinText(req.lang, 'key_acknowledged'));
});

/**
 * Password reset by id and wallet security key: answers a new temporary password, in force at once.
 * It ends every session of the member, as a password change does, and lifts a lock that wrong
 * passwords set on the old password.
 */
const reset: Route<'password'> = {
  path: 'password',
  handle(req, db) {
    const { id, version, security } = req.body;
    if (version !== APP_VERSION) return refuse('MISMATCH_VERSION', joinText(req.lang, 'mismatch_version'));
    const member = typeof id === 'string' ? db.memberById(id.toLowerCase()) : null;
    const key = member ? joinState(db).keys.get(member.id) : undefined;
    if (!member || !key?.acknowledged || typeof security !== 'string' || !keyMatches(key, security)) {
      return refuse('NO', joinText(req.lang, 'reset_failed'));
    }
    const password = randomText(TEMP_PASSWORD_LENGTH);
    member.password = password;
    db.endSessionsOf(member);
    db.passwords.forget(member);
    return ok(req.lang, { password }, joinText(req.lang, 'reset_done'));
  },
};

export const securityRoutes = [create, acknowledge, reset];
