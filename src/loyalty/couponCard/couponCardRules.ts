import { parseDate } from '@/app/dates';
import { couponColors } from '@/app/theme/colors';

export type ProductTypeRef = { id?: string | number | null; name?: string | null } | null;

/** Whether the name of any product type, in lower case, contains the word. */
export function matchesProduct(
  productType: readonly ProductTypeRef[] | null | undefined,
  word: string,
): boolean {
  return (productType ?? []).some((type) => (type?.name ?? '').toLowerCase().includes(word));
}

/** The ground of the icon box: the first rule that holds, the theme's primary colour otherwise. */
export function couponGroundColor(
  productType: readonly ProductTypeRef[] | null | undefined,
  status: string | null | undefined,
  primary: string,
): string {
  if (status === 'expired') return couponColors.expired;
  const rules: [words: string[], colour: string][] = [
    [['bus'], couponColors.bus],
    [['hotel', 'long-stay'], couponColors.hotel],
    [['visa', 'vip service'], couponColors.visa],
    [['insurance'], couponColors.insurance],
    [['tour'], couponColors.tour],
    [['balloon'], couponColors.balloon],
    [['car'], couponColors.car],
  ];
  const found = rules.find(([words]) => words.some((word) => matchesProduct(productType, word)));
  return found ? found[1] : primary;
}

export type CouponIconName =
  'bus' | 'hotel' | 'visa' | 'insurance' | 'tour' | 'balloon' | 'car' | 'longStay' | 'vip' | 'flight';

// Not the colours' order: a long-stay and visa coupon takes the hotel colour but the visa icon.
const iconOrder: [word: string, icon: CouponIconName][] = [
  ['bus', 'bus'],
  ['hotel', 'hotel'],
  ['visa', 'visa'],
  ['insurance', 'insurance'],
  ['tour', 'tour'],
  ['balloon', 'balloon'],
  ['car', 'car'],
  ['long-stay', 'longStay'],
  ['vip service', 'vip'],
];

/** The product icon of the box, the flight's when no word matches. */
export function couponIconName(productType: readonly ProductTypeRef[] | null | undefined): CouponIconName {
  return iconOrder.find(([word]) => matchesProduct(productType, word))?.[1] ?? 'flight';
}

/** The payment-mode button: minus on the applied card, a greyed plus on the others while one is applied. */
export type ApplyButtonState = 'remove' | 'blocked' | 'apply';

export function applyButtonState(
  disabled: boolean | undefined,
  isApplied: boolean | undefined,
): ApplyButtonState {
  if (!disabled) return 'apply';
  return isApplied ? 'remove' : 'blocked';
}

/** "DD,MMM,YYYY"; empty for a date the date library cannot read. */
export function expiryText(date: string | null | undefined): string {
  const parsed = parseDate(date);
  return parsed.isValid() ? parsed.format('DD,MMM,YYYY') : '';
}

export type CouponTarget = {
  route: 'LoyaltyCouponDetail' | 'LoyaltyMerchandiseDetail';
  params: { id: string | number | undefined; fromPage: string | null };
};

/** Where a tap on the card leads: nowhere for a large card or on the payment screen. */
export function couponTarget(card: {
  id?: string | number;
  size?: string;
  fromPage?: string;
  type?: string;
}): CouponTarget | null {
  if (card.size === 'large' || card.fromPage === 'payment') return null;
  return {
    route: card.type === 'merchandise' ? 'LoyaltyMerchandiseDetail' : 'LoyaltyCouponDetail',
    params: { id: card.id, fromPage: card.fromPage ?? null },
  };
}
