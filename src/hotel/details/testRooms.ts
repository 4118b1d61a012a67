/*
 * Builds room blocks whose price list holds running totals: with 3 rooms the entries are 100000,
 * 200000 and 300000 kyat, and `overrides` replaces fields last.
 */
import type { ChoiceBlock } from './roomChoice';

export const priceEntry = (mmk: number, usd: number) => ({
  price: String(mmk),
  currency: 'MMK',
  other_currency: { price: usd, currency: 'USD' },
});

/** A block of `rooms` rooms at 100,000 kyat (50 dollars) each. */
export const choiceBlock = (id: string, rooms = 3, overrides: Partial<ChoiceBlock> = {}): ChoiceBlock => ({
  block_id: id,
  taxes: '10% VAT',
  max_occupancy: 2,
  incremental_price: Array.from({ length: rooms }, (_, n) => priceEntry(100000 * (n + 1), 50 * (n + 1))),
  tvr_incremental_price: null,
  ...overrides,
});
