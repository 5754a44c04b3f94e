import type { SectionPack } from '../../src/services/texts';

/** Texts of the cash room. */
export default {
  en: {
    page_title: 'Cash room',
    balance_title: 'Cash balance',
    transfer_btn: 'Transfer',
    all_btn: 'All',
    deposit_btn: 'In',
    send_btn: 'Sent',
    receive_btn: 'Received',
    withdrawal_btn: 'Withdraw',
    no_data: 'No entries here yet.',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '现金账户',
    balance_title: '现金余额',
    transfer_btn: '转账',
    all_btn: '全部',
    deposit_btn: '存入',
    send_btn: '转出',
    receive_btn: '转入',
    withdrawal_btn: '提现',
    no_data: '暂无记录。',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'cashroom'>;
