/*
 * Table-driven checks of the hotel helpers, from dates and prices through room grouping to form
 * validation. Most tables feed one helper per row and compare its result, so a new case is usually
 * a new row. The date helpers are reached through hotelUtils, which re-exports them. The system
 * clock is the one piece of shared state: tests that depend on today's date fake it, and a hook in
 * the validation block puts it back.
 */
import {
  addLongRoomInfo,
  addRoomInfo,
  alphaRegex,
  calculateIndividualRoomWithoutTax,
  calculateTax,
  calculateTotalRoomPriceInOther,
  calculateTotalTax,
  cardDaysLeft,
  durationHotel,
  emailRegex,
  formatDateDayNameAndMonth,
  formatDateForHotel,
  formatDisplayDate,
  formatPrice,
  groupBy,
  handleFieldValidation,
  handleFormValidation,
  handlePaymentFormValidation,
  type HotelBlock,
  type HotelFormField,
  mobileNoRegex,
  returnCurrencyValues,
} from './hotelUtils';

/**
 * Sample in Myanmar script. It fits none of the Latin or digit patterns, so rows using it prove
 * that the script check runs before the pattern and gives its own message.
 */
const myanmar = 'မင်္ဂလာပါ';

describe('hotel dates', () => {
  // Both February rows start on the 28th and end on 1 March: 2028 has a 29th in between, hence 2
  // nights, while 2027 gives 1.
  it.each([
    ['the same day', '2027-03-01', '2027-03-01', 0],
    ['one night', '2027-03-01', '2027-03-02', 1],
    ['over a leap February', '2028-02-28', '2028-03-01', 2],
    ['over a plain February', '2027-02-28', '2027-03-01', 1],
    ['check-out before check-in', '2027-03-05', '2027-03-02', -3],
  ])('durationHotel: %s', (_case, checkIn, checkOut, nights) => {
    expect(durationHotel(checkIn, checkOut)).toBe(nights);
  });

  it('writes and reads the hotel date forms', () => {
    // Month index 1 is February. The late local hour guards against formatting in UTC, which would
    // turn this into 1 March on a device west of Greenwich.
    expect(formatDateForHotel(new Date(2028, 1, 29, 23, 30))).toBe('2028-02-29');
    expect(formatDateDayNameAndMonth('2027-02-05')).toBe('Fri, 5 Feb 2027');
    // The input is day first. Read month first, it would come out as 2 May.
    expect(formatDisplayDate('05-02-2027')).toBe('Fri, 05 Feb 2027');
    expect(formatDisplayDate('')).toBe('');
  });
});

describe('prices', () => {
  const price = { price: '120000.50', currency: 'MMK', other_currency: { price: 57.2, currency: 'USD' } };

  // The grouping follows the device's locale, so the first row holds where thousands are separated
  // by commas. Text skips both rounding and grouping.
  it.each([
    ['a number, rounded and grouped', 1234567.6, '1,234,568'],
    ['text as it is', '12,000 MMK', '12,000 MMK'],
    ['nothing', undefined, ''],
  ])('formatPrice: %s', (_case, amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  // For sp and nb the currency plays no part, and a missing entry or field falls back to 0. The
  // other modes compare the upper-cased code with the other currency and fall back to the price's
  // own values, returned unconverted: priceVal gives the text '120000.50', not a number.
  it.each<[string, unknown, string, string, unknown]>([
    ['sp of the first entry', [{ sp: '90000' }, { sp: 1 }], 'MMK', 'sp', { price: '90000' }],
    ['sp of 0', [{ sp: 0, dr: 5 }], 'MMK', 'sp', { price: 0 }],
    ['sp missing', [{ dr: 5 }], 'MMK', 'sp', { price: 0 }],
    ['sp of an empty list', [], 'MMK', 'sp', { price: 0 }],
    ['nb of the first entry', [{ nb: 3000 }], 'MMK', 'nb', { price: 3000 }],
    ['priceObj with a match, the code in lower case', price, 'usd', 'priceObj', price.other_currency],
    ['priceObj without a match', price, 'EUR', 'priceObj', price],
    ['currency with a match', price, 'USD', 'currency', 'USD'],
    ['currency without a match', price, 'MMK', 'currency', 'MMK'],
    ['priceVal with a match', price, 'USD', 'priceVal', 57.2],
    ['priceVal without a match', price, 'MMK', 'priceVal', '120000.50'],
    ['priceVal without another currency', { price: 10, currency: 'MMK' }, 'USD', 'priceVal', 10],
    ['an unknown mode', price, 'USD', 'total', undefined],
    ['no value', undefined, 'USD', 'priceVal', undefined],
  ])('returnCurrencyValues: %s', (_case, value, currency, mode, expected) => {
    expect(returnCurrencyValues(value, currency, mode)).toEqual(expected);
  });

  // Text counts by its leading number, so "10% VAT" is 10. On 10000 the two taxes give 1000 + 500
  // = 1500, and an empty entry adds 0 instead of turning the sum into NaN.
  it.each<[string, Parameters<typeof calculateTotalTax>[1], number]>([
    ['numbers', [10, 5], 1500],
    ['percentages as text with their names', ['10% VAT', '5% Service Charge'], 1500],
    ['an empty entry', ['10', ''], 1000],
    ['no list', undefined, 0],
    ['an empty list', [], 0],
  ])('calculateTotalTax: %s', (_case, percentages, expected) => {
    expect(calculateTotalTax('10000', percentages)).toBeCloseTo(expected);
  });

  it('reads the amount and the percentage as decimals', () => {
    // Fractions must survive: cutting the amount to 250 would give 25 instead of 25.05.
    expect(calculateTax('250.5', '10')).toBeCloseTo(25.05);
    expect(calculateTax(undefined, 10)).toBe(0);
  });

  // One price in both currencies at a fixed 2100 to 1, so usd(100) is 210000 MMK and 100 USD.
  const usd = (amount: number) => ({
    price: amount * 2100,
    currency: 'MMK',
    other_currency: { price: amount, currency: 'USD' },
  });
  const block: HotelBlock = {
    taxes: '10% VAT,5% Service Charge',
    incremental_price: [usd(100), usd(200)],
    tvr_incremental_price: null,
  };

  // The entry at index rooms - 1 is already the price for that many rooms, so nothing is
  // multiplied. Each percentage is taken off the full price, not off what remains: 200 - 20 - 10 =
  // 170, where compounding would give 171. In MMK, 210000 - 21000 - 10500 = 178500. The row with
  // tvr_incremental_price has empty taxes, so its 80 shows the choice of list alone.
  it.each<[string, HotelBlock, string, number, boolean, number]>([
    ['taxes taken off the second room', block, 'USD', 2, false, 170],
    ['in the hotel currency', block, 'MMK', 1, false, 178500],
    ['a custom price keeps its taxes', block, 'USD', 1, true, 100],
    ['empty taxes', { ...block, taxes: '' }, 'USD', 1, false, 100],
    ['no taxes', { ...block, taxes: undefined }, 'USD', 1, false, 100],
    [
      "the back end's own prices first",
      { ...block, taxes: '', tvr_incremental_price: [usd(80)] },
      'USD',
      1,
      false,
      80,
    ],
    [
      'prices as text',
      { taxes: '10', incremental_price: [{ price: '1000.00', currency: 'MMK' }] },
      'MMK',
      1,
      false,
      900,
    ],
  ])('calculateIndividualRoomWithoutTax: %s', (_case, given, currency, rooms, custom, expected) => {
    expect(calculateIndividualRoomWithoutTax(given, currency, rooms, custom)).toBeCloseTo(expected);
  });

  it('adds the cart in the other currency, prices as numbers or text', () => {
    const info = [
      { allPrices: usd(100) },
      { allPrices: { ...usd(0), other_currency: { price: '50.5', currency: 'USD' } } },
    ];
    expect(calculateTotalRoomPriceInOther(info, 'USD')).toBeCloseTo(150.5);
    // MMK is not the other currency here, so the price's own amounts are added: 210000 + 0.
    expect(calculateTotalRoomPriceInOther(info, 'MMK')).toBe(210000);
    expect(calculateTotalRoomPriceInOther([], 'USD')).toBe(0);
  });
});

describe('rooms', () => {
  // A null price leaves min_price itself null, which is how a block without a price reaches the
  // grouping.
  const at = (price: number | string | null, max: number) => ({
    min_price: price === null ? null : { price },
    max_occupancy: max,
  });

  it('groups blocks into rooms in the order of their last block', () => {
    // Adding A2 takes room A out of the list and puts it back at the end, so B comes first
    // although A was seen first. Equal prices would merge A's blocks, hence 100 and 120.
    const rooms = groupBy([
      { room_id: 'A', name: 'Deluxe', block_id: 'A1', ...at(100, 2) },
      { room_id: 'B', name: 'Twin', block_id: 'B1', ...at(80, 2) },
      { room_id: 'A', name: 'Deluxe', block_id: 'A2', ...at(120, 2) },
    ]);
    expect(rooms.map((room) => [room.room_id, room.rooms.map((entry) => entry.block_id)])).toEqual([
      ['B', ['B1']],
      ['A', ['A1', 'A2']],
    ]);
    // The room's own fields are lifted to the group and must not stay on its blocks.
    expect(rooms[1]).not.toHaveProperty('rooms.0.room_id');
  });

  // Prices are compared as decimals, so '100' meets 100. In the first row block 2 sleeps 3 against
  // 2 and takes over slot 0, giving 2 then 1. On equal occupancy the earlier block stays, as the
  // comparison is strict.
  it.each<[string, ReturnType<typeof at>[], string[]]>([
    [
      'a larger block of the same price replaces the kept one in its place',
      [at(100, 2), at(90, 1), at('100', 3)],
      ['2', '1'],
    ],
    ['a block no larger is dropped', [at(100, 2), at(100, 2), at(100, 1)], ['0']],
    ['blocks without a price each stay', [at(null, 2), at(null, 3), at(100, 1)], ['0', '1', '2']],
  ])('within a room: %s', (_case, entries, kept) => {
    // One shared room_id puts all entries into a single room, so the first group holds everything.
    // The index as block_id shows which entries survived.
    const blocks = entries.map((entry, index) => ({ room_id: 7, block_id: String(index), ...entry }));
    expect(groupBy(blocks)[0].rooms.map((entry) => entry.block_id)).toEqual(kept);
  });

  it('adds the room information of the matching room', () => {
    const roomData = [{ room_id: 7, room_info: { max_persons: 2 } }];
    // The id is given as text while the data holds a number; both are compared as text.
    expect(addRoomInfo({ block_id: '1' }, roomData, '7')).toEqual({
      block_id: '1',
      room_info: { max_persons: 2 },
    });
    expect(addRoomInfo({ block_id: '1' }, roomData, 8)).toEqual({ block_id: '1', room_info: undefined });
  });

  it("lays the room's last one-month long-stay price over it", () => {
    // Two entries match room 3 for one month, and the later one wins with 800. The three-month
    // entry and room 4's are filtered out.
    const prices = [
      { room_id: 3, duration_of_stay: 1, date_type: 'Month', price: 900 },
      { room_id: 3, duration_of_stay: 1, date_type: 'Month', price: 800 },
      { room_id: 3, duration_of_stay: 3, date_type: 'Month', price: 2000 },
      { room_id: 4, duration_of_stay: '1', date_type: 'Month', price: 700 },
    ];
    // A partial match, because the price entry's other fields, such as duration_of_stay, are laid
    // over the room too.
    expect(addLongRoomInfo({ room_id: 3, room_name: 'Studio' }, null, prices)).toMatchObject({
      price: 800,
      room_name: 'Studio',
    });
    expect(addLongRoomInfo({ room_id: 5 }, null, prices)).toEqual({ room_id: 5 });
  });
});

describe('patterns', () => {
  // The name and number patterns accept empty text, so a required field needs a further check,
  // such as the length rule in the field validation.
  it.each<[string, RegExp, string, boolean]>([
    ['a name with a hyphen and an apostrophe', alphaRegex, "Mary-Jane O'Neil", true],
    ['an empty name', alphaRegex, '', true],
    ['a name with a digit', alphaRegex, 'Su2', false],
    ['an address with a plus sign', emailRegex, 'su.myat+hotel@mail.example.com', true],
    ['an address without a dot in the domain', emailRegex, 'su@localhost', true],
    ['an address with two dots in a row in the domain', emailRegex, 'su@mail..com', false],
    ['an address without an at sign', emailRegex, 'su.example.com', false],
    ['digits', mobileNoRegex, '0912345', true],
    ['an empty number', mobileNoRegex, '', true],
    ['a number with a plus', mobileNoRegex, '+95912345', false],
  ])('%s', (_case, pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('validation', () => {
  // Noon on 29 April 2027, the day before April's last day.
  const dayBeforeMonthEnd = new Date(2027, 3, 29, 12);

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[HotelFormField, string, RegExp | null, string | undefined]>([
    ['firstName', myanmar, alphaRegex, 'Please enter text in English'],
    ['firstName', 'Su', alphaRegex, 'First name is required'],
    ['firstName', 'Aye', alphaRegex, undefined],
    ['firstName', 'Aye1', alphaRegex, 'First name is required'],
    ['lastName', 'Oo', alphaRegex, 'Last name is required'],
    ['lastName', 'Myat', alphaRegex, undefined],
    ['email', 'a@bcd.efgh', emailRegex, 'Email is required'],
    ['email', 'ab@cde.fghi', emailRegex, undefined],
    ['email', 'not an e-mail address', emailRegex, 'Email is required'],
    ['email', `${myanmar}@mail.com`, emailRegex, 'Please enter text in English'],
    ['country', '', alphaRegex, undefined],
    ['country', 'Myanmar 1', alphaRegex, 'Please enter a country'],
    ['mobileNo', '', mobileNoRegex, undefined],
    ['mobileNo', '09-123', mobileNoRegex, 'Please enter valid phone number'],
    ['mobileNo', '၀၉၁၂၃', mobileNoRegex, 'Please enter text in English'],
    ['cardholderName', '', alphaRegex, undefined],
    ['cardholderName', 'SU MYAT 2', alphaRegex, 'Please enter cardholder name'],
    ['cardType', '', null, 'Please select card Type'],
    ['cardType', '1', null, undefined],
    ['cardNumber', '4111 1111 1111 1111', null, undefined],
    ['cardNumber', '4111111111111112', null, 'Please enter valid card number'],
    ['expirationDate', '04-2027', null, undefined],
    ['expirationDate', '03-2027', null, 'Please enter valid expiration date'],
    ['expirationDate', '-2027', null, 'Please enter valid expiration date'],
    ['cvcCode', '123', null, undefined],
    ['cvcCode', '12345', null, 'Please enter valid code'],
  ])('handleFieldValidation %s %j', (field, value, pattern, message) => {
    // The field check takes no date and reads the system clock, so without this the expiry rows
    // would change result as time passes.
    jest.useFakeTimers({ now: dayBeforeMonthEnd });
    // The old message must vanish or be replaced while other fields keep theirs. For cardType
    // itself the later 'kept' overwrites 'old', which is why the last check skips that field.
    const errors = handleFieldValidation(field, value, pattern, { [field]: 'old', cardType: 'kept' });
    expect(errors[field]).toBe(message);
    if (field !== 'cardType') expect(errors.cardType).toBe('kept');
  });

  // At least one whole day must remain, counted from today's midnight. On 28 February about 1.99
  // days are left, cut to 1, which passes; on the 29th 0.99 becomes 0, so a card is refused on the
  // last day of its month.
  it.each([
    ['the day before the last day', new Date(2028, 1, 28, 9), true],
    ['the last day', new Date(2028, 1, 29, 9), false],
    ['the month after', new Date(2028, 2, 1), false],
  ])('a card expiring in a leap February, on %s', (_case, today, valid) => {
    expect((cardDaysLeft('02-2028', today) ?? 0) >= 1).toBe(valid);
    jest.useFakeTimers({ now: today });
    expect(handleFieldValidation('expirationDate', '02-2028', null, {}).expirationDate).toBe(
      valid ? undefined : 'Please enter valid expiration date',
    );
  });

  it.each(['13-2027', '00-2027', '4/2027', 'soon', ''])('reads %j as no expiry', (text) => {
    expect(cardDaysLeft(text, dayBeforeMonthEnd)).toBeNull();
  });

  const contact = {
    firstName: 'Aye',
    lastName: 'Myat',
    email: 'aye@mail.com',
    country: 'Myanmar',
    mobileNo: '0912345678',
  };

  // The form is stricter than the single field: an empty mobile number fails here, with a
  // different message. An empty country still passes, so it is absent from the errors when nothing
  // is filled in.
  it.each<[string, typeof contact | Partial<typeof contact>, boolean, boolean, Record<string, string>]>([
    ['a complete form', contact, true, true, {}],
    [
      'an empty mobile number that is needed',
      { ...contact, mobileNo: '' },
      true,
      true,
      { mobileNo: 'Please enter a valid mobile number' },
    ],
    ['an empty mobile number not needed', { ...contact, mobileNo: '' }, false, true, {}],
    [
      'a Myanmar mobile number',
      { ...contact, mobileNo: '၀၉၁၂၃' },
      true,
      true,
      { mobileNo: 'Please enter text in English' },
    ],
    ['a bad e-mail not needed', { ...contact, email: 'x' }, true, false, {}],
    [
      'nothing filled in',
      {},
      true,
      true,
      {
        firstName: 'First name is required',
        lastName: 'Last name is required',
        email: 'Email is required',
        mobileNo: 'Please enter a valid mobile number',
      },
    ],
  ])('handleFormValidation: %s', (_case, values, needsMobile, needsEmail, expected) => {
    expect(handleFormValidation(values, needsMobile, needsEmail)).toEqual(expected);
  });

  const card = {
    cardholderName: 'SU MYAT',
    cardType: '1',
    cardNumber: '4111111111111111',
    expiryMonth: '04',
    expiryYear: '2027',
    cvcCode: '123',
  };

  // Month and year are joined before the check, so a missing month gives "-2027", which reads as
  // no expiry and is refused. The wording also differs from the single field's: "expiry date", not
  // "expiration date". An empty cardholder name is accepted.
  it.each<[string, Partial<typeof card>, boolean, Record<string, string>]>([
    ['a valid card', card, true, {}],
    ['no card needed', {}, false, {}],
    [
      'an expired card',
      { ...card, expiryMonth: '03' },
      true,
      { expirationDate: 'Please enter valid expiry date' },
    ],
    [
      'no month chosen',
      { ...card, expiryMonth: '' },
      true,
      { expirationDate: 'Please enter valid expiry date' },
    ],
    ['a five-digit code', { ...card, cvcCode: '12345' }, true, { cvcCode: 'Please enter valid code' }],
    [
      'nothing filled in',
      {},
      true,
      {
        cardType: 'Please select card Type',
        cardNumber: 'Please enter valid card number',
        expirationDate: 'Please enter valid expiry date',
        cvcCode: 'Please enter valid code',
      },
    ],
  ])('handlePaymentFormValidation: %s', (_case, values, needsCard, expected) => {
    // Keeps the sample card, which expires in April 2027, valid whenever the tests run.
    jest.useFakeTimers({ now: dayBeforeMonthEnd });
    expect(handlePaymentFormValidation(values, needsCard)).toEqual(expected);
  });
});
