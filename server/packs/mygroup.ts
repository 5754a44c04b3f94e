import type { SectionPack } from '../../src/services/texts';

/** Texts of the recommendation tree browser. */
export default {
  en: {
    page_title: 'Referral tree',
    search: 'Search by id or name',
    no_data: 'No members to show.',
    deposit: 'Deposit',
    sub: 'Team deposit',
    web_btn: 'View tree page',
    alertM_err: 'The server could not be reached. Please check your connection and try again.',
  },
  cn: {
    page_title: '推荐树',
    search: '按账号或姓名搜索',
    no_data: '暂无可显示的会员。',
    deposit: '投资额',
    sub: '团队投资额',
    web_btn: '查看树状图',
    alertM_err: '无法连接服务器，请检查网络后重试。',
  },
} satisfies SectionPack<'mygroup'>;
