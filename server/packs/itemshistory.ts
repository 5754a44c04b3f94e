import type { SectionPack } from '../../src/services/texts';

/** Texts of the purchased items history. */
export default {
  en: {
    page_title: 'My pockets',
    top_card_title: 'Total purchased',
    no_data: 'You have not bought any pockets yet.',
    pocket_amount: 'pcs',
    date_title: 'Date',
    time_title: 'Time',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '我的福袋',
    top_card_title: '累计购买',
    no_data: '您还没有购买福袋。',
    pocket_amount: '个福袋',
    date_title: '日期',
    time_title: '时间',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'itemshistory'>;
