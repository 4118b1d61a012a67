/*
 * These tests call the app's own GraphQL senders against a test back end and check three things:
 * the typed answer, the endpoint path a request took, and what the back end recorded. A session is
 * made by putting an access token in storage under 'token', which the senders used afterwards rely
 * on. Mailed links are read from the back end's records instead of an inbox. Storage and back end
 * are reset before each test, so no test may count on another's accounts or tokens.
 */
import {
  fetchLanguages,
  sendLogout,
  sendSignIn,
  sendSignUp,
  sendUserProfile,
  sendArrangerProfile,
  sendEmailLinkAuth,
  sendResendVerifyEmail,
  sendVerifyEmail,
} from '@/app/graphql/account';
import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { graphqlPaths } from '@/app/graphql/client';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';

import { seedPassword } from '../seed';
import { startBackend } from '../server';

/**
 * Returns a function, so the back end is looked up while a test runs and not while the file loads.
 */
const getBackend = setupTestBackend();

// Both resets are needed: a left-over token would change which requests are signed in, and
// left-over requests or records would break the checks that read the first entry or compare a
// whole list.
beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

/**
 * Leaves the token in the answer without storing it; a test that needs a session calls setItem
 * itself.
 */
const signIn = (username: string, password = seedPassword) =>
  sendSignIn({ username, password, device_type: 'mobile' });

describe('sign-in with e-mail and password', () => {
  it.each([
    { who: 'the test customer', email: 'test.customer@tavoro.test', roles: ['Customer'], arranger: 101 },
    {
      who: 'a B2B user (first role)',
      email: 'agent@tavoro.test',
      roles: ['B2B Agent', 'Customer'],
      arranger: 104,
    },
    {
      who: 'a user without a customer record',
      email: 'social.only@tavoro.test',
      roles: ['Customer'],
      arranger: null,
    },
  ])('$who gets tokens and the user', async ({ email, roles, arranger }) => {
    const { data, error } = await signIn(email);

    expect(error).toBeUndefined();
    expect(data?.firebaseLogin?.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(data?.firebaseLogin?.user).toMatchObject({ email, roles: roles.map((name) => ({ name })) });
    // GraphQL serves ids as strings, so 101 is compared as '101'. The `?? null` lets a missing
    // customer record match the null in the table.
    expect(data?.firebaseLogin?.user?.arranger?.id ?? null).toBe(arranger === null ? null : String(arranger));
  });

  // A wrong password and an unknown e-mail expect the same message, because the resolver handles
  // both in one condition. The unverified case sends the right password, since verification is
  // checked after the password.
  it.each([
    {
      who: 'a wrong password',
      email: 'test.customer@tavoro.test',
      password: 'nope',
      message: 'The user credentials were incorrect.',
    },
    {
      who: 'an unknown e-mail',
      email: 'nobody@tavoro.test',
      password: seedPassword,
      message: 'The user credentials were incorrect.',
    },
    {
      who: 'an unverified account',
      email: 'unverified@tavoro.test',
      password: seedPassword,
      message: expect.stringContaining('Account Unverified'),
    },
  ])('$who is refused with the back end’s message', async ({ email, password, message }) => {
    expect((await signIn(email, password)).error).toMatchObject({ kind: 'refused', message });
  });

  // The steps depend on their order: sign in, store the token, read the profile, sign out, then
  // read again with the same request options.
  it('opens the customer endpoint with the token it issued, until sign-out revokes it', async () => {
    const login = (await signIn('test.customer@tavoro.test')).data?.firebaseLogin;
    await setItem('token', login?.access_token ?? '');
    const customer = { path: graphqlPaths.customer };

    // The profile is the token's customer's, whatever id is sent along.
    expect((await sendUserProfile(999, customer)).data?.userProfile).toMatchObject({
      id: '1',
      arranger: { id: '101' },
    });
    expect((await sendLogout()).data?.logout?.status).toBe('TOKEN_REVOKED');
    // Asks for id 1, the customer's own, so the refusal comes from the ended session and not from
    // the id.
    expect((await sendUserProfile(1, customer)).error).toMatchObject({
      kind: 'refused',
      message: 'Unauthenticated.',
    });
  });
});

describe('accounts without a password sign-in', () => {
  it('an identity-service token signs in as a visitor; a first sign-in has no customer record', async () => {
    // With an old token in storage, the request must still go to the guest path, which the last
    // check confirms.
    await setItem('token', 'left-over');
    const { data } = await sendLoginByIdToken(await mintIdToken(getBackend(), 'new.social@tavoro.test'));

    expect(data?.firebaseLoginByToken?.user).toMatchObject({
      email: 'new.social@tavoro.test',
      arranger: null,
    });
    // The first logged request is the sign-in itself, so minting the ID token must not appear in
    // this log.
    expect(getBackend().requests()[0]).toMatchObject({
      path: 'graphql/guest',
      variables: { input: { device_type: 'mobile', oneclick: false } },
    });
  });

  // Tokens are given as functions because the table is built before the tests run, when there is
  // no running back end to mint from.
  it.each([
    ['a made-up token naming an address', async () => 'dev-id-token:test.customer@tavoro.test'],
    ['an empty token', async () => ''],
    [
      'a token minted by another back end',
      async () => {
        // The address exists in this back end too, so the refusal rests on where the token was
        // minted, not on an unknown customer.
        const other = await startBackend();
        try {
          return await mintIdToken(other, 'test.customer@tavoro.test');
        } finally {
          // Runs when minting fails as well, so the second back end does not stay open.
          await other.close();
        }
      },
    ],
  ])('refuses %s: only ID tokens this back end minted sign in', async (_case, token) => {
    expect((await sendLoginByIdToken(await token())).error).toMatchObject({
      kind: 'refused',
      message: 'Invalid ID token.',
    });
  });

  it('an e-mailed sign-in link works once', async () => {
    await sendEmailLinkAuth('test.customer@tavoro.test');
    // The record holds the link token that the mail would carry.
    const [{ token }] = getBackend().recorded('emailLinkAuth') as { token: string }[];

    expect((await sendVerifyEmail(token)).data?.verifyEmail?.user?.arranger?.id).toBe('101');
    // The first use removed the link, so the same token now finds no address.
    expect((await sendVerifyEmail(token)).error?.kind).toBe('refused');
  });

  it('a verification e-mail sent again lets the unverified account in through its link', async () => {
    expect((await sendResendVerifyEmail('unverified@tavoro.test')).error).toBeUndefined();
    const [{ token }] = getBackend().recorded('verificationEmail') as { token: string }[];
    // The result is not checked here; the password sign-in below succeeds only if this call marked
    // the account verified.
    await sendVerifyEmail(token);

    expect((await signIn('unverified@tavoro.test')).error).toBeUndefined();
  });
});

describe('sign-up and the customer record', () => {
  // Blank form fields are sent as '' or null. An empty township_id matches no listed township and
  // is kept as null.
  const newAccount = {
    first_name: 'Su',
    last_name: 'Su',
    email: 'su.su@tavoro.test',
    password: 'Pw-12345',
    password_confirmation: 'Pw-12345',
    phone_prefix: '95',
    phone: '9691234567',
    prefix: 'Ms',
    campaign_id: '',
    address: '',
    township_id: '',
    nationality_id: '153',
    dob: null,
    passport: '',
    passport_exp: null,
    nrc: '',
  };

  it('signs up on the visitor endpoint, keeps no password in the record, and refuses the same e-mail twice', async () => {
    await setItem('token', 'left-over');
    const first = await sendSignUp(newAccount);
    const second = await sendSignUp(newAccount);

    expect(first.data?.firebaseSignup?.tokens?.user?.email).toBe('su.su@tavoro.test');
    expect(second.error).toMatchObject({ kind: 'refused', message: 'The email has already been taken.' });
    // Both calls are listed, the refused one included, and neither follows the stored token to the
    // customer endpoint.
    expect(
      getBackend()
        .requests()
        .map((r) => r.path),
    ).toEqual(['graphql/guest', 'graphql/guest']);
    // Searching the whole record as text catches the password under either of its two field names.
    expect(JSON.stringify(getBackend().recorded('signUp'))).not.toContain('Pw-12345');
  });

  it('keeps the nationality and township of a new social customer, served back by the profile', async () => {
    const signedIn = await sendLoginByIdToken(await mintIdToken(getBackend(), 'new.social@tavoro.test'));
    // The customer record is made on the customer endpoint, so the new account's token has to be
    // stored first.
    await setItem('token', signedIn.data?.firebaseLoginByToken?.access_token ?? '');
    const created = await sendArrangerProfile({
      prefix: 'Ms',
      first_name: 'Aye',
      last_name: 'Aye',
      phone_prefix: '95',
      phone: '9691234567',
      email: 'new.social@tavoro.test',
      nationality_id: '153',
      township_id: '2',
      campaign_id: '42',
    });
    // Checked twice, against the mutation's answer and a later profile read, to show the values
    // were stored and not just echoed.
    const kept = {
      nationality: { id: '153', name: 'Myanmar' },
      township: {
        id: '2',
        name: 'Bahan',
        city: { id: '28', name: 'Yangon', region: { name: 'Yangon Region' } },
      },
    };

    expect(created.data?.createArrangerB2cProfile).toMatchObject(kept);
    expect(
      (await sendUserProfile(null, { path: graphqlPaths.customer })).data?.userProfile?.arranger,
    ).toMatchObject(kept);
    // The record holds the ids as the form sent them, before they are looked up, and exactly one
    // call is expected.
    expect(getBackend().recorded('arrangerProfile')).toEqual([
      expect.objectContaining({ nationality_id: '153', township_id: '2', campaign_id: '42' }),
    ]);
  });

  it('edits the customer record on the customer endpoint only', async () => {
    const edit = { id: '101', prefix: 'Mr', first_name: 'Tester', last_name: 'Customer' };
    // No token is stored yet, so this runs as a visitor.
    expect((await sendArrangerProfile(edit)).error).toMatchObject({
      kind: 'refused',
      message: 'Unauthenticated.',
    });

    // Opens a session for user 1, who owns record 101, without going through a sign-in.
    await setItem('token', getBackend().issueToken(1));
    expect((await sendArrangerProfile(edit)).data?.createArrangerB2cProfile).toMatchObject({
      id: '101',
      first_name: 'Tester',
    });
    // Record 102 is not the caller's own, so a valid session is not enough.
    expect((await sendArrangerProfile({ ...edit, id: '102' })).error?.message).toBe(
      'This action is unauthorized.',
    );
  });
});

it('lists the languages newest first, with their flags', async () => {
  const list = (await fetchLanguages()).data?.languagesForFe?.data ?? [];
  // Ids arrive as strings and run from 4 down to 1. The resolver gives all languages the same
  // updated_at, so that date cannot decide the order.
  expect(list.map((l) => [l?.id, l?.code, l?.show_flag])).toEqual([
    ['4', 'my', true],
    ['3', 'th', true],
    ['2', 'zh', true],
    ['1', 'en', true],
  ]);
});
