import type { Lang } from '../../core/platform';

export type Family = 'tron' | 'usdt';

/** How long a priced request may be committed. */
export const QUOTE_MS = 10 * 60 * 1000;

export interface FamilyTerms {
  /** Whole points. */
  min: number;
  max: number;
  /** Percentages of the requested amount. */
  feeRate: number;
  donationRate: number;
  /** Coin units per point (the coin's price is 1 / coinPerPoint points). */
  coinPerPoint: number;
  rate: Record<Lang, string>;
}

export const FAMILY_TERMS: Readonly<Record<Family, FamilyTerms>> = {
  tron: {
    min: 10, max: 100000, feeRate: 5, donationRate: 1, coinPerPoint: 4,
    rate: { en: 'Rate: 1 TRX = 0.25 VP', cn: '汇率：1 TRX = 0.25 VP' },
  },
  usdt: {
    min: 20, max: 50000, feeRate: 3, donationRate: 1, coinPerPoint: 1,
    rate: { en: 'Rate: 1 VTK = 1.00 VP', cn: '汇率：1 VTK = 1.00 VP' },
  },
};

/** Terms of a point withdrawal to a bank account. */
export const POINT_TERMS = { min: 50, feeRate: 2 } as const;

/** A percentage of an amount in hundredths, rounded to the hundredth. */
export function pct(hundredths: number, rate: number): number {
  return Math.round((hundredths * rate) / 100);
}

/** The fee, donation and converted coin amount of a coin withdrawal of `value` hundredths. */
export function price(family: Family, value: number): { fee: number; donation: number; coin: number } {
  const terms = FAMILY_TERMS[family];
  const fee = pct(value, terms.feeRate);
  const donation = pct(value, terms.donationRate);
  return { fee, donation, coin: (value - fee - donation) * terms.coinPerPoint };
}
