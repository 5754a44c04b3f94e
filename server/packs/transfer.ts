import type { SectionPack } from '../../src/services/texts';

/** Texts of the transfer form. */
export default {
  en: {
    page_title: 'Send points',
    id: 'Receiver id',
    name: 'Receiver name',
    quantity: 'amount',
    balance_title: 'Transfer balance',
    cancel_btn: 'Cancel',
    transfer_btn: 'Transfer',
    toastM_id: 'Please enter the receiver id.',
    toastM_name: 'Please search for the receiver first.',
    toastM_amount: 'Please enter the amount.',
  },
  cn: {
    page_title: '会员转账',
    id: '收款人账号',
    name: '收款人姓名',
    quantity: '数量',
    balance_title: '可转账余额',
    cancel_btn: '取消',
    transfer_btn: '转账',
    toastM_id: '请输入收款人账号。',
    toastM_name: '请先查询收款人。',
    toastM_amount: '请输入金额。',
  },
} satisfies SectionPack<'transfer'>;
