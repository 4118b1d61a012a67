/*
 * Answers the queries and mutations about a customer's phones, email addresses and password link.
 * Changes to phones and addresses find the caller's own record first, then check the entry against
 * the caller's list and, where a number or address is saved or proven, against the other
 * customers'. They edit the seed's records in place, so a change is seen by each later request
 * that reads them. The lookups by address or number, and the two password operations, search all
 * customers and take no account of who is calling.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { mailPasswordLink, passwordLinksOf } from '../data/passwordLinks';
import type { SeedArranger, SeedCustomer } from '../seed';
import { type BackendContext, defineDomain } from '../types';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trims before testing, so spaces around an address are dropped rather than refused. Capitals are
 * kept as typed; sameText evens them out when comparing.
 */
function readEmail(value: unknown): string {
  if (typeof value !== 'string' || !emailShape.test(value.trim()))
    throw new GraphQLError('The email must be a valid email address.');
  return value.trim();
}

const EmailScalar = new GraphQLScalarType({
  name: 'Email',
  // Outgoing addresses are not checked, only turned into text.
  serialize: (value) => String(value),
  parseValue: readEmail,
  // An address written straight into the query takes this way. Anything but a string literal
  // becomes null, which readEmail refuses.
  parseLiteral: (ast) => readEmail(ast.kind === Kind.STRING ? ast.value : null),
});

/**
 * Ignores capitals and outer spaces. A missing value compares as empty text.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/**
 * A customer who has a login type with this id already has a password, and createPassword refuses
 * to send another link.
 */
const passwordLoginId = 4;

export default defineDomain((core) => {
  const customers = core.seed.customers;
  // Phones and addresses draw from this one counter, so no two entries added here share an id.
  let nextEntryId = 90_000;

  // The entries below change the signed-in customer's own record only.
  const callersRecord = (context: BackendContext): SeedArranger => {
    // The user id from the context comes first, and the token is looked up only when there is
    // none. Any side but the customer's gives null, which matches no customer.
    const userId =
      context.side === 'customer' ? (context.userId ?? core.tokens.userIdFor(context.token)) : null;
    const arranger = customers.find((c) => c.id === userId)?.arranger;
    if (!arranger) throw new GraphQLError('Unauthenticated.');
    return arranger;
  };
  // An arranger id the app sends must be the caller's own; a number or an address that another
  // customer holds, or a number that is not one, is refused.
  const ownRecord = (context: BackendContext, arrangerId: unknown): SeedArranger => {
    const arranger = callersRecord(context);
    // Compared as text, since the id may come as '102' or 102. Leaving it out is allowed and means
    // the caller's own record.
    if (arrangerId !== null && arrangerId !== undefined && String(arrangerId) !== String(arranger.id))
      throw new GraphQLError('This action is unauthorized.');
    return arranger;
  };
  // Tells the caller's record apart by object identity, so it must be given the stored record
  // itself. A copy would make the caller's own entries look like another customer's.
  const heldByAnother = (arranger: SeedArranger, holds: (other: SeedArranger) => boolean) =>
    customers.some((c) => c.arranger && c.arranger !== arranger && holds(c.arranger));
  // A number or address another customer has proven is theirs is refused in words the app tests for.
  const refuseIfTaken = (
    arranger: SeedArranger,
    what: 'phone' | 'email',
    entries: (other: SeedArranger) => { is_verified: number }[],
    { verifiedOnly = false } = {},
  ) => {
    const held = (verifiedOnly: boolean) =>
      heldByAnother(arranger, (o) => entries(o).some((e) => !verifiedOnly || e.is_verified === 1));
    // Tested first because a verified entry would also pass the wider test below and get the less
    // exact message.
    if (held(true))
      throw new GraphQLError(
        `The ${what} has already been taken. It is already verified by another customer.`,
      );
    // With verifiedOnly set, another customer's unproven entry does not stand in the way.
    if (!verifiedOnly && held(false)) throw new GraphQLError(`The ${what} has already been taken.`);
  };
  // A verified or primary entry is tied to the account: it is neither changed nor deleted.
  const refuseIfLocked = (entry: { is_primary: number; is_verified: number }, action: string) => {
    // An entry that is both primary and verified is refused as primary.
    if (entry.is_primary) throw new GraphQLError(`The primary entry cannot be ${action}.`);
    if (entry.is_verified) throw new GraphQLError(`A verified entry cannot be ${action}.`);
  };
  // Hands over the live list, so an entry added or changed before this call is in the answer.
  const withPhones = (arranger: SeedArranger) => ({
    id: arranger.id,
    first_name: arranger.first_name,
    last_name: arranger.last_name,
    arranger_phones: arranger.arranger_phones,
  });
  const withEmails = (arranger: SeedArranger) => ({
    id: arranger.id,
    first_name: arranger.first_name,
    last_name: arranger.last_name,
    arranger_emails: arranger.arranger_emails,
  });
  // Searches only the list it is given. Called with the caller's own list, it answers another
  // customer's entry id as unknown. The entry returned is the stored one, so changes to it last.
  const entryOf = <Entry extends { id: number }>(entries: Entry[], id: unknown): Entry => {
    const entry = entries.find((e) => String(e.id) === String(id));
    if (!entry) throw new GraphQLError('No such entry.');
    return entry;
  };
  // The entry is looked up before any mark changes, so an unknown id leaves the old primary in
  // place. Afterwards exactly one entry is primary: marks 1, 0, 0 become 0, 1, 0 when the second
  // is chosen.
  const makePrimary = (entries: { id: number; is_primary: number }[], id: unknown) => {
    const entry = entryOf(entries, id);
    for (const other of entries) other.is_primary = other === entry ? 1 : 0;
    return entry;
  };
  const removeEntry = <Entry extends { id: number; is_primary: number; is_verified: number }>(
    entries: Entry[],
    id: unknown,
  ) => {
    const entry = entryOf(entries, id);
    // Has to come before the splice, or a locked entry would be gone by the time it is refused.
    refuseIfLocked(entry, 'deleted');
    // Cuts the entry out of the stored array itself; a filtered copy would leave the customer's
    // record as it was.
    entries.splice(entries.indexOf(entry), 1);
    return entry;
  };

  // The customer as the lookup queries show them: the arranger's names with the login account
  // nested under user. Missing login types become an empty list.
  const owner = (customer: SeedCustomer) => ({
    id: customer.arranger?.id,
    first_name: customer.arranger?.first_name,
    last_name: customer.arranger?.last_name,
    user: {
      id: customer.id,
      name: customer.name,
      email: customer.email,
      phone: customer.phone,
      roles: customer.roles,
      login_types: customer.loginTypes ?? [],
    },
  });

  // Where the address is one of a customer record's, or the account's own login address.
  const holderOfEmail = (email: string) =>
    customers.find((c) => c.arranger?.arranger_emails.some((entry) => sameText(entry.email, email)) ?? false);
  // A login address wins over an entry in someone's address list, so an address found in both
  // places leads to the account that logs in with it.
  const accountOf = (email: string) =>
    customers.find((c) => sameText(c.email, email)) ?? holderOfEmail(email);

  return {
    Email: EmailScalar,
    Query: {
      arrangerEmail: (_parent, { email }) => {
        const customer = holderOfEmail(email);
        // holderOfEmail gives the customer, not the entry that matched, so the entry is searched
        // for again.
        const entry = customer?.arranger?.arranger_emails.find((e) => sameText(e.email, email));
        return customer && entry ? { ...entry, verified_by: null, arranger: owner(customer) } : null;
      },
      arrangerPhone: (_parent, { input }) => {
        // Returns the phone itself, which serves both to pick the customer and to fetch the entry.
        // Prefix and number must match exactly, without any trimming.
        const matches = (c: SeedCustomer) =>
          c.arranger?.arranger_phones.find((p) => p.phone_prefix === input.prefix && p.phone === input.phone);
        const customer = customers.find(matches);
        const entry = customer && matches(customer);
        return customer && entry ? { ...entry, verified_by: null, arranger: owner(customer) } : null;
      },
    },
    Mutation: {
      createPassword: (_parent, { input }) => {
        // An address no one holds is answered with a status, whereas checkCreatePassword below
        // throws for it.
        const customer = accountOf(input.email);
        if (!customer)
          return { status: 'EMAIL_NOT_SENT', message: "We can't find a user with that email address." };
        if (customer.loginTypes?.some((type) => type.id === passwordLoginId))
          throw new GraphQLError('Your email address already has a login account.');
        // Sent to the address as typed, which may be one from the customer's list and not the
        // login address.
        mailPasswordLink(core, input.email.trim());
        return { status: 'EMAIL_SENT', message: 'We have e-mailed your create password link!' };
      },
      checkCreatePassword: (_parent, { input }) => {
        if (!accountOf(input.email)) throw new GraphQLError("We can't find a user with that email address.");
        // The password counts as created once a link mailed to this same address has been used. A
        // used link for another address of the account does not count.
        const created = [...passwordLinksOf(core).values()].some(
          (link) => link.used && sameText(link.email, input.email),
        );
        return created
          ? { status: 'PASSWORD_CREATED', message: 'Your password has been created.' }
          : { status: 'PASSWORD_NOT_CREATED', message: 'The password has not been created yet.' };
      },
      createArrangerPhone: (_parent, { input }, context) => {
        // The caller is checked before the input, so a visitor is refused as unauthenticated even
        // when the input is missing.
        const arranger = ownRecord(context, input?.arranger_id);
        if (!input) throw new GraphQLError('The input is required.');
        // Recorded before the number is checked, so refused attempts are recorded as well.
        core.record('createArrangerPhone', input);
        const prefix = input.phone_prefix ?? '95';
        // Digits only, 5 to 20 of them: 9420000123 passes, while a number with a plus sign or
        // spaces does not.
        if (!/^[0-9]{5,20}$/.test(input.phone))
          throw new GraphQLError('The phone must be a valid phone number.');
        refuseIfTaken(arranger, 'phone', (o) =>
          o.arranger_phones.filter((p) => p.phone_prefix === prefix && p.phone === input.phone),
        );
        const phones = arranger.arranger_phones;
        // An id in the input means changing that entry; without one a new entry is made.
        const changed = input.id ? entryOf(phones, input.id) : null;
        if (changed) refuseIfLocked(changed, 'changed');
        // One entry per number: a second save of it (a double press) answers the one it made.
        const kept = phones.find(
          (p) => p !== changed && p.phone_prefix === prefix && p.phone === input.phone,
        );
        // The entry being changed was left out of the search, so saving it with its own number
        // does not end here. If a different entry has the number, that one is answered and nothing
        // is changed.
        if (kept) return { ...kept, verified_by: null, arranger: withPhones(arranger) };
        const entry = changed
          ? Object.assign(changed, { phone: input.phone, is_verified: 0 })
          : {
              id: nextEntryId++,
              phone_prefix: input.phone_prefix ?? '95',
              phone: input.phone,
              is_verified: 0,
              is_primary: 0,
            };
        if (input.phone_prefix) entry.phone_prefix = input.phone_prefix;
        // A changed entry is already in the list and was edited there, so only a new one is added.
        if (!input.id) phones.push(entry);
        return { ...entry, verified_by: null, arranger: withPhones(arranger) };
      },
      makePrimaryArrangerPhone: (_parent, { input }, context) => {
        const arranger = callersRecord(context);
        // Needs no verification first: an unverified phone of the caller's can become primary.
        const entry = makePrimary(arranger.arranger_phones, input.id);
        return { ...entry, verified_by: null, arranger: withPhones(arranger) };
      },
      makePrimaryArrangerEmail: (_parent, { input }, context) => {
        const arranger = callersRecord(context);
        const entry = makePrimary(arranger.arranger_emails, input.id);
        return { ...entry, verified_by: null, arranger: withEmails(arranger) };
      },
      createArrangerEmail: (_parent, { input }, context) => {
        const arranger = ownRecord(context, input?.arranger_id);
        if (!input) throw new GraphQLError('The input is required.');
        // Checked and trimmed before the comparisons, so it is the trimmed address that gets
        // stored.
        const email = readEmail(input.email);
        refuseIfTaken(arranger, 'email', (o) => o.arranger_emails.filter((e) => sameText(e.email, email)));
        const emails = arranger.arranger_emails;
        const changed = input.id ? entryOf(emails, input.id) : null;
        if (changed) refuseIfLocked(changed, 'changed');
        // One entry per address, as for the numbers above.
        const kept = emails.find((e) => e !== changed && sameText(e.email, email));
        if (kept) return { ...kept, verified_by: null, arranger: withEmails(arranger) };
        // A new address starts out neither verified nor primary, even when it is the customer's
        // first.
        const entry = changed
          ? Object.assign(changed, { email, is_verified: 0 })
          : { id: nextEntryId++, email, is_verified: 0, is_primary: 0 };
        if (!input.id) emails.push(entry);
        return { ...entry, verified_by: null, arranger: withEmails(arranger) };
      },
      deleteArrangerPhone: (_parent, { id }, context) => {
        const arranger = callersRecord(context);
        // Removes the phone before the list below is built, so the answer no longer contains it.
        // The deleted entry itself is returned beside the list.
        const entry = removeEntry(arranger.arranger_phones, id);
        // Its phone list carries no calling codes, as the real one's does not.
        const phones = arranger.arranger_phones.map(({ phone_prefix: _prefix, ...rest }) => rest);
        return {
          ...entry,
          verified_by: null,
          arranger: { ...withPhones(arranger), arranger_phones: phones },
        };
      },
      deleteArrangerEmail: (_parent, { id }, context) => {
        const arranger = callersRecord(context);
        const entry = removeEntry(arranger.arranger_emails, id);
        return { ...entry, verified_by: null, arranger: withEmails(arranger) };
      },
      sendArrangerEmailVerification: (_parent, { input }, context) => {
        const arranger = callersRecord(context);
        if (!input) throw new GraphQLError('The input is required.');
        const entry = entryOf(arranger.arranger_emails, input.id);
        // Mailed to the entry's own address (the app's copy of it is only echoed), link recorded.
        const token = randomBytes(16).toString('hex');
        // The token, 32 hex characters from 16 random bytes, goes only into the record and not
        // into the answer. The entry's verified mark stays as it is.
        core.record('arrangerEmailVerification', { id: entry.id, email: entry.email, token });
        return { ...entry, verified_by: null, arranger: withEmails(arranger) };
      },
      verifyArrangerPhone: (_parent, { input }, context) => {
        const arranger = ownRecord(context, input?.arranger_id);
        const identity = core.idTokens.identityFor(input?.token);
        // The proven number is one text with a plus sign, so prefix 95 and phone 9420000123 are
        // joined to +959420000123. An identity without a phone, or a number not in the caller's
        // own list, finds no entry and is refused.
        const entry =
          identity && 'phone' in identity
            ? arranger.arranger_phones.find((p) => `+${p.phone_prefix}${p.phone}` === identity.phone)
            : undefined;
        if (!entry) throw new GraphQLError('The phone could not be verified.');
        // The SMS proved the number is the caller's; only another customer's proof stands against it.
        refuseIfTaken(
          arranger,
          'phone',
          (o) =>
            o.arranger_phones.filter((p) => p.phone_prefix === entry.phone_prefix && p.phone === entry.phone),
          { verifiedOnly: true },
        );
        // From here on refuseIfLocked keeps the entry from being changed or deleted, and other
        // customers who try to save the number are told that it is verified.
        entry.is_verified = 1;
        // The sms mark is part of this answer only and is not stored with the entry.
        return { ...entry, verified_by: 'sms', arranger: withPhones(arranger) };
      },
    },
  };
});
