import type { SectionPack } from '../../src/services/texts';

/** Texts of the point deposit request history. */
export default {
  en: {
    page_title: 'Point deposits',
    top_card_title: 'Point balance',
    deposit_btn: 'Request a deposit',
    completed: 'Completed',
    pending: 'Pending',
    no_data: 'No deposit requests here yet.',
    deposit_completed: 'Deposit approved',
    deposit_pending: 'Awaiting approval',
    cancel_btn: 'Cancel',
    alertM_cancel: 'Do you want to cancel this deposit request?',
    no_btn: 'No',
    yes_btn: 'Yes, cancel it',
  },
  cn: {
    page_title: '积分充值',
    top_card_title: '积分余额',
    deposit_btn: '申请充值',
    completed: '已完成',
    pending: '处理中',
    no_data: '暂无充值申请。',
    deposit_completed: '充值已通过',
    deposit_pending: '等待审核',
    cancel_btn: '取消',
    alertM_cancel: '确定要取消这笔充值申请吗？',
    no_btn: '否',
    yes_btn: '是，取消',
  },
} satisfies SectionPack<'applypointlist'>;
