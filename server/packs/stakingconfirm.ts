import type { SectionPack } from '../../src/services/texts';

/** Texts of the staking confirmation. */
export default {
  en: {
    page_title: 'Confirm staking',
    month: 'months',
    days: 'days',
    start: 'Starts',
    end: 'Ends',
    cancel_btn: 'Cancel',
    apply_btn: 'Confirm',
  },
  cn: {
    page_title: '确认质押',
    month: '个月',
    days: '天',
    start: '开始日期',
    end: '结束日期',
    cancel_btn: '取消',
    apply_btn: '确认',
  },
} satisfies SectionPack<'stakingconfirm'>;
