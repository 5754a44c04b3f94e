import type { SectionPack } from '../../src/services/texts';

/** Texts of the sign-in page. */
export default {
  en: {
    id: 'ID',
    password: 'Password',
    forgot_btn: 'Forgot password?',
    register_btn: 'Create an account',
    login_btn: 'Sign in',
    toastM_id: 'Please enter your ID.',
    toastM_password: 'Please enter your password.',
    token_unit: 'VTK',
    ios_btn: 'Download for iPhone',
    android_btn: 'Download for Android',
  },
  cn: {
    id: '账号',
    password: '密码',
    forgot_btn: '忘记密码？',
    register_btn: '注册账号',
    login_btn: '登录',
    toastM_id: '请输入账号。',
    toastM_password: '请输入密码。',
    token_unit: 'VTK',
    ios_btn: '下载 iPhone 版',
    android_btn: '下载 Android 版',
  },
} satisfies SectionPack<'login'>;
