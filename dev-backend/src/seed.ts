/**
 * Customers every back-end instance starts with. Domains read and change their own copy
 * (`core.seed`), so one test's sign-up or profile edit never leaks into the next instance.
 */

/** Password of every seeded account; a local fixture, overridable for demos. */
export const seedPassword = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

export type SeedPhone = {
  id: number;
  phone_prefix: string;
  phone: string;
  is_verified: number;
  is_primary: number;
};
export type SeedEmail = { id: number; email: string; is_verified: number; is_primary: number };

export type SeedArranger = {
  id: number;
  prefix: string;
  first_name: string;
  last_name: string;
  arranger_phones: SeedPhone[];
  arranger_emails: SeedEmail[];
  nationality: { id: number; name: string } | null;
  dob: string | null;
  nrc: string | null;
  passport: string | null;
  passport_exp: string | null;
  address: string | null;
  township: {
    id: number;
    name: string;
    city_id: number;
    city: { id: number; name: string; region_id: number; region: { id: number; name: string } };
  } | null;
  /** The campaign code given at sign-up or on the profile form (not served back). */
  campaign_id?: string | null;
};

export type SeedCustomer = {
  /** User id: what `core.tokens.issue` takes and `context.userId` holds. */
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  /** False for an account whose e-mail was never confirmed: sign-in answers "Account Unverified". */
  verified: boolean;
  roles: { id: number; name: string }[];
  /** Null for a social sign-in that has no customer record yet. */
  arranger: SeedArranger | null;
  /** Ways the account signs in: 4 e-mail and password, 5 social; none for a record made at a desk. */
  loginTypes?: { id: number; name: string }[];
};

/**
 * A saved traveller of a customer's address book. Ages and passport validity count from the back
 * end's today, so that each traveller stays an adult, a child or an infant whatever the date.
 */
export type SeedTraveller = {
  id: number;
  ownerUserId: number;
  prefix: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  email: string | null;
  /** The app's country id (153 Myanmar, 221 Thailand, ...). */
  nationalityId: number;
  /** Whole years at today; the birthday lies about a hundred days back. Null: no date of birth. */
  age: number | null;
  /** Days since the last birthday when not about a hundred: 0 born on today's date, -1 a day short. */
  daysPastBirthday?: number;
  nrc: string | null;
  passport: string | null;
  /** Years from today to the passport's expiry; null without a passport. */
  passportYears: number | null;
  address: string | null;
  townshipId: number | null;
};

export type Seed = {
  customers: SeedCustomer[];
  addressBook: SeedTraveller[];
};

const customerRole = { id: 2, name: 'Customer' };
const passwordLogin = { id: 4, name: 'email' };
const socialLogin = { id: 5, name: 'social' };
const yangon = {
  id: 12,
  name: 'Kamayut',
  city_id: 28,
  city: { id: 28, name: 'Yangon', region_id: 4, region: { id: 4, name: 'Yangon Region' } },
};

/** Townships that seeded records name. */
export const seedTownships = [yangon];

function arranger(
  id: number,
  prefix: string,
  first: string,
  last: string,
  phone: string,
  email: string,
  extra: Partial<SeedArranger> = {},
  verified: 0 | 1 = 1,
): SeedArranger {
  return {
    id,
    prefix,
    first_name: first,
    last_name: last,
    arranger_phones: [{ id: id * 10 + 1, phone_prefix: '95', phone, is_verified: verified, is_primary: 1 }],
    arranger_emails: [{ id: id * 10 + 1, email, is_verified: verified, is_primary: 1 }],
    nationality: { id: 153, name: 'Myanmar' },
    dob: null,
    nrc: null,
    passport: null,
    passport_exp: null,
    address: null,
    township: null,
    ...extra,
  };
}

function traveller(
  id: number,
  ownerUserId: number,
  prefix: string,
  [first_name, last_name]: [string, string],
  nationalityId: number,
  age: number | null,
  documents: Partial<
    Pick<
      SeedTraveller,
      'nrc' | 'passport' | 'passportYears' | 'phone' | 'email' | 'address' | 'townshipId' | 'daysPastBirthday'
    >
  > = {},
): SeedTraveller {
  return {
    id,
    ownerUserId,
    prefix,
    first_name,
    last_name,
    phone: null,
    email: null,
    nationalityId,
    age,
    nrc: null,
    passport: null,
    passportYears: null,
    address: null,
    townshipId: null,
    ...documents,
  };
}

const MYANMAR = 153;
const THAILAND = 221;

/** The test customer keeps an adult, a child and an infant of Myanmar and of Thailand; Aye Aye one adult. */
function seedAddressBook(): SeedTraveller[] {
  return [
    traveller(1, 1, 'Mr', ['Kyaw Zin', 'Htet'], MYANMAR, 34, {
      nrc: '12/BaHaNa(N)234567',
      phone: '9450000011',
      email: 'kyaw.zin@tavoro.test',
    }),
    traveller(2, 1, 'Ms', ['Hnin Ei', 'Phyu'], MYANMAR, 8, { nrc: '12/KaMaYa(N)345678' }),
    traveller(3, 1, 'Mr', ['Aung Min', 'Khant'], MYANMAR, 1),
    traveller(4, 1, 'Mr', ['Somchai', 'Wongsakul'], THAILAND, 41, {
      passport: 'AA1234567',
      passportYears: 4,
    }),
    traveller(5, 1, 'Ms', ['Ploy', 'Wongsakul'], THAILAND, 6, { passport: 'AB7654321', passportYears: 3 }),
    traveller(6, 1, 'Ms', ['Mali', 'Wongsakul'], THAILAND, 0, { passport: 'AC1122334', passportYears: 2 }),
    traveller(7, 2, 'Mr', ['Zaw Min', 'Oo'], MYANMAR, 37, { nrc: '9/MaHaMa(N)456789' }),
    ...addressBookEdges(),
    ...fullAddressBook(),
  ];
}

// Townships of the address lists (dev-backend/src/data/locations.ts): Bahan and Kamayut of Yangon,
// Bang Rak of Bangkok.
const BAHAN = 2;
const KAMAYUT = 12;
const BANG_RAK = 92;

/** The address book customer's travellers: the ages at the type boundaries and the odd records. */
function addressBookEdges(): SeedTraveller[] {
  return [
    traveller(8, 20, 'Mr', ['Min Thu', 'Aung'], MYANMAR, 12, {
      daysPastBirthday: 0,
      nrc: '12/DaGaNa(N)112233',
      townshipId: KAMAYUT,
      address: 'No. 21, University Avenue',
    }),
    traveller(9, 20, 'Ms', ['Su Myat', 'Noe'], MYANMAR, 12, {
      daysPastBirthday: -1,
      passport: 'MC3344556',
      passportYears: 3,
    }),
    traveller(10, 20, 'Mr', ['Nay Lin', 'Htoo'], MYANMAR, 0, { daysPastBirthday: -40 }),
    traveller(11, 20, 'Ms', ['Khin', 'Lay'], MYANMAR, null, { passport: 'MD1100220', passportYears: 2 }),
    traveller(12, 20, 'Mr', ['Niran', 'Chaiyaporn'], THAILAND, 30, {
      nrc: '7/PaKhaNa(N)445566',
      passport: 'AD5566778',
      passportYears: 5,
      townshipId: BANG_RAK,
    }),
    traveller(13, 20, 'Ms', ['Ei Mon', 'Kyaw'], MYANMAR, 28, {
      nrc: '12/DaGaNa(N)123456',
      townshipId: BAHAN,
      address: 'No. 3, Kabaraye Pagoda Road',
    }),
    traveller(14, 20, 'Mr', ['Zaw', 'Lin'], MYANMAR, 45, {
      nrc: '5/MaYaNa(N)778899',
      passport: 'MB7788990',
      passportYears: 6,
      address: 'No. 5, Strand Road',
    }),
  ];
}

/** 101 travellers, one more than a list shows: an adult, a child and an infant in turn. */
function fullAddressBook(): SeedTraveller[] {
  return Array.from({ length: 101 }, (_, index) =>
    traveller(1001 + index, 21, 'Mr', ['Guest', `Number ${index + 1}`], MYANMAR, [30, 6, 1][index % 3]),
  );
}

/** A fresh copy of the seed data. */
export function createSeed(): Seed {
  return {
    customers: [
      {
        id: 1,
        name: 'Test Customer',
        email: 'test.customer@tavoro.test',
        phone: '9450000001',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: arranger(101, 'Mr', 'Test', 'Customer', '9450000001', 'test.customer@tavoro.test', {
          dob: '1990-05-14',
          nrc: '12/KaMaYa(N)123456',
          address: 'No. 7, Pyay Road',
          township: yangon,
        }),
      },
      {
        id: 2,
        name: 'Aye Aye Myint',
        email: 'aye.aye@tavoro.test',
        phone: '9760000002',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin, socialLogin],
        arranger: arranger(102, 'Ms', 'Aye Aye', 'Myint', '9760000002', 'aye.aye@tavoro.test', {
          passport: 'MA1234567',
          passport_exp: '2031-02-28',
        }),
      },
      {
        id: 3,
        name: 'Unverified Traveller',
        email: 'unverified@tavoro.test',
        phone: '9970000003',
        password: seedPassword,
        verified: false,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: arranger(
          103,
          'Mr',
          'Unverified',
          'Traveller',
          '9970000003',
          'unverified@tavoro.test',
          {},
          0,
        ),
      },
      {
        id: 4,
        name: 'Golden Land Agency',
        email: 'agent@tavoro.test',
        phone: '9250000004',
        password: seedPassword,
        verified: true,
        roles: [{ id: 5, name: 'B2B Agent' }, customerRole],
        arranger: arranger(104, 'Mr', 'Golden', 'Land', '9250000004', 'agent@tavoro.test'),
      },
      {
        id: 5,
        name: 'Social Only',
        email: 'social.only@tavoro.test',
        phone: '',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [socialLogin],
        arranger: null,
      },
      {
        id: 6,
        name: 'Google Only',
        email: 'google.only@tavoro.test',
        phone: '9790000006',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [socialLogin],
        arranger: arranger(106, 'Ms', 'Google', 'Only', '9790000006', 'google.only@tavoro.test'),
      },
      {
        // Booked at a desk: a verified record whose account has no way of signing in yet.
        id: 7,
        name: 'No Password',
        email: 'no.password@tavoro.test',
        phone: '9450000007',
        password: '',
        verified: true,
        roles: [customerRole],
        loginTypes: [],
        arranger: arranger(107, 'Mr', 'No', 'Password', '9450000007', 'no.password@tavoro.test'),
      },
      {
        id: 8,
        name: 'Desk Booking',
        email: 'desk.booking@tavoro.test',
        phone: '9450000008',
        password: '',
        verified: true,
        roles: [customerRole],
        loginTypes: [],
        arranger: arranger(108, 'Ms', 'Desk', 'Booking', '9450000008', 'desk.booking@tavoro.test'),
      },
      {
        // Books often: a booking history longer than one page.
        id: 9,
        name: 'Hnin Wai',
        email: 'history.customer@tavoro.test',
        phone: '9450000009',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: arranger(109, 'Ms', 'Hnin', 'Wai', '9450000009', 'history.customer@tavoro.test'),
      },
      {
        // Keeps many contacts: phones under two calling codes and six addresses.
        id: 10,
        name: 'Profile Customer',
        email: 'profile.customer@tavoro.test',
        phone: '9450000101',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: {
          ...arranger(110, 'Mr', 'Min Thu', 'Aung', '9450000101', 'profile.customer@tavoro.test', {
            dob: '1988-11-03',
            nrc: '12/KaMaYa(N)765432',
            passport: 'MB7654321',
            passport_exp: '2032-07-31',
            address: 'No. 21, Inya Road',
            township: yangon,
          }),
          arranger_phones: [
            { id: 1101, phone_prefix: '95', phone: '9450000102', is_verified: 0, is_primary: 0 },
            { id: 1102, phone_prefix: '95', phone: '9450000101', is_verified: 0, is_primary: 1 },
            { id: 1103, phone_prefix: '95', phone: '9450000103', is_verified: 0, is_primary: 0 },
            { id: 1104, phone_prefix: '66', phone: '812345678', is_verified: 1, is_primary: 0 },
            { id: 1105, phone_prefix: '95', phone: '9450000105', is_verified: 0, is_primary: 0 },
            { id: 1106, phone_prefix: '95', phone: '9450000106', is_verified: 0, is_primary: 0 },
          ],
          arranger_emails: [
            { id: 1101, email: 'profile.customer@tavoro.test', is_verified: 1, is_primary: 1 },
            { id: 1102, email: 'min.thu.work@tavoro.test', is_verified: 0, is_primary: 0 },
            { id: 1103, email: 'min.thu.home@tavoro.test', is_verified: 0, is_primary: 0 },
            { id: 1104, email: 'min.thu.trips@tavoro.test', is_verified: 0, is_primary: 0 },
            { id: 1105, email: 'min.thu.old@tavoro.test', is_verified: 0, is_primary: 0 },
            { id: 1106, email: 'min.thu.family@tavoro.test', is_verified: 0, is_primary: 0 },
          ],
        },
      },
      {
        // Keeps the address book's odd cases: ages at the type boundaries, missing dates and townships.
        id: 20,
        name: 'Thuzar Win',
        email: 'address.book@tavoro.test',
        phone: '9450000020',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: arranger(120, 'Ms', 'Thuzar', 'Win', '9450000020', 'address.book@tavoro.test'),
      },
      {
        // More saved travellers than one list shows.
        id: 21,
        name: 'Kaung Myat',
        email: 'full.book@tavoro.test',
        phone: '9450000021',
        password: seedPassword,
        verified: true,
        roles: [customerRole],
        loginTypes: [passwordLogin],
        arranger: arranger(121, 'Mr', 'Kaung', 'Myat', '9450000021', 'full.book@tavoro.test'),
      },
    ],
    addressBook: seedAddressBook(),
  };
}
