import type { SectionPack } from '../../src/services/texts';

/** Texts of the point deposit request form. */
export default {
  en: {
    page_title: 'Request a deposit',
    deposit_balance: 'Point balance',
    deposit_amount: 'Amount to deposit',
    caution: 'The points are credited once the office has confirmed your payment. A request still waiting for approval can be cancelled in the history.',
    deposit_btn: 'Send request',
    toastM_amount: 'Please choose an amount.',
  },
  cn: {
    page_title: '申请充值',
    deposit_balance: '积分余额',
    deposit_amount: '充值金额',
    caution: '公司确认付款后积分将到账。等待审核的申请可在记录中取消。',
    deposit_btn: '提交申请',
    toastM_amount: '请选择充值金额。',
  },
} satisfies SectionPack<'applypoint'>;
