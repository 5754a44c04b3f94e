import { cardTexts, switchTexts } from './account-cards';
import type { SectionPack } from '../../src/services/texts';

/** Texts of the sub-account browser, with the names an account switch stores. */
export default {
  en: {
    page_title: 'Sub-account tree',
    ...cardTexts.en,
    top_account: 'Top account',
    top_btn: 'Up one level',
    lower_btn: 'Open sub-accounts',
    ...switchTexts.en,
  },
  cn: {
    page_title: '子账号树',
    ...cardTexts.cn,
    top_account: '顶层账号',
    top_btn: '返回上一层',
    lower_btn: '查看子账号',
    ...switchTexts.cn,
  },
} satisfies SectionPack<'multiregist'>;
