/*
 * Holds the wording of the withdrawal answers in English and Chinese under one shared set of keys,
 * and builds two helpers on it. `withdrawText` looks up a message, and `refusal` is made from
 * `withdrawText`, so both draw on the same table. The "{n}" in `amount_min` and `amount_max` is a
 * slot filled when the message is built, and must stay in both languages, or the limit would
 * vanish from the answer.
 */
import { refusals } from '../../core/answer';
import { messages } from '../../core/messages';

/** A message of the withdrawal area in the member's language. */
export const withdrawText = messages({
  en: {
    amount_invalid: 'Please enter the amount as a whole number.',
    amount_min: 'The minimum withdrawal is {n} VP.',
    amount_max: 'The maximum withdrawal per request is {n} VP.',
    over_balance: 'The amount is more than your withdrawable balance.',
    address_missing: 'Please enter the wallet address.',
    address_invalid: 'This is not a valid Tron wallet address.',
    bank_missing: 'Please choose a bank.',
    bank_unknown: 'Payouts to this bank are not available. Please choose a bank from the list.',
    account_missing: 'Please enter the account number.',
    quote_unknown: 'This withdrawal request was not found. Please start again.',
    quote_used: 'This withdrawal has already been submitted.',
    quote_expired: 'This price has expired. Please start again.',
    quote_mismatch: 'The request does not match the priced withdrawal. Please start again.',
    saved: 'Your withdrawal request has been received.',
    cancelled: 'The withdrawal has been cancelled.',
    not_found: 'This withdrawal was not found.',
    already_done: 'This withdrawal has already been processed and can no longer be cancelled.',
    already_cancelled: 'This withdrawal has already been cancelled.',
  },
  cn: {
    amount_invalid: '请输入整数金额。',
    amount_min: '最低提现金额为 {n} VP。',
    amount_max: '单次最高提现金额为 {n} VP。',
    over_balance: '金额超过了您的可提现余额。',
    address_missing: '请输入钱包地址。',
    address_invalid: '这不是有效的波场钱包地址。',
    bank_missing: '请选择银行。',
    bank_unknown: '暂不支持向该银行付款，请从列表中选择银行。',
    account_missing: '请输入银行账号。',
    quote_unknown: '未找到该提现申请，请重新开始。',
    quote_used: '该提现已提交，请勿重复提交。',
    quote_expired: '报价已过期，请重新开始。',
    quote_mismatch: '申请内容与报价不符，请重新开始。',
    saved: '您的提现申请已受理。',
    cancelled: '提现已取消。',
    not_found: '未找到该提现记录。',
    already_done: '该提现已处理，无法取消。',
    already_cancelled: '该提现已取消。',
  },
});

/**
 * Taken from the second parameter of `withdrawText` instead of being listed by hand, so the type
 * follows the keys that function accepts and needs no edit of its own when a message is added.
 */
export type WithdrawMessage = Parameters<typeof withdrawText>[1];

/** A refusal with the area's message; `n` fills its "{n}" as a whole number with separators. */
export const refusal = refusals(withdrawText);
