/*
 * Drives the booking confirmation screen through the app's real navigation against a test backend.
 * Paid bookings are made by holding a reservation, creating a payment and calling the gateway's
 * pay address; the screen is then opened from home with the route params under test. The first
 * group checks the banner and the section of each product, also when loading fails. The second
 * presses the cross-sell tabs and records the params with which the home screen is reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { sendCreatePayment } from '@/payment/graphql/paymentDocuments';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const getBackend = setupTestBackend();

beforeEach(() => {
  // Must run before each test, because several tests make the reservationConfirmation operation
  // fail and the others need it to work.
  getBackend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Undoes the console spies set up before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the route from the navigation container itself, so a test can tell where the app went
 * without relying on what that screen renders.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

/** A paid reservation of the given product, through the stand-in gateway. */
async function paidReservation(hold: () => number) {
  // The hold is passed in as a function, so flight, hotel and bus share the same payment steps and
  // differ only in how the reservation is made.
  const reservationId = hold();
  const created = await sendCreatePayment({
    gateway: '2c2pmpu',
    metadata: { reservationId, returnUrl: 'https://tavoro.page.link/confirmation' },
  });
  // With manual redirects the fetch stops at the gateway's answer, so the return address is not
  // requested from the test.
  await fetch(`${created.data?.createPayment?.redirectUrl}/pay`, { redirect: 'manual' });
  return reservationId;
}

async function openConfirmation(params: {
  reservationID: string | number;
  serviceType: string;
  amount?: number;
}) {
  // The order matters: the home screen has to be up before navigating, and waiting for the banner
  // lets the tests query the confirmation screen at once.
  const flow = await renderFlow();
  await screen.findByTestId('home.screen');
  await flow.go('BookingConfirmation', params);
  await screen.findByTestId('confirmation.banner');
  return flow;
}

describe('BookingConfirmationScreen', () => {
  it('shows the paid flight with its total, the strip and New Booking, which goes home reset', async () => {
    const reservationId = await paidReservation(() => getBackend().holdReservation());
    // The id goes in as text, and the request check below looks for it in quotes. An id turned
    // into a number would be serialised without them and would not match.
    await openConfirmation({ reservationID: String(reservationId), serviceType: 'flight' });

    // At least one comma group is required, so "MMK 45,000" passes while "MMK 900" or an
    // unformatted "MMK 45000" does not.
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent(/^MMK \d{1,3}(,\d{3})+$/);
    expect(screen.getByTestId('crossSell.strip')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation.flight.reservationId')).toHaveTextContent(String(reservationId));
    // Asks for text on both sides of the dash, so a route missing either end fails.
    expect(screen.getByTestId('confirmation.flight.depart.route')).toHaveTextContent(/^\S.* - \S/);
    expect(screen.getByTestId('confirmation.flight.print')).toBeOnTheScreen();
    // A text id is sent as it came.
    expect(
      getBackend()
        .requests()
        .some((r) => JSON.stringify(r).includes(`"${reservationId}"`)),
    ).toBe(true);

    await fireEvent.press(screen.getByTestId('confirmation.newBooking'));
    await waitUntil(() => routeName() === 'Home', 'the home screen');
  });

  it('keeps the banner with the opening amount, the strip and New Booking when the load fails', async () => {
    // Set before the screen opens, so the failure is already in place when the reservation is
    // loaded.
    getBackend().failOperation('reservationConfirmation');
    await openConfirmation({ reservationID: 7, serviceType: 'flight', amount: 21.5 });

    // With nothing loaded, the total can only come from the amount in the route params: 21.5,
    // shown with two decimals.
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent(' 21.50');
    expect(screen.getByTestId('crossSell.strip')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation.flight')).toBeOnTheScreen();
    // The failed load must stay quiet: no element with the alert role appears.
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirmation.newBooking'));
    await waitUntil(() => routeName() === 'Home', 'the home screen');
  });

  it('shows each hotel room and the first hotel address; highlights no tab', async () => {
    const reservationId = await paidReservation(() => getBackend().holdHotelReservation());
    await openConfirmation({ reservationID: reservationId, serviceType: 'hotel' });
    const hotel = screen.getByTestId('confirmation.hotel');

    // The hotel's name is expected twice but its address, further down, once. Text queries match
    // the whole string, so 'Su Myat' does not also find 'Ms Su Myat', and each guest name must
    // occur exactly once.
    expect(within(hotel).getAllByText('Inya Lake Hotel')).toHaveLength(2);
    expect(within(hotel).getByText('Su Myat')).toBeOnTheScreen();
    expect(within(hotel).getByText('Ms Su Myat')).toBeOnTheScreen();
    expect(within(hotel).getAllByText('37 Kaba Aye Pagoda Road, Yangon')).toHaveLength(1);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('shows the bus section; only "Buses" is highlighted', async () => {
    const reservationId = await paidReservation(() => getBackend().holdReservation('bus'));
    await openConfirmation({ reservationID: reservationId, serviceType: 'bus' });

    expect(screen.getByTestId('confirmation.bus')).toBeOnTheScreen();
    expect(screen.getByTestId('crossSell.tab.bus')).toBeSelected();
    // Together with the check above, a count of one proves that no tab besides the bus one is
    // selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});

describe('the cross-sell strip', () => {
  // Every params the home screen was shown with: it may act on them (FAQ opens a page) and move on.
  const homeParamsSeen: unknown[] = [];
  // Starts as a function that does nothing, because the clean-up below also runs after the
  // scrolling test, which never starts watching.
  let stopWatching = () => undefined as void;
  beforeEach(() => {
    homeParamsSeen.length = 0;
  });
  // The wrapper looks the variable up when the clean-up runs. Passing stopWatching directly would
  // register the empty starting function and leave the listener attached.
  afterEach(() => stopWatching());
  // Call it only once the confirmation screen is open. The flow begins on the home screen, and an
  // earlier start could record that visit's params first.
  const watchHome = () => {
    stopWatching = navigationRef.addListener('state', () => {
      const current = navigationRef.getCurrentRoute();
      if (current?.name === 'Home') homeParamsSeen.push(current.params);
    });
  };

  it.each([
    ['crossSell.tab.flight', { productChooseFromConfirm: 'flight' }],
    ['crossSell.tab.bus', { productChooseFromConfirm: 'bus' }],
    ['crossSell.tab.insurance', { productChooseFromConfirm: 'insurance' }],
    ['crossSell.tab.tour', { productChooseFromConfirm: 'tour' }],
    ['crossSell.tab.carRental', { productChooseFromConfirm: 'carRental' }],
    ['crossSell.tab.balloon', { productChooseFromConfirm: 'balloon' }],
    ['crossSell.tab.promos', { productChooseFromConfirm: 'promos' }],
    ['crossSell.tab.faq', { productChooseFromConfirm: 'faq' }],
  ])('%s opens the home screen on its product', async (tab, params) => {
    // The strip does not depend on the reservation, so these cases let the load fail and need no
    // paid booking.
    getBackend().failOperation('reservationConfirmation');
    await openConfirmation({ reservationID: 7, serviceType: 'test' });
    watchHome();
    await fireEvent.press(screen.getByTestId(tab));
    await waitUntil(() => homeParamsSeen.length > 0, 'the home screen');
    expect(homeParamsSeen[0]).toEqual(params);
  });

  // Only the hotel options pass their choice on as type; both services options lead to the same
  // params.
  it.each([
    ['crossSell.tab.hotel', 'domestic', { productChooseFromConfirm: 'hotel', type: 'domestic' }],
    ['crossSell.tab.hotel', 'international', { productChooseFromConfirm: 'hotel', type: 'international' }],
    ['crossSell.tab.services', 'visa', { productChooseFromConfirm: 'services' }],
    ['crossSell.tab.services', 'vip', { productChooseFromConfirm: 'services' }],
  ])('%s, option %s, opens the home screen on it', async (tab, option, params) => {
    getBackend().failOperation('reservationConfirmation');
    await openConfirmation({ reservationID: 7, serviceType: 'test' });
    // Pressing in on the tab brings up its options, which are then awaited under ids such as
    // crossSell.tab.hotel.domestic.
    await fireEvent(screen.getByTestId(tab), 'pressIn');
    watchHome();
    await fireEvent.press(await screen.findByTestId(`${tab}.${option}`));
    await waitUntil(() => homeParamsSeen.length > 0, 'the home screen');
    expect(homeParamsSeen[0]).toEqual(params);
  });

  it('shows the left arrow only while scrolled to the end', async () => {
    getBackend().failOperation('reservationConfirmation');
    await openConfirmation({ reservationID: 7, serviceType: 'test' });
    const row = screen.getByTestId('crossSell.row');
    // The content is 900 wide in a 300 wide window, so the end lies at x = 600. At 595, 5 short of
    // it, the arrow must show; at 580, 20 short, it must be gone again. The end may therefore be
    // judged with a small tolerance, but one below 20.
    const scrollTo = (x: number) =>
      act(() =>
        fireEvent.scroll(row, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: 300, height: 90 },
            contentSize: { width: 900, height: 90 },
          },
        }),
      );

    // Before any scroll event the row counts as being at its start, so there is no arrow yet.
    expect(screen.queryByTestId('crossSell.scrollStart')).toBeNull();
    await scrollTo(595);
    expect(screen.getByTestId('crossSell.scrollStart')).toBeOnTheScreen();
    await scrollTo(580);
    expect(screen.queryByTestId('crossSell.scrollStart')).toBeNull();
  });
});
