import type { SectionPack } from '../../src/services/texts';

/** Texts of a question with its answer. */
export default {
  en: {
    text1: 'A',
    text2: 'Q',
    alertM_err: 'The question could not be loaded. Please check your connection and try again.',
  },
  cn: {
    text1: '答',
    text2: '问',
    alertM_err: '无法加载该问题，请检查网络连接后重试。',
  },
} satisfies SectionPack<'qna'>;
