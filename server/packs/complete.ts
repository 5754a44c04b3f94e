import type { SectionPack } from '../../src/services/texts';

/** Texts of the completion screen. */
export default {
  en: {
    page_title: 'Complete',
    completed: 'Your request has been completed.',
    target: 'Target',
    amount: 'Amount',
    close_btn: 'Close',
  },
  cn: {
    page_title: '完成',
    completed: '您的申请已完成。',
    target: '对象',
    amount: '金额',
    close_btn: '关闭',
  },
} satisfies SectionPack<'complete'>;
