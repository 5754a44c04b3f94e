import type { SectionTexts } from './types';

/** Texts of the sub-account list, with the names an account switch stores. */
export default {
  en: {
    page_title: 'Sub-accounts',
    current: 'In use',
    login: 'Switch',
    membership: 'Joined',
    deposit: 'First deposit',
    no_data: 'No sub-accounts yet.',
    alertM_err: 'The server could not be reached. Please check your connection and try again.',
    unit_name: 'Varnel Point',
    coin_name: 'Tron',
    token_unit: 'VTK',
    token_name: 'Varnel Token',
  },
  cn: {
    page_title: '子账号',
    current: '使用中',
    login: '切换',
    membership: '注册日期',
    deposit: '首次投资',
    no_data: '暂无子账号。',
    alertM_err: '无法连接服务器，请检查网络后重试。',
    unit_name: 'Varnel 积分',
    coin_name: '波场币',
    token_unit: 'VTK',
    token_name: 'Varnel 代币',
  },
} satisfies SectionTexts;
