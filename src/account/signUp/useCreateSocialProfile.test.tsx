/*
 * Checks how a social customer's form values become the profile input, and what completing the
 * profile does to storage, alerts and the busy flag. The mapping cases call the pure function
 * directly. The hook cases first leave a new customer in storage, then render the hook with the
 * real `_sendToV3` and press once. Storage, the identity service, the alert list and the back end
 * are shared state, which is why they are reset before each case.
 */
import { act } from '@testing-library/react-native';

import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { isAuthenticated } from '@/app/graphql/client';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetIdentity, setIdentityMinter, setSignedInIdentity } from '@/platform/identity/memory';
import { getItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import {
  arrangerB2cProfileInput,
  type SocialProfileValues,
  useCreateSocialProfile,
} from './useCreateSocialProfile';
import { useMobileOtpSignIn } from '../signIn/useMobileOtpSignIn';

const backend = setupTestBackend();
let warn: jest.SpyInstance;

beforeEach(() => {
  resetStorage();
  resetIdentity();
  clearAlerts();
  backend().reset();
  // The minter asks for `backend()` at the time of the call, and an identity that has no `email`
  // field gets a token for the empty text.
  setIdentityMinter((who) => mintIdToken(backend(), 'email' in who ? who.email : ''));
  // The hook warns on the console when its request fails; the spy keeps that out of the test
  // output until `afterEach` restores it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Every field is defined, so this form passes the missing-value check even though many texts are
 * empty. Cases spread it and change just the fields they are about.
 */
const values: SocialProfileValues = {
  firstName: 'Thiri',
  lastName: 'Aung',
  email: 'thiri@tavoro.test',
  nrc: '',
  passport: '',
  passportExp: '',
  phoneNumber: '9450002222',
  countryCode: '95',
  dateOfBirth: '',
  address: '',
  townshipId: '',
  prefix: 'Ms',
  nationalID: 153,
  campaignID: '',
};

describe('the profile input', () => {
  // Empty dates go through `|| null` and become null, while `passport`, `nrc` and `address` stay
  // empty texts. An empty campaign code makes `campaignOf` return an empty object, so the spread
  // adds no key.
  it('sends an untouched form with null dates, empty texts and no campaign field', () => {
    expect(arrangerB2cProfileInput(values)).toEqual({
      prefix: 'Ms',
      first_name: 'Thiri',
      last_name: 'Aung',
      phone_prefix: '95',
      phone: '9450002222',
      email: 'thiri@tavoro.test',
      nationality_id: 153,
      dob: null,
      passport: '',
      passport_exp: null,
      nrc: '',
      address: '',
      township_id: '',
    });
  });

  // "42" reads as the number 42; "4x" reads as NaN, which is not finite, and is therefore sent as
  // null rather than left out.
  it.each([
    ['42', 42],
    ['4x', null],
  ])('campaign code "%s" is sent as %s', (code, sent) => {
    expect(arrangerB2cProfileInput({ ...values, campaignID: code }).campaign_id).toBe(sent);
  });

  it("takes a picked country's first calling code and the dates as given", () => {
    expect(
      arrangerB2cProfileInput({
        ...values,
        countryCode: { callingCode: ['66', '660'] },
        dateOfBirth: '1990-06-05',
        passportExp: '2031-12-31',
      }),
    ).toMatchObject({ phone_prefix: '66', dob: '1990-06-05', passport_exp: '2031-12-31' });
  });
});

/** A new Google customer as the social sign-in leaves them: token stored, `arranger` null. */
async function signInNewCustomer(email: string) {
  // Logging in by ID token yields the customer token that the profile request needs, and the user
  // id that the hook later passes as `onlyForUserId`. The identity is set to the same address, so
  // the fresh ID token of the re-login belongs to the stored user.
  const token = await mintIdToken(backend(), email);
  const answer = (await sendLoginByIdToken(token)).data?.firebaseLoginByToken;
  await setItem('token', answer?.access_token ?? '');
  await setItem('userData', JSON.stringify({ id: answer?.user?.id, email, arranger: null }));
  setSignedInIdentity({ email });
}

async function renderCompletion() {
  // The busy flag lives outside React and is read through `isPending()`, so a case sees its latest
  // value without a render. The hook itself is given a constant false.
  let pending = false;
  const view = await renderHookWithProviders(
    () => {
      const { _sendToV3 } = useMobileOtpSignIn();
      return useCreateSocialProfile({
        isPending: false,
        setPendingState: (next) => {
          pending = next;
        },
        _sendToV3,
      });
    },
    { route: { name: 'SignUp' } },
  );
  return { ...view, isPending: () => pending };
}

/**
 * Filters by root field, because the login requests reach the same back end and must not be
 * counted.
 */
const profileRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('createArrangerB2cProfile'));

describe('completing the profile', () => {
  it('creates the profile, signs in again with a fresh ID token and counts the customer as signed in', async () => {
    await signInNewCustomer('thiri@tavoro.test');
    const view = await renderCompletion();
    await act(async () => view.current().onCreateProfile(values));
    // The token alone does not count as signed in while `arranger` is null, so this wait ends only
    // after the re-login has stored the customer record.
    await waitUntil(async () => isAuthenticated(), 'the re-login');

    expect(JSON.parse((await getItem('userData')) ?? '')).toMatchObject({
      email: 'thiri@tavoro.test',
      arranger: { first_name: 'Thiri', last_name: 'Aung' },
    });
    expect(view.isPending()).toBe(false);
    expect(alerts()).toEqual([]);
  });

  // The profile is still created, because that request runs on the stored customer token. The ID
  // token is for the other address, so its user id differs from `onlyForUserId` and the stored
  // user stays as it was.
  it("keeps nothing when the identity service answers for another account than the stored user's", async () => {
    await signInNewCustomer('thiri@tavoro.test');
    // The identity service still holds an earlier, other sign-in.
    setSignedInIdentity({ email: 'aye.aye@tavoro.test' });
    const view = await renderCompletion();
    await act(async () => view.current().onCreateProfile(values));
    // Both conditions are needed: one request shows that the profile was sent, and the cleared
    // flag shows that the re-login attempt is over. Checking storage earlier could pass before
    // anything had a chance to be written.
    await waitUntil(() => !view.isPending() && profileRequests().length === 1, 'the completion');

    expect(await isAuthenticated()).toBe(false);
    expect(JSON.parse((await getItem('userData')) ?? '')).toMatchObject({
      email: 'thiri@tavoro.test',
      arranger: null,
    });
  });

  // The cast gets an undefined past the type. Undefined is what the check refuses; an empty text
  // in the same field would be sent. The early return still runs the `finally` block, which clears
  // the busy flag.
  it('a field without any value is refused before anything is sent', async () => {
    const view = await renderCompletion();
    await act(async () =>
      view.current().onCreateProfile({ ...values, townshipId: undefined as unknown as string }),
    );

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Validation Error',
        message: 'Some required fields are missing or invalid.Please try again later.',
      }),
    ]);
    expect(profileRequests()).toHaveLength(0);
    expect(view.isPending()).toBe(false);
  });

  it('a failed request alerts with its text and leaves the button usable', async () => {
    // No customer token: the back end refuses the customer side.
    const view = await renderCompletion();
    await act(async () => view.current().onCreateProfile(values));
    await waitUntil(() => alerts().length === 1, 'the alert');

    // The title is fixed, while the message is the text of the request's own error.
    expect(alerts()[0]).toMatchObject({
      title: 'Something went wrong.Please try again later.',
      message: 'Unauthenticated.',
    });
    expect(view.isPending()).toBe(false);
  });
});
