import type { SectionTexts } from './index';

export default {
  en: {},
  cn: {},
} satisfies SectionTexts;
