/*
 * Answers the saved-traveller queries and mutations from a list held in memory, filled from the
 * seed when the domain is built. Each request first finds the calling customer from the context,
 * then works only on that customer's travellers that are not deleted, and last turns the stored
 * row into the answer's shape. Rows hold ids for country, township and owner, which are looked up
 * anew for each answer. Creating, updating and deleting all change the one shared list, so later
 * requests see the result.
 */
import { GraphQLError } from 'graphql';

import { unauthorized } from '../data/bookings';
import { dateTime, ymd } from '../data/dates';
import { type FilterInput, listPage, type ListArgs } from '../data/lists';
import { type CountryRow, countries as addressCountries, townships } from '../data/locations';
import type { AddressBookInput } from '../generated/resolvers';
import type { SeedCustomer, SeedTraveller } from '../seed';
import { type BackendContext, defineDomain } from '../types';

// The countries that saved travellers here name; ids are the app's country ids. The address
// lists' countries are among them.
const countries: CountryRow[] = [
  ...addressCountries,
  {
    id: 46,
    name: 'China',
    iso_code_2: 'CN',
    iso_code_3: 'CHN',
    currency_code: 'CNY',
    nationality: 'Chinese',
    phone: '86',
  },
  {
    id: 112,
    name: 'Japan',
    iso_code_2: 'JP',
    iso_code_3: 'JPN',
    currency_code: 'JPY',
    nationality: 'Japanese',
    phone: '81',
  },
  {
    id: 235,
    name: 'United Kingdom',
    iso_code_2: 'GB',
    iso_code_3: 'GBR',
    currency_code: 'GBP',
    nationality: 'British',
    phone: '44',
  },
  {
    id: 236,
    name: 'United States',
    iso_code_2: 'US',
    iso_code_3: 'USA',
    currency_code: 'USD',
    nationality: 'American',
    phone: '1',
  },
];

/** A saved traveller as this back end keeps it. */
type StoredTraveller = {
  id: number;
  /**
   * The customer's user id, not the arranger id that the app sends as a filter.
   */
  ownerUserId: number;
  prefix: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  email: string | null;
  nationalityId: number | null;
  /**
   * Text such as 1984-12-04, not a Date; null when the birth date is not known.
   */
  dob: string | null;
  passport: string | null;
  passport_exp: string | null;
  nrc: string | null;
  address: string | null;
  townshipId: number | null;
  /**
   * Null while the traveller is in use. Once set, the row stays in the list but no lookup finds
   * it.
   */
  deleted_at: string | null;
};

/**
 * One wording for an unknown id, a deleted traveller and another customer's, so the caller cannot
 * tell them apart.
 */
const notFound = (id: unknown) => new GraphQLError(`Address book ${String(id ?? '')} was not found.`);

// An absent field keeps what is stored; a sent one replaces it, the empty text clearing it.
const kept = (value: string | null | undefined, before: string | null) =>
  value === undefined ? before : value || null;

/**
 * Works as above for ids, which may come as text or number: '153' becomes 153. Null, empty text
 * and text that is no number clear the field. Null and empty text need their own test because
 * Number() turns both into 0.
 */
const keptId = (value: string | number | null | undefined, before: number | null) => {
  if (value === undefined) return before;
  const id = Number(value);
  return value !== null && value !== '' && Number.isFinite(id) ? id : null;
};

export default defineDomain((core) => {
  // Read once, so all seeded dates count from the moment the domain is built, whereas deletions
  // read the clock afresh.
  const today = core.clock.now();
  // Turns ages into dates and relies on Date to carry days below 1 into earlier months. On 14
  // March 2026, age 41 with the default 100 days gives day -86 of March 1985, which is 4 December
  // 1984. A negative daysPastBirthday puts the birthday ahead of today.
  const fromSeed = (seed: SeedTraveller): StoredTraveller => ({
    id: seed.id,
    ownerUserId: seed.ownerUserId,
    prefix: seed.prefix,
    first_name: seed.first_name,
    last_name: seed.last_name,
    phone: seed.phone,
    email: seed.email,
    nationalityId: seed.nationalityId,
    dob:
      seed.age === null
        ? null
        : ymd(
            new Date(
              today.getFullYear() - seed.age,
              today.getMonth(),
              today.getDate() - (seed.daysPastBirthday ?? 100),
            ),
          ),
    passport: seed.passport,
    passport_exp:
      seed.passportYears === null
        ? null
        : ymd(new Date(today.getFullYear() + seed.passportYears, today.getMonth(), today.getDate())),
    nrc: seed.nrc,
    address: seed.address,
    townshipId: seed.townshipId,
    deleted_at: null,
  });
  // New objects, so updates and deletions here leave the seed's own travellers untouched.
  const travellers: StoredTraveller[] = core.seed.addressBook.map(fromSeed);
  // One above the highest seeded id, and 1 when there are no seeds. Deleted rows stay in the list
  // and the counter only rises, so no id is given out twice.
  let nextId = Math.max(0, ...travellers.map((t) => t.id)) + 1;

  /** Saved travellers belong to a signed-in customer; a visitor has none to read or change. */
  const callerOf = (context: BackendContext): SeedCustomer => {
    const caller =
      context.side === 'customer' ? core.seed.customers.find((c) => c.id === context.userId) : undefined;
    // Reached by a visitor and also by a customer-side request whose user id matches no seeded
    // customer.
    if (!caller) throw unauthorized();
    return caller;
  };

  // The array is new but the rows in it are the stored ones, which lets save and delete change
  // them in place.
  const ownedBy = (caller: SeedCustomer) =>
    travellers.filter((t) => t.ownerUserId === caller.id && t.deleted_at === null);

  const ownTraveller = (caller: SeedCustomer, id: string | number | null | undefined) => {
    // Compared as text because the id may come as '8' or 8. A null or undefined id matches
    // nothing.
    const found = ownedBy(caller).find((t) => String(t.id) === String(id));
    // Another customer's traveller answers as a missing one: its existence is not the caller's business.
    if (!found) throw notFound(id);
    return found;
  };

  // Builds the answer from a row. A null id gives a null country or township, while an id missing
  // from the lists still answers with that id and a null name.
  const record = (traveller: StoredTraveller) => {
    const owner = core.seed.customers.find((c) => c.id === traveller.ownerUserId)?.arranger ?? null;
    const country = countries.find((c) => c.id === traveller.nationalityId);
    const township = townships.find((t) => t.id === traveller.townshipId);
    return {
      id: traveller.id,
      arranger: owner ? { id: owner.id, first_name: owner.first_name, last_name: owner.last_name } : null,
      deleted_at: traveller.deleted_at,
      prefix: traveller.prefix,
      first_name: traveller.first_name,
      last_name: traveller.last_name,
      phone: traveller.phone,
      email: traveller.email,
      nationality:
        traveller.nationalityId === null ? null : (country ?? { id: traveller.nationalityId, name: null }),
      dob: traveller.dob,
      passport: traveller.passport,
      passport_exp: traveller.passport_exp,
      nrc: traveller.nrc,
      address: traveller.address,
      township: traveller.townshipId === null ? null : (township ?? { id: traveller.townshipId, name: null }),
    };
  };

  // The owner comes from the token: a filter naming another arranger changes nothing.
  const ownPage = (args: ListArgs, context: BackendContext) => {
    const filter = (args.filter ?? []).filter(
      (f): f is FilterInput => f !== null && f.field !== 'arranger_id' && f.field !== 'arranger.id',
    );
    // Ownership is applied before the list is filtered and paged, so the caller's other filters
    // can only narrow their own travellers and the total counts no one else's.
    return listPage(ownedBy(callerOf(context)).map(record), { ...args, filter });
  };

  const save = (input: AddressBookInput, context: BackendContext) => {
    // Comes first, so that a visitor is refused before anything is recorded or an id is used up.
    const caller = callerOf(context);
    // Recorded before the id is looked up, so an update refused as not found is recorded too.
    core.record('addressBook', input);
    // A missing, null or empty id means a new traveller. Otherwise this is the stored row itself,
    // not a copy.
    const before: StoredTraveller = input.id
      ? ownTraveller(caller, input.id)
      : {
          id: nextId++,
          ownerUserId: caller.id,
          prefix: null,
          first_name: null,
          last_name: null,
          phone: null,
          email: null,
          nationalityId: null,
          dob: null,
          passport: null,
          passport_exp: null,
          nrc: null,
          address: null,
          townshipId: null,
          deleted_at: null,
        };
    // Built apart from the row, with the id, owner and deletion mark carried over by the spread,
    // so the input cannot change them.
    const after: StoredTraveller = {
      ...before,
      prefix: kept(input.prefix, before.prefix),
      first_name: kept(input.first_name, before.first_name),
      last_name: kept(input.last_name, before.last_name),
      phone: kept(input.phone, before.phone),
      email: kept(input.email, before.email),
      nationalityId: keptId(input.nationality_id, before.nationalityId),
      dob: kept(input.dob, before.dob),
      passport: kept(input.passport, before.passport),
      passport_exp: kept(input.passport_exp, before.passport_exp),
      // The NRC is kept as sent, the empty text too.
      nrc: input.nrc === undefined ? before.nrc : input.nrc,
      address: kept(input.address, before.address),
      townshipId: keptId(input.township_id, before.townshipId),
    };
    // An update is written into the row already in the list; pushing it as well would list the
    // traveller twice.
    if (input.id) Object.assign(before, after);
    else travellers.push(after);
    return record(after);
  };

  return {
    Query: {
      addressBooks: (_parent, args, context) => ownPage(args, context),
      addressBooksByArranger: (_parent, args, context) => ownPage(args, context),
      addressBook: (_parent, { id }, context) => record(ownTraveller(callerOf(context), id)),
    },
    Mutation: {
      // A call without input still creates a traveller, one with all its details null.
      createAddressBook: (_parent, { input }, context) => save(input ?? {}, context),
      deleteAddressPassenger: (_parent, { id }, context) => {
        const traveller = ownTraveller(callerOf(context), id);
        core.record('addressBookDeletion', { id });
        // Only a mark, so the answer can still show the whole traveller. A second deletion of the
        // same id is refused as not found.
        traveller.deleted_at = dateTime(core.clock.now());
        return record(traveller);
      },
    },
  };
});
