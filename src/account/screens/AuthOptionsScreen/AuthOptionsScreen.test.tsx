/*
 * Drives the sign-in options screen with the platform mocked as not iOS, so no Apple button is
 * drawn. One test checks the options and their navigation; the other holds a Google sign-in open
 * to see what the screen ignores meanwhile. Both go through the real navigation flow, and storage,
 * identity and backend are reset before each so that no session or request carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { chooseGoogleAccount, resetIdentity, setIdentityMinter } from '@/platform/identity/memory';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// Android and the browser draw the same four options; jest-expo runs as iOS otherwise.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  resetIdentity();
  backend().reset();
});

async function openOptions() {
  const view = await renderFlow();
  await view.go(RouteNames.AUTH_FLOW);
  await screen.findByTestId('auth.options.google');
  return view;
}

/** Holds the identity service's answer until `release` is called. */
function holdGoogle() {
  // The promise's executor runs synchronously, so `release` is already the real resolver when this
  // function returns; the first value is just a placeholder for the type checker.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  chooseGoogleAccount('aye.aye@tavoro.test');
  setIdentityMinter(async (who) => {
    await held;
    return mintIdToken(backend(), 'email' in who ? who.email : '');
  });
  // Releasing inside an async `act` lets React apply the updates that follow before the test goes
  // on.
  return () => act(async () => release());
}

it('the flow opened without a screen starts on the four options, each opening its own screen', async () => {
  const view = await openOptions();
  expect(view.stacks().AuthFlow).toEqual(['AuthOptions']);
  expect(screen.queryByTestId('auth.options.apple')).toBeNull();
  expect(screen.getAllByRole('button', { name: /Sign in with|Continue with/ })).toHaveLength(4);
  expect(screen.getByText('User Login')).toBeTruthy();
  expect(screen.getByText('Sign in with Email + password')).toBeTruthy();
  expect(screen.getByText('Continue with Email OTP')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('auth.options.phone'));
  await waitUntil(() => view.currentRoute()?.name === 'OTPLogin', 'the phone screen');
  expect(view.stacks().AuthFlow).toEqual(['AuthOptions', 'OTPLogin']);
});

it('while Google runs, only its spinner shows and no option or Sign Up reacts', async () => {
  const release = holdGoogle();
  const view = await openOptions();
  await fireEvent.press(screen.getByTestId('auth.options.google'));
  await screen.findByTestId('auth.options.google.loading');
  // The button's label gives way to the spinner while it loads.
  expect(screen.queryByText('Continue with Google SSO')).toBeNull();

  for (const id of [
    'auth.options.phone',
    'auth.options.emailPassword',
    'auth.options.emailLink',
    'auth.footer.signUp',
  ])
    await fireEvent.press(screen.getByTestId(id));
  // Google's own button is pressed again as well; a press that got through would start a second
  // sign-in, which the count of one login below rules out.
  await fireEvent.press(screen.getByTestId('auth.options.google'));
  // Sign Up was among the presses: the footer is disabled during a Google sign-in, though not
  // during an Apple one.
  expect(view.stacks().AuthFlow).toEqual(['AuthOptions']);

  await release();
  await waitUntil(() => view.currentRoute()?.name === 'Home', 'home, signed in');
  const logins = backend()
    .requests()
    .filter((request) => request.rootFields.includes('firebaseLoginByToken'));
  expect(logins).toHaveLength(1);
});
