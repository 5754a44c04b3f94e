import type { SectionPack } from '../../src/services/texts';

/** Texts of the Deposit tab and its credit history. */
export default {
  en: {
    page_title: 'Deposit',
    top_card_title: 'My balance',
    deposit_btn: 'Deposit',
    no_data: 'No credits yet.',
    more: 'Show more',
  },
  cn: {
    page_title: '充值',
    top_card_title: '我的余额',
    deposit_btn: '充值',
    no_data: '暂无入账记录。',
    more: '查看更多',
  },
} satisfies SectionPack<'applylist'>;
