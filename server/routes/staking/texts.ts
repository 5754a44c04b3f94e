import { messages } from '../../core/messages';

/** The messages of the staking area in the member's language. */
export const stakingText = messages({
  en: {
    amount_invalid: 'Please enter the amount to stake.',
    amount_min: 'The minimum staking is {n} VP.',
    over_balance: 'The amount is more than your balance.',
    quote_unknown: 'This staking request was not found. Please start again.',
    quote_used: 'This staking has already been submitted.',
    quote_expired: 'This offer has expired. Please start again.',
    quote_mismatch: 'The request does not match the priced staking. Please start again.',
    saved: 'Your staking has started.',
    not_found: 'This staking was not found.',
  },
  cn: {
    amount_invalid: '请输入质押金额。',
    amount_min: '最低质押金额为 {n} VP。',
    over_balance: '金额超过了您的余额。',
    quote_unknown: '未找到该质押申请，请重新开始。',
    quote_used: '该质押已提交，请勿重复提交。',
    quote_expired: '报价已过期，请重新开始。',
    quote_mismatch: '申请内容与报价不符，请重新开始。',
    saved: '质押已开始。',
    not_found: '未找到该质押。',
  },
});
