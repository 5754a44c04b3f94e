import type { SectionPack } from '../../src/services/texts';

/** Texts of the explanation over the wallet security key page. */
export default {
  en: {
    title: 'About the wallet security key',
    sub1: 'The wallet security key proves that your account is yours. It is issued once, when you first sign in.',
    sub2: 'Copy it on the next screen and keep it where only you can find it.',
    sub3: 'Without the key your password cannot be reset.',
    ok_btn: 'I understand',
  },
  cn: {
    title: '关于钱包安全密钥',
    sub1: '钱包安全密钥用于证明账户归您所有，仅在首次登录时发放一次。',
    sub2: '请在下一页复制密钥，并保存在只有您能找到的地方。',
    sub3: '没有密钥将无法重置密码。',
    ok_btn: '我知道了',
  },
} satisfies SectionPack<'createmodal'>;
