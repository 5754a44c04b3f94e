import type { SectionPack } from '../../src/services/texts';

/** Texts of the coin deposit screen. */
export default {
  en: {
    page_title: 'Deposit',
    top_card_title: 'My balance',
    title: 'My deposit address',
    disable_wallet: 'deposit address not issued yet',
    completed: 'Completed',
    pending: 'Pending',
    no_data: 'No deposits yet.',
  },
  cn: {
    page_title: '充值',
    top_card_title: '我的余额',
    title: '我的充值地址',
    disable_wallet: '充值地址尚未生成',
    completed: '已完成',
    pending: '处理中',
    no_data: '暂无充值记录。',
  },
} satisfies SectionPack<'apply'>;
