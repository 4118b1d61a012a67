export type Amount = number | string | null | undefined;

const myanmarZero = 0x1040;

function toNumber(amount: Amount): number | null {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : null;
}

/** "1234567.5" -> "1,234,567.5": commas go into the whole part only. */
function groupThousands(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * An amount for display without its currency code: MMK grouped with at most three fraction
 * digits, any other currency with exactly two decimals and no grouping. Null counts as 0;
 * an amount that is no number shows as empty text.
 */
export function PriceFormat(currency: string | null | undefined, amount: Amount): string {
  const value = toNumber(amount);
  if (value === null) return '';
  if (currency !== 'MMK') return value.toFixed(2);
  // Rounded to three places; String() then drops the trailing zeros.
  return groupThousands(String(Number(value.toFixed(3))));
}

/** A discount: the same text with a leading "-". */
export function DiscountPriceFormat(currency: string | null | undefined, amount: Amount): string {
  return `-${PriceFormat(currency, amount)}`;
}

/** Groups the whole part by thousands; any language but "en" gets Myanmar digits. */
export function moneyFormat(amount: Amount = 0, language = 'en'): string {
  const value = toNumber(amount);
  if (value === null) return '';
  const grouped = groupThousands(String(value));
  if (language === 'en') return grouped;
  return grouped.replace(/[0-9]/g, (digit) => String.fromCharCode(myanmarZero + Number(digit)));
}
