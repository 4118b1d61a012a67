/*
 * Checks how a signed-in customer's phones and email addresses are added, made primary and
 * deleted, by sending the app's own mutation documents to the test back end. Before each test the
 * seeds are restored and customer 2 is signed in, starting with one phone that is both verified
 * and primary. The tests then follow the rules on locked entries, repeated saves and refused
 * callers.
 */
import {
  CREATE_ARRANGER_EMAIL,
  CREATE_ARRANGER_PHONE,
  DELETE_ARRANGER_PHONE,
  MAKE_PRIMARY_PHONE,
} from '@/account/graphql/arrangerDocuments';
import { graphqlPaths } from '@/app/graphql/client';
import { sendMutation } from '@/app/graphql/request';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

beforeEach(async () => {
  // Storage is emptied before the sign-in is written; the other way round would wipe the token.
  resetStorage();
  backend().reset();
  await setItem('token', backend().issueToken(2));
  await setItem('userData', JSON.stringify({ id: 2, arranger: { id: 102 } }));
});

describe("the customer's own phones and addresses", () => {
  it('adds phones, makes one primary, and deletes another but never a primary or verified one', async () => {
    const added = await sendMutation(CREATE_ARRANGER_PHONE, {
      input: { phone_prefix: '95', phone: '9420000123' },
    });
    const id = added.data?.createArrangerPhone?.id ?? '';
    // The seeded phone and the new one. The answer has to show the list as it is after the save.
    expect(added.data?.createArrangerPhone?.arranger?.arranger_phones).toHaveLength(2);
    const spare = await sendMutation(CREATE_ARRANGER_PHONE, {
      input: { phone_prefix: '66', phone: '812000123' },
    });
    const spareId = spare.data?.createArrangerPhone?.id ?? '';

    const primary = await sendMutation(MAKE_PRIMARY_PHONE, { input: { id } });
    const phones = primary.data?.makePrimaryArrangerPhone?.arranger?.arranger_phones ?? [];
    // Making another phone primary takes the mark off the old one and leaves the order of the list
    // alone.
    expect(phones.map((p) => [p?.phone, p?.is_primary])).toEqual([
      ['9760000002', 0],
      ['9420000123', 1],
      ['812000123', 0],
    ]);

    // The new phone is primary but not verified, so only the primary rule can refuse it.
    expect((await sendMutation(DELETE_ARRANGER_PHONE, { id })).error?.message).toMatch(/primary/);
    const old = phones.find((p) => p?.phone === '9760000002')?.id ?? '';
    // The seeded phone has just lost its primary mark, so it is now the verified rule that
    // refuses. Before the switch the primary rule would have answered first.
    expect((await sendMutation(DELETE_ARRANGER_PHONE, { id: old })).error?.message).toMatch(/verified/);
    const deleted = await sendMutation(DELETE_ARRANGER_PHONE, { id: spareId });
    // The spare phone is neither primary nor verified, so it can go. The two that were refused
    // must still be there, unchanged.
    expect(deleted.data?.deleteArrangerPhone?.arranger?.arranger_phones).toEqual([
      { id: old, phone: '9760000002', is_verified: 1, is_primary: 0 },
      { id, phone: '9420000123', is_verified: 0, is_primary: 1 },
    ]);
  });

  it('keeps one entry per number and per address when the same one is saved twice at once', async () => {
    const phone = { phone_prefix: '95', phone: '9420000123' };
    // Both requests are sent before either is answered, as with a double press on the save button.
    const [phoneFirst, phoneAgain] = await Promise.all(
      [1, 2].map(() => sendMutation(CREATE_ARRANGER_PHONE, { input: phone })),
    );
    // The two spellings differ only in capitals and must count as one address.
    const [emailFirst, emailAgain] = await Promise.all(
      ['second@tavoro.test', 'Second@Tavoro.test'].map((email) =>
        sendMutation(CREATE_ARRANGER_EMAIL, { input: { email } }),
      ),
    );
    const phoneEntry = phoneAgain.data?.createArrangerPhone;
    const emailEntry = emailAgain.data?.createArrangerEmail;

    // The second save answers with the first one's entry, so both callers hold an id that exists.
    expect(phoneEntry?.id).toBe(phoneFirst.data?.createArrangerPhone?.id);
    expect(phoneEntry?.arranger?.arranger_phones?.filter((p) => p?.phone === phone.phone)).toHaveLength(1);
    expect(emailEntry?.id).toBe(emailFirst.data?.createArrangerEmail?.id);
    expect(
      emailEntry?.arranger?.arranger_emails?.filter((e) => e?.email?.toLowerCase() === 'second@tavoro.test'),
    ).toHaveLength(1);
  });

  it.each([
    [
      'an ill-formed address',
      () => sendMutation(CREATE_ARRANGER_EMAIL, { input: { email: 'not-an-address' } }),
    ],
    [
      'a visitor',
      () =>
        sendMutation(
          CREATE_ARRANGER_EMAIL,
          { input: { email: 'a@tavoro.test' } },
          { path: graphqlPaths.guest },
        ),
    ],
  ])('refuses %s', async (_case, send) => {
    // The visitor's address is well formed and a token is still in storage, so it is the guest
    // path alone that brings the refusal.
    expect((await send()).error).toBeDefined();
  });
});
