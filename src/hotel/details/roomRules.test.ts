/*
 * Checks the room-card rules and the map helpers against small hand-made records. The fixtures are
 * cast to the full record types, so they fill in just a few fields, and code that starts reading
 * another field will find it undefined here. Both room lists go through `roomCards` together,
 * since a card needs a block and its room's data.
 */
import { mapRegion, mapsSearchLink } from './mapsLink';
import { cardPrice, paragraphsOf, roomCards, type RoomCardBlock } from './roomRules';
import type { HotelBlockRecord, HotelRoomDataRecord } from '../graphql/hotelRequests';

const block = (id: string, roomId: number, name: string, price: number, occupancy: number) =>
  ({
    block_id: id,
    room_id: roomId,
    name,
    max_occupancy: occupancy,
    min_price: { price: String(price), currency: 'MMK', other_currency: null },
  }) as HotelBlockRecord;

/**
 * Joined to the blocks by `room_id`; the expected `max_persons` values come from here, not from a
 * block's `max_occupancy`.
 */
const roomData = [
  { room_id: 1, room_info: { max_persons: 2 } },
  { room_id: 2, room_info: { max_persons: 4 } },
] as HotelRoomDataRecord[];

describe('roomCards', () => {
  it('gives one card per kept block, a price of one room type shared keeping the larger occupancy', () => {
    // `b1` and `b2` share room 2 and the price 300, so one card remains: `b2`, because it sleeps 4
    // against 3.
    const blocks = [
      block('a1', 1, 'Twin', 100, 2),
      block('b1', 2, 'Suite', 300, 3),
      block('b2', 2, 'Suite', 300, 4),
    ];
    expect(
      roomCards(blocks, roomData).map((card) => [card.key, card.roomName, card.room.room_info?.max_persons]),
    ).toEqual([
      ['a1', 'Twin', 2],
      ['b2', 'Suite', 4],
    ]);
  });

  it('shows no rooms until both the blocks and the room data are in', () => {
    expect(roomCards([block('a1', 1, 'Twin', 100, 2)], [])).toEqual([]);
    expect(roomCards([], roomData)).toEqual([]);
  });
});

describe('cardPrice', () => {
  const own = { tavoro_price: [{ dr: 20000, wr: 105000 }] } as RoomCardBlock;
  // With both earlier price sources null the card falls through to `min_price`; in USD its 42.86
  // is shown as 43.
  const supplier = {
    tavoro_price: null,
    tvr_min_price: null,
    min_price: { price: '90000.00', currency: 'MMK', other_currency: { price: 42.86, currency: 'USD' } },
  } as RoomCardBlock;

  // The expected text uses `toLocaleString` too, so the digit grouping follows the locale of the
  // machine running the tests.
  it.each([
    ['the online price', own, 'online', 'MMK', `MMK ${(20000).toLocaleString()}`],
    ['the call-centre price', own, 'offline', 'MMK', `MMK ${(105000).toLocaleString()}`],
    ['the lowest price without an own price', supplier, 'online', 'MMK', `MMK ${(90000).toLocaleString()}`],
    ['the lowest price in dollars', supplier, 'offline', 'USD', 'USD 43'],
  ] as const)('shows %s', (_, room, showPrice, currency, text) => {
    expect(cardPrice(room, showPrice, currency)).toBe(text);
  });
});

describe('the maps search', () => {
  it('encodes every query value so a name cannot change the query', () => {
    expect(mapsSearchLink('https://maps.test/maps/search/', 'Bed & Breakfast #1?')).toBe(
      'https://maps.test/maps/search/?api=1&query=Bed%20%26%20Breakfast%20%231%3F&query_place_id=Bed%20%26%20Breakfast%20%231%3F',
    );
  });

  it('spans a hundredth of a degree high and the shape of the frame wide', () => {
    // The width follows the frame: 0.01 * 390 / 780 = 0.005.
    expect(mapRegion(16.8, 96.15, 390, 780)).toEqual({
      latitude: 16.8,
      longitude: 96.15,
      latitudeDelta: 0.01,
      longitudeDelta: 0.005,
    });
  });
});

it('splits a description into paragraphs at blank lines', () => {
  // The trailing blank line leaves an empty last piece, which is dropped, while a single line
  // break stays inside its paragraph.
  expect(paragraphsOf('One.\n\nTwo\nlines.\n\n')).toEqual(['One.', 'Two\nlines.']);
  expect(paragraphsOf(null)).toEqual([]);
});
