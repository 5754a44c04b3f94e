import type { SectionPack } from '../../src/services/texts';

/** Texts of the notice list. */
export default {
  en: {
    page_title: 'Notices',
    alertM_err: 'The notices could not be loaded. Please check your connection and try again.',
  },
  cn: {
    page_title: '公告',
    alertM_err: '无法加载公告，请检查网络连接后重试。',
  },
} satisfies SectionPack<'notification'>;
