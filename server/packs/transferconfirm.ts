import type { SectionPack } from '../../src/services/texts';

/** Texts of the transfer confirmation. */
export default {
  en: {
    page_title: 'Confirm transfer',
    id: 'Receiver id',
    name: 'Receiver name',
    cancel_btn: 'Cancel',
    confirm_btn: 'Confirm',
    toastM_password: 'Please enter your login password.',
  },
  cn: {
    page_title: '确认转账',
    id: '收款人账号',
    name: '收款人姓名',
    cancel_btn: '取消',
    confirm_btn: '确认',
    toastM_password: '请输入登录密码。',
  },
} satisfies SectionPack<'transferconfirm'>;
