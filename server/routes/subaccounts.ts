import type { SubAccountCard } from '../../src/services/endpoints';
import { ok, refuse, signedIn } from '../core/answer';
import type { Db, Member } from '../core/db';
import { messages } from '../core/messages';
import type { Lang, Refusal, RouteAnswer } from '../core/platform';
import { signInAnswer } from './common';

/**
 * Sub-accounts: further accounts of one member, kept as a tree per member.
 * Each sub-account is a member of its own (its own id, session and wallet
 * security key) and has an owner, the account it was added under. The head
 * account of a family is the one without an owner.
 *
 * - The list ("user/sockpuppet") and the switch ("login/index/sockpuppet")
 *   reach the caller's whole family, so a sub-account can switch back.
 * - The browser ("user/sockpuppet/index/add") and the add (".../save") stay in
 *   the caller's own subtree, and "UP" stops at the caller.
 */

/** Most sub-accounts a family may hold, the head account aside. */
export const MAX_SUB_ACCOUNTS = 10;

const m = messages({
  en: {
    not_yours: 'This account is not one of your accounts.',
    at_top: 'You are already at the top of your accounts.',
    bad_request: 'The request could not be read.',
    in_use: 'You are already using this account.',
    too_many: `You can register up to ${MAX_SUB_ACCOUNTS} sub-accounts.`,
    added: 'The sub-account {id} has been added.',
  },
  cn: {
    not_yours: '该账号不是您的账号。',
    at_top: '您已位于账号的最上层。',
    bad_request: '无法读取该请求。',
    in_use: '您正在使用该账号。',
    too_many: `最多可注册 ${MAX_SUB_ACCOUNTS} 个子账号。`,
    added: '子账号 {id} 已添加。',
  },
});

interface SubAccounts {
  /** Sub-account id -> the id of the account it was added under. */
  owner: Map<string, string>;
  /** Account id -> the date of its first deposit; accounts without one are absent. */
  depositDate: Map<string, string>;
}

/** The demo sub-accounts: member01 holds three on two levels (one without a wallet key), member05 one. */
const DEMO: readonly { id: string; owner: string; joined: string; deposit: number; depositDate?: string; hasWallet: boolean }[] = [
  { id: 'member01_01', owner: 'member01', joined: '2024-02-05', deposit: 1000, depositDate: '2024-02-07', hasWallet: true },
  { id: 'member01_02', owner: 'member01', joined: '2024-06-18', deposit: 0, hasWallet: false },
  { id: 'member01_03', owner: 'member01_01', joined: '2024-09-02', deposit: 500, depositDate: '2024-09-03', hasWallet: true },
  { id: 'member05_01', owner: 'member05', joined: '2024-03-11', deposit: 2000, depositDate: '2024-03-12', hasWallet: true },
];

/** A new account of `owner`'s holder: the holder's details, no deposit, no wallet key yet. */
function newAccount(owner: Member, id: string, joined: string, deposit = 0, hasWallet = false): Omit<Member, 'user'> {
  return {
    id, password: owner.password, name: owner.name, email: owner.email, office_email: owner.office_email,
    phone: owner.phone, country: owner.country, hasWallet, recommender: null, sponsor: null,
    joined, deposit, point: 0, birthday: owner.birthday, branch: owner.branch, center: owner.center,
  };
}

function state(db: Db): SubAccounts {
  return db.slot('subaccounts', (d) => {
    const s: SubAccounts = { owner: new Map(), depositDate: new Map() };
    for (const demo of DEMO) {
      const owner = d.memberById(demo.owner);
      if (!owner || d.memberById(demo.id)) continue;
      d.addMember(newAccount(owner, demo.id, demo.joined, demo.deposit, demo.hasWallet));
      s.owner.set(demo.id, demo.owner);
      if (demo.depositDate) s.depositDate.set(demo.id, demo.depositDate);
    }
    return s;
  });
}

function ownerOf(db: Db, s: SubAccounts, account: Member): Member | null {
  const id = s.owner.get(account.id);
  return id === undefined ? null : db.memberById(id);
}

/** The accounts directly under `account`, oldest first; closed accounts are left out. */
function subAccountsOf(db: Db, s: SubAccounts, account: Member): Member[] {
  return db.members.filter((x) => s.owner.get(x.id) === account.id && !x.withdrawn).sort((a, b) => a.user - b.user);
}

/** Everyone under `account`, nearest levels first. */
function below(db: Db, s: SubAccounts, account: Member): Member[] {
  const out: Member[] = [];
  for (let level = [account]; level.length > 0;) {
    level = level.flatMap((x) => subAccountsOf(db, s, x)).filter((x) => !out.includes(x));
    out.push(...level);
  }
  return out;
}

/** The head account of `account`'s family. */
function headOf(db: Db, s: SubAccounts, account: Member): Member {
  const seen = new Set<string>();
  let head = account;
  for (let up = ownerOf(db, s, head); up && !seen.has(up.id); up = ownerOf(db, s, head)) {
    seen.add(head.id);
    head = up;
  }
  return head;
}

/** Whether `account` is `root` or lies under it. */
function within(db: Db, s: SubAccounts, root: Member, account: Member): boolean {
  const seen = new Set<string>();
  for (let x: Member | null = account; x && !seen.has(x.id); x = ownerOf(db, s, x)) {
    if (x.id === root.id) return true;
    seen.add(x.id);
  }
  return false;
}

/** A first deposit's date: the one kept, else the joining day of a demo account that holds a deposit. */
function depositDate(s: SubAccounts, account: Member): string {
  return s.depositDate.get(account.id) ?? (account.deposit > 0 && !s.owner.has(account.id) ? account.joined : '');
}

/** One account card; `is_login` marks the caller's account. */
function card(s: SubAccounts, account: Member, caller: Member): SubAccountCard {
  return {
    user: String(account.user),
    user_id: account.id,
    user_name: account.name,
    date: account.joined,
    deposit_date: depositDate(s, account),
    is_login: account.id === caller.id ? 'Y' : 'N',
  };
}

function level(db: Db, s: SubAccounts, lang: Lang, shown: Member, caller: Member): RouteAnswer<'user/sockpuppet/index/add'> {
  return ok(lang, {
    owner: [card(s, shown, caller)],
    list: subAccountsOf(db, s, shown).map((x) => card(s, x, caller)),
  });
}

/** The account a body's `member` names, when it lies in `root`'s part of the tree; else a refusal. */
function accountOf(db: Db, s: SubAccounts, lang: Lang, root: Member, member: unknown): Member | Refusal {
  const account = db.memberByUser(member);
  if (!account || account.withdrawn || !within(db, s, root, account)) return refuse('FAIL', m(lang, 'not_yours'));
  return account;
}

const isMember = (x: Member | Refusal): x is Member => 'user' in x && 'id' in x;

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The next free id of a family: the head's id, "_" and a two-digit number. */
function nextId(db: Db, head: Member): string {
  for (let n = 1; ; n++) {
    const id = `${head.id}_${String(n).padStart(2, '0')}`;
    if (!db.memberById(id)) return id;
  }
}

/** The whole family in one flat list: the head account on top, every other account below it. */
const list = signedIn('user/sockpuppet', (req, db) => {
  const s = state(db);
  const head = headOf(db, s, req.member);
  return ok(req.lang, {
    owner: [card(s, head, req.member)],
    list: below(db, s, head).map((x) => card(s, x, req.member)),
  });
});

/** One level of the caller's subtree: the first load, down to an account, or "UP" to its owner. */
const step = signedIn('user/sockpuppet/index/add', (req, db) => {
  const s = state(db);
  const { member: caller, lang } = req;
  const { member, mode } = req.body;
  if (mode !== undefined && mode !== '' && mode !== 'UP') return refuse('FAIL', m(lang, 'bad_request'));
  if (member === undefined || member === '' || member === null) {
    return mode === 'UP' ? refuse('FAIL', m(lang, 'at_top')) : level(db, s, lang, caller, caller);
  }
  const shown = accountOf(db, s, lang, caller, member);
  if (!isMember(shown)) return shown;
  if (mode !== 'UP') return level(db, s, lang, shown, caller);
  const up = shown.id === caller.id ? null : ownerOf(db, s, shown);
  return up ? level(db, s, lang, up, caller) : refuse('FAIL', m(lang, 'at_top'));
});

/** Adds a sub-account under an account of the caller's subtree. */
const add = signedIn('user/sockpuppet/index/save', (req, db) => {
  const s = state(db);
  const { member: caller, lang } = req;
  if (req.body.member === undefined || req.body.member === '' || req.body.member === null) return refuse('FAIL', m(lang, 'bad_request'));
  const owner = accountOf(db, s, lang, caller, req.body.member);
  if (!isMember(owner)) return owner;
  const head = headOf(db, s, owner);
  if (below(db, s, head).length >= MAX_SUB_ACCOUNTS) return refuse('NO', m(lang, 'too_many'));
  const account = db.addMember(newAccount(owner, nextId(db, head), today()));
  s.owner.set(account.id, owner.id);
  return ok(lang, {}, m(lang, 'added').replace('{id}', () => account.id));
});

/** Signs in to another account of the caller's family, without a password. */
const switchAccount = signedIn('login/index/sockpuppet', (req, db) => {
  const s = state(db);
  const { member: caller, lang } = req;
  const target = accountOf(db, s, lang, headOf(db, s, caller), req.body.member);
  if (!isMember(target)) return target;
  if (target.id === caller.id) return refuse('NO', m(lang, 'in_use'));
  return signInAnswer(lang, db, target);
});

export const subAccountRoutes = [list, step, add, switchAccount];
