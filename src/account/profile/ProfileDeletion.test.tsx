/*
 * Runs the account deletion through the opened profile against a test back end: once to the end,
 * once with a failing answer. The back end's latency is raised to hold the request open while the
 * test looks at the dialog, and the outcome is read from storage, the current route and the
 * recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { alerts } from '@/platform/alert/memory';
import { openedURLs } from '@/platform/linking/memory';
import { getItem, setItem } from '@/platform/storage';

import { settle, waitUntil } from '@test/wait';

import { openProfile, requestsOf, setupProfileCustomer } from './testing/profileFlow';

// The deletion is offered on iOS only; tests run as iOS unless told otherwise.
const backend = setupProfileCustomer();
beforeAll(() => Object.assign(settings, { termsUrl: 'https://www.tavoro.test/terms' }));

/**
 * Checked after a reopening and after a failure, since the agreement has to survive both.
 */
const expectAgreed = () => expect(screen.getByTestId('profile.deleteModal.agree')).toBeChecked();
const press = (id: string) => fireEvent.press(screen.getByTestId(`profile.deleteModal.${id}`));

async function openDialog() {
  await fireEvent.press(screen.getByTestId('profile.deleteAccount'));
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
}

describe('account deletion on iOS', () => {
  it('needs the agreement, keeps it across a reopening, then clears everything and ends on Home', async () => {
    // Stored first so that its absence at the end proves the deletion cleared it.
    await setItem('currentLang', '2');
    const view = await openProfile();
    await openDialog();
    await press('delete');
    // Gives a request time to go out; without this wait the count of zero would prove little.
    await settle();
    expect(requestsOf(backend(), 'deleteAccount')).toHaveLength(0);

    await press('terms');
    expect(openedURLs()).toEqual(['https://www.tavoro.test/terms']);
    await press('agree');
    await press('back');
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
    await openDialog();
    expectAgreed();

    // The waiting view lasts as long as the deletion's answer takes: a slow back end keeps it up
    // until the test has seen it, however busy the machine.
    backend().setLatency(1500);
    await press('delete');
    await waitUntil(() => screen.queryByText('Please wait') !== null, 'the waiting view');
    // Back to no delay, so that the requests after this point are not slowed too.
    backend().setLatency(0);
    expect(await getItem('token')).toBeNull();
    expect(await getItem('userData')).toBeNull();
    // The language goes as well, so the clearing reaches beyond the sign-in's own entries.
    expect(await getItem('currentLang')).toBeNull();
    await waitUntil(() => view.currentRoute()?.name === 'Home', 'the home screen');
    await waitUntil(() => screen.queryByTestId('home.header.signIn') !== null, 'the sign-in button');
    // Exactly one deletion in the whole test: the press without the agreement added none.
    expect(backend().recorded('deleteAccount')).toEqual([{ userId: 10 }]);
  });

  it('while it runs nothing closes the dialog; a failed deletion leaves it open with "Delete" again, the sign-in kept, and no message', async () => {
    backend().failOperation('deleteAccount');
    await openProfile();
    await openDialog();
    await press('agree');
    // Slowed only after the dialog is open, which leaves the two presses below time to land while
    // the deletion runs.
    backend().setLatency(300);
    await press('delete');
    // While it runs, neither "Back to profile" nor the backdrop closes the dialog.
    await press('back');
    await press('backdrop');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await waitUntil(() => requestsOf(backend(), 'deleteAccount').length === 1, 'the request');
    // The button does not read "Delete" during the request, so its return marks the end of the
    // failed call; the checks below are meaningful only after it.
    await waitUntil(() => screen.queryByText('Delete') !== null, '"Delete" back');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    expectAgreed();
    // The token must outlive the failure, so the customer stays signed in and can try again.
    expect(await getItem('token')).not.toBeNull();
    expect(alerts()).toEqual([]);
  });
});
