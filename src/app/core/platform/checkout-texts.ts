import { TextSets } from '../session/language-record';

export interface CheckoutTexts {
  /** A checkout that said "success" without a payment id: no proof either way. */
  unconfirmed: string;
}

export const CHECKOUT_TEXTS: TextSets<CheckoutTexts> = [
  { unconfirmed: 'Payment could not be confirmed' },
  // Written by the team; listed in the README for a native speaker's review.
  { unconfirmed: 'പേയ്‌മെന്റ് സ്ഥിരീകരിക്കാൻ കഴിഞ്ഞില്ല' },
];
