import type { SectionPack } from '../../src/services/texts';

/** Texts of the logout confirmation. */
export default {
  en: {
    sub: 'Do you want to log out?',
    no_btn: 'Cancel',
    yes_btn: 'Log out',
  },
  cn: {
    sub: '确定要退出登录吗？',
    no_btn: '取消',
    yes_btn: '退出',
  },
} satisfies SectionPack<'LogoutModal'>;
