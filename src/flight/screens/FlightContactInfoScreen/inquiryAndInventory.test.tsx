/*
 * Opens the contact screen against a test backend and covers what can happen before a booking: the
 * check of the chosen fares, and the inquiry that an offline fare sends instead of a reservation.
 * Each test chooses a trip, opens the screen and works it through test ids. It then compares what
 * the screen shows with the requests the backend recorded. The backend, the storage and the alert
 * list are shared by the tests, so they are reset before each one.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import {
  backendNow,
  chosenTrip,
  fillContact,
  fillTravellers,
  leftFor,
  openContactScreen,
  press,
} from '@/flight/testing/checkout';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil } from '@test/wait';

const backend = setupTestBackend({ now: backendNow });

// The tests below compare whole lists of requests and alerts, so anything left from an earlier
// test would break their counts.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

/**
 * A function, not a value: getByTestId throws when nothing matches, so it may run only once the
 * popup is there.
 */
const inventoryText = () => screen.getByTestId('contactInfo.inventory.text');

describe('the inventory check', () => {
  it('an expired fare: the popup, and "Search Again" goes back one screen', async () => {
    backend().expireQueries(true);
    const { currentRoute } = await openContactScreen(await chosenTrip('oneWay'));
    await screen.findByTestId('contactInfo.inventory');
    expect(inventoryText()).toHaveTextContent('Inventory expired. Please search again.');
    // One leg, so one id. toEqual ignores keys that are undefined, so an undefined arrival id
    // would pass here too.
    expect(backend().recorded('checkFlightQuery')).toEqual([{ departure_query_id: expect.any(String) }]);

    await press('contactInfo.inventory.button');
    await leftFor('Home', currentRoute);
  });

  it('a round trip checks both legs, and held fares show no popup', async () => {
    await openContactScreen(await chosenTrip('domesticRoundTrip'));
    await waitUntil(() => backend().recorded('checkFlightQuery').length === 1, 'the inventory check');
    // The recorded request only proves that the check was asked. Its answer needs time to reach
    // the screen before a missing popup means anything.
    await settle();

    expect(backend().recorded('checkFlightQuery')).toEqual([
      { departure_query_id: expect.any(String), arrival_query_id: expect.any(String) },
    ]);
    expect(screen.queryByTestId('contactInfo.inventory')).toBeNull();
  });

  // Each row brings its own way to break the check and to mend it. They are functions because
  // backend().url can be read only while a test runs. The second row changes the shared settings
  // object, so its mend step also restores the address for later tests.
  it.each([
    [
      'refused',
      () => backend().failOperation('checkFlightQuery'),
      () => backend().failOperation(null),
      'We could not check your seats just now. Please try again.',
    ],
    [
      'unreachable',
      () => Object.assign(settings, { backendUrl: 'http://127.0.0.1:9/' }),
      () => Object.assign(settings, { backendUrl: backend().url }),
      'We could not check your seats: the network failed. Please check your connection and try again.',
    ],
  ])(
    'a %s check is not called expired: it says so, and "Try Again" asks again',
    async (_, fail, mend, text) => {
      // The trip is chosen before the failure is switched on, so the failure meets only what the
      // opened screen asks.
      const trip = await chosenTrip('oneWay');
      fail();
      const { currentRoute } = await openContactScreen(trip);
      await screen.findByTestId('contactInfo.inventory', {}, { timeout: 5000 });
      expect(inventoryText()).toHaveTextContent(text);

      mend();
      await press('contactInfo.inventory.button');
      // In the unreachable row the first check never arrived at the backend, so the one recorded
      // here is the retry.
      await waitUntil(() => backend().recorded('checkFlightQuery').length > 0, 'the check asked again');
      await settle();
      expect(screen.queryByTestId('contactInfo.inventory')).toBeNull();
      expect(currentRoute()?.name).toBe('ContactInfo');
    },
  );
});

describe('an offline fare', () => {
  // Brings an offline fare to the point where its inquiry is in. Callers therefore start with one
  // offlineReservation request already recorded.
  async function sendInquiry() {
    const view = await openContactScreen(await chosenTrip('oneWay', { operator: 'O_NO' }));
    // Nothing but the contact and the button until the inquiry is in.
    expect(screen.queryByTestId('contactInfo.travellers')).toBeNull();
    await fillContact(view.store);
    await press('contactInfo.continue');
    await screen.findByTestId('contactInfo.offlinePanel');
    return view;
  }

  it('"Continue" sends the inquiry without travellers and shows its reservation id', async () => {
    await sendInquiry();
    // The first inquiry has no reservation to refer to yet, hence the null id.
    const [inquiry] = backend().recorded('offlineReservation') as { id: string | null }[];

    expect(inquiry.id).toBeNull();
    expect(backend().recorded('reservation')).toEqual([]);
    expect(screen.getByTestId('contactInfo.offlinePanel.reservation')).toHaveTextContent(
      /^Your reservation ID is \d+\. We will get back to you/,
    );
    expect(screen.getByTestId('contactInfo.travellers')).toBeOnTheScreen();
    expect(screen.getByTestId('contactBox.title')).toHaveTextContent('Contact Us (7am till 11pm - GMT+6:30)');
  });

  it('"Update" checks the travellers, sends them once, and confirms it', async () => {
    const { store } = await sendInquiry();
    await press('contactInfo.update');
    expect(alerts().map((alert) => alert.title)).toEqual([
      'Please check the contact details and traveller details Information',
    ]);

    await fillTravellers(store);
    await press('contactInfo.update');
    await screen.findByTestId('flight.travellerInfoUpdated');
    const inquiries = backend().recorded('offlineReservation') as {
      products: unknown[];
      id: string | null;
    }[];
    // Two is the inquiry plus one update: the first press, stopped by the alert, sent nothing.
    expect(inquiries).toHaveLength(2);
    expect(JSON.stringify(inquiries[1].products)).toContain('"first_name":"Kyaw"');
    // The update names the inquiry it completes instead of making a second one.
    expect(String(inquiries[1].id)).toBe(String(store.getState().flight.reservation.reservation_info?.id));

    await press('flight.travellerInfoUpdated.close');
    expect(screen.getByTestId('contactInfo.update')).toBeDisabled();
    // A press on the disabled button must not send a third request; settle gives one time to show
    // up.
    await press('contactInfo.update');
    await settle();
    expect(backend().recorded('offlineReservation')).toHaveLength(2);
  });

  it('an update that fails shows the error and may be sent again', async () => {
    const { store } = await sendInquiry();
    await fillTravellers(store);
    // Switched on after the inquiry has gone through, so only the update fails. The failure is set
    // by operation name, while the recorded requests are listed under offlineReservation.
    backend().failOperation('CreateOfflineFlightReservation');
    await press('contactInfo.update');
    await screen.findByTestId('flight.reservationError');
    await press('flight.reservationError.tryAgain');

    backend().failOperation(null);
    // Unlike a confirmed update, a failed one leaves the button enabled.
    expect(screen.getByTestId('contactInfo.update')).toBeEnabled();
    await press('contactInfo.update');
    await screen.findByTestId('flight.travellerInfoUpdated');
  });
});
