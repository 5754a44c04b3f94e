import type { SectionPack } from '../../src/services/texts';

/** Texts of a notice page: its title and line when the server sends no notice to show. */
export default {
  en: {
    page_title: 'Notice',
    no_data: 'This notice has nothing to show.',
  },
  cn: {
    page_title: '公告',
    no_data: '该公告暂无可显示的内容。',
  },
} satisfies SectionPack<'notifimodal'>;
