import type { SectionPack } from '../../src/services/texts';

/** Texts of the wallet security key page. */
export default {
  en: {
    text1: 'Your wallet security key',
    text2: 'Copy the key below and keep it somewhere safe. You need it to reset your password.',
    id: 'ID',
    security: 'Wallet security key',
    text3: 'Tap the key to copy it. The key is shown only this once.',
    confirm_btn: 'Continue',
    alertM_copy_title: 'Key copied',
    alertM_copy_message: ' has been copied. Keep it somewhere safe.',
    alertM_confirm: 'Have you kept your wallet security key somewhere safe?',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    text1: '您的钱包安全密钥',
    text2: '请复制下方密钥并妥善保管。重置密码时需要使用该密钥。',
    id: '账号',
    security: '钱包安全密钥',
    text3: '点击密钥即可复制。密钥仅显示这一次。',
    confirm_btn: '继续',
    alertM_copy_title: '密钥已复制',
    alertM_copy_message: ' 已复制，请妥善保管。',
    alertM_confirm: '您已妥善保管钱包安全密钥了吗？',
    alertM_err: '无法连接服务器，请重试。',
  },
} satisfies SectionPack<'createwall'>;
