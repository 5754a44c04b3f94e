import type { SectionPack } from '../../src/services/texts';

/** Texts of the e-mail code page. */
export default {
  en: {
    title: 'Confirm your e-mail',
    sub1: 'We have sent a 6-digit code to your e-mail address.',
    sub2: 'Enter the code below to complete your registration.',
    sub3: 'No e-mail? Check your spam folder or send the code again.',
    sub4: 'left',
    reauth_btn: 'Send again',
    login_btn: 'Confirm',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    title: '验证电子邮箱',
    sub1: '我们已向您的电子邮箱发送 6 位验证码。',
    sub2: '请在下方输入验证码以完成注册。',
    sub3: '没有收到邮件？请查看垃圾邮件或重新发送。',
    sub4: '剩余',
    reauth_btn: '重新发送',
    login_btn: '确认',
    alertM_err: '无法连接服务器，请重试。',
  },
} satisfies SectionPack<'emailauth'>;
