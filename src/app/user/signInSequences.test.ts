/*
 * Drives the token and password sign-in sequences end to end against the test back end and checks
 * four results: the outcome word, the recorded navigation, the stored keys and the user actions
 * sent. A known customer ends signed in and is moved on, a new one goes to sign-up with a token
 * but no arranger, and a failure must leave the earlier session as it was. Storage, alerts, back
 * end and `moves` are shared by the cases, so they are reset before each one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import type * as TokenSignIn from '@/app/graphql/account/tokenSignIn';
import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { isAuthenticated } from '@/app/graphql/client';
import { i18n, mergeTranslations } from '@/app/i18n';
import { createAppStore } from '@/app/store';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { getItem, setItem } from '@/platform/storage';
import { failStorageWrites, resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { settle, waitUntil } from '@test/wait';

import {
  completePasswordSignIn,
  completeTokenSignIn,
  type SignInNavigation,
  type SignInOrigin,
} from './signInSequences';

// The real request stays behind the mock, so calls still reach the test back end unless a case
// queues an answer of its own.
jest.mock('@/app/graphql/account/tokenSignIn', () => {
  const actual = jest.requireActual<typeof TokenSignIn>('@/app/graphql/account/tokenSignIn');
  return { ...actual, sendLoginByIdToken: jest.fn(actual.sendLoginByIdToken) };
});

const backend = setupTestBackend();
const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';
const known = 'test.customer@tavoro.test';

/**
 * The callbacks look this variable up when they are called, so they push into the fresh array that
 * `beforeEach` assigns.
 */
let moves: unknown[][] = [];
const navigation: SignInNavigation = {
  openSignUp: (params) => moves.push(['openSignUp', params]),
  replaceContactScreen: (route) => moves.push(['replace', route]),
  goHome: () => moves.push(['home']),
};

const fromScreen: SignInOrigin = { isOneClickCheckOut: false, productType: '' };
const fromCard = (productType: 'flight' | 'bus' | 'hotel'): SignInOrigin => ({
  isOneClickCheckOut: true,
  productType,
});
/**
 * A new customer's phone is stored as `otpPhone` in the form '95|9450000001', the display code and
 * the number joined by a bar.
 */
const phone = { countryCodeDisplay: '95', number: '9450000001', countryCode: null };

/**
 * The token is reduced to a yes or no because its value is issued at run time. A missing
 * `userData` is parsed from the text 'null', so it reads as null instead of throwing.
 */
const stored = async () => ({
  token: Boolean(await getItem('token')),
  userData: JSON.parse((await getItem('userData')) ?? 'null') as Record<string, unknown> | null,
  socialLogin: await getItem('socialLogin'),
  otpPhone: await getItem('otpPhone'),
  social_token: await getItem('social_token'),
});

// As the back end took them: its request log masks the e-mails and phones inside the payloads.
const userActions = () =>
  (backend().recorded('userAction') as { tavoro_event: string; serialized_payload: string }[])
    .map((input) => [input.tavoro_event, JSON.parse(input.serialized_payload) as unknown])
    // Sent without waiting, so they may arrive in either order.
    .sort(([a], [b]) => String(a).localeCompare(String(b)));

// The failure alerts are compared as translated text, so the translations must be merged before
// the first case.
beforeAll(() => {
  const file = join(__dirname, '..', '..', '..', 'dev-backend', 'static', 'lang', 'lang.json');
  mergeTranslations(JSON.parse(readFileSync(file, 'utf8')));
});

// The language is state of the one `i18n` object; without this, the Burmese case would leave later
// cases in its language.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

// The order matters: storage is emptied first, or the visitor session written at the end would be
// lost.
beforeEach(async () => {
  resetStorage();
  clearAlerts();
  backend().reset();
  moves = [];
  // User actions go out only under a visitor session.
  await setItem('guestSession', JSON.stringify({ sessionId: 's-1', expirationTime: 9e15, arrangerId: null }));
});

describe('token sign-in', () => {
  it.each([
    ['Google, sign-in screen', 'google', fromScreen, [['home']]],
    ['Google, flight card', 'google', fromCard('flight'), [['replace', 'ContactInfo']]],
    ['phone, hotel card', 'phone', fromCard('hotel'), [['replace', 'HotelContactInfo']]],
    ['Apple, even from a card', 'apple', fromCard('bus'), [['home']]],
  ] as const)('a known customer by %s', async (_case, variant, origin, expected) => {
    const idToken = await mintIdToken(backend(), known);
    // Only the phone variant carries the phone, so the argument is built per variant.
    const run = variant === 'phone' ? { variant, phone } : { variant };
    expect(await completeTokenSignIn({ ...run, ...origin, idToken, navigation })).toBe('signedIn');

    expect(moves).toEqual(expected);
    const kept = await stored();
    // A known customer has no sign-up to complete, so none of the markers for it may be left in
    // storage, even after a phone sign-in.
    expect(kept).toMatchObject({ token: true, socialLogin: null, otpPhone: null, social_token: null });
    expect(kept.userData).toMatchObject({ email: known, arranger: { id: '101' } });
    expect(await isAuthenticated()).toBe(true);
    // The sequence returns before the action has arrived, so reading the log at once could find it
    // empty.
    await waitUntil(() => userActions().length > 0, 'the user action');
    expect(userActions()).toEqual([
      ['user_log_in_load', { email: known, logged_in_status: 'true', user_type: 'b2c' }],
    ]);
  });

  // Apple shares the stored marker 'gmail' with Google. The two differ only in the sign-up
  // parameters: the type, and the address under `email` instead of `gmail`.
  it.each([
    [
      'Google',
      'google',
      { socialLogin: 'gmail', otpPhone: null },
      { isSocialLogin: true, socialLoginType: 'google', gmail: 'new.one@tavoro.test' },
    ],
    [
      'Apple',
      'apple',
      { socialLogin: 'gmail', otpPhone: null },
      { isSocialLogin: true, socialLoginType: 'apple', email: 'new.one@tavoro.test' },
    ],
    [
      'phone',
      'phone',
      { socialLogin: 'otp', otpPhone: '95|9450000001' },
      {
        isSocialLogin: true,
        socialLoginType: 'phoneNumber',
        phoneNumber: '9450000001',
        countryCodeObj: '95',
      },
    ],
  ] as const)(
    'a new customer by %s goes to sign-up as a visitor',
    async (_case, variant, markers, params) => {
      const idToken = await mintIdToken(backend(), 'new.one@tavoro.test');
      const run = variant === 'phone' ? { variant, phone } : { variant };
      // The origin is a flight card, which would send a known customer to ContactInfo; for a new
      // one sign-up takes precedence.
      expect(await completeTokenSignIn({ ...run, ...fromCard('flight'), idToken, navigation })).toBe(
        'signUp',
      );

      expect(moves).toEqual([['openSignUp', params]]);
      const kept = await stored();
      expect(kept).toMatchObject({ token: true, social_token: null, ...markers });
      expect(kept.userData).toMatchObject({ email: 'new.one@tavoro.test', arranger: null });
      // The token is stored, yet the null arranger keeps this customer a visitor.
      expect(await isAuthenticated()).toBe(false);
      // An absence is being checked, so a late action gets time to arrive before the log is read.
      await settle();
      expect(userActions()).toEqual([]);
    },
  );

  // The leftover token may belong to another account, so it must be gone even though this sign-in
  // succeeds.
  it('a phone sign-in forgets an ID token kept from an earlier one', async () => {
    await setItem('social_token', 'someone-else');
    const idToken = await mintIdToken(backend(), known);
    await completeTokenSignIn({ variant: 'phone', phone, ...fromScreen, idToken, navigation });
    expect(await getItem('social_token')).toBeNull();
  });

  describe('ends without a session', () => {
    // Queues one answer for the next call only; after that the real request is used again. The
    // cast lets a case pass answers that the declared type would refuse.
    const answerWith = (firebaseLoginByToken: unknown) =>
      jest.mocked(sendLoginByIdToken).mockResolvedValueOnce({ data: { firebaseLoginByToken } } as never);

    // The two outcomes differ: null counts as 'nothing', while an answer that has a user but no
    // access token counts as 'failed'.
    it.each([
      ['an empty answer', null, 'nothing'],
      [
        'an answer without an access token',
        { access_token: null, user: { id: 5, arranger: null } },
        'failed',
      ],
    ])('%s keeps the earlier token and user', async (_case, answer, outcome) => {
      await setItem('token', 'earlier');
      answerWith(answer);
      expect(
        await completeTokenSignIn({ variant: 'phone', phone, ...fromScreen, idToken: 'x', navigation }),
      ).toBe(outcome);
      // A missing token must not overwrite the stored one.
      expect(await getItem('token')).toBe('earlier');
      expect(await getItem('userData')).toBeNull();
      expect(moves).toEqual([]);
    });

    it('keeps the company’s arrangers but not the user’s own list', async () => {
      answerWith({
        access_token: 'tok',
        user: {
          id: 9,
          arrangers: [{ id: 1 }],
          company: { id: 3, arrangers: [{ id: 2 }] },
          arranger: { id: 7 },
        },
      });
      await completeTokenSignIn({ variant: 'google', ...fromScreen, idToken: 'x', navigation });
      // Only the top-level `arrangers` is dropped; the list of the same name inside `company`
      // survives. `toEqual` would also fail on a leftover key.
      expect((await stored()).userData).toEqual({
        id: 9,
        company: { id: 3, arrangers: [{ id: 2 }] },
        arranger: { id: 7 },
      });
    });
  });

  it.each([
    ['a refused token', async () => 'not-minted'],
    ['a failed write', async () => (failStorageWrites('userData'), mintIdToken(backend(), known))],
  ])('%s fails and leaves the earlier session', async (_case, token) => {
    const earlier = backend().issueToken(5);
    await setItem('token', earlier);
    // Each row's function runs here, so the second one arms the write failure after the earlier
    // token is in place.
    const idToken = await token();
    expect(await completeTokenSignIn({ variant: 'google', ...fromCard('bus'), idToken, navigation })).toBe(
      'failed',
    );
    // `writeSignInSession` writes the token before `userData`, so when the second write fails the
    // new token is already stored and has to be put back.
    expect(await getItem('token')).toBe(earlier);
    expect(await getItem('userData')).toBeNull();
    expect(moves).toEqual([]);
  });
});

describe('password sign-in', () => {
  // Each call gets a store of its own, so no user state carries over between cases.
  const signIn = (email: string, typed: string, origin: SignInOrigin = fromCard('bus')) =>
    completePasswordSignIn({
      email,
      password: typed,
      dispatch: createAppStore().dispatch,
      navigation,
      ...origin,
    });

  it.each([
    ['the one-click card of the bus screen', fromCard('bus'), [['replace', 'BusContactInfo']]],
    ['the sign-in screen', fromScreen, [['home']]],
  ])('from %s', async (_case, origin, expected) => {
    expect(await signIn(known, password, origin)).toBe('signedIn');
    expect(moves).toEqual(expected);
    expect(await isAuthenticated()).toBe(true);
    // Two actions are expected here, the click and the load, so one arrival is not enough.
    await waitUntil(() => userActions().length > 1, 'the user actions');
    // The click is sent before there is a session, hence 'false'; the load follows the sign-in.
    // The order here comes from sorting by event name, not from arrival.
    expect(userActions()).toEqual([
      ['user_log_in_click', { email: known, logged_in_status: 'false' }],
      ['user_log_in_load', { email: known, logged_in_status: 'true', user_type: 'b2c' }],
    ]);
  });

  // Three spaces are a non-empty string, so a plain test for emptiness would let them through.
  it.each([
    ['only spaces as the password', known, '   '],
    ['an address that is no e-mail', 'test.customer', password],
  ])('%s sends nothing', async (_case, email, typed) => {
    expect(await signIn(email, typed)).toBe('nothing');
    // The log must be wholly empty: not even the click's user action may go out for input that is
    // turned away.
    expect(backend().requests()).toEqual([]);
  });

  it.each([
    ['a wrong password', known, 'wrong', 'The user credentials were incorrect.'],
    ['a business account', 'agent@tavoro.test', password, 'Sorry, B2B are not allowed to login!'],
  ])('%s stores nothing and stays', async (_case, email, typed, message) => {
    expect(await signIn(email, typed)).toBe('failed');
    expect(alerts().map((alert) => alert.title)).toEqual([message]);
    // The business account's password is right, so here the refusal must come before anything is
    // written.
    expect(await stored()).toMatchObject({ token: false, userData: null });
    expect(moves).toEqual([]);
  });

  it.each([
    ['en', 'Something went wrong'],
    ['my', 'တစ်ခုခု မှားယွင်းသွားပါသည်'],
  ])('a failed write puts the earlier session back, stays and says so (%s)', async (language, message) => {
    await i18n.changeLanguage(language);
    const earlier = backend().issueToken(5);
    await setItem('token', earlier);
    // Unlike the token case, an earlier user is stored too, so both keys must hold their old
    // values afterwards.
    await setItem('userData', JSON.stringify({ id: 5, arranger: null }));
    // Armed only after the setup has written `userData`, as that write would otherwise be the one
    // to fail.
    failStorageWrites('userData');
    expect(await signIn(known, password)).toBe('failed');
    expect(await getItem('token')).toBe(earlier);
    expect((await stored()).userData).toEqual({ id: 5, arranger: null });
    expect(alerts().map((alert) => alert.title)).toEqual([message]);
    expect(moves).toEqual([]);
  });
});
