import { firstPack, languageList, type LanguageEntry } from '../../services/lang';
import { body, type AppPage, type FailureFormOf } from './app-page';
import type { PageName } from '../pages';
import type { Ticket } from '../../kit/tickets';

export interface LanguageRefresh<N extends PageName> {
  /** The code sent as `lang` of the list call. */
  lang: string | null;
  /** The code whose pack is fetched: the entry of the new list with this `code`. */
  code: string;
  /** The failure alerts of the list call, in order. */
  listFailure: FailureFormOf<N> | readonly FailureFormOf<N>[];
  /** The failure alert of the pack call. */
  packFailure: FailureFormOf<N>;
  /** Hears the new language list as soon as the list call answers "OK". */
  listed(list: LanguageEntry[]): void;
}

/**
 * The language refresh of the sign-in page and the setting tab: the language
 * list, then the pack of the language in force, stored only when `ticket` is
 * still the newest pack request. "LOGOUT" only alerts here. Resolves with
 * whether this refresh stored its pack.
 */
export async function refreshLanguage<N extends PageName>(page: AppPage<N>, ticket: Ticket, options: LanguageRefresh<N>): Promise<boolean> {
  const listed = await page.call('common/language/list', body({ lang: options.lang }), {
    failure: options.listFailure,
    logout: 'alert',
  });
  if (listed.kind !== 'ok') return false;
  const list = languageList(listed.answer.list);
  options.listed(list);
  const entry = list.find((e) => e.code === options.code);
  if (!entry) return false;
  const pack = await page.call('common/language/json', body({ path: entry.path }), {
    failure: options.packFailure,
    logout: 'alert',
  });
  return pack.kind === 'ok' && page.ctx.packs.keep(ticket, firstPack(pack.answer.language));
}
