import type { SectionPack } from '../../src/services/texts';

/** Texts of the staking terms and amount. */
export default {
  en: {
    page_title: 'New staking',
    staking_amount: 'Amount to stake',
    balance: 'Available balance',
    day: 'Staking period',
    days: 'days',
    rate: 'Reward',
    month: 'months',
    once: 'Minimum per staking:',
    min: 'or more',
    cancel_btn: 'Cancel',
    apply_btn: 'Stake',
    toastM_amount: 'Please enter the amount to stake.',
  },
  cn: {
    page_title: '新建质押',
    staking_amount: '质押金额',
    balance: '可用余额',
    day: '质押期限',
    days: '天',
    rate: '收益',
    month: '个月',
    once: '单笔最低：',
    min: '起',
    cancel_btn: '取消',
    apply_btn: '质押',
    toastM_amount: '请输入质押金额。',
  },
} satisfies SectionPack<'staking'>;
