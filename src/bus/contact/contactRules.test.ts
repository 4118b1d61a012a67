/*
 * Pins the pure rules of the bus contact form, from single keystrokes to the finished reservation
 * input. The groups follow the form's own order: typing, opening the seat plan, Continue, the
 * channel toggles and then the input that is sent. Each case builds a record from one valid base
 * and changes only what it is about, so an unexpected failure points at that field. No rendering,
 * storage or network is involved.
 */
import type { StoredUser } from '@/app/user/types';

import {
  type BusContactDetails,
  buildReservationBusInput,
  busContactMessages,
  busContinueProblem,
  chosenContactType,
  emptyBusContact,
  fieldLine,
  isBusContactComplete,
  typeBusName,
  typeBusPhone,
} from './contactRules';

/**
 * A guest's valid record: the title 'Mr.' and code '95' come from emptyBusContact, and the agr
 * fields stay undefined unless a case passes them.
 */
const contact = (fields: Partial<BusContactDetails> = {}): BusContactDetails => ({
  ...emptyBusContact(),
  firstName: 'Aung',
  lastName: 'Kyaw',
  mobile: '9791234567',
  email: 'aung@example.com',
  ...fields,
});

/**
 * These four cover every combination of the two flags. A guest's toggle always leaves exactly one
 * on; BOTH and NEITHER are reachable for a stored user.
 */
const SMS = { sendBySMS: true, sendByEmail: false };
const EMAIL = { sendBySMS: false, sendByEmail: true };
const BOTH = { sendBySMS: true, sendByEmail: true };
const NEITHER = { sendBySMS: false, sendByEmail: false };

describe('name and phone typing', () => {
  // Refused and accepted with an error are different outcomes: 'Aung1' must not be stored, while
  // 'A' is stored with a message so that typing can go on. ' A ' shows that the length is taken
  // after trimming, and the empty text passes without an error so a field can be cleared.
  it.each([
    ['', true, null],
    ['A', true, busContactMessages.twoOrMore],
    [' A ', true, busContactMessages.twoOrMore],
    ['Aung Kyaw', true, null],
    ['Aung1', false, busContactMessages.nameCharacters],
    ['Zoë', false, busContactMessages.nameCharacters],
    ['အောင်', false, busContactMessages.nameCharacters],
  ])('%j is accepted %s with the error %j', (text, accepted, error) => {
    expect(typeBusName(text)).toEqual({ accepted, error });
  });

  // The identity check needs more than six characters and no error: '812345' has six and is held
  // back, '8123456' has seven and may run. Code 66 also shows that the Myanmar number rule doesn't
  // reject foreign numbers.
  it.each([
    ['95', '', null, false],
    ['95', '12345', busContactMessages.phoneExample, false],
    ['95', '9791234567', null, true],
    ['66', '812345', null, false],
    ['66', '8123456', null, true],
  ])('code %s, number %j: error %j, identity check %s', (country, text, error, mayCheck) => {
    expect(typeBusPhone(country, text)).toEqual({ error, mayCheck });
  });

  it('puts the English request over any error under a Myanmar value', () => {
    // Myanmar digits count as Myanmar text, so the script message wins even though an error was
    // passed in.
    expect(fieldLine('၉၇၉', busContactMessages.phoneExample)).toBe(busContactMessages.english);
    expect(fieldLine('979', busContactMessages.phoneExample)).toBe(busContactMessages.phoneExample);
    expect(fieldLine('979', null)).toBeNull();
  });
});

describe('the seat plan opens only with complete details', () => {
  // The title, code and e-mail are left out because a stored user's primary traveller is complete
  // without them.
  const primary = { agrFirstName: 'Su', agrLastName: 'Myat', agrMobile: '9791234567' };
  // Only emptiness is judged at this stage; formats wait for Continue. A channel that is on
  // demands its own field, so BOTH with a number alone fails, while SMS doesn't miss the e-mail.
  it.each([
    ['a visitor with names and the SMS number', contact({ email: '' }), SMS, false, true],
    ['a visitor without a last name', contact({ lastName: '' }), SMS, false, false],
    ['a visitor on e-mail without an e-mail', contact({ email: '' }), EMAIL, false, false],
    ['a visitor on SMS without a number', contact({ mobile: '' }), SMS, false, false],
    ['a visitor on both with the number only', contact({ email: '' }), BOTH, false, false],
    ['a stored user without a primary traveller', contact(), SMS, true, false],
    [
      'a stored user without the primary last name',
      contact({ ...primary, agrLastName: '' }),
      SMS,
      true,
      false,
    ],
    ['a stored user with the primary traveller', contact(primary), BOTH, true, true],
  ])('%s: %s', (_case, details, channels, hasUser, complete) => {
    expect(isBusContactComplete(details, channels, hasUser)).toBe(complete);
  });
});

describe('Continue', () => {
  // The phone check comes first and runs only with SMS on, so its message hides any problem with
  // the required fields. An empty number is invalid here, unlike while typing, which leaves two
  // spaces in the alert where the number would stand. With neither channel on, no field is
  // excused: names, e-mail and mobile are all required.
  it.each([
    ['SMS with an empty e-mail passes', contact({ email: '' }), SMS, null],
    ['e-mail only neither checks nor needs the phone', contact({ mobile: '123' }), EMAIL, null],
    [
      'e-mail only needs a well-formed e-mail',
      contact({ email: 'aung@' }),
      EMAIL,
      busContactMessages.requiredFields,
    ],
    [
      'SMS with a number of no operator',
      contact({ mobile: '12345678' }),
      SMS,
      'Phone number 12345678 is invalid!',
    ],
    ['SMS with no number', contact({ mobile: '' }), SMS, 'Phone number  is invalid!'],
    ['a foreign number on e-mail', contact({ country: '66', mobile: '812345' }), EMAIL, null],
    ['both need the e-mail', contact({ email: '' }), BOTH, busContactMessages.requiredFields],
    ['neither needs all four', contact({ email: '' }), NEITHER, busContactMessages.requiredFields],
    ['a Myanmar name fails', contact({ firstName: 'အောင်' }), SMS, busContactMessages.requiredFields],
    ['all four on both', contact(), BOTH, null],
  ])('%s', (_case, details, channels, problem) => {
    expect(busContinueProblem(details, channels)).toBe(problem);
  });
});

describe('send-by choices', () => {
  // A guest's channels move as a pair, so turning SMS off turns e-mail on. A stored user's flags
  // move alone and may both end up off. The const assertion keeps 'sms' and 'email' as literal
  // types, which the kind parameter requires.
  it.each([
    ['a guest turns e-mail on', SMS, true, 'email', false, EMAIL],
    ['a guest turns SMS on', EMAIL, true, 'sms', false, SMS],
    ['a guest turns SMS off', SMS, false, 'sms', false, EMAIL],
    ['a stored user adds e-mail', SMS, true, 'email', true, BOTH],
    ['a stored user drops SMS', BOTH, false, 'sms', true, EMAIL],
    ['a stored user drops the last channel', SMS, false, 'sms', true, NEITHER],
  ] as const)('%s', (_case, current, value, kind, hasUser, next) => {
    expect(chosenContactType(current, value, kind, hasUser)).toEqual(next);
  });
});

describe('the reservation input', () => {
  // Only sessionId is read from this text; the expiration time has no effect on the input.
  const session = JSON.stringify({ sessionId: 'visit-1', expirationTime: 1 });
  // The builder asks only whether a stored user exists. The arranger inside is not read, which is
  // why the cases pass arrangerId separately.
  const storedUser = (arranger: StoredUser['arranger']): StoredUser => ({ id: 7, arranger });
  // The default is a guest on SMS and Android; overrides are spread last and replace whole values,
  // so a case that passes contact also drops the special request.
  const facts = (over: Partial<Parameters<typeof buildReservationBusInput>[0]> = {}) => ({
    contact: contact({ specialRequest: 'Window please' }),
    channels: SMS,
    storedUser: null,
    arrangerId: null,
    sessionText: session,
    holdUuid: 'hold-1',
    isIOS: false,
    ...over,
  });
  // Optional steps because the generated input type allows products and bus to be absent.
  const passengerOf = (input: ReturnType<typeof buildReservationBusInput>) =>
    input.products?.[0]?.bus?.passengers;

  // The whole object is compared, so an added or renamed key fails here. The arranger carries code
  // and number apart, whereas the passenger has them joined by a space as '95 9791234567', and
  // 'Mr.' loses its full stop in both.
  it('sends a guest as the arranger and the one passenger', () => {
    expect(buildReservationBusInput(facts())).toEqual({
      sales_channel_id: 27,
      arranger: {
        id: null,
        prefix: 'Mr',
        first_name: 'Aung',
        last_name: 'Kyaw',
        phone_prefix: '95',
        phone: '9791234567',
        email: 'aung@example.com',
        contact_type_id: 2,
        session_id: 'visit-1',
      },
      products: [
        {
          bus: {
            product_id: null,
            uuid: 'hold-1',
            remarks: 'Window please',
            passengers: [
              {
                id: null,
                prefix: 'Mr',
                first_name: 'Aung',
                last_name: 'Kyaw',
                phone: '95 9791234567',
                email: 'aung@example.com',
              },
            ],
          },
        },
      ],
      contact_type_id: 2,
      sources: [],
    });
  });

  it('gives a stored user the primary traveller field by field', () => {
    // Only names and number are given for the traveller, so title, code and e-mail fall back to
    // the contact: 'Ms.' becomes 'Ms', the number gets '95', and the contact's address is used.
    const input = buildReservationBusInput(
      facts({
        storedUser: storedUser({ id: 31 }),
        arrangerId: 31,
        isIOS: true,
        contact: contact({ title: 'Ms.', agrFirstName: 'Su', agrLastName: 'Myat', agrMobile: '9450001111' }),
      }),
    );
    expect(input.sales_channel_id).toBe(26);
    expect(input.arranger?.id).toBe(31);
    expect(input.arranger?.prefix).toBe('Ms');
    expect(passengerOf(input)).toEqual([
      {
        id: null,
        prefix: 'Ms',
        first_name: 'Su',
        last_name: 'Myat',
        phone: '95 9450001111',
        email: 'aung@example.com',
      },
    ]);
  });

  it('takes every primary value a stored user typed', () => {
    const primary = {
      agrTitle: 'Mrs.',
      agrFirstName: 'Su',
      agrLastName: 'Myat',
      agrCountry: '66',
      agrMobile: '812345678',
      agrEmail: 'su@example.com',
    };
    // With all six values filled nothing falls back, and the arranger must still be the contact
    // person, Aung. The id comes from arrangerId unchanged, text or number.
    const input = buildReservationBusInput(
      facts({ storedUser: storedUser(null), arrangerId: 'profile-9', contact: contact(primary) }),
    );
    expect(input.arranger?.id).toBe('profile-9');
    expect(input.arranger?.first_name).toBe('Aung');
    expect(passengerOf(input)).toEqual([
      {
        id: null,
        prefix: 'Mrs',
        first_name: 'Su',
        last_name: 'Myat',
        phone: '66 812345678',
        email: 'su@example.com',
      },
    ]);
  });

  // The id is written twice in the input, and both places must agree.
  it.each([
    [SMS, 2],
    [EMAIL, 1],
    [BOTH, 3],
  ])('channels %j send contact type %i on both levels', (channels, id) => {
    const input = buildReservationBusInput(facts({ channels }));
    expect([input.contact_type_id, input.arranger?.contact_type_id]).toEqual([id, id]);
  });

  // Each way of having no usable session must end in null and not throw: '{' fails in JSON.parse
  // and is caught, and an empty id is treated like a missing one.
  it.each([
    ['no stored session', null],
    ['a stored text "null"', 'null'],
    ['a stored text "undefined"', 'undefined'],
    ['an empty session id', JSON.stringify({ sessionId: '' })],
    ['an unreadable text', '{'],
  ])('sends a null session id for %s', (_case, sessionText) => {
    expect(buildReservationBusInput(facts({ sessionText })).arranger?.session_id).toBeNull();
  });

  it('sends a null arranger id for a stored user whose guest profile failed, and for a guest', () => {
    // The first case has a stored user but the default null arrangerId; the second has an id but
    // no stored user, and the id is then ignored.
    expect(buildReservationBusInput(facts({ storedUser: storedUser(null) })).arranger?.id).toBeNull();
    expect(buildReservationBusInput(facts({ arrangerId: 5 })).arranger?.id).toBeNull();
  });
});
