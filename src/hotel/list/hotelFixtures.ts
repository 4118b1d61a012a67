import type { ListedHotel } from './hotelListRules';
import type { HotelListRecord } from '../graphql/hotelRequests';

type Prices = { sp?: number; dr?: number; wr?: number } | null;

/** A listed hotel with the given id and prices (null: a room without a price entry). */
export function listedHotel(
  id: number,
  prices: Prices = { sp: 100, dr: 20, wr: 105 },
  price = id,
): ListedHotel {
  const record: HotelListRecord = {
    hotel_id: id,
    hotel_name: `Hotel ${id}`,
    address: `${id} Main Road`,
    country: 'mm',
    default_language: 'en',
    hotel_currency_code: 'MMK',
    postcode: '11201',
    price,
    stars: '3',
    is_custom_price: false,
    is_online_promo: false,
    district: { district_id: 101, name: 'Bahan' },
    rooms: [
      {
        adults: 2,
        block_id: `${id}01`,
        deposit_required: false,
        num_rooms_available_at_this_price: 3,
        price,
        refundable: true,
        refundable_until: null,
        room_id: id * 100,
        room_name: 'Deluxe Double',
        room_type_id: 9,
        tavoro_price: prices ? [{ sp: prices.sp ?? 0, dr: prices.dr ?? 0, wr: prices.wr ?? 0, ar: 0 }] : null,
      },
    ],
  };
  return { ...record, photo: '' };
}

/** `count` priced hotels from id 1, the last `unpriced` of them with selling and online price 0. */
export const listedHotels = (count: number, unpriced = 0) =>
  Array.from({ length: count }, (_, index) =>
    listedHotel(index + 1, index >= count - unpriced ? { sp: 0, dr: 0, wr: 50 } : undefined),
  );
