import {
  howToGetPoints,
  howToRedeemCoupons,
  type InfoText,
  loyaltyProgramFaq,
  loyaltyTermsAndConditions,
} from './infoTexts';

export type InfoRoute =
  'LoyaltyHowToGetPoints' | 'LoyaltyHowToRedeemCoupons' | 'LoyaltyTermsAndCons' | 'LoyaltyFaq';

export type InfoPage = { key: string; builtIn: InfoText; kind: 'html' | 'faq' };

/** Each reading page's key in the translation file, the app's own text, and how it is drawn. */
export const infoPages: Readonly<Record<InfoRoute, InfoPage>> = {
  LoyaltyHowToGetPoints: { key: 'loyaltyProgramV2.how_to_get_points', builtIn: howToGetPoints, kind: 'html' },
  LoyaltyHowToRedeemCoupons: {
    key: 'loyaltyProgramV2.how_to_redeem_coupons',
    builtIn: howToRedeemCoupons,
    kind: 'html',
  },
  LoyaltyTermsAndCons: {
    key: 'loyaltyProgramV2.loyalty_program_terms_and_cons',
    builtIn: loyaltyTermsAndConditions,
    kind: 'html',
  },
  LoyaltyFaq: { key: 'loyaltyProgramV2.loyalty_program_faq', builtIn: loyaltyProgramFaq, kind: 'faq' },
};

export type FaqItem = { question: string; answer: string };

/** Question-and-answer pairs of a FAQ text written as "Q-…" and "A-…" lines; nothing is trimmed. */
export function faqItems(text: string): FaqItem[] {
  return text
    .split('Q-')
    .slice(1)
    .map((piece) => {
      const [question = '', answer = ''] = piece.split('A-');
      return { question, answer };
    });
}

/** The open positions after a tap on one item's header. */
export const toggleOpen = (open: readonly number[], position: number): number[] =>
  open.includes(position) ? open.filter((p) => p !== position) : [...open, position];
