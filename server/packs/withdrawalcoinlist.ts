import type { SectionPack } from '../../src/services/texts';

/** Texts of the coin withdrawal history. */
export default {
  en: {
    page_title: 'Withdrawals',
    top_card_title: 'Withdrawable balance',
    withdrawal_btn: 'New withdrawal',
    completed: 'Completed',
    pending: 'Pending',
    no_data: 'No withdrawals here yet.',
    fee: 'Fee',
    donation: 'Donation',
    cancel_btn: 'Cancel',
    alertM_cancel: 'Do you want to cancel this withdrawal request?',
    no_btn: 'No',
    yes_btn: 'Yes, cancel it',
  },
  cn: {
    page_title: '提现记录',
    top_card_title: '可提现余额',
    withdrawal_btn: '申请提现',
    completed: '已完成',
    pending: '处理中',
    no_data: '暂无提现记录。',
    fee: '手续费',
    donation: '捐赠',
    cancel_btn: '取消',
    alertM_cancel: '确定要取消这笔提现申请吗？',
    no_btn: '否',
    yes_btn: '是，取消',
  },
} satisfies SectionPack<'withdrawalcoinlist'>;
