/*
 * Checks the rules that turn a cart into rooms, collect the services of those rooms and decide
 * whether a card is needed. One cart and three blocks serve the first two groups; block `c` is
 * never in the cart, so it must not appear in a result.
 */
import { bookedRoomsOf, type BookedBlock, isCardNeeded, roomServicesOf } from './bookedRooms';

/**
 * Each room type gets two fields under its own key and one under `999`, which shows that fields of
 * another room are filtered out.
 */
const services = (roomId: number) => ({
  translation_fields: [
    { translation_key: String(roomId), field_type: 'default', translations: [{ translation_text: 'Wi-Fi' }] },
    { translation_key: String(roomId), field_type: 'list', translations: [{ translation_text: 'Safe,TV' }] },
    { translation_key: '999', field_type: 'default', translations: [{ translation_text: 'not this room' }] },
  ],
});
const block = (block_id: string, room_id: number): BookedBlock => ({
  block_id,
  room_id,
  name: `Room ${room_id}`,
  content_model: services(room_id),
});
const blocks = [block('a', 1), block('b', 2), block('c', 3)];
const cart = [
  { block_id: 'a', quantity: 2 },
  { block_id: 'b', quantity: 1 },
];

describe('bookedRoomsOf', () => {
  it('gives one entry per room taken, in cart order, each carrying its line count', () => {
    // Quantities 2 and 1 give three entries. Each `count` is the whole line's quantity, so both
    // `a` rooms carry 2 rather than 1.
    const rooms = bookedRoomsOf(cart, blocks);
    expect(rooms.map((room) => room.map((b) => [b.block_id, b.count]))).toEqual([
      [['a', 2]],
      [['a', 2]],
      [['b', 1]],
    ]);
  });

  it('finds every line again when the list already holds the booked rooms of an earlier opening', () => {
    // The inner call's result stands in for the block list. Its `a` room occurs twice, yet each
    // room must still hold one block, so repeats have to be dropped.
    const again = bookedRoomsOf(cart, bookedRoomsOf(cart, blocks));
    expect(again.map((room) => room.map((b) => b.block_id))).toEqual([['a'], ['a'], ['b']]);
  });
});

describe('roomServicesOf', () => {
  it("lists each room type's own services once, however many of its rooms are taken", () => {
    expect(roomServicesOf(bookedRoomsOf(cart, blocks))).toEqual([
      { roomId: 1, field_type: 'default', translation_text: 'Wi-Fi' },
      { roomId: 1, field_type: 'list', translation_text: 'Safe,TV' },
      { roomId: 2, field_type: 'default', translation_text: 'Wi-Fi' },
      { roomId: 2, field_type: 'list', translation_text: 'Safe,TV' },
    ]);
  });
});

describe('isCardNeeded', () => {
  // The hotel country is lower case and the contact's upper case, so the domestic rows also cover
  // the case folding.
  it.each<[string, Parameters<typeof isCardNeeded>[0], boolean]>([
    [
      'own prices, even abroad',
      { customPrice: true, hotelCountry: 'mm', bookDomesticWithoutCard: false, contactCountry: 'TH' },
      false,
    ],
    [
      'a domestic guest where the hotel takes them without a card',
      { customPrice: false, hotelCountry: 'mm', bookDomesticWithoutCard: true, contactCountry: 'MM' },
      false,
    ],
    [
      'a Thai guest at that hotel',
      { customPrice: false, hotelCountry: 'mm', bookDomesticWithoutCard: true, contactCountry: 'TH' },
      true,
    ],
    [
      'a hotel that neither requires a card nor books without one',
      { customPrice: false, hotelCountry: 'mm', bookDomesticWithoutCard: false, contactCountry: 'MM' },
      true,
    ],
  ])('%s', (_case, facts, needed) => {
    expect(isCardNeeded(facts)).toBe(needed);
  });
});
