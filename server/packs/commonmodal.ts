import type { SectionPack } from '../../src/services/texts';

/** Texts of the registration completion modal. */
export default {
  en: {
    title: 'Registration complete',
    sub1: 'Welcome to Varnel System.',
    sub2: 'Sign in with your new ID and password.',
    sub3: 'At your first sign-in you will receive your wallet security key.',
    login_btn: 'Go to sign-in',
  },
  cn: {
    title: '注册完成',
    sub1: '欢迎加入 Varnel System。',
    sub2: '请使用新的账号和密码登录。',
    sub3: '首次登录时您将获得钱包安全密钥。',
    login_btn: '前往登录',
  },
} satisfies SectionPack<'commonmodal'>;
