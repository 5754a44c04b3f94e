import type { SectionPack } from '../../src/services/texts';

/** Texts of the question list. */
export default {
  en: {
    page_title: 'Questions & answers',
    text5: 'Ask us anything about your account. Our support desk answers within one business day.',
    btn1: 'Ask a question',
  },
  cn: {
    page_title: '问答',
    text5: '有关账户的任何问题都可以向我们咨询，客服将在一个工作日内回复。',
    btn1: '提问',
  },
} satisfies SectionPack<'qnalist'>;
