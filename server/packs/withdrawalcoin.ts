import type { SectionPack } from '../../src/services/texts';

/** Texts of the coin withdrawal form. */
export default {
  en: {
    page_title: 'Withdraw',
    withdrawable_balance: 'Withdrawable balance',
    withdrawable_limit: 'Maximum per request',
    minimum: 'Minimum',
    fee: 'Fee',
    donation: 'Donation',
    wallet: 'wallet address',
    withdrawal_amount: 'Amount to withdraw',
    caution: 'Please check the wallet address carefully: a withdrawal sent to a wrong address cannot be recovered. The fee and the donation are taken from the amount.',
    withdrawal_btn: 'Continue',
    toastM_wallet: 'Please enter the wallet address.',
    toastM_amount: 'Please enter the amount.',
    alertM_completed: 'Your withdrawal request has been received.',
  },
  cn: {
    page_title: '提现',
    withdrawable_balance: '可提现余额',
    withdrawable_limit: '单次最高提现',
    minimum: '最低',
    fee: '手续费',
    donation: '捐赠',
    wallet: '钱包地址',
    withdrawal_amount: '提现金额',
    caution: '请仔细核对钱包地址：提现到错误地址后将无法找回。手续费和捐赠将从提现金额中扣除。',
    withdrawal_btn: '下一步',
    toastM_wallet: '请输入钱包地址。',
    toastM_amount: '请输入提现金额。',
    alertM_completed: '您的提现申请已受理。',
  },
} satisfies SectionPack<'withdrawalcoin'>;
