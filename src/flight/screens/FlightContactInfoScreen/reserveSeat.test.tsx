/*
 * Takes the contact screen from a completed form to the payment screen and covers the ways there:
 * one or two legs, a lost seat, a return from the payment, the confirmations and failed
 * reservations. Most tests start from readyToReserve, press "Reserve Seat", and then check the
 * route, the store and the requests the backend recorded. PNR answers pass through a gate that a
 * test can close, which lets it decide their order or change the store while they wait. The gate,
 * backend, storage and alerts are shared, so each test starts by resetting them.
 */
import { act, screen } from '@testing-library/react-native';

import type * as Reservation from '@/app/graphql/reservation';
import { navigationRef } from '@/app/navigation/NavigationService';
import type { AppStore } from '@/app/store';
import * as contact from '@/flight/state/contactInfoSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import {
  backendNow,
  chosenTrip,
  fillContact,
  fillTravellers,
  leftFor,
  openContactScreen,
  press,
  type Trip,
} from '@/flight/testing/checkout';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil } from '@test/wait';

// PNR answers are held here when a test says so, so that it can choose which leg answers first.
const mockPnrGate = { isHolding: false, held: [] as { productId: string; release: () => void }[] };
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock", so mockPnrGate must keep that prefix. Everything but sendCreatePnr
// stays real.
jest.mock('@/app/graphql/reservation', () => {
  const actual = jest.requireActual<typeof Reservation>('@/app/graphql/reservation');
  return {
    ...actual,
    // The real request runs first and only its outcome is held back, so the backend has already
    // recorded a PNR that waits at the gate. The flag is read after the answer, and the outcome is
    // passed on unchanged.
    sendCreatePnr: async (productId: string | number) => {
      const outcome = await actual.sendCreatePnr(productId);
      if (mockPnrGate.isHolding)
        await new Promise<void>((release) =>
          mockPnrGate.held.push({ productId: String(productId), release }),
        );
      return outcome;
    },
  };
});

const backend = setupTestBackend({ now: backendNow });

beforeEach(async () => {
  backend().reset();
  resetStorage();
  clearAlerts();
  mockPnrGate.isHolding = false;
  mockPnrGate.held = [];
  // Written after resetStorage so that it survives the reset. The session expires 3,600,000 ms,
  // one hour, from now.
  await setItem(
    'guestSession',
    JSON.stringify({ sessionId: 'visitor-session', expirationTime: Date.now() + 3_600_000 }),
  );
});

/** The contact screen of `trip`, its contact and travellers filled in, ready for "Reserve Seat". */
async function readyToReserve(trip: Trip, prepare: (store: AppStore) => void = () => undefined) {
  const view = await openContactScreen(await chosenTrip(trip), prepare);
  await fillContact(view.store);
  await fillTravellers(view.store);
  // The screen asks for this check by itself. Waiting for it here means that it has been sent
  // before a test presses anything.
  await waitUntil(() => backend().recorded('checkFlightQuery').length > 0, 'the inventory check');
  return view;
}

/**
 * Product ids in the order the backend recorded the requests, repeats included.
 */
const pnrProducts = () =>
  backend()
    .recorded('pnr')
    .map((input) => (input as { product_id: string }).product_id);
/**
 * Gives an empty list while the store holds no reservation.
 */
const reservationProducts = (store: AppStore) =>
  ((store.getState().flight.reservation.reservation_info?.products ?? []) as { id: string }[]).map(
    (p) => p.id,
  );
const heldPnrs = (count: number) =>
  waitUntil(() => mockPnrGate.held.length === count, `${count} PNR answers`);
/**
 * Does nothing when that product is not held, so wait with heldPnrs first. A released entry stays
 * in the list, so the held count does not go down.
 */
const release = (productId: string) =>
  mockPnrGate.held.find((held) => held.productId === productId)?.release();
/**
 * Counts the payment routes in the flight stack, so a payment opened twice gives 2 even though the
 * current route looks the same.
 */
const paymentOpenings = (stacks: () => Record<string, string[]>) =>
  (stacks().FlightFlow ?? []).filter((route) => route.startsWith('Payment')).length;

describe('Reserve Seat', () => {
  // The numbers are the expected products and PNR requests. The same-airline round trip has two
  // legs but is booked as one product, so it needs a single PNR.
  it.each([
    ['one way', 'oneWay', 1, 1],
    ['a same-airline international round trip', 'sameAirline', 1, 1],
  ] as const)(
    '%s asks one PNR, for the last product, and opens the payment',
    async (_, trip, products, pnrs) => {
      const { store, currentRoute } = await readyToReserve(trip);
      await press('contactInfo.reserve');

      expect(await leftFor('Payment', currentRoute)).toEqual({ serviceType: 'flight' });
      expect(reservationProducts(store)).toHaveLength(products);
      expect(pnrProducts()).toHaveLength(pnrs);
      // slice(-1) keeps the last product as a list. Two empty lists would also match, which is why
      // the lengths are checked first.
      expect(pnrProducts()).toEqual(reservationProducts(store).slice(-1));
      expect(store.getState().flight.reservation.pnr).toMatchObject({ message: 'Success' });
    },
  );

  // The numbers are positions in the reservation's products: 0 is the departure, 1 the return. The
  // first row releases products[1] and then products[0].
  it.each([
    ['the return answers first', 1, 0],
    ['the departure answers first', 0, 1],
  ])('two legs: one payment once both are held, whichever answers last (%s)', async (_, first, second) => {
    const { store, stacks, currentRoute } = await readyToReserve('domesticRoundTrip');
    mockPnrGate.isHolding = true;
    await press('contactInfo.reserve');
    await heldPnrs(2);
    const products = reservationProducts(store);
    // Sorted on both sides because the order of the two requests does not matter here.
    expect(pnrProducts().sort()).toEqual([...products].sort());

    release(products[first]);
    await settle();
    // One leg is held, the other may still be lost: the traveller waits.
    expect(currentRoute()?.name).toBe('ContactInfo');
    expect(screen.getByTestId('contactInfo.overlay')).toBeOnTheScreen();

    release(products[second]);
    await leftFor('Payment', currentRoute);
    // leftFor is satisfied by the first payment screen. A second opening needs this extra time to
    // appear before the count is taken.
    await settle();
    expect(paymentOpenings(stacks)).toBe(1);
  });

  it('an answer that is neither success nor failure leaves the traveller on the screen, the button free', async () => {
    const { currentRoute } = await readyToReserve('oneWay');
    backend().scriptPnr('departure', ['other']);
    await press('contactInfo.reserve');
    // No route change marks the end of this press, so the overlay going away is the signal to wait
    // for.
    await waitUntil(() => screen.queryByTestId('contactInfo.overlay') === null, 'the overlay to go');

    expect(currentRoute()?.name).toBe('ContactInfo');
    expect(screen.queryByTestId('contactInfo.pnrFail')).toBeNull();
    expect(screen.getByTestId('contactInfo.reserve')).toBeEnabled();
  });

  it('stops at the first failing check with its alert, and sends nothing', async () => {
    // Opened directly, because readyToReserve would fill in the travellers. With only the contact
    // filled in, the press must end in exactly one alert.
    const { store } = await openContactScreen(await chosenTrip('oneWay'));
    await fillContact(store);
    await press('contactInfo.reserve');

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Please check the contact details and traveller details Information',
      }),
    ]);
    await settle();
    expect(backend().recorded('reservation')).toEqual([]);
  });
});

describe('back from the payment screen', () => {
  // Counts in a fixed order: reservations, PNRs, SMS, e-mails. So [1, 2, 1, 0] means one
  // reservation, two PNRs, one SMS and no e-mail.
  const sent = () =>
    ['reservation', 'pnr', 'reservationSms', 'reservationMail'].map(
      (kind) => backend().recorded(kind).length,
    );
  const backToContact = async (currentRoute: () => { name: string } | undefined) => {
    await act(async () => navigationRef.goBack());
    await waitUntil(() => currentRoute()?.name === 'ContactInfo', 'the contact screen');
  };

  // Two legs still make one reservation and one SMS; only the PNRs double, one for each leg.
  it.each([
    ['one way', 'oneWay', [1, 1, 1, 0]],
    ['two legs', 'domesticRoundTrip', [1, 2, 1, 0]],
  ] as const)(
    '%s: "Reserve Seat" with nothing changed goes to the payment of the same booking, asking nothing',
    async (_, trip, once) => {
      const { store, currentRoute } = await readyToReserve(trip);
      await press('contactInfo.reserve');
      await leftFor('Payment', currentRoute);
      await settle();
      const booking = store.getState().flight.reservation.reservation_info;
      expect(sent()).toEqual(once);

      await backToContact(currentRoute);
      await press('contactInfo.reserve');
      expect(await leftFor('Payment', currentRoute)).toEqual({ serviceType: 'flight' });
      await settle();
      expect(sent()).toEqual(once);
      // toBe compares identity: an equal booking written to the store again would fail here.
      expect(store.getState().flight.reservation.reservation_info).toBe(booking);
    },
  );

  it('with a changed e-mail the booking is completed, asked for its PNR and confirmed again', async () => {
    const { store, currentRoute } = await readyToReserve('oneWay');
    await press('contactInfo.reserve');
    await leftFor('Payment', currentRoute);
    await settle();
    await backToContact(currentRoute);
    // Changed straight in the store, after the first booking is finished, so the second press
    // meets a booking that no longer matches the form.
    await act(async () => store.dispatch(contact.setContactEmail('kyaw.zin@tavoro.test')));
    await press('contactInfo.reserve');
    await leftFor('Payment', currentRoute);
    await settle();
    // Each count of the first press, [1, 1, 1, 0], has doubled. The e-mail count stays 0 although
    // the address changed.
    expect(sent()).toEqual([2, 2, 2, 0]);
    expect(pnrProducts().at(-1)).toEqual(reservationProducts(store).at(-1));
  });
});

describe('a lost seat', () => {
  // counts holds the expected departure and return failures, in that order. A lost return on a
  // domestic trip opens the list with the return key, while an international trip starts again
  // from its own list, even though isReturn is true in both.
  it.each([
    {
      trip: 'domesticRoundTrip',
      fails: 'departure',
      counts: [1, 0],
      isReturn: false,
      target: { name: 'FlightList', params: { home: 'home' } },
    },
    {
      trip: 'domesticRoundTrip',
      fails: 'return',
      counts: [0, 1],
      isReturn: true,
      target: { name: 'FlightList', params: { key: 'return' } },
    },
    {
      trip: 'internationalRoundTrip',
      fails: 'return',
      counts: [0, 1],
      isReturn: true,
      target: { name: 'InternFlightList', params: { home: 'home' } },
    },
    {
      trip: 'oneWay',
      fails: 'departure',
      counts: [1, 0],
      isReturn: false,
      target: { name: 'FlightList', params: { home: 'home' } },
    },
  ] as const)(
    '$trip, $fails fails: the popup, and "Search Again" counts it and opens $target.name',
    async ({ trip, fails, counts, isReturn, target }) => {
      const { store, currentRoute } = await readyToReserve(trip);
      backend().scriptPnr(fails, ['fail']);
      await press('contactInfo.reserve');
      await screen.findByTestId('contactInfo.pnrFail');
      expect(screen.getByTestId('contactInfo.pnrFail.text')).toHaveTextContent(
        /^The seat is no longer available for your selected flight\./,
      );
      // The popup can be found while the overlay is still up, so the test waits for the overlay to
      // go before it presses.
      await waitUntil(() => screen.queryByTestId('contactInfo.overlay') === null, 'the overlay to go');

      await press('contactInfo.pnrFail.button');
      expect(await leftFor(target.name, currentRoute)).toEqual(target.params);
      const result = store.getState().flight.searchResult;
      expect([result.pnrFailCount, result.pnrFailReturnCount]).toEqual(counts);
      expect(result.isReturn).toBe(isReturn);
      expect(result.showPnrFailMsg).toBe(false);
    },
  );

  it('a tap beside the popup only hides it', async () => {
    const { store, currentRoute } = await readyToReserve('oneWay');
    backend().scriptPnr('departure', ['fail']);
    await press('contactInfo.reserve');
    await screen.findByTestId('contactInfo.pnrFail');
    await press('contactInfo.pnrFail.backdrop');

    expect(screen.queryByTestId('contactInfo.pnrFail')).toBeNull();
    // The failure is counted by "Search Again", not by the popup appearing, so hiding the popup
    // leaves the count at 0.
    expect(store.getState().flight.searchResult.pnrFailCount).toBe(0);
    expect(currentRoute()?.name).toBe('ContactInfo');
  });

  it('a departure lost after two tries: only the limit popup, whose "Search Again" goes back one screen', async () => {
    const { currentRoute } = await readyToReserve('oneWay', (store) => {
      // Two failures are already counted before the press, so this lost seat gets the limit popup
      // in place of the usual one.
      store.dispatch(select.setPNRfailCount(2));
    });
    backend().scriptPnr('departure', ['fail']);
    await press('contactInfo.reserve');
    await screen.findByTestId('contactInfo.pnrLimit');
    expect(screen.queryByTestId('contactInfo.pnrFail')).toBeNull();
    expect(screen.getByTestId('contactInfo.pnrLimit.text')).toHaveTextContent(
      'Please search another route/time.',
    );

    await press('contactInfo.pnrLimit.button');
    await leftFor('Home', currentRoute);
  });
});

describe('the confirmation', () => {
  // The expected kinds are listed mail first, because the final comparison filters a list in that
  // order and toEqual respects order.
  it.each([
    [true, true, ['reservationMail', 'reservationSms']],
    [true, false, ['reservationSms']],
    [false, true, ['reservationMail']],
  ])('SMS %s, e-mail %s at the press: %j', async (sendBySMS, sendByEmail, kinds) => {
    const { store, currentRoute } = await readyToReserve('oneWay');
    await act(async () => {
      store.dispatch(select.setSendBySMS(sendBySMS));
      store.dispatch(select.setSendByEmail(sendByEmail));
    });
    // Holding the PNR answer opens a gap between the press and the held seat in which the choices
    // can be changed.
    mockPnrGate.isHolding = true;
    await press('contactInfo.reserve');
    await heldPnrs(1);
    // What the traveller chose when pressing counts, not a change made while the seat is held.
    await act(async () => {
      // The new choices differ from the pressed ones in each row. SMS and e-mail go from true,
      // true to false, false; from true, false to false, true; and from false, true to true, true.
      // Reading the store too late would therefore send a wrong set.
      store.dispatch(select.setSendBySMS(!sendBySMS));
      store.dispatch(select.setSendByEmail(!sendByEmail || !sendBySMS));
    });
    mockPnrGate.held[0].release();
    await leftFor('Payment', currentRoute);

    await waitUntil(
      () => kinds.every((kind) => backend().recorded(kind).length === 1),
      'the confirmation requests',
    );
    // The wanted requests are in by now; an unwanted one gets time to arrive before the list is
    // compared.
    await settle();
    const sent = ['reservationMail', 'reservationSms'].filter((kind) => backend().recorded(kind).length > 0);
    expect(sent).toEqual(kinds);
  });
});

describe('the lead reservation', () => {
  // The last number is how many ordinary reservations are expected from opening and closing
  // passengers alone, with "Reserve Seat" never pressed.
  it.each([
    ['passenger 1 opened twice sends one', 'O_K7', ['passenger.1', 'passenger.1'], 1],
    ['only passenger 2 opened sends none', 'O_K7', ['passenger.2'], 0],
    ['an offline fare sends none beside its inquiry', 'O_NO', ['passenger.1'], 0],
  ])('%s', async (_, operator, opened, leads) => {
    const { store } = await openContactScreen(await chosenTrip('oneWay', { operator, adults: 2 }));
    await fillContact(store);
    // An offline fare shows its travellers once the inquiry is in.
    if (operator === 'O_NO') {
      await press('contactInfo.continue');
      await screen.findByTestId('contactInfo.offlinePanel');
    }
    // Settling after each close means that the second round for passenger 1 meets a lead already
    // sent, not one still on its way.
    for (const passenger of opened) {
      await press(`${passenger}.row`);
      await press(`${passenger}.close`);
      await settle();
    }

    expect(backend().recorded('reservation')).toHaveLength(leads);
    // The single offline request is the inquiry sent by "Continue"; opening passenger 1 adds none.
    expect(backend().recorded('offlineReservation')).toHaveLength(operator === 'O_NO' ? 1 : 0);
  });
});

describe('a reservation that does not go through', () => {
  it('dropped while the lead is out: nothing shows, and a second press books', async () => {
    const { currentRoute } = await readyToReserve('oneWay');
    // The delay of 400 ms keeps the lead unanswered while "Reserve Seat" is pressed.
    backend().setLatency(400);
    await press('passenger.1.row');
    await press('passenger.1.close');
    await press('contactInfo.reserve');
    await waitUntil(
      () => screen.queryByTestId('contactInfo.overlay') === null,
      'the dropped press to end',
      5000,
    );

    expect(screen.queryByTestId('flight.reservationError')).toBeNull();
    expect(screen.getByTestId('contactInfo.reserve')).toBeEnabled();
    // The one reservation is the lead, so the dropped press sent none of its own. The second press
    // then brings the total to 2.
    await waitUntil(() => backend().recorded('reservation').length === 1, 'the lead');
    backend().setLatency(0);
    await press('contactInfo.reserve');
    await leftFor('Payment', currentRoute);
    expect(backend().recorded('reservation')).toHaveLength(2);
  });

  it.each([
    ['"Try again" keeps the traveller on the screen', 'flight.reservationError.tryAgain', 'ContactInfo'],
    ['"Back To Home" returns to the start of the stack', 'flight.reservationError.backToHome', 'Home'],
  ])('the error modal: %s', async (_, button, route) => {
    const { currentRoute } = await readyToReserve('oneWay');
    // Switched on once the form is ready, so the failure meets the reservation sent by the press.
    backend().failOperation('createReservationDirect');
    await press('contactInfo.reserve');
    await screen.findByTestId('flight.reservationError');
    expect(screen.queryByTestId('contactInfo.overlay')).toBeNull();

    await press(button);
    await leftFor(route, currentRoute);
    expect(screen.queryByTestId('flight.reservationError')).toBeNull();
    // After "Back To Home" the contact screen has been left, so its button is looked up only in
    // the other row.
    if (route === 'ContactInfo') expect(screen.getByTestId('contactInfo.reserve')).toBeEnabled();
  });
});
