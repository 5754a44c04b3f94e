import type { SectionPack } from '../../src/services/texts';

/** Texts of the Withdraw tab. */
export default {
  en: {
    page_title: 'Withdraw',
    top_card_title: 'Point balance',
    withdrawal_btn: 'Withdraw',
    alertM_ready: 'Token withdrawal is not available yet. Please check back later.',
  },
  cn: {
    page_title: '提现',
    top_card_title: '积分余额',
    withdrawal_btn: '提现',
    alertM_ready: '代币提现暂未开放，敬请期待。',
  },
} satisfies SectionPack<'withdrawal'>;
