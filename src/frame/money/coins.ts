import { AppPage } from '../page/app-page';
import type { CoinTarget, PageName, ParamsOf } from '../pages';
import { text } from '../values/values';

/**
 * The coin families: the endpoints, the unit label and the dismiss word of
 * each, chosen by a page's `target_coin`, and the short form of long texts.
 */

export interface CoinFamily {
  /** True for the token family ('token'); every other value, or none, is the coin family. */
  isToken: boolean;
  /** The form data call. */
  form: 'withdraw/tron' | 'withdraw/tron/usdt';
  list: 'withdraw/tron/index/list' | 'withdraw/tron/usdt/list';
  remove: 'withdraw/tron/index/delete' | 'withdraw/tron/usdt/delete';
  confirm: 'withdraw/tron/index/confirm' | 'withdraw/tron/usdt/confirm';
  save: 'withdraw/tron/index/save' | 'withdraw/tron/usdt/save';
  /** The local-store key of the coin label. */
  unitKey: 'coin_unit' | 'token_unit';
  /** The dismiss word of a saved withdrawal. */
  word: CoinTarget;
}

const COIN: CoinFamily = {
  isToken: false,
  form: 'withdraw/tron',
  list: 'withdraw/tron/index/list',
  remove: 'withdraw/tron/index/delete',
  confirm: 'withdraw/tron/index/confirm',
  save: 'withdraw/tron/index/save',
  unitKey: 'coin_unit',
  word: 'coin',
};

const TOKEN: CoinFamily = {
  isToken: true,
  form: 'withdraw/tron/usdt',
  list: 'withdraw/tron/usdt/list',
  remove: 'withdraw/tron/usdt/delete',
  confirm: 'withdraw/tron/usdt/confirm',
  save: 'withdraw/tron/usdt/save',
  unitKey: 'token_unit',
  word: 'token',
};

export function coinFamily(targetCoin: unknown): CoinFamily {
  return targetCoin === 'token' ? TOKEN : COIN;
}

/** `target_coin` as the page received it, to pass on; an empty object when it had none. */
export function passTarget(params: { readonly target_coin?: CoinTarget }): { target_coin?: CoinTarget } {
  return Object.prototype.hasOwnProperty.call(params, 'target_coin') ? { target_coin: params.target_coin } : {};
}

/**
 * The short form of a text: its first 5 and its last 4 characters (a shorter
 * text gives itself whole on both sides). Anything that is not a text is blank.
 */
export function shortForm(value: unknown): { left: string; right: string } {
  const whole = text(value);
  return { left: whole.slice(0, 5), right: whole.slice(-4) };
}

/** The pages that serve one coin family, chosen by their `target_coin`. */
export type CoinFamilyPageName = { [N in PageName]: 'target_coin' extends keyof ParamsOf<N> ? N : never }[PageName];

/**
 * Base of the pages of the coin withdrawal road: the family of `target_coin`,
 * and its unit label ("coin_unit", or "token_unit" in the token family) shown
 * as the coin label.
 */
export class CoinFamilyPage<N extends CoinFamilyPageName> extends AppPage<N> {
  readonly family = coinFamily((this.params as { target_coin?: CoinTarget }).target_coin);

  get isToken(): boolean {
    return this.family.isToken;
  }

  protected override readStore(): void {
    this.coin_unit = this.store.get(this.family.unitKey);
  }
}
