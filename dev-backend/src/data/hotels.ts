// Seeded hotels: Yangon (300, one of 40 room blocks) and Mandalay (45), with the townships they
// stand in, their rooms and the card types they take. Prices are per night in kyat.

export const USD_RATE = 2100;
export const HOTEL_AFFILIATE_ID = 304142;

/** The deposit percentage every hotel asks for: the app's deposit texts name 15 whatever it is. */
export const COMMISSION_FORMULA = '15';
/** Tavoro's commission on a room price, which the deposit is. */
export const hotelCommission = (amount: number) => Math.round(amount * Number(COMMISSION_FORMULA)) / 100;

export const photo = (origin: string, key: string, main = false) => ({
  photo_id: key,
  url_square60: `${origin}/images/promo-tour.png?photo=${key}&size=60`,
  url_original: `${origin}/images/promo-tour.png?photo=${key}`,
  url_max300: `${origin}/images/promo-tour.png?photo=${key}&size=300`,
  main_photo: main,
  is_logo_photo: false,
  auto_tags: [{ tag_name: main ? 'Property building' : 'Room', tag_id: main ? 1 : 2 }],
  tags: main ? ['Property building'] : ['Bed'],
});

/** A hotel's own photos, its building first, as its details show them. */
export const hotelPhotos = (origin: string, hotelId: number | string) => [
  photo(origin, `h${hotelId}`, true),
  photo(origin, `h${hotelId}-2`),
];

/** The same photos as a reservation's room lists them, where the tags are one text. */
export const reservationHotelPhotos = (origin: string, hotelId: number | string) =>
  hotelPhotos(origin, hotelId).map(({ photo_id: _id, auto_tags: _auto, tags, ...shown }) => ({
    ...shown,
    tags: tags.join(','),
  }));

export type HotelCity = { id: number; ufi: number; name: string; latitude: number; longitude: number };

export const hotelCities: HotelCity[] = [
  { id: 1, ufi: -2140479, name: 'Yangon', latitude: 16.774213718036, longitude: 96.1585886640387 },
  { id: 2, ufi: -2137951, name: 'Mandalay', latitude: 21.9588, longitude: 96.0891 },
];

export type Township = { districtId: number; name: string; cityId: number };

const townshipNames: Record<number, string[]> = {
  1: [
    'Bahan',
    'Kamaryut',
    'Sanchaung',
    'Dagon',
    'Tamwe',
    'Hlaing',
    'Mayangone',
    'Yankin',
    'Botahtaung',
    'Pabedan',
  ],
  2: ['Chanayethazan', 'Mahaaungmyay', 'Aungmyethazan', 'Chanmyathazi', 'Pyigyitagon'],
};

export const townships: Township[] = Object.entries(townshipNames).flatMap(([cityId, names]) =>
  names.map((name, index) => ({
    districtId: Number(cityId) * 100 + index + 1,
    name,
    cityId: Number(cityId),
  })),
);

/** Card types by id; UnionPay is known but not bookable. */
export const cardTypes = [
  { payment_id: 1, name: 'Visa', bookable: true },
  { payment_id: 2, name: 'MasterCard', bookable: true },
  { payment_id: 3, name: 'American Express', bookable: true },
  { payment_id: 7, name: 'JCB', bookable: true },
  { payment_id: 8, name: 'UnionPay', bookable: false },
];

export type SeedRoom = {
  roomId: number;
  name: string;
  maxOccupancy: number;
  /** Blocks of this room: one per offer (with or without breakfast, refundable or not). */
  blocks: number;
  nightly: number;
};

export type SeedHotel = {
  id: number;
  name: string;
  city: HotelCity;
  township: Township;
  address: string;
  stars: string;
  latitude: number;
  longitude: number;
  /** The back end's own prices: blocks carry `tavoro_price` and book without a card. */
  customPrice: boolean;
  /** Domestic guests (country "mm") book without card details. */
  domesticWithoutCard: boolean;
  creditcardRequired: boolean;
  /** Mandalay's three hotels whose own price parts read 0. */
  zeroOwnPrice: boolean;
  onlinePromo: boolean;
  paymentIds: number[];
  rooms: SeedRoom[];
};

const adjectives = [
  'Golden',
  'Royal',
  'Lotus',
  'Emerald',
  'Silver',
  'Jasmine',
  'Pearl',
  'Padauk',
  'Teak',
  'Ruby',
];
const roomKinds = [
  { name: 'Superior Twin', maxOccupancy: 2 },
  { name: 'Deluxe Double', maxOccupancy: 2 },
  { name: 'Family Suite', maxOccupancy: 4 },
  { name: 'Executive King', maxOccupancy: 3 },
  { name: 'Garden Studio', maxOccupancy: 2 },
  { name: 'Lake View Suite', maxOccupancy: 3 },
  { name: 'Junior Suite', maxOccupancy: 3 },
  { name: 'Standard Single', maxOccupancy: 1 },
];

const roomsOf = (hotelId: number, kinds: number, blocksEach: number, base: number): SeedRoom[] =>
  roomKinds.slice(0, kinds).map((kind, index) => ({
    roomId: hotelId * 100 + index + 1,
    ...kind,
    blocks: blocksEach,
    nightly: base + index * 15000,
  }));

/** The Yangon hotels of the examples; the rest of the city is generated around them. */
export const namedHotels = {
  /** 40 room blocks: the details screen's heaviest page. */
  bench: 1001,
  custom: 1002,
  domesticWithoutCard: 1003,
  cardRequired: 1004,
  /** Found by id only: its content request fails, its blocks load. */
  detailsFailing: 1901,
  /** Found by id only: its content loads, it has no room blocks. */
  withoutBlocks: 1902,
};

function makeHotel(
  id: number,
  city: HotelCity,
  index: number,
  overrides: Partial<SeedHotel> = {},
): SeedHotel {
  const inCity = townships.filter((t) => t.cityId === city.id);
  const township = inCity[index % inCity.length];
  const angle = (index * 137.5 * Math.PI) / 180;
  const spread = 0.004 * Math.sqrt(index + 1);
  return {
    id,
    name: `${adjectives[index % adjectives.length]} ${township.name} Hotel ${index + 1}`,
    city,
    township,
    address: `${(index % 90) + 1} ${township.name} Road, ${township.name} Township, ${city.name}`,
    stars: String(2 + (index % 4) + (index % 4 < 3 && index % 7 === 0 ? 0.5 : 0)),
    latitude: Number((city.latitude + spread * Math.cos(angle)).toFixed(6)),
    longitude: Number((city.longitude + spread * Math.sin(angle)).toFixed(6)),
    customPrice: index % 5 === 4,
    domesticWithoutCard: index % 2 === 0,
    creditcardRequired: index % 3 === 0,
    zeroOwnPrice: false,
    onlinePromo: index % 11 === 0,
    paymentIds: [1, 2, 3, 8],
    rooms: roomsOf(id, 3, 2, 45000 + (index % 10) * 5000),
    ...overrides,
  };
}

function seedHotels(): SeedHotel[] {
  const [yangon, mandalay] = hotelCities;
  const bahan = townships.find((t) => t.name === 'Bahan')!;
  const kamaryut = townships.find((t) => t.name === 'Kamaryut')!;
  const named: SeedHotel[] = [
    makeHotel(namedHotels.bench, yangon, 0, {
      name: 'Shwe Bahan Grand Hotel',
      township: bahan,
      address: '12 Kaba Aye Pagoda Road, Bahan Township, Yangon',
      stars: '5',
      customPrice: false,
      domesticWithoutCard: true,
      rooms: roomsOf(namedHotels.bench, 8, 5, 90000),
    }),
    makeHotel(namedHotels.custom, yangon, 1, {
      name: 'Kandawgyi Garden Hotel',
      township: bahan,
      address: '5 Kan Yeik Thar Road, Bahan Township, Yangon',
      stars: '4',
      customPrice: true,
      domesticWithoutCard: false,
      creditcardRequired: false,
    }),
    makeHotel(namedHotels.domesticWithoutCard, yangon, 2, {
      name: 'Kamaryut Residence',
      township: kamaryut,
      address: '88 Hledan Road, Kamaryut Township, Yangon',
      stars: '3.5',
      customPrice: false,
      domesticWithoutCard: true,
      creditcardRequired: false,
    }),
    makeHotel(namedHotels.cardRequired, yangon, 3, {
      name: 'Sule Heritage Hotel',
      address: '223 Sule Pagoda Road, Pabedan Township, Yangon',
      township: townships.find((t) => t.name === 'Pabedan')!,
      stars: '4',
      customPrice: false,
      domesticWithoutCard: false,
      creditcardRequired: true,
      paymentIds: [1, 2, 7, 8],
    }),
  ];
  const moreYangon = Array.from({ length: 296 }, (_, i) => makeHotel(1005 + i, yangon, i + 4));
  const inMandalay = Array.from({ length: 45 }, (_, i) =>
    makeHotel(2001 + i, mandalay, i, i < 3 ? { customPrice: true, zeroOwnPrice: true } : {}),
  );
  return [...named, ...moreYangon, ...inMandalay];
}

export const seededHotels: SeedHotel[] = seedHotels();

/** Hotels that no search lists, for the details screen's failures. */
export const unlistedHotels: SeedHotel[] = (() => {
  const [yangon] = hotelCities;
  return [
    makeHotel(namedHotels.detailsFailing, yangon, 5, { name: 'Broken Content Hotel' }),
    makeHotel(namedHotels.withoutBlocks, yangon, 6, { name: 'Fully Booked Inn', rooms: [] }),
  ];
})();

export const hotelById = (id: unknown): SeedHotel | undefined => {
  const wanted = Number(id);
  if (!Number.isFinite(wanted)) return undefined;
  return [...seededHotels, ...unlistedHotels].find((hotel) => hotel.id === wanted);
};

export const landmarks = [
  { id: 1, name: 'Shwedagon Pagoda', cityId: 1, latitude: 16.798354, longitude: 96.149705 },
  { id: 2, name: 'Sule Pagoda', cityId: 1, latitude: 16.774, longitude: 96.1588 },
  { id: 3, name: 'Inya Lake', cityId: 1, latitude: 16.8368, longitude: 96.1468 },
  { id: 4, name: 'Kandawgyi Lake', cityId: 1, latitude: 16.7925, longitude: 96.1637 },
  { id: 5, name: 'Yangon International Airport', cityId: 1, latitude: 16.9073, longitude: 96.1332 },
  { id: 6, name: 'Mandalay Palace', cityId: 2, latitude: 21.9932, longitude: 96.0977 },
  { id: 7, name: 'Mandalay Hill', cityId: 2, latitude: 22.0128, longitude: 96.1098 },
];

/** Great-circle distance in kilometres. */
export function kilometres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** A long-stay hotel: a seeded hotel with its monthly offer. */
export type LongStaySeed = {
  hotelId: number;
  show_price: boolean;
  /** The monthly price in dollars from which the list starts; null for none. */
  price: number | null;
  min_length_of_stay: number;
  room_facilities: string;
  property_facilities: string | null;
};

const list = (...items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * The long-stay offers: shown and hidden prices, two equal prices, one without a price, and one
 * without room facilities; facilities are HTML as the real service sends them.
 */
export const longStayHotels: LongStaySeed[] = [
  {
    hotelId: 1003,
    show_price: true,
    price: 780,
    min_length_of_stay: 1,
    room_facilities: `<p><strong>In every room</strong></p>${list('Kitchenette', 'Washing machine', 'Weekly cleaning')}`,
    property_facilities: list('Gym', 'Parking', '24-hour front desk'),
  },
  {
    hotelId: 1010,
    show_price: false,
    price: 1450,
    min_length_of_stay: 2,
    room_facilities: list('Work desk', 'Fast Wi-Fi'),
    property_facilities: `<p>Pool &amp; garden</p>${list('Outdoor pool', 'Garden')}`,
  },
  {
    hotelId: 2010,
    show_price: true,
    price: 780,
    min_length_of_stay: 1,
    room_facilities: list('Balcony', 'Mountain view'),
    property_facilities: list('Garden'),
  },
  {
    hotelId: 1020,
    show_price: true,
    price: null,
    min_length_of_stay: 3,
    room_facilities: list('Kitchen'),
    property_facilities: null,
  },
  {
    hotelId: 1030,
    show_price: true,
    price: 1250,
    min_length_of_stay: 1,
    room_facilities: list('Two bedrooms', 'Living room'),
    property_facilities: list('Rooftop bar', 'Laundry'),
  },
];

/** The durations each long-stay room is priced for, by its place among the hotel's rooms. */
export const longStayDurations: readonly (readonly number[])[] = [
  [1, 3, 6],
  // No one-month price: the room shows "Best Price Guaranteed".
  [3, 6],
  // Two one-month prices: the last one counts.
  [1, 1, 2, 6],
];
