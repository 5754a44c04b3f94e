import type { SectionPack } from '../../src/services/texts';

/** Texts of the item purchase screen. */
export default {
  en: {
    buy_title: 'Lucky pockets',
    buy_text: 'Buy a pocket with one tap. A purchase stays pending until it is confirmed, and can be cancelled until then.',
    no_data: 'No items are on sale right now.',
    pendding: 'Pending',
    buy_time: 'Time',
    buy_date: 'Purchased on',
    buy_btn: 'Buy',
    cancel_btn: 'Cancel purchase',
    alertM_cancel: 'Do you want to cancel this purchase?',
    no_btn: 'No',
    ok_btn: 'Yes, cancel it',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    buy_title: '福袋',
    buy_text: '一键购买福袋。购买确认前显示为待处理，在此之前可以取消。',
    no_data: '目前没有在售商品。',
    pendding: '待处理',
    buy_time: '时间',
    buy_date: '购买日期',
    buy_btn: '购买',
    cancel_btn: '取消购买',
    alertM_cancel: '确定要取消该购买吗？',
    no_btn: '否',
    ok_btn: '是，取消',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'buy_items'>;
