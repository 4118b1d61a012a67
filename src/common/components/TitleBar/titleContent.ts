export type TitleContent = { kind: 'loyaltyName' } | { kind: 'logo' } | { kind: 'text'; text: string };

const LOGO_TITLES: readonly string[] = [
  'LoyaltyTermsAndCons',
  'LoyaltyHowToGetPoints',
  'LoyaltyCouponDetail',
  'LoyaltyMerchandiseDetail',
  'LoyaltyHowToRedeemCoupons',
];

/** What the title bar shows in its middle, by the first rule that matches. */
export function titleContent(pageName: string | undefined, title: string): TitleContent {
  if (pageName === 'loyaltyProgram' && title === 'loyaltyProgram') return { kind: 'loyaltyName' };
  if (LOGO_TITLES.includes(title)) return { kind: 'logo' };
  if (title === 'LoyaltyFaq') return { kind: 'text', text: 'FAQ' };
  return { kind: 'text', text: title };
}
