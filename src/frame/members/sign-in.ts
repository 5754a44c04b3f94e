import type { AppPage } from '../page/app-page';
import type { PageName, TextKey } from '../pages';
import type { NameKey } from '../session';

export type { NameKey } from '../session';

/**
 * What a sign-in answer leaves in the session, for the sign-in page and the account switch alike:
 * the same writes in the same order, only the names taken from the caller's text section differ.
 * A member key that an outcome does not write is removed at its place, so no screen shows what
 * another member left behind: it shows blank instead.
 */

/**
 * The keys of a sign-in or a switch answered "OK" or "NO_WALLET": the key, the e-mails and the
 * units as the answer carries them, then each of `names` from the page's own text section (the
 * other name keys removed in their place), then the ids.
 */
export function keepSignIn<N extends PageName>(
  page: AppPage<N>,
  answer: Readonly<Record<string, unknown>>,
  id: string | undefined,
  names: readonly (NameKey & TextKey<N>)[],
): void {
  page.session.begin(answer, id, Object.fromEntries(names.map((name) => [name, page.t(name)])));
}
