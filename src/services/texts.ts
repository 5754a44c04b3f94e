/**
 * Every text section of the language packs with its keys: the one list that
 * the pages' `t()`, the frame's helpers and both packs of the stand-in
 * (`server/packs/`) are typed from. A page reads only keys of its own section
 * (`src/frame/pages.ts` names each page's section); each pack, English and
 * Chinese, holds exactly these keys, so a key read and not written, or written
 * in one language only, fails the type check.
 *
 * The list holds the platform's keys and no other: exactly what its packs
 * carry for each section, so the stand-in's packs show what the platform's
 * would. A text the app adds on its own (a no-data line where the platform
 * sends none, a control's name, its failure messages) is no key here: it comes
 * from the app's own texts (`src/frame/texts/own-texts.ts`), in both languages.
 */
export const SECTIONS = {
  login: [
    'id', 'password', 'forgot_btn', 'register_btn', 'login_btn', 'toastM_id', 'toastM_password', 'token_unit',
    'ios_btn', 'android_btn',
  ],
  createwall: [
    'text1', 'text2', 'id', 'security', 'text3', 'confirm_btn', 'alertM_copy_title', 'alertM_copy_message',
    'alertM_confirm', 'alertM_err',
  ],
  createmodal: ['title', 'sub1', 'sub2', 'sub3', 'ok_btn'],
  account: [
    'title', 'id', 'password', 'comfirm_password', 'name', 'birthday', 'phone', 'phone_placeholder', 'country',
    'country_placeholder', 'branch', 'branch_placeholder', 'center', 'center_placeholder', 'chucheon', 'email',
    'prev_btn', 'next_btn', 'auth_btn', 'terms_btn', 'toastM_id', 'toastM_password', 'toastM_comfirm_password',
    'toastM_name', 'toastM_birthday', 'toastM_birthday_confirm', 'toastM_phone', 'toastM_country', 'toastM_branch',
    'toastM_center', 'toastM_chucheon', 'toastM_email', 'alertM_err',
  ],
  accountconfirm: [
    'title', 'id', 'name', 'birthday', 'email', 'phone', 'country', 'branch', 'center', 'chucheon', 'prev_btn',
    'complete_btn',
  ],
  emailauth: ['title', 'sub1', 'sub2', 'sub3', 'sub4', 'reauth_btn', 'login_btn', 'alertM_err'],
  commonmodal: ['title', 'sub1', 'sub2', 'sub3', 'login_btn'],
  forgot: ['title', 'sub', 'id', 'security', 'temp_password', 'reset_btn', 'login_btn', 'toastM_id', 'toastM_security'],
  wallet: [
    'card_member', 'card_distribution', 'card_referral', 'logo_text01', 'logo_text02', 'distribution', 'main_btn01',
    'main_btn02', 'main_btn03', 'btn01', 'btn02', 'btn03', 'zor_total', 'withdraw_secure_title', 'withdraw_secure_01',
    'withdraw_secure_02', 'coin_price_title', 'site_link', 'notice_title', 'no_data', 'alertM_err',
  ],
  notification: ['page_title', 'alertM_err'],
  qnalist: ['page_title', 'text5', 'btn1'],
  qna: ['text1', 'text2', 'alertM_err'],
  qnaform: ['page_title', 'text2', 'text3', 'btn1', 'alertM', 'alertM_err'],
  bonus: ['page_title', 'top_card_title', 'no_data', 'alertM_err'],
  bonusdetail: ['page_title', 'no_data', 'alertM_err'],
  management: ['top_card_title', 'top_card_sub', 'date', 'high', 'low', 'no_data'],
  zorlist: ['page_title', 'top_card_title', 'no_data'],
  avatalist: ['page_title', 'top_card_title', 'no_data'],
  cashroom: [
    'page_title', 'balance_title', 'transfer_btn', 'all_btn', 'deposit_btn', 'send_btn', 'receive_btn',
    'withdrawal_btn', 'no_data', 'alertM_err',
  ],
  bonusroom: [
    'page_title', 'balance_title', 'all_btn', 'deposit_btn', 'send_btn', 'receive_btn', 'no_data', 'alertM_err',
  ],
  withdrawal: ['page_title', 'top_card_title', 'withdrawal_btn', 'alertM_ready'],
  withdrawalcoinlist: [
    'page_title', 'top_card_title', 'withdrawal_btn', 'completed', 'pending', 'no_data', 'fee', 'donation',
    'cancel_btn', 'alertM_cancel', 'no_btn', 'yes_btn',
  ],
  withdrawalcoin: [
    'page_title', 'withdrawable_balance', 'withdrawable_limit', 'minimum', 'fee', 'donation', 'wallet',
    'withdrawal_amount', 'caution', 'withdrawal_btn', 'toastM_wallet', 'toastM_amount', 'alertM_completed',
  ],
  withdrawalconfirm: ['page_title', 'address', 'amount', 'fee', 'donation', 'remain', 'confirm_btn', 'alertM_err'],
  applylist: ['page_title', 'top_card_title', 'deposit_btn', 'no_data', 'more'],
  apply: ['page_title', 'top_card_title', 'title', 'disable_wallet', 'completed', 'pending', 'no_data'],
  withdrawalcashlist: [
    'page_title', 'top_card_title', 'withdrawal_btn', 'completed', 'pending', 'no_data', 'fee', 'cancel_btn',
    'alertM_cancel', 'no_btn', 'yes_btn',
  ],
  withdrawalcash: [
    'page_title', 'withdrawable_balance', 'bank', 'bank_placeholder', 'wallet', 'wallet_placeholder',
    'account_holder', 'account_holder_placeholder', 'withdrawal_amount', 'minimum', 'fee', 'caution',
    'withdrawal_btn', 'toastM_bank', 'toastM_wallet', 'toastM_amount', 'alertM_completed', 'alertM_err',
  ],
  applypointlist: [
    'page_title', 'top_card_title', 'deposit_btn', 'completed', 'pending', 'no_data', 'deposit_completed',
    'deposit_pending', 'cancel_btn', 'alertM_cancel', 'no_btn', 'yes_btn',
  ],
  applypoint: ['page_title', 'deposit_balance', 'deposit_amount', 'caution', 'deposit_btn', 'toastM_amount'],
  mypage: [
    'version', 'account_btn', 'password_btn', 'chucheon_btn', 'multi', 'multi_add', 'notice_btn', 'qna_btn',
    'logout_btn', 'alertM_err',
  ],
  LogoutModal: ['sub', 'no_btn', 'yes_btn'],
  myaccount: [
    'page_title', 'phone', 'phone_placeholder', 'country', 'country_placeholder', 'id', 'name', 'name_placeholder',
    'birthday', 'email', 'branch', 'center', 'chucheon', 'recommender_placeholder', 'caution', 'delete_btn',
    'save_btn',
  ],
  deleteaccount: ['page_title', 'text01', 'text02', 'caution', 'cencel_btn', 'confirm_btn', 'alertM_err'],
  changepass: [
    'page_title', 'password', 'new_password', 'confirm_password', 'change_btn', 'toastM_password',
    'toastM_new_password', 'toastM_confirm_password', 'alertM_err',
  ],
  staking_list: ['page_title', 'card_title', 'count', 'no_data', 'alertM_err'],
  staking: [
    'page_title', 'staking_amount', 'balance', 'day', 'days', 'rate', 'month', 'once', 'min', 'cancel_btn',
    'apply_btn', 'toastM_amount',
  ],
  stakingconfirm: ['page_title', 'month', 'days', 'start', 'end', 'cancel_btn', 'apply_btn'],
  stakingcomplete: ['page_title', 'sucessful', 'close_btn'],
  countdown: [
    'quantity', 'days', 'hours', 'minutes', 'seconds', 'total_rewards', 'rewards_today', 'withdrawal_investment01',
    'withdrawal_investment02', 'withdrawal_rewards01', 'withdrawal_rewards02', 'caution01', 'withdrawal_btn',
    'alertM_err',
  ],
  mygroup: ['page_title', 'search', 'no_data', 'deposit', 'sub', 'web_btn', 'alertM_err'],
  multiregist: [
    'page_title', 'current', 'login', 'membership', 'deposit', 'top_account', 'top_btn', 'lower_btn', 'alertM_err',
    'unit_name', 'coin_name', 'token_unit', 'token_name',
  ],
  multiaccounts: [
    'page_title', 'current', 'login', 'membership', 'deposit', 'no_data', 'alertM_err', 'unit_name', 'coin_name',
    'token_unit', 'token_name',
  ],
  huwon: ['page_title', 'web_btn', 'deposit', 'sub', 'no_data', 'alertM_err'],
  huwonpop: ['deposit', 'huwon_deposit', 'chucheon_su'],
  buy_items: [
    'buy_title', 'buy_text', 'no_data', 'pendding', 'buy_time', 'buy_date', 'buy_btn', 'cancel_btn', 'alertM_cancel',
    'no_btn', 'ok_btn', 'alertM_err',
  ],
  itemshistory: ['page_title', 'top_card_title', 'no_data', 'pocket_amount', 'date_title', 'time_title', 'alertM_err'],
  entry: [
    'page_title', 'top_card_title', 'entry_form_title', 'entry_btn', 'no_data', 'alertM_confirm', 'no', 'ok',
    'alertM_err',
  ],
  profitlist: ['page_title', 'top_card_title', 'no_data', 'value', 'amount', 'buy', 'sell', 'price', 'alertM_err'],
  p2p: ['page_title', 'top_card_title', 'p2p_send_btn', 'all_btn', 'send_btn', 'receive_btn', 'no_data', 'more'],
  transfer: [
    'page_title', 'id', 'name', 'quantity', 'balance_title', 'cancel_btn', 'transfer_btn', 'toastM_id', 'toastM_name',
    'toastM_amount',
  ],
  transferconfirm: ['page_title', 'id', 'name', 'cancel_btn', 'confirm_btn', 'toastM_password'],
  transfercomplete: ['page_title', 'your', 'sucessful', 'close_btn'],
  complete: ['page_title', 'completed', 'target', 'amount', 'close_btn'],
} as const;

/** The name of a text section. */
export type SectionName = keyof typeof SECTIONS;

/** The keys of section `S` (none for `null`, a page without texts). */
export type KeyOf<S extends SectionName | null> = S extends SectionName ? (typeof SECTIONS)[S][number] : never;

/** The texts of section `S` in one language: every key, each a text. */
export type SectionTexts<S extends SectionName> = { readonly [K in KeyOf<S>]: string };

/** The texts of section `S` in both languages of the stand-in's pack. */
export interface SectionPack<S extends SectionName> {
  readonly en: SectionTexts<S>;
  readonly cn: SectionTexts<S>;
}
