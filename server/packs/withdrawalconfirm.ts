import type { SectionPack } from '../../src/services/texts';

/** Texts of the withdrawal confirmation. */
export default {
  en: {
    page_title: 'Confirm withdrawal',
    address: 'Wallet address',
    amount: 'Amount',
    fee: 'Fee',
    donation: 'Donation',
    remain: 'Balance after withdrawal',
    confirm_btn: 'Confirm',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '确认提现',
    address: '钱包地址',
    amount: '金额',
    fee: '手续费',
    donation: '捐赠',
    remain: '提现后余额',
    confirm_btn: '确认',
    alertM_err: '无法连接服务器，请重试。',
  },
} satisfies SectionPack<'withdrawalconfirm'>;
