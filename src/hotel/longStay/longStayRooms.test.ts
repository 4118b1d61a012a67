/*
 * Checks how price records are laid over a hotel's rooms and how repeated presses change the cart.
 * The helpers build small records whose names show their origin, so a merged room reveals which
 * side won.
 */
import { longStayRooms, toggleCartRoom } from './longStayRooms';
import type { HotelRoomDataRecord, LongStayRoomPriceRecord } from '../graphql/hotelRequests';

/**
 * The cast allows a record with just the two fields the tests use.
 */
const room = (room_id: number) => ({ room_id, room_name: `Room ${room_id}` }) as HotelRoomDataRecord;
/**
 * "Priced 7" differs on purpose from the plain "Room 7": the merged name proves that the price
 * record overrides the room data.
 */
const price = (room_id: number, duration_of_stay: number, value: number): LongStayRoomPriceRecord => ({
  hotel_id: 1,
  room_id,
  price: value,
  room_name: `Priced ${room_id}`,
  room_type: 'Studio',
  room_size: '28 m²',
  show_price: true,
  duration_of_stay,
  date_type: 'Month',
  max_occupancy: 2,
});

describe('long-stay rooms', () => {
  it.each<[string, LongStayRoomPriceRecord[], Partial<LongStayRoomPriceRecord> | null]>([
    [
      'takes the one-month price over the room data',
      [price(7, 3, 2100), price(7, 1, 700)],
      { price: 700, room_name: 'Priced 7' },
    ],
    ['keeps the last of two one-month prices', [price(7, 1, 700), price(7, 1, 690)], { price: 690 }],
    ['leaves a room without a one-month price unpriced', [price(7, 3, 2100), price(8, 1, 500)], null],
  ])('%s', (_name, prices, expected) => {
    // Only room 7 goes in, so the record for room 8 in the last case must have no effect.
    const [merged] = longStayRooms([room(7)], prices);
    // An unpriced room is compared whole, so a leftover price field would fail; a priced one is
    // compared only on the fields given.
    if (expected) expect(merged).toMatchObject({ room_id: 7, ...expected });
    else expect(merged).toEqual(room(7));
  });

  it('takes a room out of the cart on a second press, keeping the order of the first presses', () => {
    const [a, b, c] = [room(1), room(2), room(3)];
    const presses = [a, b, c, b];
    // The cart goes [a], [a, b], [a, b, c] and then [a, c]. The room is found by its id, and the
    // others keep their places.
    expect(presses.reduce(toggleCartRoom, [] as HotelRoomDataRecord[])).toEqual([a, c]);
  });
});
