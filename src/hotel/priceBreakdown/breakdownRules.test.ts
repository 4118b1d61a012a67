/*
 * Checks the price breakdown rules against blocks built by `bookedBlock`, where a test overrides
 * just the fields it is about. Room lines and tax pieces are compared as plain values.
 * Cancellation moments go through `timeOf` and `dateOf` first, so zone conversion is tested
 * together with the rule that finds them.
 */
import { cancellationOf, dateOf, roomLines, taxPieces, timeOf } from './breakdownRules';
import { bookedBlock } from './testBlocks';

describe('roomLines', () => {
  it('gives one line per block with the price of its count, taxes taken off unless the price is own', () => {
    const two = bookedBlock({ count: 2 });
    const other = bookedBlock({ block_id: 'b2', name: 'Family Suite', count: 1 });
    const rooms = [[two], [two], [other]];

    // Both taxes come off the full price for two rooms: 10% of 1,900 is 190 and 5% is 95, which
    // leaves 1,615. The repeated `[two]` shares the id b1 and adds no second line.
    expect(roomLines(rooms, 'MMK', false)).toEqual([
      { blockId: 'b1', name: 'Deluxe Double', count: 2, price: 1900 - 190 - 95 },
      { blockId: 'b2', name: 'Family Suite', count: 1, price: 1000 - 100 - 50 },
    ]);
    expect(roomLines(rooms, 'USD', true).map((line) => line.price)).toEqual([19, 10]);
  });
});

describe('taxPieces', () => {
  it.each([
    ['10% VAT,5% Service Charge', ['10% VAT', '5% Service Charge']],
    ['10% VAT', ['10% VAT']],
    ['', []],
    [null, []],
  ])('%p gives %p', (taxes, pieces) => {
    // Splitting an empty text would give one empty piece, so the empty and null cases pin the
    // early return.
    expect(taxPieces(bookedBlock({ taxes }))).toEqual(pieces);
  });
});

describe('cancellationOf', () => {
  // Tests run in UTC; a device in Myanmar is named.
  const shown = (block: ReturnType<typeof bookedBlock>, zone?: string) => {
    const moments = cancellationOf(block);
    return (
      moments && [
        timeOf(moments.freeUntil, zone),
        dateOf(moments.freeUntil, zone),
        timeOf(moments.chargedFrom, zone),
        dateOf(moments.chargedFrom, zone),
      ]
    );
  };

  it('ends free cancellation a second before refundable_until, in the device time zone', () => {
    const block = bookedBlock({ refundable_until: '2026-12-21 00:00:00 +06:30' });
    // Midnight at +06:30 is 17:30 UTC on the day before, so both UTC dates read 20 Dec.
    expect(shown(block, 'Asia/Yangon')).toEqual(['23:59', '20 Dec', '00:00', '21 Dec']);
    expect(shown(block)).toEqual(['17:29', '20 Dec', '17:30', '20 Dec']);
  });

  it.each([
    ['an offset', '+06:30'],
    ['a zone name', 'Asia/Yangon'],
  ])('reads cancellation_info with %s and charges from its until', (_, timezone) => {
    const block = bookedBlock({ cancellation_info: [{ until: '2026-12-19 12:00:00', timezone }] });
    expect(shown(block, 'Asia/Yangon')).toEqual(['11:59', '19 Dec', '12:00', '19 Dec']);
  });

  it('has nothing to show without either', () => {
    expect(cancellationOf(bookedBlock({ cancellation_info: [] }))).toBeNull();
    expect(cancellationOf(undefined)).toBeNull();
  });
});
