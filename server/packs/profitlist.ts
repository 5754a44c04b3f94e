import type { SectionPack } from '../../src/services/texts';

/** Texts of the profit list. */
export default {
  en: {
    page_title: 'Profit',
    top_card_title: 'Total profit',
    no_data: 'No profit records yet.',
    value: 'Quantity',
    amount: 'VTK',
    buy: 'Bought for',
    sell: 'Sold for',
    price: 'Profit',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '收益',
    top_card_title: '累计收益',
    no_data: '暂无收益记录。',
    value: '数量',
    amount: 'VTK',
    buy: '买入金额',
    sell: '卖出金额',
    price: '收益',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'profitlist'>;
