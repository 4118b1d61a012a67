import type { Amount } from '@/app/helpers/money';

/** One exchange rate as the back end lists it; the conversion reads the code and both rates. */
export type ExchangeRate = {
  code?: string | null;
  buying?: number | null;
  selling?: number | null;
  is_active?: boolean | null;
  last_updated?: string | null;
};

/** The page whose callers add converted amounts together, so it gets numbers back. */
export const CUSTOMER_INFO_PAGE = 'customerInfoPage';

// These airlines sell dollar fares at their own rate; the back end lists it under these codes.
const airlineRateCodes: Readonly<Record<string, string>> = {
  'Air KBZ': 'KBZ',
  'Myanmar Airways International': 'MAI',
  'Myanmar National Airlines': 'MNA',
};

/**
 * Moves the decimal point of a number's own decimal text by `places`, so 1.005 is shifted as
 * "1.005" and not as the binary fraction just below it.
 */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Half up to two decimals on the decimal text: 1.005 gives 1.01. */
export function roundToCents(value: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, 2)), -2);
}

const groupThousands = (whole: number): string => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function rateOf(
  rates: readonly (ExchangeRate | null)[],
  currency: string,
  airline: string | null | undefined,
  side: 'selling' | 'buying',
): number | undefined {
  const find = (code: string) => rates.find((rate) => rate?.code === code)?.[side] ?? undefined;
  const airlineCode = currency === 'USD' && airline ? airlineRateCodes[airline] : undefined;
  if (airlineCode) {
    const own = find(airlineCode);
    if (own) return own;
    return find('USD');
  }
  return find(currency);
}

/**
 * Converts a fare between currencies with the back end's rates. Without an amount or rates it
 * returns the amount as given. Into MMK it returns the whole amount as grouped text
 * ("1,234,567"), or as a number for the customer-info page, whose callers add legs together;
 * into any other currency a number with at most two decimals. Never add or compare the texts.
 */
export function calculateSellingPrice<A extends Amount>(
  amount: A,
  sourceCurrency: string | null | undefined,
  targetCurrency: string | null | undefined,
  rates: readonly (ExchangeRate | null)[] | null | undefined,
  airline?: string | null,
  page?: string | null,
): A | number | string {
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0) return amount;
  if (!Array.isArray(rates) || rates.length === 0) return amount;
  const value = Number(amount);
  const source = sourceCurrency || 'MMK';
  const target = targetCurrency || 'MMK';
  const selling = rateOf(rates, source, airline, 'selling');
  const buying = rateOf(rates, target, airline, 'buying');
  // A currency the list does not rate stays as it is, as it does before the rates arrive.
  if (!Number.isFinite(value) || !selling || !buying) return amount;

  const raw = (roundToCents(value) * selling) / buying;
  if (target !== 'MMK') return roundToCents(raw);
  const whole = Math.round(raw);
  return page === CUSTOMER_INFO_PAGE ? whole : groupThousands(whole);
}

/** An amount as a card shows it, with the code of the currency it is really in. */
export type ShownPrice = { currency: string; amount: string };

/**
 * A fare converted for display. The conversion hands the amount back untouched when it cannot
 * convert (no rates yet, or a currency the list lacks); that amount keeps the fare's own code,
 * so a dollar fare never reads as kyat while the rates load.
 */
export function displayPrice(
  amount: number | string | null | undefined,
  sourceCurrency: string | null | undefined,
  targetCurrency: string | null | undefined,
  rates: readonly (ExchangeRate | null)[] | null | undefined,
  airline?: string | null,
  page?: string | null,
): ShownPrice & { value: number | string | null | undefined } {
  const value = calculateSellingPrice(amount, sourceCurrency, targetCurrency, rates, airline, page);
  const source = sourceCurrency || 'MMK';
  const target = targetCurrency || 'MMK';
  const converted = source === target || value !== amount;
  return {
    currency: converted ? target : source,
    amount: value === null || value === undefined ? '' : String(value),
    value,
  };
}

/** "USD 100" / "MMK 212,000". */
export const shown = ({ currency, amount }: ShownPrice): string => `${currency} ${amount}`;
