import type { RoomCartLine } from '../details/roomCart';
import { calculateTax, calculateTotalRoomPriceInOther, calculateTotalTax } from '../helpers/hotelUtils';

export type PriceDetails = {
  countLine: string;
  /** The rooms without their taxes (all of it with the back end's own prices). */
  roomsPrice: number;
  /** Each tax entry with its share of the total; none with the back end's own prices. */
  taxes: { entry: string; amount: number }[];
  taxTotal: number;
  total: number;
  /** The dollar total, only where the display currency is another and prices are not own. */
  usd: number | null;
  showsNote: boolean;
};

/** The price details of the cart: taxes are read as shares of the total, not added to it. */
export function priceDetails(
  roomCart: readonly RoomCartLine[],
  total: number,
  rooms: number,
  nights: number | '',
  currency: string,
  isCustomPrice: boolean,
): PriceDetails {
  const taxText = roomCart[0]?.taxes;
  const entries = isCustomPrice || !taxText ? [] : taxText.split(',');
  const taxTotal = calculateTotalTax(total, entries);
  const nightCount = Number(nights) || 0;
  return {
    countLine: `${rooms} ${rooms > 1 ? 'Rooms' : 'Room'} x ${nights} ${nightCount > 1 ? 'Nights' : 'Night'}`,
    roomsPrice: isCustomPrice ? total : total - taxTotal,
    taxes: entries.map((entry) => ({ entry: entry.trim(), amount: calculateTax(total, entry) })),
    taxTotal,
    total,
    usd: currency !== 'USD' && !isCustomPrice ? calculateTotalRoomPriceInOther(roomCart, 'USD') : null,
    showsNote: !isCustomPrice,
  };
}
