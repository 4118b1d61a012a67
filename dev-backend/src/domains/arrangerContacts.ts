/*
 * Serves the GraphQL mutations that add, edit and promote contact entries on a customer's arranger
 * record. A request first resolves its caller to a record, then has its input checked, then looks
 * for the same value on other records, and touches the seed after that. Entries are edited in
 * place inside the shared seed, so a later request sees the result at once. Phones and e-mails
 * follow the same path and share one id counter.
 */
import { GraphQLError } from 'graphql';

import type { SeedArranger, SeedCustomer } from '../seed';
import { type BackendContext, defineDomain } from '../types';

const refused = (message: string) => new GraphQLError(message);
/**
 * Compares without regard to case or outer spaces. Null and undefined count as empty text, so two
 * missing values are equal; the callers here pass an address that has already matched the e-mail
 * pattern.
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();
const digitsOnly = /^[0-9]{5,20}$/;

// A customer adds a phone or an e-mail to their own record and makes it primary. The customer is
// the token's: an arranger or entry id of someone else's record is refused, never acted on.
export default defineDomain((core) => {
  const customers = core.seed.customers;
  // One counter serves phones and e-mails, so ids handed out here never repeat between the two
  // lists.
  let nextEntryId = 9000;

  // Turns a request into the caller's live record, not a copy. Requests from a side other than the
  // customer one get a null user id and are refused, as is a customer without an arranger. An
  // arranger id is optional, but when given it must match the caller's own.
  const callerRecord = (context: BackendContext, arrangerId?: string | null): SeedArranger => {
    const userId =
      context.side === 'customer' ? (context.userId ?? core.tokens.userIdFor(context.token)) : null;
    const caller = userId === null ? undefined : customers.find((c) => c.id === userId);
    if (!caller?.arranger) throw refused('Unauthenticated.');
    if (arrangerId && String(arrangerId) !== String(caller.arranger.id))
      throw refused('This action is unauthorized.');
    return caller.arranger;
  };
  // Leaves the caller out by object identity, which works because callerRecord returns the very
  // object held in the seed.
  const others = (record: SeedArranger) =>
    customers.filter(
      (c): c is SeedCustomer & { arranger: SeedArranger } => Boolean(c.arranger) && c.arranger !== record,
    );

  const phoneList = (record: SeedArranger) => ({
    id: record.id,
    first_name: record.first_name,
    last_name: record.last_name,
    arranger_phones: record.arranger_phones,
  });
  const emailList = (record: SeedArranger) => ({
    id: record.id,
    first_name: record.first_name,
    last_name: record.last_name,
    arranger_emails: record.arranger_emails,
  });

  // Ids are compared as text, since input ids arrive as strings and stored ones are numbers.
  // Searching the caller's list alone is what keeps another customer's entry out of reach.
  const ownEntry = <T extends { id: number }>(entries: T[], id: string) => {
    const entry = entries.find((e) => String(e.id) === String(id));
    if (!entry) throw refused('This action is unauthorized.');
    return entry;
  };
  // Sets and clears the flag in one pass, so exactly one entry ends up primary when the chosen one
  // is in the list, as ownEntry ensures.
  const markPrimary = (entries: { id: number; is_primary: number }[], chosen: { id: number }) => {
    for (const entry of entries) entry.is_primary = entry.id === chosen.id ? 1 : 0;
  };

  return {
    Mutation: {
      createArrangerPhone: (_parent, { input }, context) => {
        const record = callerRecord(context, input?.arranger_id);
        core.record('createArrangerPhone', input);
        const prefix = (input?.phone_prefix ?? '95').trim();
        const phone = (input?.phone ?? '').trim();
        if (!digitsOnly.test(phone) || !/^[0-9]{1,4}$/.test(prefix))
          throw refused('The phone must be a valid phone number.');
        const held = (r: SeedArranger) =>
          r.arranger_phones.some((p) => p.phone_prefix === prefix && p.phone === phone);
        // Looks at other records only; a number the caller already has passes here and is handled
        // below.
        if (others(record).some((c) => held(c.arranger))) throw refused('The phone has already been taken.');
        let entry = input?.id ? ownEntry(record.arranger_phones, input.id) : undefined;
        // A changed number loses its verified mark, because the earlier proof was for the old one.
        // The primary flag stays as it was.
        if (entry) Object.assign(entry, { phone_prefix: prefix, phone, is_verified: 0 });
        else {
          // Adding a number already on the record answers the existing entry unchanged instead of
          // storing it twice.
          entry = record.arranger_phones.find((p) => p.phone_prefix === prefix && p.phone === phone);
          if (!entry) {
            entry = { id: nextEntryId++, phone_prefix: prefix, phone, is_verified: 0, is_primary: 0 };
            record.arranger_phones.push(entry);
          }
        }
        return { ...entry, verified_by: null, arranger: phoneList(record) };
      },
      makePrimaryArrangerPhone: (_parent, { input }, context) => {
        const record = callerRecord(context);
        const entry = ownEntry(record.arranger_phones, input.id);
        markPrimary(record.arranger_phones, entry);
        return { ...entry, verified_by: null, arranger: phoneList(record) };
      },
      createArrangerEmail: (_parent, { input }, context) => {
        const record = callerRecord(context, input?.arranger_id);
        core.record('createArrangerEmail', input);
        const email = (input?.email ?? '').trim();
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
          throw refused('The email must be a valid email address.');
        const held = (r: SeedArranger) => r.arranger_emails.some((e) => sameText(e.email, email));
        // An address counts as taken when it is on another customer's contact list or is the
        // e-mail of another customer's account itself.
        if (
          others(record).some((c) => held(c.arranger)) ||
          customers.some((c) => c.arranger !== record && sameText(c.email, email))
        )
          throw refused('The email has already been taken.');
        let entry = input?.id ? ownEntry(record.arranger_emails, input.id) : undefined;
        if (entry) Object.assign(entry, { email, is_verified: 0 });
        else {
          entry = record.arranger_emails.find((e) => sameText(e.email, email));
          if (!entry) {
            entry = { id: nextEntryId++, email, is_verified: 0, is_primary: 0 };
            record.arranger_emails.push(entry);
          }
        }
        return { ...entry, verified_by: null, arranger: emailList(record) };
      },
      makePrimaryArrangerEmail: (_parent, { input }, context) => {
        const record = callerRecord(context);
        const entry = ownEntry(record.arranger_emails, input.id);
        // Runs before the spread in the answer, so the returned copy already carries the new flag.
        markPrimary(record.arranger_emails, entry);
        return { ...entry, verified_by: null, arranger: emailList(record) };
      },
    },
  };
});
