import type { SectionPack } from '../../src/services/texts';

/** Texts of the question form. */
export default {
  en: {
    page_title: 'Ask a question',
    text2: 'Title',
    text3: 'Your question',
    btn1: 'Send',
    alertM: 'Your question has been sent. We will answer it as soon as possible.',
    alertM_err: 'Your question could not be sent. Please check your connection and try again.',
  },
  cn: {
    page_title: '提问',
    text2: '标题',
    text3: '问题内容',
    btn1: '提交',
    alertM: '您的问题已提交，我们会尽快回复。',
    alertM_err: '问题提交失败，请检查网络连接后重试。',
  },
} satisfies SectionPack<'qnaform'>;
