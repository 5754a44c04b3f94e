import type { SectionPack } from '../../src/services/texts';

/** Texts of the token ledger. */
export default {
  en: {
    page_title: 'Token ledger',
    top_card_title: 'Token balance',
    no_data: 'No token entries yet.',
  },
  cn: {
    page_title: '代币明细',
    top_card_title: '代币余额',
    no_data: '暂无代币记录。',
  },
} satisfies SectionPack<'zorlist'>;
