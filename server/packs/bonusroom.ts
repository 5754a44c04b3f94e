import type { SectionPack } from '../../src/services/texts';

/** Texts of the bonus room. */
export default {
  en: {
    page_title: 'Bonus room',
    balance_title: 'Bonus balance',
    all_btn: 'All',
    deposit_btn: 'In',
    send_btn: 'Sent',
    receive_btn: 'Received',
    no_data: 'No entries here yet.',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '奖金账户',
    balance_title: '奖金余额',
    all_btn: '全部',
    deposit_btn: '存入',
    send_btn: '转出',
    receive_btn: '转入',
    no_data: '暂无记录。',
    alertM_err: '无法连接服务器，请稍后再试。',
  },
} satisfies SectionPack<'bonusroom'>;
