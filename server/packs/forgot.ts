import type { SectionPack } from '../../src/services/texts';

/** Texts of the password reset page. */
export default {
  en: {
    title: 'Reset your password',
    sub: 'Enter your ID and your wallet security key. You will receive a temporary password.',
    id: 'ID',
    security: 'Wallet security key',
    temp_password: 'Temporary password',
    reset_btn: 'Reset password',
    login_btn: 'Go to sign-in',
    toastM_id: 'Please enter your ID.',
    toastM_security: 'Please enter your wallet security key.',
  },
  cn: {
    title: '重置密码',
    sub: '请输入账号和钱包安全密钥，您将获得一个临时密码。',
    id: '账号',
    security: '钱包安全密钥',
    temp_password: '临时密码',
    reset_btn: '重置密码',
    login_btn: '前往登录',
    toastM_id: '请输入账号。',
    toastM_security: '请输入钱包安全密钥。',
  },
} satisfies SectionPack<'forgot'>;
