/*
 * Pins down the pure rules behind the profile screen: the rows of the table, the order and cut of
 * the contact lists, locking, number checks, mutation inputs and the recognition of one back-end
 * message. Most cases are tables of input and expected result, so a new edge case is usually one
 * more row. Several expectations differ on purpose between phones and addresses, or between the
 * field error and the alert, and those differences are part of what is being kept.
 */
import {
  emailInputOf,
  invalidPhoneAlert,
  isAlreadyVerified,
  isLocked,
  nameLine,
  phoneFieldError,
  phoneInputOf,
  profileRows,
  shownEmails,
  shownPhones,
  showDate,
} from './profileRules';

/**
 * Flattens each row to one string so that order and content can be compared together: text rows
 * become `title: value`, and the others are reduced to their kind, such as `phones`.
 */
const rowsOf = (profile: Parameters<typeof profileRows>[0]) =>
  profileRows(profile).map((row) => (row.kind === 'text' ? `${row.title}: ${row.value}` : row.kind));

describe('the profile table', () => {
  // The NRC and all three place fields are filled in here, so a case in which they do not appear
  // shows that the rule hid them and not that the data was missing.
  const base = {
    dob: '1988-11-03',
    nrc: '12/KaMaYa(N)765432',
    passport: 'MB7654321',
    passport_exp: '-',
    address: 'No. 21, Inya Road',
    township: 'Kamayut',
    city: 'Yangon',
    region: 'Yangon Region',
  };

  it('lists a Myanmar national with the NRC and the three place rows', () => {
    // An exact comparison, so a row that moves, disappears or is added fails the test. The birth
    // date also shows the change from 1988-11-03 to 03/11/1988.
    expect(rowsOf({ ...base, nationality: 'Myanmar' })).toEqual([
      'Nationality: Myanmar',
      'DOB: 03/11/1988',
      'NRC: 12/KaMaYa(N)765432',
      'Passport: MB7654321',
      'Expiration Date: -',
      'phones',
      'emails',
      'Address: No. 21, Inya Road',
      'Township: Kamayut',
      'City: Yangon',
      'Region: Yangon Region',
    ]);
  });

  it.each(['Thailand', '-'])('hides the NRC and the place rows for nationality %s', (nationality) => {
    const rows = rowsOf({ ...base, nationality });
    // The NRC row stays but its value is replaced by a dash. The place rows are gone altogether,
    // which the next line shows by finding the address last.
    expect(rows).toContain('NRC: -');
    expect(rows.at(-1)).toBe('Address: No. 21, Inya Road');
  });

  // Only a date stored as year, month, day is rearranged. Empty and missing values give a dash,
  // and so does 14/05/1990, although it already looks like the shown form.
  it.each([
    ['1990-05-14', '14/05/1990'],
    ['-', '-'],
    ['', '-'],
    [undefined, '-'],
    ['14/05/1990', '-'],
  ])('shows the date %p as %p', (stored, shown) => {
    expect(showDate(stored)).toBe(shown);
  });

  // A missing title must leave no space in front of the name.
  it.each([
    ['Mr', 'Min Thu Aung', 'Mr Min Thu Aung'],
    [undefined, 'Min Thu Aung', 'Min Thu Aung'],
    [null, 'Min Thu Aung', 'Min Thu Aung'],
  ])('writes the name line with title %p', (prefix, username, line) => {
    expect(nameLine(prefix, username)).toBe(line);
  });
});

describe('order and cut of the contact lists', () => {
  // Flags default to 0, so an entry without further arguments is neither verified nor primary.
  const entry = (id: number, is_verified = 0, is_primary = 0) => ({ id, is_verified, is_primary });
  const ids = (entries: { id: number | string }[]) => entries.map((e) => e.id);

  it.each([
    ['collapsed: primary and verified first, then the first two others', false, [2, 4, 1, 3]],
    ['expanded: all six in that order', true, [2, 4, 1, 3, 5, 6]],
  ])('phones %s', (_case, expanded, shown) => {
    // The marked entries 2 and 4 come first in their list order, then 1, 3, 5, 6. The collapsed
    // view takes the first four of that sequence.
    const phones = [entry(1), entry(2, 0, 1), entry(3), entry(4, 1), entry(5), entry(6)];
    expect(ids(shownPhones(phones, expanded))).toEqual(shown);
  });

  it.each([
    ['collapsed: the first four in their order', false, [1, 2, 3, 4]],
    ['expanded: the verified fifth first, the rest in order', true, [5, 1, 2, 3, 4, 6]],
  ])('addresses, only the fifth verified, %s', (_case, expanded, shown) => {
    // Collapsed, the cut leaves 1 to 4 before any ordering, so the verified fifth is not shown.
    // Expanded, it takes part in the ordering and moves to the front.
    const emails = [entry(1), entry(2), entry(3), entry(4), entry(5, 1), entry(6)];
    expect(ids(shownEmails(emails, expanded))).toEqual(shown);
  });

  // The same list goes through both functions. Addresses are cut to 1, 2, 3, 4 and the primary
  // fifth is lost from view, while phones are ordered to 5, 1, 2, 3, 4 first and then lose the 4.
  it('cuts addresses before ordering them, phones after', () => {
    const list = [entry(1), entry(2), entry(3), entry(4), entry(5, 0, 1)];
    expect(ids(shownEmails(list, false))).toEqual([1, 2, 3, 4]);
    expect(ids(shownPhones(list, false))).toEqual([5, 1, 2, 3]);
  });

  it.each([[shownPhones], [shownEmails]])('shows nothing for no entries, expanded or not', (shown) => {
    expect(shown([], false)).toEqual([]);
    expect(shown([], true)).toEqual([]);
  });
});

describe('locked entries', () => {
  // One raised flag is enough, and flags may be numbers, booleans or null. The null entry stands
  // for adding, where nothing may be locked.
  it.each([
    [{ is_verified: 1, is_primary: 0 }, true],
    [{ is_verified: 0, is_primary: 1 }, true],
    [{ is_verified: true, is_primary: true }, true],
    [{ is_verified: 0, is_primary: 0 }, false],
    [{ is_verified: null, is_primary: null }, false],
    [null, false],
  ])('%p is locked: %p', (flags, locked) => {
    expect(isLocked(flags)).toBe(locked);
  });
});

describe('number checks', () => {
  // Only code 95 is held to the number format: 12 under 66 and even letters under an empty code
  // pass. An empty number gives no error here, so a fresh field does not start with one.
  it.each([
    ['95', '', null],
    ['95', '9450000101', null],
    ['95', '12345', 'Phone number is invalid! Eg. 9500000'],
    ['66', '12', null],
    ['', 'abc', null],
  ])('the field error for +%s %p', (code, number, error) => {
    expect(phoneFieldError(code, number)).toBe(error);
  });

  // Stricter than the field error: an empty number under 95 is refused, which leaves two spaces in
  // the text where the number would stand. A null prefix is refused too, even with a number that
  // passes under 95.
  it.each([
    [{ id: 1, phone_prefix: '95', phone: '9450000101' }, null],
    [{ id: 1, phone_prefix: '95', phone: '123' }, 'Phone number 123 is invalid!'],
    [{ id: 1, phone_prefix: '95', phone: '' }, 'Phone number  is invalid!'],
    [{ id: 1, phone_prefix: null, phone: '9450000101' }, 'Phone number 9450000101 is invalid!'],
    [{ id: 1, phone_prefix: '66', phone: '' }, null],
  ])('the alert before verifying or making %p primary', (phone, alert) => {
    expect(invalidPhoneAlert(phone)).toBe(alert);
  });
});

describe('what Save sends', () => {
  // The id is sent as text, 1103 becoming '1103', and is left out when the edited entry has an
  // empty one. An empty number is passed through unchanged, since checking is not this function's
  // task.
  it.each([
    ['a new number', '95', '9450000177', null, { phone_prefix: '95', phone: '9450000177' }],
    [
      'a changed number keeps its id',
      '66',
      '812000000',
      { id: 1103 },
      { phone_prefix: '66', phone: '812000000', id: '1103' },
    ],
    [
      'an edited phone without an id',
      '95',
      '9450000177',
      { id: '' },
      { phone_prefix: '95', phone: '9450000177' },
    ],
    ['an empty number under another code', '66', '', null, { phone_prefix: '66', phone: '' }],
  ])('for %s', (_case, code, number, edited, input) => {
    expect(phoneInputOf(code, number, edited)).toEqual(input);
  });

  // The empty text is what the e-mail pop-up holds while an address is added, so it must give an
  // input without an id.
  it.each<[Parameters<typeof emailInputOf>[1], object]>([
    ['', { email: 'a@b.test' }],
    [{ id: 1102 }, { email: 'a@b.test', id: '1102' }],
  ])('for the address, edited entry %p', (edited, input) => {
    expect(emailInputOf('a@b.test', edited)).toEqual(input);
  });
});

describe('the "already verified" test', () => {
  // The words may stand anywhere in the message, but their case counts. In the third row, taking
  // `GraphQL error:` out of the middle leaves `already verified`, which has to be recognised. An
  // undefined message is simply no match.
  it.each([
    ['The phone has already been taken. It is already verified by another customer.', true],
    ['GraphQL error: already verified', true],
    ['alreadyGraphQL error: verified', true],
    ['The phone has already been taken.', false],
    ['Already Verified', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (message, found) => {
    expect(isAlreadyVerified(message)).toBe(found);
  });
});
