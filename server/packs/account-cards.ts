import type { TextsPart } from './types';

/**
 * Texts the sub-account list and the sub-account browser share: the words of
 * an account card, and the connection alert with the names an account switch
 * stores. Each section spreads them where its own keys stand.
 */

export const cardTexts = {
  en: { current: 'In use', login: 'Switch', membership: 'Joined', deposit: 'First deposit' },
  cn: { current: '使用中', login: '切换', membership: '注册日期', deposit: '首次投资' },
} satisfies TextsPart;

export const switchTexts = {
  en: {
    alertM_err: 'The server could not be reached. Please check your connection and try again.',
    unit_name: 'Varnel Point',
    coin_name: 'Tron',
    token_unit: 'VTK',
    token_name: 'Varnel Token',
  },
  cn: {
    alertM_err: '无法连接服务器，请检查网络后重试。',
    unit_name: 'Varnel 积分',
    coin_name: '波场币',
    token_unit: 'VTK',
    token_name: 'Varnel 代币',
  },
} satisfies TextsPart;
