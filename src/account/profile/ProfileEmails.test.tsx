/*
 * Drives the e-mail half of the profile screen against a test back end: the add and edit dialog,
 * the verification link and the password reset. Most tests open the profile, act through test IDs,
 * wait for an alert, then check both the screen and the requests the back end recorded. A
 * successful change shows in the list once its alert has been closed with OK and the profile has
 * loaded again, so okToReload comes before the checks on rows and badges. The last group calls
 * requestPasswordReset directly and renders no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, pressAlertButton } from '@/platform/alert/memory';
import { reportedErrors } from '@/platform/crashReporter/memory';
import { getItem } from '@/platform/storage';

import { settle, waitUntil } from '@test/wait';

import { requestPasswordReset } from './emails/useEmailActions';
import {
  CALL_CENTRE,
  okToReload,
  openAlert,
  openProfile,
  requestsOf,
  rowIds,
  setupProfileCustomer,
  waitForAlert,
} from './testing/profileFlow';

// Jest hoists this call above the imports, so the modules under test read IS_IOS as false from
// their first load. The rest of the env module stays real.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

/**
 * This is a function, not the back end itself; the tests call it at each use instead of holding on
 * to its result.
 */
const backend = setupProfileCustomer();

/**
 * Returns the press, so that callers can await it. getByText throws unless exactly one "Yes" is on
 * screen, which also proves that a confirmation is open.
 */
const yes = () => fireEvent.press(screen.getByText('Yes'));

describe('the e-mail dialog', () => {
  it('adds an address; OK shows it after the reload, and the stored user is left alone', async () => {
    const view = await openProfile();
    // Taken before the change, as the raw stored text, so the last line of the test can prove that
    // not one character of it was rewritten.
    const stored = await getItem('userData');
    await fireEvent.press(screen.getByTestId('profile.emails.add'));
    await fireEvent.changeText(screen.getByTestId('profile.emailModal.email'), 'min.thu.new@tavoro.test');
    await fireEvent.press(screen.getByTestId('profile.emailModal.save'));
    await waitForAlert('Successfully Created!');
    // Compares the names of the input fields, not their values: there must be one request and its
    // input must carry email alone.
    expect(
      requestsOf(backend(), 'createArrangerEmail').map((r) => Object.keys(r.variables.input as object)),
    ).toEqual([['email']]);
    await okToReload(backend(), view);
    await fireEvent.press(screen.getByTestId('profile.emails.toggle'));
    // Six seeded addresses and the new one. The section has to be expanded first, because
    // collapsed it shows only four rows.
    expect(rowIds('email')).toHaveLength(7);
    expect(await getItem('userData')).toBe(stored);
  });

  // The columns are the case, the address typed, the operation forced to fail, the alert title and
  // the number of crash reports. An address verified elsewhere is an expected answer and reports
  // nothing; the forced failure is reported once.
  it.each([
    [
      'another customer verified the address',
      'aye.aye@tavoro.test',
      null,
      'Unable to add the email, already verified in other people.',
      0,
    ],
    [
      'any other failure',
      'min.thu.new@tavoro.test',
      'createArrangerEmail',
      `If you continue to have problems, contact our 24-hour hotline number ${CALL_CENTRE} to reach customer support rep.`,
      1,
    ],
  ])('a refusal when %s; OK empties the field', async (_case, email, failing, title, reports) => {
    if (failing) backend().failOperation(failing);
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.emails.add'));
    await fireEvent.changeText(screen.getByTestId('profile.emailModal.email'), email);
    await fireEvent.press(screen.getByTestId('profile.emailModal.save'));
    await waitForAlert(title);
    expect(openAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(reportedErrors()).toHaveLength(reports);
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByTestId('profile.emailModal.email').props.value).toBe('');
  });

  it('locks the primary verified address and offers Change Password, which reaches "Check your Email"', async () => {
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile.email.1101.edit'));
    expect(screen.getByText('Update Email')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.emailModal.email').props.editable).toBe(false);
    expect(screen.getByTestId('profile.emailModal.save')).toBeDisabled();
    // On a locked entry these two presses open explanations instead of a confirmation, and both
    // explanations can be open together.
    await fireEvent.press(screen.getByTestId('profile.emailModal.primary'));
    await fireEvent.press(screen.getByTestId('profile.emailModal.delete'));
    // The same words as the phone's, "this phone" included.
    expect(screen.getByTestId('profile.emailModal.deleteTip')).toHaveTextContent(
      `You cannot delete or update this phone as they are tied to your account. Please contact our customer service: ${CALL_CENTRE}.`,
    );
    expect(screen.getByTestId('profile.emailModal.primaryTip')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('profile.emailModal.changePassword'));
    // The request has to finish before the route changes, so the test waits for the route and only
    // then looks for the notice.
    await waitUntil(() => view.currentRoute()?.name === 'CheckEmail', 'the reset mail notice');
    expect(await screen.findByText('Check your Email')).toBeOnTheScreen();
    expect(backend().recorded('forgotPassword')).toEqual([{ email: 'profile.customer@tavoro.test' }]);
  });

  it('makes an address primary, and deletes another, each after its "Yes"', async () => {
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile.email.1102.edit'));
    // Address 1102 is not the locked one, so its dialog offers no password change.
    expect(screen.queryByTestId('profile.emailModal.changePassword')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.emailModal.primary'));
    expect(
      screen.getByText('Are you sure you want to make primary min.thu.work@tavoro.test?'),
    ).toBeOnTheScreen();
    await yes();
    await waitForAlert('Successfully Updated!');
    // The badge is read from freshly loaded data; without this step the old list would still be
    // checked, and the next edit would start behind an open alert.
    await okToReload(backend(), view);
    expect(screen.getByTestId('profile.email.1102.primary')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('profile.email.1103.edit'));
    await fireEvent.press(screen.getByTestId('profile.emailModal.delete'));
    expect(screen.getByText('Are you sure you want to delete min.thu.home@tavoro.test?')).toBeOnTheScreen();
    await yes();
    await waitForAlert('Successfully Deleted!');
    await okToReload(backend(), view);
    expect(rowIds('email')).not.toContain('1103');
  });
});

describe('the verification link', () => {
  it('asks, sends the link for that entry and says where it went', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.email.1102.verify'));
    expect(screen.getByText('Are you sure you want to verify min.thu.work@tavoro.test?')).toBeOnTheScreen();
    await yes();
    // Waits for an alert with whatever title, then compares the whole text, so a wrong wording
    // fails with a readable difference instead of a timeout.
    await waitUntil(() => openAlert() !== undefined, 'the alert');
    expect(openAlert()?.title).toBe(
      'We have sent a link to min.thu.work@tavoro.test to confirm your email address.\n' +
        ' '.repeat(10) +
        'Please check your inbox and confirm your email address.',
    );
    expect(backend().recorded('arrangerEmailVerification')).toEqual([
      expect.objectContaining({ id: 1102, email: 'min.thu.work@tavoro.test' }),
    ]);
  });

  it('shows nothing when it fails, and the confirmation stays', async () => {
    backend().failOperation('sendArrangerEmailVerification');
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.email.1102.verify'));
    await yes();
    // A failure leaves no mark on the screen, so the crash report is the signal that the request
    // has ended. Settling afterwards gives a late alert time to appear before the test claims
    // there is none.
    await waitUntil(() => reportedErrors().length === 1, 'the crash report');
    await settle();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Are you sure you want to verify min.thu.work@tavoro.test?')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.email.1102.verify')).toBeEnabled();
  });
});

describe('"Change Password"', () => {
  const unknown = "We can't find a user with that email address.";
  // The columns are the case, the address, the operation forced to fail, the alert titles expected
  // and whether onSent runs. An unknown address and a failed request give the same message.
  it.each([
    ['a malformed address: nothing sent, nothing shown', 'not an address', null, [], false],
    ['an unknown address', 'nobody@tavoro.test', null, [unknown], false],
    ['a failed request', 'profile.customer@tavoro.test', 'forgotPassword', [unknown], false],
    ['a known address', 'profile.customer@tavoro.test', null, [], true],
  ])('%s', async (_case, email, failing, shown, sent) => {
    if (failing) backend().failOperation(failing);
    const onSent = jest.fn();
    await requestPasswordReset(email, onSent);
    expect(alerts().map((a) => a.title)).toEqual(shown);
    expect(onSent).toHaveBeenCalledTimes(sent ? 1 : 0);
    // The "@" stands in for the outcome of the address check in these four cases: "not an address"
    // has none and sends nothing, while the other three send one request each, the failing one
    // included.
    expect(requestsOf(backend(), 'forgotPassword')).toHaveLength(email.includes('@') ? 1 : 0);
  });
});
