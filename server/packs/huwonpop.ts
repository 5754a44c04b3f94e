import type { SectionPack } from '../../src/services/texts';

/** Texts of the sponsorship member popup. */
export default {
  en: {
    deposit: 'Deposit',
    huwon_deposit: 'Sponsorship team deposit',
    chucheon_su: 'Direct referrals',
  },
  cn: {
    deposit: '投资额',
    huwon_deposit: '安置团队投资额',
    chucheon_su: '直推人数',
  },
} satisfies SectionPack<'huwonpop'>;
