/*
 * Prepares a hotel booking for tests that start after the details screen. `hotelWithCart` requests
 * a hotel's content and availability and builds a cart from them; `WithHotelCart` then writes that
 * result into the booking context and shows its children once it has landed. The component must
 * sit inside the hotel provider.
 */
import { useEffect, type ReactNode } from 'react';

import { sendHotelAvailDetails, sendHotelDetails } from '@/hotel/graphql/hotelRequests';
import { useHotelContext } from '@/hotel/state/HotelContext';

type HotelRecord = Record<string, unknown>;

/** A hotel's content and blocks as the details screen leaves them, with a cart of `rooms` per block. */
export async function hotelWithCart(hotelId: number, rooms: readonly number[]) {
  // Two nights, matching the stay that `calc_total_stay` later derives from these dates.
  const stay = { checkin: '2027-02-05', checkout: '2027-02-07' };
  const [details, avail] = await Promise.all([
    sendHotelDetails(String(hotelId)),
    sendHotelAvailDetails({ ...stay, hotel_ids: String(hotelId), currency: 'mmk', adult: 2, child: 0 }),
  ]);
  const detail = details.data?.hotelDetails?.[0];
  const blocks = (avail.data?.hotelAvailDetails?.[0]?.block ?? []) as HotelRecord[];
  // Stops with a clear message here, since the cart below takes one block for each entry of
  // `rooms`.
  if (!detail?.hotel_data || blocks.length < rooms.length) throw new Error(`hotel ${hotelId} has no blocks`);
  // The position in `rooms` picks the block and the number is its quantity: [2, 1] takes two rooms
  // of the first block and one of the second.
  const info = rooms.map((quantity, index) => {
    const block = blocks[index] as { block_id: string; incremental_price: HotelRecord[]; taxes: string };
    return {
      block_id: block.block_id,
      quantity,
      cost: Number(block.incremental_price[quantity - 1]?.price),
      taxes: block.taxes,
      allPrices: block.incremental_price[quantity - 1],
      maxOccupancy: 2,
    };
  });
  return {
    ...stay,
    hotelItem: { hotel_id: hotelId, hotel_name: detail.hotel_data.name },
    hotelData: detail.hotel_data as HotelRecord,
    blocks,
    customPrice: blocks.some((block) => Array.isArray(block.tavoro_price)),
    roomCart: {
      info,
      total_rooms: rooms.reduce((sum, n) => sum + n, 0),
      total_price: info.reduce((sum, line) => sum + line.cost, 0),
    },
  };
}

export type HotelWithCart = Awaited<ReturnType<typeof hotelWithCart>>;

/** Puts the hotel and its cart into the booking state, then shows `children`. */
export function WithHotelCart({
  hotel,
  children,
  extra,
}: {
  hotel: HotelWithCart;
  children: ReactNode;
  extra?: (change: ReturnType<typeof useHotelContext>['changeHotelData']) => void;
}) {
  const { state, changeHotelData } = useHotelContext();
  // Keep `hotel` and `extra` the same objects between renders; a new one runs all the writes
  // again.
  useEffect(() => {
    changeHotelData('set_hotel_item', hotel.hotelItem);
    changeHotelData('change_hotel_data', hotel.hotelData);
    changeHotelData('change_hotel_blocks', hotel.blocks);
    changeHotelData('change_custom_price', hotel.customPrice);
    changeHotelData('change_room_cart', hotel.roomCart);
    changeHotelData('change_check_in', hotel.checkin);
    changeHotelData('change_check_out', hotel.checkout);
    // Has to follow the two date writes, because the reducer counts nights from the dates already
    // in the state.
    changeHotelData('calc_total_stay');
    changeHotelData('loading', false);
    // Comes last, so a test can override what was written above.
    extra?.(changeHotelData);
  }, [hotel, changeHotelData, extra]);
  // Compares by identity, which works because the reducer stores the payload as given; children
  // therefore never render on the state before the writes.
  return state.hotel_item === hotel.hotelItem ? children : null;
}
