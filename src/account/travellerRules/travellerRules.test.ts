/*
 * Pins down the shared traveller rules as tables of input and expected result, with no rendering
 * and no network. The cases follow a record through the form: what typing is accepted, how dates
 * and stored texts are converted on the way in, what goes out again, and which empty fields block
 * a save.
 */
import {
  countryIdOf,
  emptyTravellerFields,
  fieldsOfRecord,
  isNameInput,
  isNrcNumberInput,
  nrcFields,
  requiredErrors,
  sentFields,
  titleOfPrefix,
  toFormDate,
  toSentDate,
} from './travellerRules';

describe('typing', () => {
  // The empty text must pass or a field could not be cleared. A tab counts as a blank, while
  // hyphen, underscore, digits, Burmese letters and an accented "ë" all fall outside A to Z.
  it.each([
    ['', true],
    ['Kyaw Zin', true],
    ['Aung\tMin', true],
    ['Kyaw-Zin', false],
    ['Kyaw_', false],
    ['Kyaw2', false],
    ['ကျော်', false],
    ['Zoë', false],
  ])('a name field takes %j: %s', (text, isTaken) => {
    expect(isNameInput(text)).toBe(isTaken);
  });

  // Burmese digits are refused although they are digits in Unicode, and so is a blank between two
  // digits.
  it.each([
    ['', true],
    ['123456', true],
    ['12a', false],
    ['12 3', false],
    ['၁၂၃', false],
  ])('the NRC number takes %j: %s', (text, isTaken) => {
    expect(isNrcNumberInput(text)).toBe(isTaken);
  });
});

describe('dates', () => {
  // The last row is a real day in the wrong layout: parsing is strict, so it shows as empty
  // instead of being guessed at.
  it.each([
    ['2019-11-05', '05 / 11 /2019'],
    ['1990-05-14', '14 / 05 /1990'],
    ['', ''],
    [null, ''],
    ['14/05/1990', ''],
  ])('the stored %j shows as %j', (stored, shown) => {
    expect(toFormDate(stored)).toBe(shown);
  });

  // Day comes first, so 05/11 is 5 November and not 11 May; the blanks around the slashes are
  // optional on the way back.
  it.each([
    ['05 / 11 /2019', '2019-11-05'],
    ['05/11/2019', '2019-11-05'],
    ['', ''],
  ])('the shown %j goes out as %j', (shown, sent) => {
    expect(toSentDate(shown)).toBe(sent);
  });

  it('a stored day comes back unchanged through the form', () => {
    expect(toSentDate(toFormDate('2031-02-28'))).toBe('2031-02-28');
  });
});

describe('prefill', () => {
  it.each([
    ['Mr.', 'Mr'],
    ['Mrs.', 'Mrs'],
    ['Ms', 'Ms'],
    ['Dr.', 'Dr'],
    ['', 'Mr'],
    [null, 'Mr'],
  ])('the prefix %j gives the title %j', (prefix, title) => {
    expect(titleOfPrefix(prefix)).toBe(title);
  });

  // Splitting '9/MaHaMa(N)456789)12' at each ")" gives three parts; the first gets its bracket
  // back, the second is the number and '12' is dropped. A text without any bracket fills neither
  // field, even when it is all digits.
  it.each([
    ['12/DaGaNa(N)123456', { nrcFirst: '12/DaGaNa(N)', nrcNumber: '123456' }],
    ['12/DaGaNa(N)', { nrcFirst: '12/DaGaNa(N)', nrcNumber: '' }],
    ['9/MaHaMa(N)456789)12', { nrcFirst: '9/MaHaMa(N)', nrcNumber: '456789' }],
    ['123456', { nrcFirst: '', nrcNumber: '' }],
    ['', { nrcFirst: '', nrcNumber: '' }],
    [null, { nrcFirst: '', nrcNumber: '' }],
  ])('the NRC %j splits into %j', (nrc, parts) => {
    expect(nrcFields(nrc)).toEqual(parts);
  });

  // Empty text and null need their own rows because Number() turns both into 0, a finite value
  // that would otherwise be held as a country id.
  it.each([
    ['221', 221],
    [221, 221],
    ['', 153],
    [null, 153],
    [undefined, 153],
    ['abc', 153],
  ])('the nationality id %j is held as %j', (id, held) => {
    expect(countryIdOf(id)).toBe(held);
  });

  it('copies a stored record, and a round trip sends its texts back as they were', () => {
    // Ids are text here on purpose: the nationality must become the number 153, while region, city
    // and township keep their text.
    const record = {
      prefix: 'Mr.',
      first_name: 'Kyaw Zin',
      last_name: 'Htet',
      nationality: { id: '153', name: 'Myanmar' },
      dob: '1991-12-05',
      nrc: '12/DaGaNa(N)234567',
      passport: 'MA1234567',
      passport_exp: '2030-01-31',
      address: 'No. 7, Pyay Road',
      township: { id: '12', name: 'Kamayut', city: { id: '28', name: 'Yangon', region: { id: '4' } } },
    };
    const fields = fieldsOfRecord(record);
    expect(fields).toEqual({
      title: 'Mr',
      firstName: 'Kyaw Zin',
      lastName: 'Htet',
      birthDate: '05 / 12 /1991',
      countryId: 153,
      nrcFirst: '12/DaGaNa(N)',
      nrcNumber: '234567',
      passport: 'MA1234567',
      passportExpireDate: '31 / 01 /2030',
      region: '4',
      city: '28',
      township: '12',
      addressDetail: 'No. 7, Pyay Road',
    });
    // The prefix goes out without its dot, the NRC is joined again from its two halves, and of the
    // three places only the township is sent.
    expect(sentFields(fields)).toEqual({
      prefix: 'Mr',
      first_name: 'Kyaw Zin',
      last_name: 'Htet',
      nationality_id: 153,
      dob: '1991-12-05',
      passport: 'MA1234567',
      township_id: '12',
      address: 'No. 7, Pyay Road',
      nrc: '12/DaGaNa(N)234567',
    });
  });

  it('a record without township, dates or texts starts them empty, not on the first region and city', () => {
    // The empty form starts on a preset region and city, so both are overridden here; the title
    // and the country still fall back to their defaults.
    expect(fieldsOfRecord({ nationality: null })).toEqual({
      ...emptyTravellerFields,
      region: '',
      city: '',
    });
  });
});

describe('the save checks', () => {
  const filled = {
    firstName: 'Su',
    lastName: 'Mon',
    birthDate: '01 / 07 /1988',
    nrcFirst: '12/DaGaNa(N)',
    nrcNumber: '111222',
    passport: 'MD9988776',
    passportExpireDate: '01 / 07 /2030',
  };
  const empty = {
    firstName: '',
    lastName: '',
    birthDate: '',
    nrcFirst: '',
    nrcNumber: '',
    passport: '',
    passportExpireDate: '',
  };
  // Reduces the flags to the names of those that are up, in the order the rule builds them. The
  // comparison is sensitive to order, so the expected lists below must follow it.
  const failing = (fields: typeof empty, asked: { isNrcAsked: boolean; isPassportAsked: boolean }) =>
    Object.entries(requiredErrors(fields, asked))
      .filter(([, isFailing]) => isFailing)
      .map(([name]) => name);

  // The asked flags switch whole pairs of checks, while both names and the birth date are required
  // in every row. The last row asks for everything and expects no error.
  it.each([
    [
      'everything empty, the passport asked',
      empty,
      { isNrcAsked: false, isPassportAsked: true },
      ['firstNameError', 'lastNameError', 'dobError', 'passportError', 'passportExpError'],
    ],
    [
      'everything empty, the NRC asked',
      empty,
      { isNrcAsked: true, isPassportAsked: false },
      ['firstNameError', 'lastNameError', 'dobError', 'nrcFirstError', 'nrcNumberError'],
    ],
    [
      'everything empty, nothing of the documents asked',
      empty,
      { isNrcAsked: false, isPassportAsked: false },
      ['firstNameError', 'lastNameError', 'dobError'],
    ],
    [
      'only the first name filled',
      { ...empty, firstName: 'Su' },
      { isNrcAsked: false, isPassportAsked: true },
      ['lastNameError', 'dobError', 'passportError', 'passportExpError'],
    ],
    ['everything filled', filled, { isNrcAsked: true, isPassportAsked: true }, []],
  ])('%s', (_case, fields, asked, expected) => {
    expect(failing(fields, asked)).toEqual(expected);
  });
});
