import type { SectionTexts } from './types';

/** Texts of the sub-account browser, with the names an account switch stores. */
export default {
  en: {
    page_title: 'Sub-account tree',
    current: 'In use',
    login: 'Switch',
    membership: 'Joined',
    deposit: 'First deposit',
    top_account: 'Top account',
    top_btn: 'Up one level',
    lower_btn: 'Open sub-accounts',
    alertM_err: 'The server could not be reached. Please check your connection and try again.',
    unit_name: 'Varnel Point',
    coin_name: 'Tron',
    token_unit: 'VTK',
    token_name: 'Varnel Token',
  },
  cn: {
    page_title: '子账号树',
    current: '使用中',
    login: '切换',
    membership: '注册日期',
    deposit: '首次投资',
    top_account: '顶层账号',
    top_btn: '返回上一层',
    lower_btn: '查看子账号',
    alertM_err: '无法连接服务器，请检查网络后重试。',
    unit_name: 'Varnel 积分',
    coin_name: '波场币',
    token_unit: 'VTK',
    token_name: 'Varnel 代币',
  },
} satisfies SectionTexts;
