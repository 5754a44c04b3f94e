import type { SectionPack } from '../../src/services/texts';

/** Texts of the staking list. */
export default {
  en: {
    page_title: 'Staking',
    card_title: 'Staking balance',
    count: 'Stakings',
    no_data: 'You have no stakings yet.',
    alertM_err: 'The server could not be reached. Please try again.',
  },
  cn: {
    page_title: '质押',
    card_title: '质押余额',
    count: '质押笔数',
    no_data: '暂无质押记录。',
    alertM_err: '无法连接服务器，请重试。',
  },
} satisfies SectionPack<'staking_list'>;
