/*
 * Builds hotel blocks with known prices, so that tests can state expected sums by hand.
 */
import type { BookedBlock } from './breakdownRules';

/**
 * Kyat is held as text and dollars as a number; the list's position n - 1 prices n rooms.
 */
const price = (mmk: number, usd: number) => ({
  price: String(mmk),
  currency: 'MMK',
  other_currency: { price: usd, currency: 'USD' },
});

/** A block with one to three rooms priced 1,000, 1,900 and 2,700 kyat (10, 19 and 27 dollars). */
export const bookedBlock = (overrides: Partial<BookedBlock> = {}): BookedBlock => ({
  block_id: 'b1',
  room_id: 11,
  name: 'Deluxe Double',
  taxes: '10% VAT,5% Service Charge',
  max_occupancy: 2,
  refundable_until: null,
  cancellation_info: null,
  incremental_price: [price(1000, 10), price(1900, 19), price(2700, 27)],
  tvr_incremental_price: null,
  count: 1,
  ...overrides,
});
