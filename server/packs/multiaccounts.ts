import { cardTexts, switchTexts } from './account-cards';
import type { SectionPack } from '../../src/services/texts';

/** Texts of the sub-account list, with the names an account switch stores. */
export default {
  en: { page_title: 'Sub-accounts', ...cardTexts.en, no_data: 'No sub-accounts yet.', ...switchTexts.en },
  cn: { page_title: '子账号', ...cardTexts.cn, no_data: '暂无子账号。', ...switchTexts.cn },
} satisfies SectionPack<'multiaccounts'>;
