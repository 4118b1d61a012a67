/*
 * Pins down the booking history's pure rules: which cards a reservation shows, which service it is
 * paid as, which filters a search or a date range sends, and how its creation time reads. The card
 * and service tests build their records with one helper that starts from a settled, confirmed
 * flight, so each row states only what differs. The filter and time tests pass plain strings.
 */
import {
  createdAtTexts,
  dateFilters,
  searchFilters,
  serviceTypeOf,
  showsETicketCard,
  showsPayCard,
} from './bookingHistoryRules';
import type { ReservationRecord } from './types';

/**
 * The product's status can be a list, a single record or null, and the rules under test have to
 * cope with more than the list.
 */
type Patch = {
  status?: { id: string; name: string };
  balance?: number;
  typeId?: string;
  typeName?: string | null;
  productStatus?: { id: string; name: string }[] | { id: string; name: string } | null;
  externalId?: string | null;
  noProduct?: boolean;
};

/**
 * Defaults replace only a missing value, not null. A row can therefore pass `typeName: null` to
 * get a product without a type, while leaving it out gives 'Domestic Flight'. The record holds
 * just some of the real fields, hence the cast through unknown.
 */
const reservation = ({
  status = { id: '2', name: 'Confirmed' },
  balance = 0,
  typeId = '1',
  typeName = 'Domestic Flight',
  productStatus = [{ id: '9', name: 'hold' }],
  externalId = null,
  noProduct = false,
}: Patch): ReservationRecord =>
  ({
    id: '41010',
    status,
    balance: { id: 'b', show_fare_amount: balance, show_fare_currency: 'MMK' },
    total: { id: 't', show_fare_amount: 120000, show_fare_currency: 'MMK' },
    created_at: '2022-04-21 15:05:09',
    products: noProduct
      ? []
      : [
          {
            id: '1',
            status: productStatus,
            product_type: typeName === null ? null : { id: typeId, name: typeName, order: 1 },
            external_id: externalId,
          },
        ],
  }) as unknown as ReservationRecord;

const draft = { id: '4', name: 'draft' };
const issued = { id: '3', name: 'Completed' };

describe('the cards of a reservation', () => {
  // The two booleans are the pay card, then the e-ticket card. In the draft rows, a held flight
  // offers payment only once it has a ticket number, and an empty string does not count as one; a
  // bus, or a draft with no product status to go by, is payable at once. In the confirmed and
  // issued rows the balance decides, and even 0.5 is enough.
  it.each<[string, Patch, boolean, boolean]>([
    ['draft held flight without a ticket number: nothing to pay', { status: draft }, false, false],
    ['the same with a ticket number', { status: draft, externalId: 'TV1010' }, true, false],
    ['the same with an empty ticket number', { status: draft, externalId: '' }, false, false],
    [
      'a held bus is paid (not a flight type)',
      { status: draft, typeId: '5', typeName: 'Bus Tickets' },
      true,
      false,
    ],
    [
      'draft held flight whose status comes as one record',
      { status: draft, productStatus: { id: '9', name: 'draft' } },
      false,
      false,
    ],
    ['draft with no product status list', { status: draft, productStatus: [] }, true, false],
    ['draft without products', { status: draft, noProduct: true }, true, false],
    ['confirmed and settled', {}, false, false],
    [
      'confirmed with a balance',
      { balance: 5000, productStatus: [{ id: '2', name: 'Confirmed' }] },
      true,
      false,
    ],
    ['issued and settled: the e-ticket only', { status: issued }, false, true],
    ['issued with a balance: both', { status: issued, balance: 0.5, productStatus: [] }, true, true],
  ])('%s', (_, patch, pay, eTicket) => {
    const record = reservation(patch);

    // Both cards are compared together, so a row also fails when the card it is not about appears.
    expect([showsPayCard(record), showsETicketCard(record)]).toEqual([pay, eTicket]);
  });

  // The type's name decides, in any letter case and with the word anywhere in it: 'Express BUS' is
  // a bus. A name with neither word, or no type, falls back to flight.
  it.each<[string | null, string]>([
    ['Bus Tickets', 'bus'],
    ['Express BUS', 'bus'],
    ['Domestic Hotels', 'hotel'],
    ['Long Stay HOTEL', 'hotel'],
    ['Balloon', 'flight'],
    [null, 'flight'],
  ])('pays a first product of type %p as %p', (typeName, serviceType) => {
    expect(serviceTypeOf(reservation({ typeName }))).toBe(serviceType);
  });

  // An empty product list has no first product to read, and must give the same fallback instead of
  // throwing.
  it('pays a reservation without products as a flight', () => {
    expect(serviceTypeOf(reservation({ noProduct: true }))).toBe('flight');
  });
});

describe('the filters', () => {
  // The text is sent just as typed, spaces included. An empty search gives no filter at all rather
  // than one with an empty value.
  it.each([
    ['12', [{ field: 'reservation_id', operator: 'is', value: '12' }]],
    [' 12 ', [{ field: 'reservation_id', operator: 'is', value: ' 12 ' }]],
    ['', []],
  ])('a search for %p', (text, filters) => {
    expect(searchFilters(text)).toEqual(filters);
  });

  // Dates arrive with or without spaces around the slashes, and both forms of one day must count
  // as equal to get the single LIKE filter. A range moves its end on by a day: '2022-05-03
  // 15:05:09' sorts after a bare '2022-05-03' but before '2022-05-04', so bookings made during the
  // last day stay in. The move must carry over a month's end, as 30/06 becomes 2022-07-01.
  it.each([
    [
      'one day',
      '21/04/2022',
      '21 / 04 /2022',
      [{ field: 'created_at', operator: 'LIKE', value: '2022-04-21' }],
    ],
    [
      'a range ends the day after its end',
      '01/05/2022',
      '03 / 05 /2022',
      [
        { field: 'created_at', operator: 'GTE', value: '2022-05-01' },
        { field: 'created_at', operator: 'LTE', value: '2022-05-04' },
      ],
    ],
    [
      'a start after the end is sent as it is',
      '10/05/2022',
      '03/05/2022',
      [
        { field: 'created_at', operator: 'GTE', value: '2022-05-10' },
        { field: 'created_at', operator: 'LTE', value: '2022-05-04' },
      ],
    ],
    [
      'the end of a month',
      '30/04/2022',
      '30/06/2022',
      [
        { field: 'created_at', operator: 'GTE', value: '2022-04-30' },
        { field: 'created_at', operator: 'LTE', value: '2022-07-01' },
      ],
    ],
  ])('Apply on %s', (_, start, end, filters) => {
    expect(dateFilters(start, end)).toEqual(filters);
  });
});

// The clock has twelve hours and drops the seconds: 15:05:09 reads 03:05 PM, and ten past midnight
// reads 12:10 AM, not 00:10. A missing time gives two empty texts.
it.each([
  ['2022-04-21 15:05:09', { date: '21/04/2022', time: '03:05 PM' }],
  ['2022-04-21 00:10:00', { date: '21/04/2022', time: '12:10 AM' }],
  [null, { date: '', time: '' }],
])('shows the creation time %p', (createdAt, texts) => {
  expect(createdAtTexts(createdAt)).toEqual(texts);
});
