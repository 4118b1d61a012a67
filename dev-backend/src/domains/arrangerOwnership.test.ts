/*
 * Checks that a customer can add a phone or an e-mail to their own record and make it primary, and
 * that requests reaching for another customer's record or contacts are refused. Each test signs in
 * customer 7 by putting a token in storage, then sends mutations on the customer path. Creation
 * comes first in the success cases, because its answer supplies the id that the primary mutation
 * needs.
 */
import {
  CREATE_ARRANGER_EMAIL,
  CREATE_ARRANGER_PHONE,
  MAKE_PRIMARY_EMAIL,
  MAKE_PRIMARY_PHONE,
} from '@/account/graphql/arrangerDocuments';
import { graphqlPaths } from '@/app/graphql/client';
import { type SendOptions, sendMutation } from '@/app/graphql/request';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

// Customer 7's record (107) is the one these tests change; customer 2's (102) is someone else's.
beforeEach(async () => {
  // Only storage is cleared here; the back end is not reset by this hook, so entries added by a
  // test should not clash with those of another.
  resetStorage();
  await setItem('token', backend().issueToken(7));
});

const customer: SendOptions = { path: graphqlPaths.customer };
/**
 * The prefix defaults to 95, but the input is spread after it and can override it. The cast lets a
 * case send input that the mutation's type might not accept.
 */
const addPhone = (input: object, options = customer) =>
  sendMutation(CREATE_ARRANGER_PHONE, { input: { phone_prefix: '95', ...input } as never }, options);

describe('adding a phone and making it primary', () => {
  // A new number starts as not primary. After the second mutation the seeded 9450000007 has
  // dropped to 0 and the new one is 1, which proves the flag moved rather than being set twice.
  it('adds the number to the caller’s own record, then marks it the one primary', async () => {
    const created = await addPhone({ arranger_id: 107, phone: '9450000170' });
    const id = created.data?.createArrangerPhone?.id;
    expect(created.data?.createArrangerPhone).toMatchObject({ phone: '9450000170', is_primary: 0 });
    const primary = await sendMutation(MAKE_PRIMARY_PHONE, { input: { id: id ?? '' } }, customer);
    expect(
      primary.data?.makePrimaryArrangerPhone?.arranger?.arranger_phones?.map((p) => [
        p?.phone,
        p?.is_primary,
      ]),
    ).toEqual([
      ['9450000007', 0],
      ['9450000170', 1],
    ]);
  });

  // The first row is refused for the arranger id although its number is free; the other two use
  // the caller's own id, so their refusal comes from the number.
  it.each([
    ['another customer’s record', { arranger_id: 102, phone: '9450000171' }, 'This action is unauthorized.'],
    [
      'another customer’s number',
      { arranger_id: 107, phone: '9760000002' },
      'The phone has already been taken.',
    ],
    [
      'a number that is not digits',
      { arranger_id: 107, phone: '94-500' },
      'The phone must be a valid phone number.',
    ],
  ])('refuses %s', async (_case, input, message) => {
    const { error } = await addPhone(input);
    expect(error?.message).toContain(message);
  });

  it('refuses a visitor, and an entry id of someone else’s record', async () => {
    const { error } = await sendMutation(MAKE_PRIMARY_PHONE, { input: { id: '1021' } }, customer);
    expect(error?.message).toContain('No such entry.');
    // Sends the addition on the guest path while customer 7's token is still in storage, so the
    // path decides that this is a visitor.
    expect((await addPhone({ phone: '9450000172' }, { path: graphqlPaths.guest })).error).toBeDefined();
  });
});

describe('adding an e-mail and making it primary', () => {
  it('adds the address to the caller’s record and marks it primary; another customer’s is refused', async () => {
    const created = await sendMutation(
      CREATE_ARRANGER_EMAIL,
      { input: { arranger_id: 107, email: 'second@tavoro.test' } },
      customer,
    );
    const id = created.data?.createArrangerEmail?.id ?? '';
    const primary = await sendMutation(MAKE_PRIMARY_EMAIL, { input: { id } }, customer);
    const emails = primary.data?.makePrimaryArrangerEmail?.arranger?.arranger_emails ?? [];
    // Filtering by the flag checks both that the new address became primary and that no other
    // address kept it.
    expect(emails.filter((e) => e?.is_primary === 1).map((e) => e?.email)).toEqual(['second@tavoro.test']);

    const taken = await sendMutation(
      CREATE_ARRANGER_EMAIL,
      { input: { arranger_id: 107, email: 'aye.aye@tavoro.test' } },
      customer,
    );
    expect(taken.error?.message).toContain('The email has already been taken.');
    const foreign = await sendMutation(MAKE_PRIMARY_EMAIL, { input: { id: '1021' } }, customer);
    expect(foreign.error?.message).toContain('No such entry.');
  });
});
