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
};

export type Seed = {
  customers: SeedCustomer[];
};

const customerRole = { id: 2, name: 'Customer' };
const yangon = {
  id: 12,
  name: 'Kamayut',
  city_id: 28,
  city: { id: 28, name: 'Yangon', region_id: 4, region: { id: 4, name: 'Yangon Region' } },
};

function arranger(
  id: number,
  prefix: string,
  first: string,
  last: string,
  phone: string,
  email: string,
  extra: Partial<SeedArranger> = {},
): SeedArranger {
  return {
    id,
    prefix,
    first_name: first,
    last_name: last,
    arranger_phones: [{ id: id * 10 + 1, phone_prefix: '95', phone, is_verified: 1, is_primary: 1 }],
    arranger_emails: [{ id: id * 10 + 1, email, is_verified: 1, is_primary: 1 }],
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
        arranger: arranger(103, 'Mr', 'Unverified', 'Traveller', '9970000003', 'unverified@tavoro.test'),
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
        arranger: null,
      },
    ],
  };
}
