import { act, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { clearReportedErrors } from '@/platform/crashReporter/memory';
import { resetIdentity } from '@/platform/identity/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { type BackendHandle, startTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

export const CALL_CENTRE = '+95 1 234 5678';

/** Phones the stored user of customer 10 starts with (a subset of the back end's six). */
export const storedPhones = [
  { id: '1101', phone_prefix: '95', phone: '9450000102', is_verified: 0, is_primary: 0 },
  { id: '1103', phone_prefix: '95', phone: '9450000103', is_verified: 0, is_primary: 0 },
  { id: '1104', phone_prefix: '66', phone: '812345678', is_verified: 1, is_primary: 0 },
];

/**
 * Customer 10 (arranger 110) signed in against a back end of each case's own, since the cases
 * change the same customer's contacts: six phones, 1102 primary and 1104 (+66) verified, and six
 * addresses, 1101 primary and verified. The call-centre setting is set, for the texts naming it.
 */
export function setupProfileCustomer(): () => BackendHandle {
  let handle: BackendHandle | undefined;
  beforeAll(() => Object.assign(settings, { callCentreSpaced: CALL_CENTRE }));
  beforeEach(async () => {
    handle = await startTestBackend();
    resetStorage();
    resetIdentity();
    clearAlerts();
    clearReportedErrors();
    await setItem('token', handle.issueToken(10));
    await setItem(
      'userData',
      JSON.stringify({ id: 10, arranger: { id: 110, arranger_phones: storedPhones } }),
    );
  });
  afterEach(() => handle?.close());
  return () => handle!;
}

export const requestsOf = (backend: BackendHandle, field: string) =>
  backend.requests().filter((r) => r.rootFields.includes(field));

export const rowIds = (kind: 'phone' | 'email') =>
  screen
    .queryAllByTestId(new RegExp(`^profile\\.${kind}\\.\\d+$`))
    .map((row) => row.props.testID.split('.').pop());

export const profileLoaded = () =>
  waitUntil(() => screen.queryByTestId('profile.table') !== null, 'the profile table');

export async function openProfile() {
  const view = await renderFlow();
  await view.go('ViewProfileFlow');
  await profileLoaded();
  return view;
}

export const isDisabled = (testID: string) => {
  try {
    expect(screen.getByTestId(testID)).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

export const openAlert = () => alerts().find((alert) => alert.open);

export const waitForAlert = (title: string) =>
  waitUntil(() => alerts().some((alert) => alert.open && alert.title === title), `the alert "${title}"`);

/** "OK" of a success alert: a new Profile takes the screen's place and loads again. */
export async function okToReload(backend: BackendHandle, view: Awaited<ReturnType<typeof openProfile>>) {
  const loads = requestsOf(backend, 'userProfile').length;
  await act(async () => pressAlertButton('OK'));
  await waitUntil(() => requestsOf(backend, 'userProfile').length > loads, 'the profile to load again');
  await profileLoaded();
  expect(view.stacks().ViewProfileFlow).toEqual(['Profile']);
}
