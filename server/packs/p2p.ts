import type { SectionPack } from '../../src/services/texts';

/** Texts of the transfer history. */
export default {
  en: {
    page_title: 'Transfers',
    top_card_title: 'Transfer balance',
    p2p_send_btn: 'Send',
    all_btn: 'All',
    send_btn: 'Sent',
    receive_btn: 'Received',
    no_data: 'No transfers yet.',
    more: 'Show more',
  },
  cn: {
    page_title: '转账',
    top_card_title: '可转账余额',
    p2p_send_btn: '转账',
    all_btn: '全部',
    send_btn: '转出',
    receive_btn: '转入',
    no_data: '暂无转账记录。',
    more: '查看更多',
  },
} satisfies SectionPack<'p2p'>;
