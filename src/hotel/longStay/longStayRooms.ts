import type { HotelRoomDataRecord, LongStayRoomPriceRecord } from '../graphql/hotelRequests';
import { addLongRoomInfo } from '../helpers/hotelUtils';

/** A room of the hotel with its one-month price record laid over it, when it has one. */
export type LongStayRoom = HotelRoomDataRecord & Partial<LongStayRoomPriceRecord>;

/** The room data merged with the prices, in the answer's order. */
export function longStayRooms(
  roomData: readonly HotelRoomDataRecord[],
  prices: readonly LongStayRoomPriceRecord[],
): LongStayRoom[] {
  return roomData.map((room) => addLongRoomInfo(room, null, prices) as LongStayRoom);
}

/** The cart after a press on a room's button: out when it is in, else appended. */
export function toggleCartRoom(cart: readonly LongStayRoom[], room: LongStayRoom): LongStayRoom[] {
  return cart.some((entry) => entry.room_id === room.room_id)
    ? cart.filter((entry) => entry.room_id !== room.room_id)
    : [...cart, room];
}
