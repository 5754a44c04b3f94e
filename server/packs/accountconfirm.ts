import type { SectionPack } from '../../src/services/texts';

/** Texts of the registration review. */
export default {
  en: {
    title: 'Please check your details',
    id: 'ID',
    name: 'Name',
    birthday: 'Birthday',
    email: 'E-mail',
    phone: 'Phone',
    country: 'Country',
    branch: 'Branch',
    center: 'Centre',
    chucheon: 'Recommender',
    prev_btn: 'Back',
    complete_btn: 'Register',
  },
  cn: {
    title: '请确认您的信息',
    id: '账号',
    name: '姓名',
    birthday: '出生日期',
    email: '电子邮箱',
    phone: '电话',
    country: '国家',
    branch: '分部',
    center: '中心',
    chucheon: '推荐人',
    prev_btn: '返回',
    complete_btn: '注册',
  },
} satisfies SectionPack<'accountconfirm'>;
