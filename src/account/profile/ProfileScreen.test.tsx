import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, pressAlertButton } from '@/platform/alert/memory';
import { reportedErrors } from '@/platform/crashReporter/memory';
import { failPhoneCodes, sentPhoneCodes, setIdentityMinter } from '@/platform/identity/memory';
import { getItem, setItem } from '@/platform/storage';

import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import {
  isDisabled,
  okToReload as okToReloadOn,
  openAlert,
  openProfile,
  profileLoaded,
  requestsOf as requestsOfBackend,
  rowIds,
  setupProfileCustomer,
  waitForAlert,
} from './testing/profileFlow';

// Off iOS: no account deletion (its own tests run on iOS).
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

const backend = setupProfileCustomer();
/**
 * Looks the back end up at each call, so tests can name just the field they count.
 */
const requestsOf = (field: string) => requestsOfBackend(backend(), field);
const loaded = profileLoaded;
const okToReload = (view: Awaited<ReturnType<typeof openProfile>>) => okToReloadOn(backend(), view);

/**
 * Gives undefined, not an error, when no user is stored or the user has no arranger; callers that
 * need a length fall back to an empty list.
 */
const storedPhonesNow = async () =>
  (JSON.parse((await getItem('userData')) ?? '{}') as { arranger?: { arranger_phones?: unknown[] } }).arranger
    ?.arranger_phones;

describe('the profile screen', () => {
  it('waits, then shows the name, the table and both sections collapsed; no deletion off iOS', async () => {
    // Opened by hand instead of through openProfile, so that the waiting text can be seen before
    // the load ends.
    const view = await renderFlow();
    await view.go('ViewProfileFlow');
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await loaded();

    expect(screen.getByTestId('profile.name')).toHaveTextContent('Mr Min Thu Aung');
    expect(screen.getByTestId('profile.row.DOB.value')).toHaveTextContent('03/11/1988');
    expect(screen.getByTestId('profile.row.Region.value')).toHaveTextContent('Yangon Region');
    // Collapsed, the section shows four of the six phones: the primary 1102 first, then the
    // verified 1104, then 1101 and 1103.
    expect(rowIds('phone')).toEqual(['1102', '1104', '1101', '1103']);
    expect(rowIds('email')).toEqual(['1101', '1102', '1103', '1104']);
    // 1104 is already verified and so has no verify button, while 1101 still offers one.
    // queryByTestId gives null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('profile.phone.1104.verify')).toBeNull();
    expect(screen.getByTestId('profile.phone.1101.verify')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.deleteAccount')).toBeNull();

    await fireEvent.press(screen.getByTestId('profile.phones.toggle'));
    expect(rowIds('phone')).toEqual(['1102', '1104', '1101', '1103', '1105', '1106']);
    await fireEvent.press(screen.getByTestId('profile.emails.toggle'));
    expect(rowIds('email')).toEqual(['1101', '1102', '1103', '1104', '1105', '1106']);
    // One "See less" for each section, so both are expanded at the same time.
    expect(screen.getAllByText('See less')).toHaveLength(2);
  });

  it('opens Edit Profile with the whole record, and loads again when the customer comes back', async () => {
    const view = await openProfile();
    // Counted before leaving the screen, so that the wait below is met only by a new load and not
    // by the one that opened the profile.
    const loads = requestsOf('userProfile').length;
    await fireEvent.press(screen.getByTestId('profile.editProfile'));
    await waitUntil(() => view.currentRoute()?.name === 'Edit Profile', 'the edit route');
    // A partial match: the route receives the entire profile state, and these fields are enough to
    // show that the nested arranger came along.
    expect(view.currentRoute()?.params).toMatchObject({
      profileData: { username: 'Min Thu Aung', arranger: { id: '110' } },
    });
    await act(async () => view.go('Profile'));
    await waitUntil(() => requestsOf('userProfile').length > loads, 'a load on focus');
    await loaded();
  });

  it('says a failed load went wrong and loads again on "Try again"', async () => {
    // Must come before the flow is rendered, because the screen starts loading as soon as it
    // mounts.
    backend().failOperation('userProfile');
    const view = await renderFlow();
    await view.go('ViewProfileFlow');
    await waitUntil(() => screen.queryByTestId('profile.failed') !== null, 'the failure line');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // Clears the forced failure; otherwise the retry would fail in the same way and loaded() would
    // not be reached.
    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('profile.retry'));
    await loaded();
  });

  it('explains the marks: one tap opens the explanation on every badge of that kind', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1102.primary'));
    expect(screen.getByTestId('profile.phone.1102.primaryTip')).toHaveTextContent(
      /Your primary phone number is your preferred phone number/,
    );
    // The badge opens its explanation, and a press on the explanation itself closes it.
    await fireEvent.press(screen.getByTestId('profile.phone.1102.primaryTip'));
    expect(screen.queryByTestId('profile.phone.1102.primaryTip')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.email.1101.verified'));
    expect(screen.getByTestId('profile.email.1101.verifiedTip')).toHaveTextContent(/Verified email means/);
  });
});

describe('the phone pop-up', () => {
  const openAdd = async () => {
    await fireEvent.press(screen.getByTestId('profile.phones.add'));
    // The text is on screen twice once the pop-up is open, so getByText would throw here; the
    // count of two is what shows that it opened.
    expect(screen.getAllByText('Add New Phone')).toHaveLength(2);
  };

  it('adds a number, keeps the reply’s list in the stored user, and the new row shows after OK', async () => {
    const view = await openProfile();
    await openAdd();
    // The check runs while typing: "12" shows the error before Save is pressed, and the full
    // number below clears it.
    await fireEvent.changeText(screen.getByTestId('profile.phoneModal.number'), '12');
    expect(screen.getByTestId('profile.phoneModal.error')).toHaveTextContent(
      'Phone number is invalid! Eg. 9500000',
    );
    await fireEvent.changeText(screen.getByTestId('profile.phoneModal.number'), '9450000177');
    expect(screen.queryByTestId('profile.phoneModal.error')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.phoneModal.save'));
    await waitForAlert('Successfully Created!');

    // The calling code and the number travel as separate fields, and the code goes without its
    // plus sign.
    expect(backend().recorded('createArrangerPhone')).toEqual([{ phone_prefix: '95', phone: '9450000177' }]);
    // The stored list is polled because the alert does not prove that the write has finished.
    // Seven is the six seeded phones and the new one.
    await waitUntil(async () => ((await storedPhonesNow()) ?? []).length === 7, 'the stored phones');
    await okToReload(view);
    await fireEvent.press(screen.getByTestId('profile.phones.toggle'));
    // 90000 is the id the test back end gives to the created phone.
    expect(rowIds('phone')).toContain('90000');
  });

  // The columns are the calling code, the number typed, the alert title and whether a request goes
  // out. In the first title the two spaces are right: the empty number sits between "Phone number
  // " and " is invalid!".
  it.each([
    ['95', '', 'Phone number  is invalid!', false],
    ['95', '123', 'Phone number 123 is invalid!', false],
    // Sent unchecked; the back end refuses it.
    [
      '66',
      '',
      'If you continue to have problems, contact our 24-hour hotline number +95 1 234 5678 to reach customer support rep.',
      true,
    ],
  ])('Save with +%s %p: %s', async (code, number, title, sent) => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phones.add'));
    expect(screen.getByTestId('profile.phoneModal.callingCode')).toHaveTextContent('+95');
    // The pop-up starts at +95, so the picker is needed only for another code; here the search for
    // "Thai" leads to the TH entry and +66.
    if (code !== '95') {
      await fireEvent.press(screen.getByTestId('profile.phoneModal.callingCode'));
      await fireEvent.changeText(await screen.findByTestId('profile.phoneModal.picker.search'), 'Thai');
      await fireEvent.press(await screen.findByTestId('profile.phoneModal.picker.country.TH'));
      expect(screen.getByTestId('profile.phoneModal.callingCode')).toHaveTextContent(`+${code}`);
    }
    await fireEvent.changeText(screen.getByTestId('profile.phoneModal.number'), number);
    await fireEvent.press(screen.getByTestId('profile.phoneModal.save'));
    await waitForAlert(title);
    // Gives a request that should not exist time to arrive; without it, the count of zero could
    // pass too early.
    await settle();
    expect(backend().recorded('createArrangerPhone')).toHaveLength(sent ? 1 : 0);
  });

  // The last column is what the field holds after OK. A number verified by someone else is
  // emptied, but after another failure the typed number stays for a new attempt. The e-mail dialog
  // differs: it empties its field in both cases.
  it.each([
    [
      'another customer verified the number',
      '9450000001',
      null,
      'Unable to add the phone, already verified in other people.',
      '',
    ],
    [
      'any other failure',
      '9450000177',
      'createArrangerPhone',
      'If you continue to have problems, contact our 24-hour hotline number +95 1 234 5678 to reach customer support rep.',
      '9450000177',
    ],
  ])('a refusal when %s', async (_case, number, failing, title, afterOk) => {
    if (failing) backend().failOperation(failing);
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phones.add'));
    await fireEvent.changeText(screen.getByTestId('profile.phoneModal.number'), number);
    await fireEvent.press(screen.getByTestId('profile.phoneModal.save'));
    await waitForAlert(title);
    expect(openAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Only the forced failure counts as a crash report; the refusal of a number verified elsewhere
    // is a normal answer.
    expect(reportedErrors()).toHaveLength(failing ? 1 : 0);
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByTestId('profile.phoneModal.number').props.value).toBe(afterOk);
  });

  it('locks the primary phone: read-only, no Save, and Primary and Delete explain with the call centre', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1102.edit'));
    expect(screen.getByText('Update Phone Number')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.phoneModal.number').props.editable).toBe(false);
    expect(screen.getByTestId('profile.phoneModal.save')).toBeDisabled();
    expect(screen.getByTestId('profile.phoneModal.primary')).toHaveTextContent('Primary');
    await fireEvent.press(screen.getByTestId('profile.phoneModal.primary'));
    await fireEvent.press(screen.getByTestId('profile.phoneModal.delete'));
    const locked =
      'You cannot delete or update this phone as they are tied to your account. Please contact our customer service: +95 1 234 5678.';
    expect(screen.getByTestId('profile.phoneModal.primaryTip')).toHaveTextContent(locked);
    expect(screen.getByTestId('profile.phoneModal.deleteTip')).toHaveTextContent(locked);
    // Waits before claiming that the press on Primary sent nothing, since a request could still be
    // on its way.
    await settle();
    expect(requestsOf('makePrimaryArrangerPhone')).toHaveLength(0);
  });

  it('a verified phone is made primary after "Yes", and the stored user stays as it was', async () => {
    const view = await openProfile();
    // The text before the change. Unlike adding, deleting or verifying a phone, making one primary
    // must leave the stored user untouched.
    const before = await getItem('userData');
    await fireEvent.press(screen.getByTestId('profile.phone.1104.edit'));
    // For a verified phone, Delete only explains why it is refused, while Primary goes on to a
    // confirmation.
    await fireEvent.press(screen.getByTestId('profile.phoneModal.delete'));
    expect(screen.getByTestId('profile.phoneModal.deleteTip')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile.phoneModal.primary'));
    expect(screen.getByText('Are you sure you want to make primary 812345678?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    await waitForAlert('Successfully Updated!');
    await okToReload(view);
    // The new primary moves to the top of the list, and the badge leaves 1102, so there is still
    // one primary phone.
    expect(rowIds('phone')[0]).toBe('1104');
    expect(screen.getByTestId('profile.phone.1104.primary')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.phone.1102.primary')).toBeNull();
    expect(await getItem('userData')).toBe(before);
  });

  it('deletes a number; the stored phones keep their calling codes though the reply has none', async () => {
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1101.edit'));
    await fireEvent.press(screen.getByTestId('profile.phoneModal.delete'));
    expect(screen.getByText('Are you sure you want to delete 9450000102?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    await waitForAlert('Successfully Deleted!');
    // Six seeded phones less the deleted one. The write may finish after the alert, so the length
    // is polled before the entries are read.
    await waitUntil(async () => ((await storedPhonesNow()) ?? []).length === 5, 'the stored phones');
    const kept = (await storedPhonesNow()) as { id: string; phone_prefix?: string }[];
    // The reply carries no calling codes, so 95 and 66 can only have come from the list stored
    // earlier. Entries that show undefined have no code in storage after the deletion either.
    expect(kept.map((p) => [p.id, p.phone_prefix])).toEqual([
      ['1102', undefined],
      ['1103', '95'],
      ['1104', '66'],
      ['1105', undefined],
      ['1106', undefined],
    ]);
    await okToReload(view);
    expect(rowIds('phone')).not.toContain('1101');
  });

  it('a failed deletion shows nothing and leaves the confirmation open', async () => {
    backend().failOperation('deleteArrangerPhone');
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1101.edit'));
    await fireEvent.press(screen.getByTestId('profile.phoneModal.delete'));
    await fireEvent.press(screen.getByText('Yes'));
    // The crash report is the only sign that the deletion has failed, so the checks on the
    // unchanged screen wait for it.
    await waitUntil(() => reportedErrors().length === 1, 'the crash report');
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Are you sure you want to delete 9450000102?')).toBeOnTheScreen();
  });
});

describe('verifying a phone by SMS code', () => {
  // A placeholder token for tests that never confirm a code; the first test replaces it with
  // tokens from the back end.
  beforeEach(() => setIdentityMinter(() => Promise.resolve('unused')));

  it('sends the code, refuses a blank or wrong one, verifies with the right one, and stays locked', async () => {
    // The stand-in's tokens for a confirmed code are the back end's: the double asks it for one.
    setIdentityMinter(async (who) => {
      // Sends JSON to one of the back end's identity routes and returns the parsed reply.
      const post = (route: string, body: object) =>
        fetch(`${backend().url}__identity/${route}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.json() as Promise<Record<string, string>>);
      const { verificationId } = await post('sms/send', { phone: 'phone' in who ? who.phone : '' });
      const { code } = backend().recorded('smsCode').at(-1) as { code: string };
      return (await post('sms/verify', { verificationId, code })).idToken;
    });
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1101.verify'));
    expect(screen.getByText('Are you sure you want to verify 9450000102?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    await waitForAlert(
      'We have sent you a message with a code to +959450000102. Please use this code to sign in.',
    );
    await act(async () => pressAlertButton('OK'));
    // The calling code and the number are joined into one international number: +95 and 9450000102
    // give +959450000102.
    expect(sentPhoneCodes().map((s) => s.phone)).toEqual(['+959450000102']);
    await waitUntil(() => screen.queryByTestId('profile.phones.code') !== null, 'the code entry');
    // Sending a code for one phone also locks the verify buttons of the others; 1103 has had no
    // code sent.
    expect(screen.getByTestId('profile.phone.1103.verify')).toBeDisabled();

    // Pressed with an empty field. Nothing visible follows, so the test settles and then checks
    // that no alert came.
    await fireEvent.press(screen.getByTestId('profile.phones.code.verify'));
    await settle();
    expect(alerts().filter((a) => a.title === 'Incorrect Code')).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('profile.phones.code'), '000000');
    await fireEvent.press(screen.getByTestId('profile.phones.code.verify'));
    await waitForAlert('Incorrect Code');
    await act(async () => pressAlertButton('OK'));
    // A wrong code keeps the entry open, so the customer can try again without a new message.
    expect(screen.getByTestId('profile.phones.code')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('profile.phones.code'), sentPhoneCodes()[0].code);
    await fireEvent.press(screen.getByTestId('profile.phones.code.verify'));
    await waitForAlert('Successfully Verified!');
    // Exactly one request in the whole test, which shows that the blank and the wrong code were
    // stopped before reaching the back end.
    expect(requestsOf('verifyArrangerPhone').map((r) => r.variables.input)).toEqual([
      { token: expect.any(String), device_type: 'mobile', arranger_id: 110 },
    ]);
    // Searches the serialized list, so the match depends on these four fields standing side by
    // side in this order in the stored entry.
    await waitUntil(
      async () =>
        JSON.stringify(await storedPhonesNow()).includes(
          '"id":"1101","phone_prefix":"95","phone":"9450000102","is_verified":1',
        ),
      'the stored phone verified',
    );

    await okToReload(view);
    expect(screen.getByTestId('profile.phone.1101.verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.phones.code')).toBeNull();
    // The new screen reads the lock from storage: still within the minute of the sending.
    await waitUntil(() => isDisabled('profile.phone.1103.verify'), 'the lock');
    expect(await getItem('profile-otp-btn-disable-end-time')).not.toBeNull();

    // A minute after the sending, the lock ends and its stored end goes.
    const now = Date.now();
    // Freezes only Date.now, at 61 seconds past the present, which is beyond a one-minute lock.
    // Timers keep running, so the screen can notice the change by itself.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    try {
      await waitUntil(() => !isDisabled('profile.phone.1103.verify'), 'the lock to end');
      expect(await getItem('profile-otp-btn-disable-end-time')).toBeNull();
    } finally {
      // Restored even when a check fails; otherwise the frozen clock would carry over into later
      // tests.
      clock.mockRestore();
    }
  });

  it('says something went wrong when the code cannot be sent, and offers the button again', async () => {
    // Makes the sending itself fail, so no code goes out and the verify button must not stay
    // locked.
    failPhoneCodes(new Error('quota'));
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile.phone.1101.verify'));
    await fireEvent.press(screen.getByText('Yes'));
    await waitForAlert('Something went wrong.Please try again later.');
    expect(reportedErrors()).toHaveLength(1);
    expect(screen.getByTestId('profile.phone.1101.verify')).toBeEnabled();
  });

  it('refuses a number that fails the Myanmar check without asking', async () => {
    await setItem('token', backend().issueToken(10));
    await openProfile();
    // Every seeded number passes; a changed one that does not is refused before any confirmation.
    await fireEvent.press(screen.getByTestId('profile.phone.1101.edit'));
    await fireEvent.changeText(screen.getByTestId('profile.phoneModal.number'), '123456');
    await fireEvent.press(screen.getByTestId('profile.phoneModal.save'));
    await waitForAlert('Phone number 123456 is invalid!');
    // The local check refuses 123456 at Save, so no request is made.
    expect(backend().recorded('createArrangerPhone')).toHaveLength(0);
  });
});
