import type { SectionPack } from '../../src/services/texts';

/** Texts of the sponsorship tree browser. */
export default {
  en: {
    page_title: 'Sponsorship tree',
    web_btn: 'View tree page',
    deposit: 'Deposit',
    sub: 'Team deposit',
    no_data: 'No members under this member.',
    alertM_err: 'The server could not be reached. Please check your connection and try again.',
  },
  cn: {
    page_title: '安置树',
    web_btn: '查看树状图',
    deposit: '投资额',
    sub: '团队投资额',
    no_data: '该会员下暂无成员。',
    alertM_err: '无法连接服务器，请检查网络后重试。',
  },
} satisfies SectionPack<'huwon'>;
