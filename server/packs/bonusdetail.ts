import type { SectionPack } from '../../src/services/texts';

/** Texts of the bonus detail, which the room detail reads as well. */
export default {
  en: {
    page_title: 'Details',
    no_data: 'There are no entries.',
    alertM_err: 'The details could not be loaded. Please check your connection and try again.',
  },
  cn: {
    page_title: '明细',
    no_data: '暂无明细。',
    alertM_err: '无法加载明细，请检查网络连接后重试。',
  },
} satisfies SectionPack<'bonusdetail'>;
