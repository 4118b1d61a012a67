/*
 * Pins down the pure helpers behind the card step: the expiry date, the two expiry lists and the
 * booking input. They need no rendering or mocks, and dates are passed in where the result would
 * otherwise depend on today.
 */
import {
  buildCardBookingInput,
  emptyCardForm,
  expiryMonths,
  expiryYears,
  lastDayOfExpiry,
} from './cardBookingInput';

describe('lastDayOfExpiry', () => {
  // 2028 is a leap year and 2027 is not, so the February rows differ by a day. The last row builds
  // "2030--01", which strict parsing rejects, giving an empty string.
  it.each([
    ['02', '2028', '2028-02-29'],
    ['02', '2027', '2027-02-28'],
    ['12', '2030', '2030-12-31'],
    ['', '2030', ''],
  ])('%s-%s ends on %j', (month, year, day) => {
    expect(lastDayOfExpiry(month, year)).toBe(day);
  });
});

describe('the expiry lists', () => {
  it('offer the twelve months by number and name, and fifty years from this one', () => {
    expect(expiryMonths[0]).toEqual({ value: '01', label: '01 - Jan' });
    expect(expiryMonths[11]).toEqual({ value: '12', label: '12 - Dec' });
    // Month index 5 is June. Counting 2027 as the first of fifty years, the last is 2027 + 49 =
    // 2076.
    const years = expiryYears(new Date(2027, 5, 1));
    expect(years).toHaveLength(50);
    expect([years[0]?.value, years[49]?.value]).toEqual(['2027', '2076']);
  });
});

describe('buildCardBookingInput', () => {
  it('books two cart lines with the card and the submitted contact, no arranger fields', () => {
    const input = buildCardBookingInput({
      contact: {
        firstName: 'Somchai',
        lastName: 'Dee',
        email: 'somchai@example.com',
        country: 'TH',
        mobilePrefix: '66',
        mobileNo: '812345678',
      },
      card: {
        ...emptyCardForm(),
        cardholderName: 'SOMCHAI DEE',
        cardType: '1',
        cardNumber: '4111111111111111',
        expiryMonth: '02',
        expiryYear: '2028',
        cvcCode: '123',
      },
      affiliateId: null,
      hotelId: 1003,
      lines: [
        { block_id: 'b1', quantity: 2, allPrices: { price: 200_000 } },
        { block_id: 'b2', quantity: 1, allPrices: { price: 90_000 } },
      ],
      checkIn: '2027-02-05',
      checkOut: '2027-02-07',
      currency: 'MMK',
    });
    // An additional field with a defined value would fail toEqual, which is how the absence of
    // arranger fields is proved. Both cart lines fold into comma lists in the same order, so
    // "b1,b2" pairs with "2,1".
    expect(input).toEqual({
      affiliate_id: null,
      hotel_id: 1003,
      block_ids: 'b1,b2',
      block_quantities: '2,1',
      guest_quantities: '2,1',
      incremental_prices: '200000,90000',
      booker_country: 'th',
      booker_email: 'somchai@example.com',
      booker_firstname: 'Somchai',
      booker_lastname: 'Dee',
      booker_telephone: '+66812345678',
      cc_cardholder: 'SOMCHAI DEE',
      cc_number: '4111111111111111',
      cc_cvc: '123',
      cc_type: '1',
      cc_expiration_date: '2028-02-29',
      checkin: '2027-02-05',
      checkout: '2027-02-07',
      guest_names: 'Somchai Dee',
      currency: 'MMK',
      guest_emails: '',
    });
  });
});
