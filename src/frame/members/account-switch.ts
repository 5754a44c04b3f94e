import { body, HOLD, type AppPage } from '../page/app-page';
import type { PageName, PagesWithKeys, ParamsArg } from '../pages';
import { keepSignIn, type NameKey } from './sign-in';
import { storable } from '../values/values';

/**
 * The account switch: signs in to another of the member's accounts without a
 * password and restarts the app on it. The sub-account browser and the
 * sub-account list carry it on every card of an account not in use.
 */

const PATH = 'login/index/sockpuppet';

/** The name keys a switch writes from the calling page's own text section. */
const NAMES = ['unit_name', 'coin_name', 'token_unit', 'token_name'] as const;

/** The guard key of the switch: the switch controls of a page are disabled while it is busy. */
export const SWITCHING = 'switch';

/**
 * Switches to the account of a member card: `user` is the card's `user` (sent
 * as `member`; an absent one is left out), `id` its `user_id`, stored as the
 * new login id exactly as received.
 *
 * - "OK": the sign-in keys of the answer, the names from the page's own text
 *   section, then the ids; the tab frame becomes the root.
 * - "NO_WALLET": the same keys as far as the answer carries them; the wallet
 *   security key page becomes the root.
 * - "LOGOUT": the alert; "loginId" goes and the sign-in page becomes the root.
 * - Any other word: the alert, nothing else. A failure: its message when no
 *   answer came, else the whole failure.
 *
 * The switch is guarded as every sending button is (`SWITCHING`): while one
 * switch is out, no card's switch control sends another, and after a switch
 * that replaces the root they stay disabled. Once the keys are written the
 * root is replaced even when the member has left the calling page meanwhile,
 * so the app never runs on one account's frame with another account's keys.
 */
export function multiLogin<N extends PagesWithKeys<NameKey>>(page: AppPage<N>, user: unknown, id: unknown): Promise<void> {
  return page.guard(SWITCHING, async () => {
    const request = body<typeof PATH>({ api: page.api, version: page.version, language: page.langCode, member: user });
    const outcome = await page.call(PATH, request, { failure: 'status', logout: 'loginId', own: ['NO_WALLET'] });
    const loginId = storable(id);
    if (outcome.kind === 'ok') {
      keepSignIn(page, outcome.answer, loginId, NAMES);
      replaceRoot(page, 'TabsPage');
      return HOLD;
    }
    if (outcome.kind === 'refused' && outcome.word === 'NO_WALLET') {
      keepSignIn(page, outcome.answer, loginId, NAMES);
      replaceRoot(page, 'CreatewallPage', loginId === undefined ? {} : { id: loginId });
      return HOLD;
    }
    return undefined;
  });
}

/** Makes a fresh page the root of the app's root stack, from wherever the calling page stands. */
function replaceRoot<T extends PageName>(page: AppPage, name: T, ...params: ParamsArg<T>): void {
  void page.nav.setRoot(name, params[0]);
}
