import type { SectionPack } from '../../src/services/texts';

/** Texts of a staking's countdown and reward counter. */
export default {
  en: {
    quantity: 'Staked amount',
    days: 'Days',
    hours: 'Hours',
    minutes: 'Minutes',
    seconds: 'Seconds',
    total_rewards: 'Total rewards',
    rewards_today: 'Rewards today',
    withdrawal_investment01: 'Staked amount',
    withdrawal_investment02: 'Returned at the end',
    withdrawal_rewards01: 'Rewards',
    withdrawal_rewards02: 'Paid at the end',
    caution01: 'A staking cannot be cancelled before its end.',
    withdrawal_btn: 'Withdraw',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    quantity: '质押数量',
    days: '天',
    hours: '时',
    minutes: '分',
    seconds: '秒',
    total_rewards: '累计收益',
    rewards_today: '今日收益',
    withdrawal_investment01: '质押本金',
    withdrawal_investment02: '到期返还',
    withdrawal_rewards01: '收益',
    withdrawal_rewards02: '到期发放',
    caution01: '质押到期前不可取消。',
    withdrawal_btn: '提现',
    alertM_err: '无法连接服务器，请重试。',
  },
} satisfies SectionPack<'countdown'>;
