import type { SectionPack } from '../../src/services/texts';

/** Texts of the bonus statistics. */
export default {
  en: {
    page_title: 'Bonus statistics',
    top_card_title: 'Total bonus',
    no_data: 'No bonus has been paid yet.',
    alertM_err: 'The bonus statistics could not be loaded. Please check your connection and try again.',
  },
  cn: {
    page_title: '奖金统计',
    top_card_title: '奖金总额',
    no_data: '暂无奖金记录。',
    alertM_err: '无法加载奖金统计，请检查网络连接后重试。',
  },
} satisfies SectionPack<'bonus'>;
