import type { HotelBlockRecord, HotelRoomDataRecord } from '../graphql/hotelRequests';
import {
  addRoomInfo,
  formatPrice,
  groupBy,
  type HotelBlock,
  type PriceRecord,
  returnCurrencyValues,
  toDecimal,
} from '../helpers/hotelUtils';

export type RoomInfo = NonNullable<HotelRoomDataRecord['room_info']>;

/** A kept block with its room's details, as one room card shows it. */
export type RoomCardBlock = Omit<
  HotelBlockRecord,
  'room_id' | 'name' | 'room_description' | 'is_flash_deal'
> & {
  room_info?: RoomInfo | null;
};

export type RoomCardEntry = { key: string; roomName: string; room: RoomCardBlock };

/** The room cards: blocks grouped into rooms, one price per room kept, each with its room's details. */
export function roomCards(
  blocks: readonly HotelBlockRecord[],
  roomData: readonly HotelRoomDataRecord[],
): RoomCardEntry[] {
  if (blocks.length === 0 || roomData.length === 0) return [];
  return groupBy(blocks as readonly HotelBlock[]).flatMap((room) =>
    room.rooms.map((entry) => {
      const block = addRoomInfo(entry, roomData, room.room_id) as RoomCardBlock;
      return { key: String(block.block_id ?? ''), roomName: room.name ?? '', room: block };
    }),
  );
}

export type ShowPrice = 'online' | 'offline';

/**
 * The card's price: the back end's own online or call-centre price; without one, the block's own
 * lowest price (its `tvr_min_price`, else `min_price`) in the display currency.
 */
export function cardPrice(room: RoomCardBlock, showPrice: ShowPrice, currency: string): string {
  const own = room.tavoro_price?.[0];
  if (own) return `${currency} ${formatPrice(toDecimal(showPrice === 'online' ? own.dr : own.wr))}`;
  const lowest = (room.tvr_min_price ?? room.min_price) as PriceRecord | null | undefined;
  return `${currency} ${formatPrice(toDecimal(returnCurrencyValues(lowest, currency, 'priceVal')))}`;
}

export const personsText = (count: number | null | undefined) =>
  `${count ?? 0}${count === 1 ? ' person' : ' persons'}`;

export const roomsText = (count: number) => `${count}${count > 1 ? ' rooms' : ' room'}`;

export const bedTypeOf = (room: RoomCardBlock) =>
  room.room_info?.bed_configurations?.[0]?.bed_types?.[0]?.name ?? '';

/** The block's picture: its first photo, the larger size first. */
export const pictureOf = (room: RoomCardBlock): string | null => {
  const photo = room.photos?.[0];
  return photo?.url_max300 || photo?.url_original || null;
};

export const photoUrlsOf = (room: RoomCardBlock): string[] =>
  (room.photos ?? []).map((photo) => photo?.url_original ?? '').filter((url) => url !== '');

/** Whether any block carries the back end's own price. */
export const hasOwnPrice = (blocks: readonly HotelBlockRecord[]) =>
  blocks.some((block) => Array.isArray(block.tavoro_price) && block.tavoro_price.length > 0);

/** The description's paragraphs, split at each blank line. */
export const paragraphsOf = (text: string | null | undefined) =>
  (text ?? '').split('\n\n').filter((paragraph) => paragraph.trim() !== '');

/** The whole number of stars in `stars`, 0 when it is missing. */
export const starCount = (stars: unknown) => {
  const count = Math.trunc(toDecimal(stars));
  return count > 0 ? count : 0;
};
