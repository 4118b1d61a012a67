/*
 * Exercises the phone sign-in hook from the number rules to the signed-in customer, with in-memory
 * identity, alerts and storage and a test back end. The helpers type a number, send a code and
 * verify one in the order a user would, and `sentPhoneCodes` supplies the code that an SMS would
 * carry. The last group controls the clock to check how the stored resend lock behaves when the
 * screen is mounted again.
 */
import { act } from '@testing-library/react-native';

import { isAuthenticated } from '@/app/graphql/client';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { failPhoneCodes, resetIdentity, sentPhoneCodes, setIdentityMinter } from '@/platform/identity/memory';
import { getItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { phoneNumberMessages, phoneNumberProblem, useMobileOtpSignIn } from './useMobileOtpSignIn';

const backend = setupTestBackend();
const known = 'test.customer@tavoro.test';

beforeEach(() => {
  resetStorage();
  resetIdentity();
  clearAlerts();
  backend().reset();
  // The phone's account is the test customer's.
  setIdentityMinter(() => mintIdToken(backend(), known));
});

const renderOtp = () =>
  renderHookWithProviders(() => useMobileOtpSignIn(), { route: { name: 'ContactInfo' } });

type View = Awaited<ReturnType<typeof renderOtp>>;

async function typeNumber(view: View, number: string) {
  await act(async () => {
    view.current().enterPhoneNumber(number);
  });
}

async function sendCode(view: View) {
  await act(async () => {
    await view.current().onMobileSignIn();
  });
}

/**
 * Typing and verifying need separate `act` calls: the hook reads the code from a ref filled after
 * rendering, so a verify in the same batch would find the earlier code.
 */
async function verify(view: View, code: string) {
  await act(async () => {
    view.current().enterVerifyCode(code);
  });
  await act(async () => {
    await view.current().onVerifyOTPCode();
  });
}

// The rows follow the order of the rules, where the first broken one wins: two spaces are reported
// as empty although they are not digits either, and "09450000" passes the digit rule before it
// fails on its leading 0.
it.each([
  ['an empty number', '  ', phoneNumberMessages.empty],
  ['a space', '945 0000', phoneNumberMessages.notDigits],
  ['a "+"', '+9450000', phoneNumberMessages.notDigits],
  ['a leading 0', '09450000', phoneNumberMessages.leadingZero],
  ['a fitting number', '9450000001', null],
])('%s: %s', (_case, number, message) => {
  expect(phoneNumberProblem(number)).toBe(message);
});

it('a number that breaks a rule sends nothing and says why under the field', async () => {
  const view = await renderOtp();
  await typeNumber(view, '09450000');
  await sendCode(view);
  expect(view.current().phoneNumberError).toEqual({ error: phoneNumberMessages.leadingZero });
  expect(sentPhoneCodes()).toEqual([]);
});

it('sends one code for a double tap, locks resending and shows the code entry', async () => {
  const view = await renderOtp();
  await act(async () => {
    view.current().selectCountryCode({ callingCode: ['66'] });
  });
  await typeNumber(view, '812345678');
  // The first call is left unawaited so that the second arrives while the send is still under way
  // and is turned away by the guard.
  await act(async () => {
    void view.current().onMobileSignIn();
    await view.current().onMobileSignIn();
  });
  // The picked calling code replaces the default one, and the parts are joined as "+" then "66"
  // then "812345678".
  expect(sentPhoneCodes().map((sent) => sent.phone)).toEqual(['+66812345678']);
  expect(view.current()).toMatchObject({
    showOtpVerifyScreen: true,
    disableSendOtpBtn: true,
    timerText: '60 sec',
  });
  expect(await getItem('otp-btn-disable-end-time')).not.toBeNull();
});

it('a code that fails to go out says so and leaves the number entry usable', async () => {
  failPhoneCodes(new Error('no network'));
  const view = await renderOtp();
  await typeNumber(view, '9450000001');
  await sendCode(view);
  // The code entry opens and the lock starts only after a successful send, so a failed one leaves
  // the user on the number entry.
  expect(view.current()).toMatchObject({
    isModalVisible: true,
    alertMessage: 'Something went wrong.Please try again later.',
    showOtpVerifyScreen: false,
    phoneNumberEnterLoading: false,
  });
});

it('a wrong code offers "Resend", which sends at once whatever the lock; the right one signs in', async () => {
  const view = await renderOtp();
  await typeNumber(view, '9450000001');
  await sendCode(view);

  await verify(view, '000000');
  expect(view.current()).toMatchObject({ otpFailAttempt: true, isModalVisible: true, otpLoading: false });

  // The lock only disables the number entry's button. `onMobileSignIn` does not look at it, which
  // is what lets "Resend" work within the minute.
  expect(view.current().disableSendOtpBtn).toBe(true);
  await sendCode(view);
  expect(sentPhoneCodes()).toHaveLength(2);

  // The second send replaced the pending confirmation, so the code to enter is the one at index 1.
  await verify(view, sentPhoneCodes()[1].code);
  await waitUntil(() => isAuthenticated(), 'the sign-in');
  expect(view.current()).toMatchObject({ otpFailAttempt: false, otpLoading: false });
  expect(await getItem('social_token')).toBeNull();
});

it('"Verify" without a code does nothing', async () => {
  const view = await renderOtp();
  await typeNumber(view, '9450000001');
  await sendCode(view);
  await verify(view, '   ');
  await settle();
  expect(view.current()).toMatchObject({ otpLoading: false, otpFailAttempt: false });
  expect(
    backend()
      .requests()
      .filter((r) => r.rootFields.includes('firebaseLoginByToken')),
  ).toEqual([]);
});

it('a refused back-end sign-in alerts in the phone path’s words', async () => {
  // The phone code itself is accepted here and the token is what the back end refuses, so the
  // message comes through `showAlert` rather than the hook's own modal.
  setIdentityMinter(async () => 'not-minted-here');
  const view = await renderOtp();
  await typeNumber(view, '9450000001');
  await sendCode(view);
  await verify(view, sentPhoneCodes()[0].code);
  await waitUntil(() => alerts().length > 0, 'the alert');
  expect(alerts().map((alert) => alert.title)).toEqual(['Something went wrong.Please try again later.']);
  expect(view.current().otpLoading).toBe(false);
});

describe('the resend lock', () => {
  const start = Date.UTC(2026, 0, 10, 8, 0, 0);
  beforeEach(() => {
    // `setInterval` and `Date` are faked because the lock ticks on one and measures with the
    // other. The listed functions stay real so that waiting and promises still make progress.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  it('outlives the screen: a remount 20 seconds on is locked for the rest of the minute', async () => {
    const first = await renderOtp();
    await typeNumber(first, '9450000001');
    await sendCode(first);
    // Unmounting stops the interval but leaves the stored end, which the next mount reads.
    await first.unmount();

    // The lock ends at start + 60,000 ms, so at start + 20,000 there are 40,000 ms left, shown as
    // "40 sec".
    jest.setSystemTime(start + 20_000);
    const again = await renderOtp();
    await waitUntil(() => again.current().disableSendOtpBtn, 'the stored lock');
    expect(again.current().timerText).toBe('40 sec');

    await act(async () => {
      // Moving the clock fires no timer, so the advance that follows is needed to run a tick. That
      // tick finds the end in the past, counts it as 0 seconds and releases the lock.
      jest.setSystemTime(start + 61_000);
      jest.advanceTimersByTime(1000);
    });
    expect(again.current().disableSendOtpBtn).toBe(false);
    expect(await getItem('otp-btn-disable-end-time')).toBeNull();
  });

  it('a lock whose end has passed clears at once and forgets its key', async () => {
    const first = await renderOtp();
    await typeNumber(first, '9450000001');
    await sendCode(first);
    await first.unmount();

    jest.setSystemTime(start + 90_000);
    const again = await renderOtp();
    // Waits on the key, not the button: the button also starts out enabled, so checking it alone
    // would pass before the stored end had been read.
    await waitUntil(async () => (await getItem('otp-btn-disable-end-time')) === null, 'the key to go');
    expect(again.current().disableSendOtpBtn).toBe(false);
  });
});
