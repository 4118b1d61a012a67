// The loyalty programme of one back-end instance: its tiers and merchandise, the coupon catalogue,
// and each customer's programme record, point history and coupons. Dates count from today.

import type { BackendCore } from '../types';
import { addDays, dateTime, ymd } from './dates';

type Translation = {
  id: number;
  content_model_id: number;
  language_id: number;
  translation_field_id: number;
  translation_text: string;
};
type ProductRef = { id: number; name: string };

export type CouponRecord = {
  id: number;
  product_type: ProductRef[];
  amount: number;
  currency: string;
  coupon_type: string;
  valid_period_month: number;
  active: boolean;
  required_points: number;
  total_purchased: number;
  attachments: { id: number; filename: string; download_link: string }[];
  names: Translation[];
  descriptions: Translation[];
  created_at: string;
  updated_at: string;
  deleted_at: null;
};

export type ArrangerCouponRecord = {
  id: number;
  coupon_id: number;
  arranger_id: number;
  coupon_key: string;
  expiry_date: string;
  status: 'active' | 'expired';
  reservation_id: number | null;
  /** Set once the reservation the coupon was applied to is paid: the coupon is spent for good. */
  spent: boolean;
  created_at: string;
  updated_at: string;
  deleted_at: null;
};

export type LoyaltyStore = {
  coupons: CouponRecord[];
  arrangerCoupons: ArrangerCouponRecord[];
  tiers: Record<string, unknown>[];
  programs: Record<string, unknown>[];
  points: Record<string, unknown>[];
  merchandise: (Record<string, unknown> & { id: number })[];
  orders: Record<string, unknown>[];
  nextId(kind: 'arrangerCoupon' | 'order'): number;
};

export const products = {
  domestic: { id: 1, name: 'Domestic Flights' },
  international: { id: 2, name: 'International Flights' },
  hotel: { id: 3, name: 'Domestic Hotels' },
  longStay: { id: 4, name: 'Long Stay Hotels' },
  bus: { id: 5, name: 'Bus Tickets' },
  car: { id: 8, name: 'Car Rental' },
  balloon: { id: 12, name: 'Hot-air Balloons' },
  tour: { id: 26, name: 'Tours & Packages' },
  insurance: { id: 33, name: 'Travel Insurance' },
  internationalHotel: { id: 40, name: 'International Hotels' },
  longStayApartment: { id: 41, name: 'Long-stay Apartments' },
  visa: { id: 42, name: 'Visa Services' },
  vip: { id: 43, name: 'Airport VIP Services' },
} satisfies Record<string, ProductRef>;

/** The language ids of the texts the programme carries (the list in ./languages). */
const ENGLISH = 1;
const MYANMAR = 4;

let translationId = 1;
const entry = (fieldId: number, languageId: number, text: string): Translation => ({
  id: translationId++,
  content_model_id: 1,
  language_id: languageId,
  translation_field_id: fieldId,
  translation_text: text,
});
const texts = (fieldId: number, english: string, myanmar: string): Translation[] => [
  entry(fieldId, ENGLISH, english),
  entry(fieldId, MYANMAR, myanmar),
];

const SEEDED_AT = '2026-01-05 10:00:00';

function coupon(
  id: number,
  amount: number,
  productTypes: ProductRef[],
  english: string,
  myanmar: string,
  points: number,
): CouponRecord {
  return {
    id,
    product_type: productTypes,
    amount,
    currency: 'MMK',
    coupon_type: 'amount',
    valid_period_month: 6,
    active: true,
    required_points: points,
    // The later coupons are the least bought, so the hot rewards stay the first eight.
    total_purchased: id <= 8 ? id * 3 : 0,
    attachments: [],
    names: texts(1, `<p>${english}</p>`, `<p>${myanmar}</p>`),
    descriptions: texts(2, `<p>${english} off your next booking.</p>`, `<p>${myanmar}</p>`),
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    deleted_at: null,
  };
}

const seedCoupons = (): CouponRecord[] => [
  coupon(1, 5000, [products.domestic, products.international], 'Flight 5,000 MMK', 'လေယာဉ် ၅,၀၀၀ ကျပ်', 500),
  coupon(2, 10000, [products.domestic], 'Domestic flight 10,000 MMK', 'ပြည်တွင်းလေယာဉ် ၁၀,၀၀၀ ကျပ်', 900),
  coupon(3, 3000, [products.bus], 'Bus 3,000 MMK', 'ဘတ်စ်ကား ၃,၀၀၀ ကျပ်', 300),
  coupon(4, 8000, [products.hotel, products.longStay], 'Hotel 8,000 MMK', 'ဟိုတယ် ၈,၀၀၀ ကျပ်', 700),
  coupon(
    5,
    2000,
    [products.domestic, products.bus, products.hotel],
    'Any trip 2,000 MMK',
    'ခရီး ၂,၀၀၀ ကျပ်',
    200,
  ),
  coupon(6, 15000, [products.car], 'Car rental 15,000 MMK', 'ကားငှား ၁၅,၀၀၀ ကျပ်', 1200),
  // No longer offered.
  { ...coupon(7, 4000, [products.bus], 'Bus 4,000 MMK', 'ဘတ်စ်ကား ၄,၀၀၀ ကျပ်', 400), active: false },
  // Named in English only: in another language it has no title.
  {
    ...coupon(8, 6000, [products.international], 'International flight 6,000 MMK', '', 600),
    names: [entry(1, ENGLISH, '<p>International flight 6,000 MMK</p>')],
  },
  // The rewards screen's tabs: one product each, the balloon one beyond the test customer's points
  // and one good for no product (the list leaves it out).
  coupon(9, 20000, [products.visa], 'Visa service 20,000 MMK', 'ဗီဇာ ၂၀,၀၀၀ ကျပ်', 1500),
  coupon(10, 10000, [products.vip], 'Airport VIP 10,000 MMK', 'လေဆိပ် VIP ၁၀,၀၀၀ ကျပ်', 900),
  coupon(
    11,
    30000,
    [products.internationalHotel],
    'International hotel 30,000 MMK',
    'နိုင်ငံခြားဟိုတယ် ၃၀,၀၀၀ ကျပ်',
    2500,
  ),
  coupon(12, 12000, [products.longStayApartment], 'Long-stay 12,000 MMK', 'ရေရှည်နေ ၁၂,၀၀၀ ကျပ်', 1000),
  coupon(13, 5000, [products.insurance], 'Insurance 5,000 MMK', 'အာမခံ ၅,၀၀၀ ကျပ်', 400),
  coupon(14, 25000, [products.tour], 'Tour 25,000 MMK', 'ခရီးစဉ် ၂၅,၀၀၀ ကျပ်', 2000),
  coupon(15, 40000, [products.balloon], 'Balloon 40,000 MMK', 'မိုးပျံပူဖောင်း ၄၀,၀၀၀ ကျပ်', 90000),
  coupon(16, 1000, [], 'Unassigned 1,000 MMK', 'ကူပွန် ၁,၀၀၀ ကျပ်', 100),
];

/** The arranger ids of the seeded customers that own coupons. */
export const TEST_CUSTOMER_ARRANGER = 101;
export const SECOND_CUSTOMER_ARRANGER = 102;

type OwnedSeed = [
  couponId: number,
  arranger: number,
  expiresInDays: number,
  status?: 'active' | 'expired',
  time?: string,
];

function seedArrangerCoupons(now: Date): ArrangerCouponRecord[] {
  const owned: OwnedSeed[] = [
    // The test customer: eleven flight coupons, so a page of ten leaves the oldest out.
    [1, TEST_CUSTOMER_ARRANGER, 90],
    [1, TEST_CUSTOMER_ARRANGER, 120],
    [2, TEST_CUSTOMER_ARRANGER, 60],
    [5, TEST_CUSTOMER_ARRANGER, 30],
    [1, TEST_CUSTOMER_ARRANGER, 45],
    [2, TEST_CUSTOMER_ARRANGER, 75],
    [5, TEST_CUSTOMER_ARRANGER, 100],
    [1, TEST_CUSTOMER_ARRANGER, 150],
    [2, TEST_CUSTOMER_ARRANGER, 20],
    [5, TEST_CUSTOMER_ARRANGER, 25],
    [1, TEST_CUSTOMER_ARRANGER, 180],
    [3, TEST_CUSTOMER_ARRANGER, 60],
    [4, TEST_CUSTOMER_ARRANGER, 60],
    [6, TEST_CUSTOMER_ARRANGER, 60],
    // Ran out yesterday.
    [1, TEST_CUSTOMER_ARRANGER, -1],
    [1, SECOND_CUSTOMER_ARRANGER, 90],
    [3, SECOND_CUSTOMER_ARRANGER, 90],
    // The test customer's newest, for My Coupons (car coupons, so no booking's coupon list changes):
    // active through today, active through tomorrow, marked expired while still ahead, active but
    // past its day, two of one expiry text, and two of one day with and without a time.
    [6, TEST_CUSTOMER_ARRANGER, 0],
    [6, TEST_CUSTOMER_ARRANGER, 1],
    [6, TEST_CUSTOMER_ARRANGER, 10, 'expired'],
    [6, TEST_CUSTOMER_ARRANGER, -3, 'active'],
    [6, TEST_CUSTOMER_ARRANGER, -5],
    [6, TEST_CUSTOMER_ARRANGER, -5],
    [6, TEST_CUSTOMER_ARRANGER, -8],
    [6, TEST_CUSTOMER_ARRANGER, -8, 'expired', '18:30:00'],
  ];
  return owned.map(([couponId, arranger, days, status, time], index) => {
    const id = 301 + index;
    const day = ymd(addDays(now, days));
    return {
      id,
      coupon_id: couponId,
      arranger_id: arranger,
      coupon_key: `TVC-${arranger}-${id}`,
      expiry_date: time ? `${day} ${time}` : day,
      status: status ?? (days < 0 ? 'expired' : 'active'),
      reservation_id: null,
      spent: false,
      created_at: dateTime(addDays(now, -30 + index)),
      updated_at: dateTime(addDays(now, -30 + index)),
      deleted_at: null,
    };
  });
}

// Tier 1 asks only for a verified account; tier 3's English name is written in Myanmar script.
const tierSeeds: [
  tier: number,
  label: string,
  perPoint: number,
  threshold: number,
  english: string,
  myanmar: string,
][] = [
  [1, 'Bronze', 1000, 0, 'Bronze Tier', 'ကြေးအဆင့်'],
  [2, 'Silver', 900, 3_000_000, 'Silver Tier', 'ငွေအဆင့်'],
  [3, 'Gold', 800, 10_000_000, 'ရွှေအဆင့်', 'ရွှေအဆင့်'],
  [4, 'Diamond', 600, 30_000_000, 'Diamond Tier', 'စိန်အဆင့်'],
];

const seedTiers = () =>
  tierSeeds.map(([tier, label, perPoint, threshold, english, myanmar]) => ({
    id: tier,
    tier,
    label,
    amount_per_point_mmk: perPoint,
    tier_threshold_amount_mmk: threshold,
    tier_threshold_period_month: 12,
    names: texts(3, `<p><strong>${english}</strong></p>`, `<p><strong>${myanmar}</strong></p>`),
    descriptions: texts(
      4,
      `<ul><li>One point for every ${perPoint} MMK spent.</li><li>Coupons for flights, buses and hotels.</li></ul>`,
      `<ul><li>${perPoint} ကျပ် သုံးစွဲတိုင်း ပွိုင့် ၁ မှတ်။</li><li>လေယာဉ်၊ ဘတ်စ်ကား၊ ဟိုတယ် ကူပွန်များ။</li></ul>`,
    ),
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    deleted_at: null,
  }));

function seedPrograms(now: Date) {
  return [
    // The test customer in tier 2, short of tier 3; the second customer at the top tier. The
    // history customer has no record at all.
    [1, TEST_CUSTOMER_ARRANGER, 2, 4200, 6800, 4_150_000],
    [2, SECOND_CUSTOMER_ARRANGER, 4, 350, 350, 32_500_000],
  ].map(([id, arranger, tier, points, total, spent]) => ({
    id,
    arranger_id: arranger,
    tier_id: tier,
    points,
    tier_expiration_date: ymd(addDays(now, 200)),
    total_points: total,
    total_amount_spend: spent,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    deleted_at: null,
  }));
}

function seedPoints(now: Date, coupons: CouponRecord[]) {
  // Eleven movements of the test customer (a page of ten leaves the oldest out): earnings, coupons
  // bought, and one without a subject.
  const entries: [arranger: number, points: number, subject: string | null, couponId: number | null][] = [
    [TEST_CUSTOMER_ARRANGER, 1500, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 500, 'coupon', 1],
    [TEST_CUSTOMER_ARRANGER, 3200, 'transaction', null],
    [SECOND_CUSTOMER_ARRANGER, 350, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 800, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 300, 'coupon', 3],
    [TEST_CUSTOMER_ARRANGER, 1200, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 200, null, 5],
    [TEST_CUSTOMER_ARRANGER, 650, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 900, 'coupon', 2],
    [TEST_CUSTOMER_ARRANGER, 2100, 'transaction', null],
    [TEST_CUSTOMER_ARRANGER, 700, 'coupon', 4],
  ];
  return entries.map(([arranger, points, subject, couponId], index) => {
    const found = coupons.find((c) => c.id === couponId);
    return {
      id: index + 1,
      arranger_id: arranger,
      event_id: 1,
      points,
      transaction_id: subject === 'transaction' ? 60000 + index : null,
      transaction_type_id: 1,
      transaction_home_amount: subject === 'transaction' ? points * 1000 : 0,
      status_id: 1,
      subject,
      reservation_id: subject === 'transaction' ? 70000 + index : null,
      coupon: found ? { id: found.id, names: found.names } : null,
      created_at: dateTime(addDays(now, -20 + index)),
      updated_at: dateTime(addDays(now, -20 + index)),
      deleted_at: null,
    };
  });
}

/** A picture of the back end's own static files; the resolver puts the request's origin in front. */
export const LOCAL_PICTURE_PREFIX = '/images/';

const seedMerchandise = () =>
  (
    [
      [1, 'Travel pillow', 800, true, true, 'promo-tour.png'],
      [2, 'Luggage tag', 300, true, true, null],
      [3, 'Tavoro T-shirt', 1200, false, true, 'promo-flight.png'],
      [4, 'Tavoro umbrella', 500, true, false, null],
    ] as const
  ).map(([id, name, points, available, shown, picture]) => ({
    id,
    required_points: points,
    show_on_fe: shown,
    available,
    attachments: picture
      ? [{ id: 500 + id, filename: picture, download_link: `${LOCAL_PICTURE_PREFIX}${picture}` }]
      : [],
    names: texts(5, `<p>${name}</p>`, `<p>${name}</p>`),
    descriptions: texts(6, `<p>${name}, sent to your address.</p>`, `<p>${name}</p>`),
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    deleted_at: null,
  }));

const stores = new WeakMap<BackendCore, LoyaltyStore>();

/** The loyalty store of a back-end instance, seeded on first use. */
export function loyaltyOf(core: BackendCore): LoyaltyStore {
  let store = stores.get(core);
  if (!store) {
    const now = core.clock.now();
    const coupons = seedCoupons();
    const counters = { arrangerCoupon: 401, order: 1 };
    store = {
      coupons,
      arrangerCoupons: seedArrangerCoupons(now),
      tiers: seedTiers(),
      programs: seedPrograms(now),
      points: seedPoints(now, coupons),
      merchandise: seedMerchandise(),
      orders: [],
      nextId: (kind) => counters[kind]++,
    };
    stores.set(core, store);
  }
  return store;
}
