import type { SectionPack } from '../../src/services/texts';

/** Texts of the password change. */
export default {
  en: {
    page_title: 'Change password',
    password: 'Current password',
    new_password: 'New password',
    confirm_password: 'Confirm new password',
    change_btn: 'Change password',
    toastM_password: 'Please enter your current password.',
    toastM_new_password: 'Please enter a new password.',
    toastM_confirm_password: 'The new password and its confirmation do not match.',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '修改密码',
    password: '当前密码',
    new_password: '新密码',
    confirm_password: '确认新密码',
    change_btn: '修改密码',
    toastM_password: '请输入当前密码。',
    toastM_new_password: '请输入新密码。',
    toastM_confirm_password: '两次输入的新密码不一致。',
    alertM_err: '无法连接服务器，请稍后重试。',
  },
} satisfies SectionPack<'changepass'>;
