/*
 * Turns a registration form into a member, in one step or two. The form is checked first; then an
 * office address becomes a member at once, while another waits in the join state under its
 * lower-case address until the mailed code comes back. The code check finds the entry by the same
 * address, so both routes must normalise it alike. Expiry is measured on the area's clock, which
 * tests can move.
 */
import { ok, refuse } from '../../core/answer';
import type { Db } from '../../core/db';
import { text } from '../../core/fields';
import { twoDigits } from '../../core/format';
import type { PlatformRequest, Refusal, Route } from '../../core/platform';
import { branchOf, isCountry } from './lists';
import { CODE_MS, CODE_TRIES, TRUSTED_DOMAINS, joinState, newCode, now, sameText, type PendingRegistration } from './state';
import { joinText } from './texts';

const ID_FORM = /^[A-Za-z0-9_]{4,20}$/;
/**
 * Asks for a dot after the "@" and no spaces, so "hana@" fails.
 */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

/** Whether "YYYY-MM-DD" names a real day between 1900 and today. */
function isBirthday(value: string, today: number): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible parts over instead of failing: 1990-13-45 becomes 14 February
  // 1991. Comparing the parts with what was typed catches that.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= today;
}

/**
 * Padded to "YYYY-MM-DD", the form in which the ledger parses `joined`.
 */
function dayOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/**
 * Reads and checks a registration. The code re-send carries no `branch`: it
 * keeps the branch of the registration waiting under the same address.
 */
function readRegistration(req: PlatformRequest<'register'>, db: Db): Omit<PendingRegistration, 'code' | 'issued' | 'misses'> | Refusal {
  const { body, lang } = req;
  const no = (key: Parameters<typeof joinText>[1]): Refusal => refuse('NO', joinText(lang, key));
  const typedId = text(body.id);
  const email = text(body.email).trim().toLowerCase();
  const waiting = joinState(db).pending.get(email);
  if (typedId === '') return no('id_missing');
  if (!ID_FORM.test(typedId)) return no('id_invalid');
  const id = typedId.toLowerCase();
  const password = text(body.password);
  if (password.length < MIN_PASSWORD) return no('password_short');
  const name = text(body.name).trim();
  if (name === '') return no('name_missing');
  const birthday = text(body.birthday);
  if (!isBirthday(birthday, now(db))) return no('birthday_invalid');
  const phone = text(body.phone).trim();
  if (phone === '') return no('phone_missing');
  if (!isCountry(body.country)) return no('country_invalid');
  // A `branch` that was sent counts even when it is wrong. The waiting one is used only when the
  // field is absent and the id matches, so a different id cannot inherit it.
  const branchCode = 'branch' in body ? body.branch : waiting?.id === id ? waiting.branch : undefined;
  const branch = branchOf(branchCode);
  if (!branch) return no('branch_invalid');
  if (!branch.centers.some((c) => c.code === body.center)) return no('center_invalid');
  const recommender = db.memberById(text(body.chucheon).trim().toLowerCase());
  if (!recommender) return no('chucheon_unknown');
  if (!EMAIL_FORM.test(email)) return no('email_invalid');
  if (db.memberById(id)) return no('id_taken');
  // An id is reserved while its code is still valid, so two addresses cannot wait for the same
  // one. The same address may send its form again, and after 600,000 ms the id is free for others.
  const heldElsewhere = [...joinState(db).pending.values()].some((p) => p.id === id && p.email !== email && now(db) - p.issued <= CODE_MS);
  if (heldElsewhere) return no('id_taken');
  if (db.members.some((m) => m.email.toLowerCase() === email)) return no('email_taken');
  return {
    id, email, password, name, birthday, phone,
    country: String(body.country), branch: branch.code, center: String(body.center), recommender: recommender.id,
  };
}

/**
 * Both ways of registering end here. The recommender also becomes the sponsor, and `hasWallet`
 * starts false so that the member is led to the security key.
 */
function addMember(db: Db, reg: Omit<PendingRegistration, 'code' | 'issued' | 'misses'>): void {
  db.addMember({
    id: reg.id, password: reg.password, name: reg.name, email: reg.email, office_email: 'office@varnel.example',
    phone: reg.phone, country: reg.country, birthday: reg.birthday, branch: reg.branch, center: reg.center,
    hasWallet: false, recommender: reg.recommender, sponsor: reg.recommender,
    joined: dayOf(now(db)), deposit: 0, point: 0,
  });
}

/**
 * Registration, and the code re-send on the same path: a checked registration
 * waits for the 6-digit code mailed to its address, valid for ten minutes; a
 * new request for the address mails a new code. An address of the company's
 * own offices needs no code: the member is registered at once ("NOT-AUTH").
 */
const register: Route<'register'> = {
  path: 'register',
  handle(req, db) {
    const reg = readRegistration(req, db);
    // Only a refusal has a `result`, which tells the two outcomes apart.
    if ('result' in reg) return reg;
    const state = joinState(db);
    const domain = reg.email.slice(reg.email.lastIndexOf('@') + 1);
    if (TRUSTED_DOMAINS.includes(domain)) {
      state.pending.delete(reg.email);
      addMember(db, reg);
      return refuse('NOT-AUTH', joinText(req.lang, 'registered_direct'));
    }
    const code = newCode();
    // Replaces an entry already waiting for the address: the old code stops working, and the ten
    // minutes and the misses start over.
    state.pending.set(reg.email, { ...reg, code, issued: now(db), misses: 0 });
    state.lastCode = { email: reg.email, code };
    // The function keeps "$" sequences in an address literal.
    return ok(req.lang, {}, joinText(req.lang, 'code_sent').replace('{email}', () => reg.email));
  },
};

/** The code check: the right code within its ten minutes makes the member. */
const authenticate: Route<'register/index/authenticate'> = {
  path: 'register/index/authenticate',
  handle(req, db) {
    const no = (key: Parameters<typeof joinText>[1]): Refusal => refuse('NO', joinText(req.lang, key));
    const state = joinState(db);
    const email = text(req.body.email).trim().toLowerCase();
    const waiting = state.pending.get(email);
    if (!waiting) return no('no_registration');
    if (now(db) - waiting.issued > CODE_MS) return no('code_expired');
    // Comes before the comparison, so after five misses even the right code is refused. The fifth
    // miss itself raises the count from 4 to 5 and already answers `code_void`.
    if (waiting.misses >= CODE_TRIES) return no('code_void');
    if (!sameText(text(req.body.key), waiting.code)) {
      waiting.misses += 1;
      return no(waiting.misses >= CODE_TRIES ? 'code_void' : 'code_wrong');
    }
    // Removed before the member is added, so a code serves once. The id is then checked again, as
    // it was last known to be free when the form came in; a refusal here means filling in the form
    // anew.
    state.pending.delete(email);
    if (db.memberById(waiting.id)) return no('id_taken');
    addMember(db, waiting);
    return ok(req.lang, {}, joinText(req.lang, 'registered'));
  },
};

export const registerRoutes = [register, authenticate];
