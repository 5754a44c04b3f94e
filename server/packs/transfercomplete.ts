import type { SectionPack } from '../../src/services/texts';

/** Texts of the transfer completion. */
export default {
  en: {
    page_title: 'Transfer complete',
    your: 'Your transfer of',
    sucessful: ' was successful.',
    close_btn: 'Close',
  },
  cn: {
    page_title: '转账完成',
    your: '您的转账',
    sucessful: '已成功。',
    close_btn: '关闭',
  },
} satisfies SectionPack<'transfercomplete'>;
