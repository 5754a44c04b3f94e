import type { RecommenderCard, SponsorCard, TreeCard, TreePath } from '../../src/services/endpoints';
import { ok, refuse, signedIn } from '../core/answer';
import type { Db, Member, TreeKind } from '../core/db';
import { formatAmount } from '../core/format';
import { messages } from '../core/messages';
import type { Lang, OkAnswer, Route, RouteAnswer } from '../core/platform';

/**
 * The member trees as the app walks them, one level at a time: the member on
 * top (`owner`, a list of one) and the members directly under it (`list`).
 * A member sees only their own subtree: every step, search included, stays
 * inside it, and "UP" stops at the member themself.
 */

const m = messages({
  en: {
    not_in_tree: 'This member is not in your network.',
    at_top: 'You are already at the top of your network.',
    not_found: 'No member of your network matches this search.',
    empty_search: 'Please enter an id or a name to search.',
    bad_mode: 'The request could not be read.',
  },
  cn: {
    not_in_tree: '该会员不在您的团队中。',
    at_top: '您已位于团队的最上层。',
    not_found: '您的团队中没有符合搜索条件的会员。',
    empty_search: '请输入要搜索的账号或姓名。',
    bad_mode: '无法读取该请求。',
  },
});

/** The fields of a member card that both trees share: every value is text, amounts as the platform formats them. */
function memberCard(member: Member): TreeCard {
  return {
    user: String(member.user),
    user_id: member.id,
    user_name: member.name,
    date: member.joined,
    phone: member.phone,
    email: member.email,
    deposit: formatAmount(member.deposit * 100),
  };
}

/** The deposits of the member's subtree in `kind`'s tree. */
function subtreeTotal(db: Db, member: Member, kind: TreeKind): string {
  return formatAmount(db.downline(member, kind).reduce((sum, d) => sum + d.deposit, 0) * 100);
}

/** One level: `owner` on top, the members directly under it below, each card as `card` makes it. */
function cards<C>(lang: Lang, owner: Member, lower: readonly Member[], card: (member: Member) => C): OkAnswer<{ owner: readonly C[]; list: readonly C[] }> {
  return ok(lang, { owner: [card(owner)], list: lower.map(card) });
}

/** A level of `kind`'s tree, each card with its subtree total under the tree's own name. */
function level(db: Db, lang: Lang, owner: Member, kind: TreeKind): RouteAnswer<TreePath> {
  const lower = db.childrenOf(owner, kind);
  return kind === 'recommender'
    ? cards(lang, owner, lower, (one): RecommenderCard => ({ ...memberCard(one), deposit_down_chucheon: subtreeTotal(db, one, kind) }))
    : cards(lang, owner, lower, (one): SponsorCard => ({ ...memberCard(one), deposit_down_huwon: subtreeTotal(db, one, kind) }));
}

/** The member of the caller's subtree whose id, or else whose id or name, matches `search`; nearest first. */
function find(db: Db, caller: Member, kind: TreeKind, search: string): Member | null {
  const wanted = search.trim().toLowerCase();
  const network = [caller, ...db.downline(caller, kind)];
  return network.find((x) => x.id === wanted)
    ?? network.find((x) => x.id.includes(wanted) || x.name.toLowerCase().includes(wanted))
    ?? null;
}

function treeRoute<P extends TreePath>(path: P, kind: TreeKind, searchable: boolean): Route<P> {
  // Typed by its own path, so that the list of routes names each path it serves.
  return signedIn<TreePath>(path, (req, db) => {
    const { member: caller, lang } = req;
    const { member, mode, search } = req.body;
    if (mode !== undefined && mode !== '' && mode !== 'UP') return refuse('FAIL', m(lang, 'bad_mode'));
    if (searchable && search !== undefined) {
      if (typeof search !== 'string' || search.trim() === '') return refuse('FAIL', m(lang, 'empty_search'));
      const found = find(db, caller, kind, search);
      return found ? level(db, lang, found, kind) : refuse('FAIL', m(lang, 'not_found'));
    }
    if (member === undefined || member === '' || member === null) {
      return mode === 'UP' ? refuse('FAIL', m(lang, 'at_top')) : level(db, lang, caller, kind);
    }
    const shown = db.memberByUser(member);
    if (!shown || !db.inSubtree(caller, shown, kind)) return refuse('FAIL', m(lang, 'not_in_tree'));
    if (mode !== 'UP') return level(db, lang, shown, kind);
    if (shown.id === caller.id) return refuse('FAIL', m(lang, 'at_top'));
    const parent = db.parentOf(shown, kind);
    // Whoever stands under the caller has a parent inside the caller's subtree.
    return parent ? level(db, lang, parent, kind) : refuse('FAIL', m(lang, 'at_top'));
  }) as Route<P>;
}

export const treeRoutes = [
  treeRoute('user/group/index/chucheon', 'recommender', true),
  treeRoute('user/group/index/huwon', 'sponsor', false),
];
