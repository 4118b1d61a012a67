// Rates in MMK for one unit of each code. KBZ, MAI and MNA are the airlines' own dollar rates.

export type ExchangeRate = { code: string; buying: number; selling: number; is_active: boolean };

export const exchangeRates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1, is_active: true },
  { code: 'USD', buying: 2090, selling: 2100, is_active: true },
  { code: 'KBZ', buying: 2110, selling: 2120, is_active: true },
  { code: 'MAI', buying: 2100, selling: 2130, is_active: true },
  { code: 'MNA', buying: 2095, selling: 2115, is_active: true },
  { code: 'THB', buying: 58, selling: 60, is_active: true },
  { code: 'SGD', buying: 1550, selling: 1570, is_active: true },
  { code: 'EUR', buying: 2250, selling: 2280, is_active: false },
];

export function rateFor(code: string): ExchangeRate | undefined {
  return exchangeRates.find((rate) => rate.code === code.toUpperCase());
}
