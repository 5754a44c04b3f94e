import type { SectionPack } from '../../src/services/texts';

/** Texts of the membership withdrawal. */
export default {
  en: {
    page_title: 'Withdraw membership',
    text01: 'When you withdraw your membership, your account is closed and you are signed out on every device.',
    text02: 'You will no longer be able to sign in with this ID, and your place in the network is kept by the office.',
    caution: 'A withdrawal cannot be undone. Withdraw your balance before you leave.',
    cencel_btn: 'Cancel',
    confirm_btn: 'Withdraw',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '注销会员',
    text01: '注销会员后，您的账号将被关闭，并在所有设备上退出登录。',
    text02: '此后将无法再使用该账号登录，您在团队中的位置由办公室保留。',
    caution: '注销后无法恢复。请在离开前提取您的余额。',
    cencel_btn: '取消',
    confirm_btn: '注销',
    alertM_err: '无法连接服务器，请稍后重试。',
  },
} satisfies SectionPack<'deleteaccount'>;
