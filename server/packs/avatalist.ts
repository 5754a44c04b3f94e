import type { SectionPack } from '../../src/services/texts';

/** Texts of the avatar list. */
export default {
  en: {
    page_title: 'Avatar list',
    top_card_title: 'Token balance',
    no_data: 'No avatar amounts yet.',
  },
  cn: {
    page_title: '分身列表',
    top_card_title: '代币余额',
    no_data: '暂无分身记录。',
  },
} satisfies SectionPack<'avatalist'>;
