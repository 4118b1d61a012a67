/*
 * Checks the pure text rules of the booking detail by feeding them small hand-made records and
 * comparing the returned text. The meta value rules come first: both parse JSON, but the general
 * one shows a dash for nothing while the hotel one returns an empty string, which the hotel record
 * then turns into null. The later tables cover operator, heading, fare, date, transaction and
 * passenger rules, with the edge inputs next to the ordinary ones. Nothing is shared between the
 * tests except the small builder for meta entries.
 */
import type { ProductMeta, ProductRecord, TransactionRecord } from '../types';
import {
  dayText,
  fareText,
  hotelFields,
  hotelMetaValue,
  metaShownValue,
  operatorLines,
  passengerIdText,
  passengerName,
  transactionRows,
  typeHeading,
} from './detailRules';

/**
 * The cast lets an entry carry just the fields the rules read. A null key is allowed because the
 * look-up has to step over such entries.
 */
const meta = (key: string | null, value: string | null) => ({ id: key ?? 'x', key, value }) as ProductMeta;

describe('a meta row of the product pop-up', () => {
  it.each([
    ['a one-element array of text', '["8M 301"]', '8M 301'],
    ['the first of several', '["A1","A2"]', 'A1'],
    ['an object, by its label', '[{"label":"Premium","value":2}]', 'Premium'],
    ['an object without a label', '[{"value":2}]', '-'],
    ['a null element', '[null]', '-'],
    ['an empty array', '[]', '-'],
    ['a number', '[42]', '42'],
    ['escapes, as the characters', '["\\u101f\\u102d\\u102f\\u1010\\u101a\\u103a"]', 'ဟိုတယ်'],
    ['text that is no JSON, as sent', 'Hotel pick-up at 5 am', 'Hotel pick-up at 5 am'],
    ['an empty value', '', '-'],
    ['no value', null, '-'],
  ])('%s', (_, value, shown) => {
    expect(metaShownValue(value)).toBe(shown);
  });
});

// The look-up takes the first entry whose key contains the name, so the order of these entries
// matters. The keyless one stands first to prove that a null key is skipped and does not throw.
describe('the hotel meta look-up', () => {
  const entries = [
    meta(null, '["keyless"]'),
    meta('Hotel Name (Myanmar)', '["\\u1004\\u103d\\u1031\\u1006\\u1031\\u102c\\u1004\\u103a"]'),
    meta('Room Name', '["Deluxe \\"Sea\\" View"]'),
    meta('hotel phone', '+95 42 40 000'),
    meta('Room Price Total', '["[Promo] 150000"]'),
    meta('Currency', null),
  ];

  it.each([
    ['a key that contains the name in another case', 'Hotel Name', 'ငွေဆောင်'],
    ['an escaped quote', 'Room Name', 'Deluxe "Sea" View'],
    ['a leading bracket inside the text kept', 'Room Price Total', '[Promo] 150000'],
    ['a value that is no JSON: quotes and brackets removed', 'Hotel Phone', '+95 42 40 000'],
    ['a matching entry without a value', 'Currency', ''],
    ['no matching key', 'Check-in Date', ''],
  ])('%s', (_, name, value) => {
    expect(hotelMetaValue(entries, name)).toBe(value);
  });

  // The closing bracket is missing, so parsing fails and the fallback runs: both quotes go, then
  // the "[", which leaves Inya Lake. There is no "]" to remove, and that step changes nothing.
  it('removes the first quotes and brackets of a value that is no JSON', () => {
    expect(hotelMetaValue([meta('Hotel Name', '["Inya Lake"')], 'hotel name')).toBe('Inya Lake');
  });

  it('fills the record, price and currency together, and leaves the missing ones empty', () => {
    const product = {
      product_type: { id: '3', name: 'Domestic Hotels' },
      sales_category: { id: '2', name: 'Online Hotel' },
      product_meta: [
        meta('Room Price Total', '["150000"]'),
        meta('Currency', '["MMK"]'),
        meta('Hotel Name', '["Inya"]'),
      ],
    } as unknown as ProductRecord;

    // Price and currency are looked up apart and joined by a space, 150000 and MMK giving one
    // text. The names without an entry come out as null, not as empty text.
    expect(hotelFields(product)).toEqual({
      productType: 'Domestic Hotels',
      saleCategory: 'Online Hotel',
      hotelName: 'Inya',
      roomName: null,
      checkInDate: null,
      checkOutDate: null,
      roomPriceTotal: '150000 MMK',
      hotelPhone: null,
    });
    // With null meta both parts are empty and are filtered out before the join, so no stray space
    // remains and the price becomes null.
    expect(hotelFields({ product_meta: null } as unknown as ProductRecord).roomPriceTotal).toBeNull();
  });
});

// The cut falls after 15 characters. "Myanmar Airways" has exactly 15 and leaves the second line
// empty; one more character moves just that character down. Words are not kept whole, as "In" and
// "ternational" show.
it.each([
  ['Myanmar Airways', ['Myanmar Airways', '']],
  ['Myanmar Airways1', ['Myanmar Airways', '1']],
  ['Air Thanlwin International', ['Air Thanlwin In', 'ternational']],
  [null, ['-', '']],
  ['', ['-', '']],
])('puts the operator %p on two lines', (name, lines) => {
  expect(operatorLines(name)).toEqual(lines);
});

// A type name containing "flight" in any case is replaced by the flight text; another name is put
// before "Detail". Both results are then capitalised word by word, which is why the lower-case
// "flight detail" passed in comes out as "Flight Detail".
it.each([
  ['Domestic Flight', 'Flight Detail'],
  ['bus', 'Bus Detail'],
  ['car rental', 'Car Rental Detail'],
  ['Balloon', 'Balloon Detail'],
])('heads the meta rows of a %p', (typeName, heading) => {
  expect(typeHeading(typeName, 'flight detail', 'Detail')).toBe(heading);
});

// A zero amount counts as no fare, and the currency is then dropped too, so a lone "MMK" does not
// appear beside the dash.
it.each([
  [{ physical_amount: 1200, physical_currency: 'MMK' }, '1200 MMK'],
  [{ physical_amount: 0, physical_currency: 'MMK' }, '-'],
  [{ physical_amount: null, physical_currency: 'USD' }, '-'],
  [null, '-'],
])('shows the fare %p', (amount, text) => {
  expect(fareText(amount)).toBe(text);
});

// The text is cut at the first space before a strict parse, so a time part makes no difference.
// Null and empty text fail that parse and give the dash.
it.each([
  ['2026-03-11 15:05:09', '11/Mar/2026'],
  ['2026-03-11', '11/Mar/2026'],
  [null, '-'],
  ['', '-'],
])('shows the day of %p', (dateTime, text) => {
  expect(dayText(dateTime)).toBe(text);
});

// Positions are attached before the filter runs. The second payment therefore keeps index 1
// although it is the first row left; filtering first would renumber it to 0.
it('leaves a payment by method 18 without a row, keeping the positions of the others', () => {
  const tx = (id: string, method: string) => ({ id, payment_method: { id: method } }) as TransactionRecord;

  expect(
    transactionRows([tx('1', '18'), tx('2', '35')]).map((row) => [row.transaction.id, row.index]),
  ).toEqual([['2', 1]]);
});

// The prefix is joined to the first name without a space. In the second row the empty nrc counts
// as missing, so the passport is used instead.
it.each([
  [
    { prefix: 'Ms', first_name: 'Hnin', last_name: 'Wai', nrc: '12/KaMaYa(N)1', passport: 'MB1' },
    'MsHnin Wai',
    '12/KaMaYa(N)1',
  ],
  [{ prefix: null, first_name: 'Ko', last_name: 'Ko', nrc: '', passport: 'MB1' }, 'Ko Ko', 'MB1'],
])('names a passenger and their document', (passenger, name, id) => {
  expect([passengerName(passenger as never), passengerIdText(passenger as never)]).toEqual([name, id]);
});
