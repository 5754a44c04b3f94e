/*
 * Holds the wording of the transfer area in English and Chinese, and pairs it with the refusals
 * that carry it. A caller names a message by key and passes the member's language, so the route
 * logic never handles a sentence itself. Both languages list the same keys and use the same {n}
 * placeholder, which stands for the minutes of a lock. A key added to one language therefore needs
 * its counterpart in the other, with its placeholder kept.
 */
import { refusals } from '../../core/answer';
import { messages } from '../../core/messages';

/** A message of the transfer area in the member's language. */
export const transferText = messages({
  en: {
    id_missing: 'Please enter the member id of the receiver.',
    member_unknown: 'No member has this id.',
    member_self: 'You cannot send points to yourself.',
    member_no_wallet: 'This member cannot receive transfers yet.',
    receiver_changed: 'The receiver does not match the member you searched for. Please search again.',
    amount_invalid: 'Please enter a valid amount.',
    amount_precision: 'Amounts can have at most two decimal places.',
    over_balance: 'The amount is more than your transfer balance.',
    password_missing: 'Please enter your login password.',
    password_wrong: 'The login password is not correct.',
    password_locked: 'Too many wrong passwords. This transfer was cancelled, and your transfers are locked for {n} minutes.',
    transfers_locked: 'Too many wrong passwords. Your transfers are locked for {n} minutes after the last wrong one. Please try again later.',
    quote_unknown: 'This transfer was not found. Please start again.',
    quote_used: 'This transfer has already been sent.',
    quote_cancelled: 'This transfer was cancelled and nothing was sent. Please start it again.',
    quote_expired: 'This transfer has expired. Please start again.',
    quote_mismatch: 'The request does not match the confirmed transfer. Please start again.',
    cursor_invalid: 'The list could not be read. Please reload it.',
    sent: 'The transfer has been sent.',
  },
  cn: {
    id_missing: '请输入收款会员的账号。',
    member_unknown: '没有该账号的会员。',
    member_self: '不能向自己转账。',
    member_no_wallet: '该会员暂时无法接收转账。',
    receiver_changed: '收款人与查询的会员不一致，请重新查询。',
    amount_invalid: '请输入有效的金额。',
    amount_precision: '金额最多保留两位小数。',
    over_balance: '金额超过了您的可转账余额。',
    password_missing: '请输入登录密码。',
    password_wrong: '登录密码不正确。',
    password_locked: '密码错误次数过多，该转账已取消，转账功能将锁定{n}分钟。',
    transfers_locked: '密码错误次数过多，转账功能在最后一次输错后锁定{n}分钟，请稍后再试。',
    quote_unknown: '未找到该转账，请重新开始。',
    quote_used: '该转账已发送。',
    quote_cancelled: '该转账已取消，未发送任何款项，请重新发起转账。',
    quote_expired: '该转账已过期，请重新开始。',
    quote_mismatch: '请求与确认的转账不一致，请重新开始。',
    cursor_invalid: '无法读取列表，请重新加载。',
    sent: '转账已发送。',
  },
});

/**
 * Taken from the second parameter of transferText instead of being written out, so the type
 * follows whatever keys that function accepts and no second list has to be kept in step.
 */
export type TransferMessage = Parameters<typeof transferText>[1];

/** A refusal with the area's message. */
export const refusal = refusals(transferText);
