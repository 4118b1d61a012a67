/*
 * Exercises the sign-up screen in the whole navigation flow: how its route params shape the form,
 * how the phone and nationality fields react to input, and which ways of leaving are open. The
 * params decide most of it, since a social sign-up has no password field, may lock what the
 * provider supplied and cannot be left by going back. Most cases open the page through
 * `openSignUp`, while those about leaving sometimes build the navigation state or the
 * half-finished sign-in by hand. Storage, identity and the back end are reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignUpParams } from '@/account/navigation/types';
import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { isAuthenticated } from '@/app/graphql/client';
import { navigationRef } from '@/app/navigation/NavigationService';
import { resetIdentity, setIdentityMinter, setSignedInIdentity } from '@/platform/identity/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetIdentity();
  backend().reset();
  // Tokens are minted for the address of whoever signs in. An identity without an `email`, such as
  // a phone number, gets a token with an empty address.
  setIdentityMinter((who) => mintIdToken(backend(), 'email' in who ? who.email : ''));
});

/**
 * Without `params` the page opens as a plain sign-up. Waiting for the submit button ensures that
 * the form is drawn before a case touches it; the limit of 10 seconds leaves room for a slow first
 * render.
 */
async function openSignUp(params?: SignUpParams) {
  const flow = await renderFlow();
  await flow.go('SignUp', params);
  await screen.findByTestId('signUp.submit', {}, { timeout: 10_000 });
  return flow;
}

/**
 * Strictly `false`: an input that leaves `editable` unset can be typed in and so counts as
 * unlocked.
 */
const isLocked = (testID: string) => screen.getByTestId(testID).props.editable === false;

// Each pair under `email` and `phone` holds the expected text and whether the field is locked. The
// Google variant brings its address as `gmail`, the Apple one as `email`. The address from an
// e-mail link sits in a nested object and, unlike those two, stays editable.
describe('the variants', () => {
  it.each([
    {
      what: 'a plain sign-up asks for a password and locks nothing',
      params: undefined,
      password: true,
      loyaltyHint: false,
      email: ['', false],
      phone: ['', false],
      callingCode: '+95',
    },
    {
      what: 'a Google sign-up arrives with its address locked, the phone free',
      params: { isSocialLogin: true, socialLoginType: 'google', gmail: 'new.google@tavoro.test' },
      password: false,
      loyaltyHint: true,
      email: ['new.google@tavoro.test', true],
      phone: ['', false],
      callingCode: '+95',
    },
    {
      what: 'an Apple sign-up arrives with its address locked',
      params: { isSocialLogin: true, socialLoginType: 'apple', email: 'new.apple@tavoro.test' },
      password: false,
      loyaltyHint: true,
      email: ['new.apple@tavoro.test', true],
      phone: ['', false],
      callingCode: '+95',
    },
    {
      what: 'a phone-code sign-up arrives with the number and its country locked, the code as text',
      params: {
        isSocialLogin: true,
        socialLoginType: 'phoneNumber',
        phoneNumber: '812345678',
        countryCodeObj: { callingCode: ['65'] },
      },
      password: false,
      loyaltyHint: true,
      email: ['', false],
      phone: ['812345678', true],
      callingCode: '65',
    },
    {
      what: 'an e-mail sign-in link fills in its address, editable, beside a password',
      params: { emailLinkAuth: { reDirect: true, email: 'from.link@tavoro.test' } },
      password: true,
      loyaltyHint: false,
      email: ['from.link@tavoro.test', false],
      phone: ['', false],
      callingCode: '+95',
    },
  ] as const)('$what', async ({ params, password, loyaltyHint, email, phone, callingCode }) => {
    // The table is `as const`, which makes its arrays and objects readonly, so the params are cast
    // to the type the route expects.
    await openSignUp(params as SignUpParams);
    // The prefill may arrive after the first render. Where no address is expected the text is
    // empty from the start and the wait ends at once.
    await waitUntil(() => screen.getByTestId('signUp.email.input').props.value === email[0], 'the prefill');

    expect(screen.queryByTestId('signUp.password.input') !== null).toBe(password);
    expect(screen.queryByTestId('signUp.loyaltyHint') !== null).toBe(loyaltyHint);
    expect(isLocked('signUp.email.input')).toBe(email[1]);
    expect(screen.getByTestId('signUp.phone.input').props.value).toBe(phone[0]);
    expect(isLocked('signUp.phone.input')).toBe(phone[1]);
    // The phone variant passes its calling code inside an array and without a plus sign, and it is
    // shown just so: 65, next to the default +95.
    expect(screen.getByTestId('signUp.callingCode.text')).toHaveTextContent(callingCode);
  });
});

/**
 * Searches by name first, so that the wanted country is among the rows the picker has drawn.
 * `code` is the two-letter country code in the row's test id, not the calling code.
 */
async function pickCallingCode(name: string, code: string) {
  await fireEvent.press(screen.getByTestId('signUp.callingCode'));
  await fireEvent.changeText(await screen.findByTestId('signUp.callingCode.picker.search'), name);
  await fireEvent.press(await screen.findByTestId(`signUp.callingCode.picker.country.${code}`));
}

describe('the phone check while typing', () => {
  it('a number of no Myanmar operator shows the hint and clears the other messages; emptying clears it', async () => {
    await openSignUp();
    // Another calling code: no hint, and "Sign up" reaches the field checks.
    await pickCallingCode('Thailand', 'TH');
    // The same kind of short number that is refused under Myanmar raises no hint here, which shows
    // that the check while typing depends on the chosen country.
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '123');
    expect(screen.queryByTestId('signUp.phone.error')).toBeNull();
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    expect(await screen.findByTestId('signUp.firstName.error')).toHaveTextContent('First Name is require.');

    // The first-name message from the press above is still standing at this point. Typing 1234
    // must replace it with the phone hint, and that is what the two checks below establish.
    await pickCallingCode('Myanmar', 'MM');
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '1234');
    expect(screen.getByTestId('signUp.phone.error')).toHaveTextContent(
      'Phone number is invalid! Eg. 9500000',
    );
    expect(screen.queryByTestId('signUp.firstName.error')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '');
    expect(screen.queryByTestId('signUp.phone.error')).toBeNull();
  });
});

// The extra fields start folded away, so the nationality cannot be found until "more" is pressed.
// The NRC and region fields are seen first under the default nationality; without that, their
// absence after the change would prove nothing.
it('another nationality hides the NRC and the address lists', async () => {
  await openSignUp();
  expect(screen.queryByTestId('signUp.nationality')).toBeNull();
  await fireEvent.press(screen.getByTestId('signUp.more'));
  expect(screen.getByTestId('signUp.nrc')).toBeTruthy();
  expect(screen.getByTestId('signUp.region')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('signUp.nationality'));
  await fireEvent.press(await screen.findByTestId('signUp.nationality.option.156'));
  expect(screen.queryByTestId('signUp.nrc')).toBeNull();
  expect(screen.queryByTestId('signUp.township')).toBeNull();
  expect(screen.getByTestId('signUp.nationality.text')).toHaveTextContent('Nepal');
});

describe('leaving', () => {
  const social = { isSocialLogin: true, socialLoginType: 'google', gmail: 'new.google@tavoro.test' } as const;
  // Alone: the page was opened by its address, so nothing lies beneath it.
  it.each([
    { what: 'a plain sign-up closes on back', params: undefined, isAlone: false, stays: false },
    { what: 'a social sign-up stays where it is', params: social, isAlone: false, stays: true },
    {
      what: 'a plain sign-up with nothing beneath goes home',
      params: undefined,
      isAlone: true,
      stays: false,
    },
    { what: 'a social sign-up with nothing beneath stays', params: social, isAlone: true, stays: true },
  ] as const)('$what', async ({ params, isAlone, stays }) => {
    // The lone variant renders the flow without visiting the sign-up page, because `openSignUp`
    // would leave the home stack beneath it.
    const flow = isAlone ? await renderFlow() : await openSignUp(params as SignUpParams);
    if (isAlone) {
      // Replaces the whole navigation state with a single route, so there is nothing to go back
      // to. The call does not pass through `fireEvent`, hence the explicit `act` to apply the
      // resulting updates.
      await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'SignUp', params }] }));
      await screen.findByTestId('signUp.submit', {}, { timeout: 10_000 });
    }
    await fireEvent.press(screen.getByTestId('auth.header.back'));
    // A refused back press changes nothing that could be waited for, so the test lets pending work
    // finish before it reads the route.
    await settle();
    expect(flow.currentRoute()?.name).toBe(stays ? 'SignUp' : 'Home');
    const below = isAlone ? [] : ['FlightFlow'];
    // The first word of each root entry is its route name. With a page beneath, a social sign-up
    // leaves FlightFlow and SignUp; alone, it leaves just SignUp. A plain sign-up ends with
    // FlightFlow in both cases, and the exact comparison would also catch a second copy of it.
    expect(flow.stacks().root.map((route) => route.split(' ')[0])).toEqual(
      stays ? [...below, 'SignUp'] : ['FlightFlow'],
    );
  });

  it('a social sign-up refuses going back, then moves home once the profile exists', async () => {
    // As the Google sign-in of a new customer leaves the device, the home screen already open: a
    // token and a user without a profile.
    const gmail = 'guarded.google@tavoro.test';
    // The flow is rendered and settled before the token is stored, so the app starts signed out
    // and the sign-in appears while home is already open.
    const flow = await renderFlow();
    await settle();
    // Logs in at the back end directly, without a screen, to obtain a genuine token and user id.
    // The submit further down needs both to create the profile for this same customer.
    const answer = (await sendLoginByIdToken(await mintIdToken(backend(), gmail))).data?.firebaseLoginByToken;
    await setItem('token', answer?.access_token ?? '');
    // `arranger: null` is what marks the user as having no profile yet.
    await setItem('userData', JSON.stringify({ id: answer?.user?.id, email: gmail, arranger: null }));
    setSignedInIdentity({ email: gmail });
    await flow.go('SignUp', { isSocialLogin: true, socialLoginType: 'google', gmail });
    await screen.findByTestId('signUp.submit', {}, { timeout: 10_000 });

    // Tried before anything is filled in, while the profile is still missing. The same guard must
    // later let the screen go by itself, which the end of this case checks.
    await fireEvent.press(screen.getByTestId('auth.header.back'));
    await settle();
    expect(flow.currentRoute()?.name).toBe('SignUp');

    await fireEvent.changeText(screen.getByTestId('signUp.firstName.input'), 'Thiri');
    await fireEvent.changeText(screen.getByTestId('signUp.lastName.input'), 'Aung');
    // The Google variant locks only the address, so names and phone number still have to be typed.
    // The number suits the default calling code +95.
    await fireEvent.changeText(screen.getByTestId('signUp.phone.input'), '9450002222');
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitUntil(() => flow.currentRoute()?.name === 'Home', 'the home screen', 8000);
    // Lets the work that follows the move home finish, so that the token and the stack are read in
    // their final state.
    await settle();
    expect(await isAuthenticated()).toBe(true);
    // Being on Home is not enough: the sign-up page must also be gone from the stack, or going
    // back from home could reach it again.
    expect(flow.stacks().root).not.toContain('SignUp');
  });

  it('"Already have and account? Login" opens the phone-code sign-in of the sign-in flow', async () => {
    const flow = await openSignUp();
    await fireEvent.press(screen.getByTestId('signUp.login'));
    await waitUntil(() => flow.currentRoute()?.name === 'OTPLogin', 'the phone sign-in');
    // The phone sign-in is a screen inside AuthFlow, so the root stack shows the flow's name and
    // not OTPLogin.
    expect(flow.stacks().root).toContain('AuthFlow');
  });
});
