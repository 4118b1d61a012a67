/*
 * Answers the arranger query, the paged referral-code list and the loyalty-task mutation from one
 * store, taken from core when the domain is defined. Each resolver goes through caller, which
 * turns the request context into the signed-in customer's arranger or throws, and then matches
 * rows against that arranger's id. flagsOf shapes the loyalty record for both the query and the
 * mutation, so the two answer in the same form.
 */
import { GraphQLError } from 'graphql';

import { unauthorized } from '../data/bookings';
import { listPage } from '../data/lists';
import { orbitaOf, type OrbitaRecord, type ReferralCodeRecord } from '../data/orbita';
import { type BackendContext, defineDomain } from '../types';

// The Orbita dashboard's data: a customer reads only their own arranger and codes, and may mark
// only their own record's "invited a friend" task.
export default defineDomain((core) => {
  const orbita = orbitaOf(core);

  // Throws for a context that is not on the customer side, for an unknown user id and for a
  // customer without an arranger, so code after it can rely on own.id.
  const caller = (context: BackendContext) => {
    const customer =
      context.side === 'customer' ? core.seed.customers.find((c) => c.id === context.userId) : undefined;
    if (!customer?.arranger) throw unauthorized();
    return customer.arranger;
  };

  const flagsOf = (record: OrbitaRecord | undefined) =>
    record ? { ...record, arranger: { id: record.arranger_id }, referral_by: null } : null;

  const codeOf = (code: ReferralCodeRecord) => {
    const owner = core.seed.customers.find((c) => c.arranger?.id === code.arranger_id)?.arranger;
    return {
      ...code,
      arranger: owner ? { id: owner.id, first_name: owner.first_name, last_name: owner.last_name } : null,
    };
  };

  return {
    Query: {
      arranger: (_parent, { id }, context) => {
        const own = caller(context);
        // Both ids are compared as text, so '101' matches 101. Another arranger's id gives null,
        // not an error.
        if (String(id) !== String(own.id)) return null;
        const record = orbita.records.find((r) => r.arranger_id === own.id);
        return { ...own, company: null, loyalty_program: flagsOf(record), updated_at: null };
      },
      arrangerArrangerReferralProgram: (_parent, args, context) => {
        const own = caller(context);
        const rows = orbita.codes.filter((c) => c.arranger_id === own.id).map(codeOf);
        return listPage(rows, args);
      },
    },
    Mutation: {
      editLoyaltyProgram: (_parent, { input }, context) => {
        core.record('editLoyaltyProgram', input);
        const own = caller(context);
        const record = orbita.records.find((r) => r.id === Number(input?.id));
        // A missing record and someone else's record get the same refusal, so the answer does not
        // tell them apart.
        if (!record || record.arranger_id !== own.id) throw unauthorized();
        if (typeof input?.invited_friend !== 'boolean')
          throw new GraphQLError('Only invited_friend can be changed.');
        // Changes the stored record in place, so the next arranger query shows the new value;
        // flagsOf then answers with a copy.
        record.invited_friend = input.invited_friend;
        return flagsOf(record);
      },
    },
  };
});
