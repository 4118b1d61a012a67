/*
 * Checks the pure rules behind the confirmation screen, without rendering or network. Most cases
 * are tables whose first column names the case or is the input itself, with the expected result
 * last. Partial records and casts keep each case down to the fields its rule reads.
 */
import type { BookingConfirmationDetailsQuery } from '@/app/graphql/generated/graphql';

import { bannerAmountText, confirmationDetailsOf, newBookingSteps } from './confirmationRules';
import { busDurationText, busMoment, hotelGuestName, operatorLogoKey } from './productDetailRules';

/**
 * Within this module the name hides TypeScript's built-in `Record` utility type.
 */
type Record = NonNullable<BookingConfirmationDetailsQuery['reservationConfirmation']>;
const leg = (flight_code: string) => ({ flight_code }) as never;
/**
 * The cast lets a case name only some fields. The others are undefined at run time, which
 * `confirmationDetailsOf` treats like null.
 */
const record = (fields: Partial<Record>): Record => fields as Record;

describe('the confirmation read from the answer', () => {
  // The choice is all or nothing: one domestic leg is enough to ignore the international list, so
  // the return stays null and is not filled from there. An empty domestic list counts as none.
  it.each([
    ['one domestic leg: departure only', { flights: [leg('K7 224')] }, ['K7 224', null]],
    [
      'no domestic legs: both international ones',
      { flights: [], international_flights: [leg('TG 304'), leg('TG 305')] },
      ['TG 304', 'TG 305'],
    ],
    [
      'domestic legs win over international ones',
      { flights: [leg('K7 224')], international_flights: [leg('TG 304')] },
      ['K7 224', null],
    ],
    ['no legs at all', { flights: null, international_flights: null }, [null, null]],
  ])('%s', (_, fields, [departure, back]) => {
    const details = confirmationDetailsOf(record(fields));
    // A missing leg is turned into null, so the comparison shows which of the two places is
    // filled.
    expect([details.deptFlight?.flight_code ?? null, details.returnFlight?.flight_code ?? null]).toEqual([
      departure,
      back,
    ]);
  });

  it('takes the first bus, every hotel, the status and the total', () => {
    const details = confirmationDetailsOf(
      record({
        buses: [{ seat_number: 'A1' }, { seat_number: 'B2' }] as never,
        hotels: [{ hotel_name: 'Inya' }, { hotel_name: 'Sule' }] as never,
        status: { id: '2', name: 'Confirmed' },
        total: { id: 't', physical_amount: 120000, physical_currency: 'MMK' } as never,
      }),
    );
    // `toMatchObject` compares only the fields listed, so the null flight legs and the status id
    // are not checked here.
    expect(details).toMatchObject({
      bus: { seat_number: 'A1' },
      hotel: [{ hotel_name: 'Inya' }, { hotel_name: 'Sule' }],
      status: { name: 'Confirmed' },
      physicalAmount: 120000,
      physicalCurrency: 'MMK',
    });
  });

  // An empty hotel list becomes null and not `[]`, so "no hotels" has a single form for the
  // screen.
  it('leaves hotels and the total none when the answer has neither', () => {
    expect(confirmationDetailsOf(record({ hotels: [], total: null }))).toMatchObject({
      hotel: null,
      physicalAmount: null,
      physicalCurrency: null,
    });
  });
});

describe("the banner's amount", () => {
  // A 0 counts as no value: with a total of 0 and an opening amount of 21.5 the banner reads "USD
  // 21.50". The blank between currency and amount is always written, hence the trailing blank in
  // "MMK " and the leading one in " 5.00".
  it.each([
    ['the loaded total', 'USD', 86, undefined, 'USD 86.00'],
    ['the opening amount when the total is 0', 'USD', 0, 21.5, 'USD 21.50'],
    ['the opening amount as text', 'USD', null, '12', 'USD 12.00'],
    ['only the currency when neither has a value', 'MMK', 0, undefined, 'MMK '],
    ['the two-decimal form without a currency', null, null, 5, ' 5.00'],
  ])('%s', (_, currency, total, amount, expected) => {
    expect(bannerAmountText(currency, total, amount)).toBe(expected);
  });
});

describe('"New Booking" per product', () => {
  // The order of the steps is part of the expectation, as `toEqual` compares arrays place by
  // place. An unknown product and a missing one both take the default branch.
  it.each([
    ['bus', ['removeReservedSeatResponse', 'setSearchReset']],
    ['flight', ['resetFlightContext', 'resetSearchData', 'setSearchReset']],
    ['hotel', ['resetHotelState', 'setSearchReset']],
    ['test', ['setSearchReset']],
    [undefined, ['setSearchReset']],
  ])('%s', (serviceType, steps) => {
    expect(newBookingSteps(serviceType)).toEqual(steps);
  });
});

describe('the bus and hotel sections', () => {
  // Only the first two parts around ":" count, so "10:15:00" drops its seconds. `Number` removes
  // leading zeros, turning "09:05" into "9 hr 5 min", and "9h" has no second part and gives empty
  // text.
  it.each([
    ['14:30', '14 hr 30 min'],
    ['00:45', '0 hr 45 min'],
    ['09:05', '9 hr 5 min'],
    ['10:15:00', '10 hr 15 min'],
    ['', ''],
    [null, ''],
    ['9h', ''],
  ])('the duration %s reads "%s"', (duration, expected) => {
    expect(busDurationText(duration)).toBe(expected);
  });

  // White space and hyphens go wherever they stand, tabs and outer blanks included, but the case
  // of letters is kept: "mandalar min" gives "mandalarmin", a different key from one with
  // capitals.
  it.each([
    ['Shwe Mandalar Express', 'ShweMandalarExpress'],
    ['  JJ - Express  ', 'JJExpress'],
    ['Elite\tExpress', 'EliteExpress'],
    ['mandalar min', 'mandalarmin'],
    [null, ''],
  ])('the logo key of %s is %s', (name, key) => {
    expect(operatorLogoKey(name)).toBe(key);
  });

  // An empty first guest name falls through to the passenger. The three name parts are joined
  // without trimming, so a null prefix leaves the leading blank in " Aye Chan".
  it.each([
    ['the first guest name', { guest_names: ['Su Myat', 'Hla Hla'], passengers: [] }, 'Su Myat'],
    [
      "the first passenger's names when the first guest name is empty",
      { guest_names: [''], passengers: [{ prefix: 'Ms', first_name: 'Aye', last_name: 'Chan' }] },
      'Ms Aye Chan',
    ],
    [
      'a missing part as empty text',
      { guest_names: null, passengers: [{ prefix: null, first_name: 'Aye', last_name: 'Chan' }] },
      ' Aye Chan',
    ],
  ])('the guest name: %s', (_, hotel, expected) => {
    expect(hotelGuestName(hotel as never)).toBe(expected);
  });

  it('reads the departure as a local moment, and nothing from a missing time', () => {
    // Parsing and formatting both use local time, so 19:30 reads 7:30 PM in whatever time zone the
    // test runs.
    expect(busMoment('2026-03-24', '19:30:00')?.format('ddd, DD MMM YYYY h:mm A')).toBe(
      'Tue, 24 Mar 2026 7:30 PM',
    );
    // A missing time returns null before anything is parsed, so the date alone never yields a
    // moment at midnight.
    expect(busMoment('2026-03-24', null)).toBeNull();
  });
});
