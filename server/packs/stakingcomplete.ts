import type { SectionPack } from '../../src/services/texts';

/** Texts of the staking completion. */
export default {
  en: {
    page_title: 'Staking started',
    sucessful: ' staked successfully.',
    close_btn: 'Close',
  },
  cn: {
    page_title: '质押成功',
    sucessful: ' 已成功质押。',
    close_btn: '关闭',
  },
} satisfies SectionPack<'stakingcomplete'>;
