/*
 * Drives the insurance tab on the rendered home route against a test backend, with alerts and
 * storage kept in memory. Each test calls openTab, which fills in a complete traveller card, then
 * makes its own change and presses Continue. The outcome is read from the current route, the
 * recorded draft requests and the raised alerts. Backend, storage and alerts are shared by the
 * tests, so all three are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';
import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`travellerCard.${field}`), value);

/**
 * A new store per call keeps choices of an earlier test out. The card is complete on return, so a
 * test that wants a failure has to break one thing itself.
 */
async function openTab() {
  const view = await renderFlow(undefined, { store: createAppStore() });
  await view.go(RouteNames.HOME, { productChooseFromConfirm: 'insurance' });
  await waitUntil(() => shown('insurance.tab'), 'the insurance tab');
  await type('firstName', 'Mya');
  await type('lastName', 'Thida');
  await type('phone', '9420000001');
  await type('email', 'mya@example.com');
  return view;
}

const drafts = () => backend().recorded('insuranceReservation');

beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('InsuranceTab', () => {
  it('creates a draft and opens the basic plans with the trip, as text dates', async () => {
    const view = await openTab();
    await press('insurance.passengerRow');
    // The count starts at 1, so one press on plus gives the passenger_Count of 2 expected below.
    await press('passengerCountModal.counter.plus');
    await press('insurance.continue');
    await waitUntil(() => view.currentRoute()?.name === RouteNames.INSURANCE_BASIC_PLAN, 'the basic plans');
    expect(drafts()).toHaveLength(1);
    expect(view.currentRoute()?.params).toMatchObject({
      firstName: 'Mya',
      email: 'mya@example.com',
      travelStartDate: dayjs().add(1, 'day').format('YYYY-MM-DD'),
      travelEndDate: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      passenger_Count: 2,
      contact_type_id: 2,
      reservation_id: expect.any(String),
      product_id: expect.any(String),
    });
  });

  it('alerts on a missing e-mail even with e-mail sending off, and sends nothing', async () => {
    await openTab();
    // The other three typed fields stay filled, which leaves the e-mail as the one reason for an
    // alert.
    await type('email', '');
    await press('insurance.continue');
    expect(alerts().map((a) => a.title)).toEqual(['Email  is invalid!']);
    expect(drafts()).toEqual([]);
  });

  it('tells of a failed draft request and leaves its busy state', async () => {
    await openTab();
    backend().failOperation('createTravelInsuranceReservation');
    expectConsoleWarn('createTravelInsuranceReservation');
    await press('insurance.continue');
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again later.']);
    // The alert is raised before the finally block of the press lowers the overlay, so seeing the
    // alert does not yet prove that the busy state is over.
    await waitUntil(() => !shown('home.loadingOverlay'), 'the overlay to go');
    expect(screen.getByTestId('insurance.continue').props['aria-disabled'] ?? false).toBe(false);
  });
});
