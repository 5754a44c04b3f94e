import type { SectionPack } from '../../src/services/texts';

/** Texts of a question with its answer, and its title and line when the server sends no question to show. */
export default {
  en: {
    page_title: 'Question',
    no_data: 'This question has nothing to show.',
    text1: 'A',
    text2: 'Q',
    alertM_err: 'The question could not be loaded. Please check your connection and try again.',
  },
  cn: {
    page_title: '问题',
    no_data: '该问题暂无可显示的内容。',
    text1: '答',
    text2: '问',
    alertM_err: '无法加载该问题，请检查网络连接后重试。',
  },
} satisfies SectionPack<'qna'>;
