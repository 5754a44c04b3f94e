import type { SectionPack } from '../../src/services/texts';

/** Texts of the setting tab. */
export default {
  en: {
    version: 'Version',
    account_btn: 'My profile',
    password_btn: 'Change password',
    chucheon_btn: 'Referral tree',
    multi: 'Sub-accounts',
    multi_add: 'Add sub-account',
    notice_btn: 'Notices',
    qna_btn: 'Questions & answers',
    logout_btn: 'Log out',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    version: '版本',
    account_btn: '我的资料',
    password_btn: '修改密码',
    chucheon_btn: '推荐树',
    multi: '子账号',
    multi_add: '添加子账号',
    notice_btn: '公告',
    qna_btn: '问答',
    logout_btn: '退出登录',
    alertM_err: '无法连接服务器，请稍后重试。',
  },
} satisfies SectionPack<'mypage'>;
