// The gateways the back end offers, with the ids the app's gateway table uses.

const mmk = { code: 'MMK', name: 'Myanmar Kyat', symbol: 'Ks' };
const usd = { code: 'USD', name: 'US Dollar', symbol: '$' };
/**
 * Position matters here as well as id: the slices below cut this list by index, so an entry
 * inserted at the front or in the middle would change what several gateways pay.
 */
const allProducts = [
  { id: 1, name: 'Domestic Flight' },
  { id: 2, name: 'International Flight' },
  { id: 3, name: 'Bus' },
  { id: 4, name: 'Hotel' },
];
// The product type that bus reservations carry: cash on delivery pays them.
const busTickets = [{ id: 5, name: 'Bus Tickets' }];

/**
 * The first two entries, ids 1 and 2; cash on delivery and pickup cut this again to id 1 alone.
 */
const flights = allProducts.slice(0, 2);

/**
 * An optional field left out has a meaning, filled in by the mapping below: no `active` means
 * active, and no `currencies` means kyat only.
 */
type Method = {
  id: number;
  name: string;
  online: boolean;
  active?: boolean;
  currencies?: (typeof mmk)[];
  /** The products it pays; every product when absent. */
  products?: typeof allProducts;
};

const methods: Method[] = [
  { id: 12, name: 'Stripe', online: true, currencies: [usd, mmk] },
  { id: 35, name: 'KBZPay PWA', online: true },
  { id: 31, name: 'AYA Pay PWA', online: true },
  { id: 28, name: 'CTZPay', online: true },
  { id: 13, name: 'Wave Money', online: true },
  { id: 16, name: 'OnePay', online: true },
  { id: 41, name: 'MoMoney', online: true },
  { id: 45, name: 'uabpay', online: true },
  { id: 24, name: 'M-Pitesan', online: true },
  { id: 2, name: 'MPU 2C2P', online: true },
  { id: 7, name: 'KBZ Quick Pay', online: true },
  { id: 8, name: 'AYA Bill Payment', online: true },
  { id: 25, name: 'Wave Bill Payment', online: true },
  { id: 55, name: 'A+ Wallet Biller', online: true, products: allProducts.slice(0, 3) },
  { id: 26, name: 'MPT Fast Pay', online: true },
  { id: 38, name: 'MPT Pay', online: true },
  { id: 9, name: '123 OTC 2C2P', online: true, currencies: [usd] },
  { id: 19, name: 'Bank Transfer KBZ', online: false },
  { id: 20, name: 'Bank Transfer AYA', online: false },
  { id: 21, name: 'Bank Transfer CB', online: false, products: flights },
  { id: 4, name: 'Cash on Delivery', online: false, products: [...flights.slice(0, 1), ...busTickets] },
  { id: 47, name: 'Ninjavan Pickup', online: false, products: flights.slice(0, 1) },
  { id: 63, name: 'A+ Pay', online: true },
  { id: 30, name: 'Card 2C2P', online: true, active: false, currencies: [usd] },
  { id: 1, name: 'PayPal', online: true, active: false, currencies: [usd] },
];

/**
 * Turns the short rows into the full shape, with flags as 1 or 0. CTZPay becomes online 1, active
 * 1, no pattern, kyat and all four products; Bank Transfer CB becomes online 0 with products 1 and
 * 2. The pattern for offline methods takes 6 to 30 letters, digits or hyphens, so "AB-123" passes
 * and "AB_123" does not. Rows without products of their own share one array, so it must not be
 * changed in place.
 */
export const paymentMethods = methods.map((method) => ({
  id: method.id,
  name: method.name,
  online_status: method.online ? 1 : 0,
  active: method.active === false ? 0 : 1,
  is_b2c_only: false,
  external_id_regex: method.online ? null : '^[A-Za-z0-9-]{6,30}$',
  currencies: method.currencies ?? [mmk],
  product_types: method.products ?? allProducts,
}));
