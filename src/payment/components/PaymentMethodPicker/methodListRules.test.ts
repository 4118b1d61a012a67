/*
 * Checks the rules that pick the payment methods a reservation may use, run against the app's real
 * payment table instead of a copy. The list tests give the builder back-end methods and a
 * reservation record, then compare row keys, so order and duplicates count as well as presence.
 * The other groups check which record may feed that list, and how a server or phone time becomes
 * an hour and then an open or closed answer. Times are passed in, so results don't depend on when
 * the tests run.
 */
import { appConstants } from '@/app/constants/appConstants';

import { buildMethodList, isOfficeClosed, officeHourOf, paidReservationRecord } from './methodListRules';
import type { MethodProductTypes } from './methodListRules';

/**
 * Distinct product-type ids, so a method allowed for one type can't match a reservation of
 * another. `allMethods` writes the bus id as a string, which puts the conversion to numbers under
 * test.
 */
const FLIGHT = 1;
const BUS = 7;
const HOTEL = 3;
const c = appConstants;

// Every method of the app's list, allowed for flights, buses and hotels alike.
const allMethods: MethodProductTypes[] = [
  ...c.PAYMENT_LIST.flatMap((e) => (e.id ? [e.id] : [])),
  c.MPT_Fast_Pay_ID,
].map((id) => ({ id: String(id), product_types: [{ id: FLIGHT }, { id: String(BUS) }, { id: HOTEL }] }));

/**
 * Builds a record with one item in one named list; `type` is unknown so that a row can pass the id
 * as 1 or as '1'.
 */
const recordOf = (list: string, type: unknown) => ({ [list]: [{ product_type: { id: type } }] });
const keysOf = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('buildMethodList', () => {
  it('offers for a flight every method of the app’s list in its order, MPT Fast Pay never', () => {
    const rows = buildMethodList(allMethods, recordOf('flights', FLIGHT), 'flight');
    expect(rows[0]).toEqual({ id: 0, name: 'Select your payment method', key: 'select-payment' });
    // The first row has id 0, which is falsy, so `allMethods` omits it and the builder adds it by
    // itself. The `!= null` filter keeps it on the expected side, so both sides hold it once.
    expect(keysOf(rows)).toEqual(keysOf(c.PAYMENT_LIST.filter((e) => e.id != null)));
    expect(keysOf(rows)).not.toContain(c.MPT_Fast_Pay_GatewayName);
  });

  it.each([
    ['bus', 'buses', BUS],
    ['hotel', 'hotels', HOTEL],
  ] as const)('leaves the flight-only web-view gateways out of a %s list', (serviceType, list, type) => {
    const keys = keysOf(buildMethodList(allMethods, recordOf(list, type), serviceType));
    for (const id of [c.Citizens_Pay_ID, c.MPT_Pay_ID, c.M_Pitesan_ID, c.Aplus_PWA_ID]) {
      expect(keys).not.toContain(c.PAYMENT_LIST.find((e) => e.id === id)?.key);
    }
    // Without this, an empty list would pass the exclusions above.
    expect(keys).toEqual(expect.arrayContaining([c.Stripe_GatewayName, c.Wavemoney_GatewayName]));
  });

  it.each<[string, (MethodProductTypes | null)[], unknown, string[]]>([
    [
      'a method allowed for other product types only',
      [
        { id: c.Wavemoney_ID, product_types: [{ id: HOTEL }] },
        { id: c.Stripe_ID, product_types: [{ id: FLIGHT }] },
      ],
      recordOf('international_flights', String(FLIGHT)),
      ['select-payment', c.Stripe_GatewayName],
    ],
    [
      'methods missing from the app’s list',
      [
        { id: 9999, product_types: [{ id: FLIGHT }] },
        { id: c.KBZPay_PWA_ID, product_types: [{ id: FLIGHT }] },
      ],
      recordOf('flights', FLIGHT),
      ['select-payment', c.KBZPay_PWA_GatewayName],
    ],
    [
      'a record without product lists, or no record',
      allMethods,
      { flights: null, hotels: [{}] },
      ['select-payment'],
    ],
    [
      'a method without product types',
      [{ id: c.Stripe_ID, product_types: null }, null],
      recordOf('flights', 1),
      ['select-payment'],
    ],
  ])('leaves out %s', (_, methods, record, keys) => {
    // The service type stays 'flight', so the flight-only rule removes nothing here and each
    // missing row is due to the case's own data.
    expect(keysOf(buildMethodList(methods, record, 'flight'))).toEqual(keys);
  });

  it('puts the table’s own first row through the tests too, and drops a row without an id', () => {
    // An id of '' is read as null, not as 0, so it doesn't match the first row.
    const list = [c.PAYMENT_LIST[0], { name: 'No id', key: 'no-id' }];
    const methods = [...allMethods, { id: '', product_types: [{ id: FLIGHT }] }];
    expect(keysOf(buildMethodList(methods, recordOf('flights', FLIGHT), 'flight', list))).toEqual([
      'select-payment',
    ]);
    // A real 0 does match, so the first row appears twice: once as the fixed opening row and once
    // as an offered method.
    const withZero = [{ id: 0, product_types: [{ id: FLIGHT }] }];
    expect(keysOf(buildMethodList(withZero, recordOf('flights', FLIGHT), 'flight', list))).toEqual([
      'select-payment',
      'select-payment',
    ]);
  });
});

describe('paidReservationRecord', () => {
  it.each<[string, unknown, string, boolean]>([
    ['the paid reservation’s record', { id: 42 }, '42', true],
    ['an earlier booking’s record', { id: 41 }, '42', false],
    ['a record without an id', { buses: [] }, '42', true],
    ['any record while no reservation is known', { id: 41 }, '', true],
    ['no record', undefined, '42', false],
  ])('takes %s: %s', (_, record, reservationId, taken) => {
    // Compares identity: the record comes back as the same object or as null, and null differs
    // from the undefined of the last case.
    expect(paidReservationRecord(record, reservationId) === record).toBe(taken);
  });
});

describe('office hours', () => {
  // Months count from 0, so 2 is March; the hour is in the device's local time.
  const phoneAt = (hour: number) => new Date(2026, 2, 14, hour, 30);

  it.each<[unknown, number | null, boolean]>([
    ['2026-03-14 22:59:59', 22, false],
    ['2026-03-14 23:00:00', 23, true],
    ['2026-03-15 00:00:00', 0, true],
    ['2026-03-15 05:59:00', 5, true],
    ['2026-03-15 06:00:00', 6, false],
    ['2026-03-15 12:00:00', 12, false],
    ['not a time', null, false],
    ['2026-03-15 25:00:00', null, false],
    [12, null, false],
  ])('server time %p gives hour %p, closed %p', (serverTime, hour, closed) => {
    // The phone says 12, so a wrong fall back to its clock for unreadable text would give 12
    // instead of null.
    expect(officeHourOf(serverTime, phoneAt(12))).toBe(hour);
    expect(isOfficeClosed(officeHourOf(serverTime, phoneAt(12)))).toBe(closed);
  });

  it.each([undefined, null, ''])('goes by the phone’s hour when the server time is %p', (serverTime) => {
    expect(officeHourOf(serverTime, phoneAt(4))).toBe(4);
    expect(isOfficeClosed(officeHourOf(serverTime, phoneAt(4)))).toBe(true);
  });
});
