import type { SectionPack } from '../../src/services/texts';

/** Texts of the management table. */
export default {
  en: {
    top_card_title: 'Daily bonus range',
    top_card_sub: 'The highest and the lowest daily bonus paid to a member, by day',
    date: 'Date',
    high: 'High',
    low: 'Low',
    no_data: 'There are no records yet.',
  },
  cn: {
    top_card_title: '每日奖金区间',
    top_card_sub: '每日发放给会员的最高与最低每日奖金',
    date: '日期',
    high: '最高',
    low: '最低',
    no_data: '暂无记录。',
  },
} satisfies SectionPack<'management'>;
