/*
 * Drives the fare summary card inside the whole app: the root navigator is rendered against a test
 * backend, a reservation is held there and the payment screen is opened for it. `openHeldFlight`
 * does this for each test and returns only when the screen has finished its loads. The tests then
 * press the card's controls and the payment methods, and check which rows, sections and notices
 * appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { resetWebViews } from '@/platform/webView/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();

beforeEach(() => {
  // The backend, the web views and the settings object are shared between tests, so each test
  // starts by putting them in a known state.
  getBackend().reset();
  resetWebViews();
  Object.assign(settings, { dynamicLinkHost: 'https://tavoro.page.link' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Counts the recorded requests whose first root field is the reservation query, which is how the
 * helper knows that the screen has loaded.
 */
const loads = () =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields[0] === 'reservationConfirmation').length;

async function openHeldFlight() {
  await renderFlow(<RootNavigator />);
  await screen.findByTestId('home.screen');
  await settle();
  // Drops the requests made by the home screen, so that `loads` counts from zero for the payment
  // screen.
  getBackend().clearRequests();
  const reservationId = String(getBackend().holdReservation());
  // The navigation starts outside React, so `act` is needed to apply the updates it causes before
  // the test goes on.
  await act(async () =>
    NavigationService.navigate('Payment', { serviceType: 'flight', reservation_Id: reservationId }),
  );
  await screen.findByTestId('payment.screen');
  // The screen loads the reservation twice. Going on after the first load would let the second one
  // redraw the card in the middle of a test.
  await waitUntil(() => loads() === 2, 'the second flight load');
  await settle();
  return reservationId;
}

describe('the flight fare summary on the payment screen', () => {
  it('shows the held flight, its id, and a breakdown that opens and folds', async () => {
    const reservationId = await openHeldFlight();
    const card = await screen.findByTestId('fareSummary');

    // The id may stand in more than one place in the card, and `getByText` would throw on several
    // matches.
    expect(within(card).getAllByText(reservationId).length).toBeGreaterThan(0);
    expect(within(card).getByTestId('fareSummary.section.0')).toBeTruthy();
    // The fare class comes from the leg's first fare group.
    expect(within(card).getByText(/^Economy (Saver|Flex|\(Offline\))$/)).toBeTruthy();
    // No payment method is chosen yet, so there is no surcharge notice, and the breakdown starts
    // folded.
    expect(within(card).queryByTestId('fareSummary.notice')).toBeNull();
    expect(within(card).queryByTestId('fareSummary.row.flightTotal')).toBeNull();

    await fireEvent.press(within(card).getByTestId('fareSummary.details'));
    expect(within(card).getByTestId('fareSummary.row.flightTotal')).toBeTruthy();
    expect(within(card).queryByTestId('fareSummary.row.additionalCharges')).toBeNull();

    // The header folds the whole card, flight sections included, whereas the details control opens
    // only the breakdown.
    await fireEvent.press(within(card).getByTestId('fareSummary.header'));
    expect(within(card).queryByTestId('fareSummary.section.0')).toBeNull();
  });

  it("opens the fare's terms from its section and closes them", async () => {
    await openHeldFlight();
    const section = await screen.findByTestId('fareSummary.section.0');
    await fireEvent.press(within(section).getByText('See more info'));
    expect(await screen.findByTestId('airlineTerms.modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('airlineTerms.close'));
    expect(screen.queryByTestId('airlineTerms.modal')).toBeNull();
  });

  it('adds the 3.1% notice and charge once a local card is chosen', async () => {
    await openHeldFlight();
    // Read before a card is chosen, since the same element later shows the amount with the
    // surcharge.
    const toPayBefore = screen.getByTestId('fareSummary.toPay').props.children as string;

    await fireEvent.press(screen.getByTestId('payment.methodRow'));
    await fireEvent.press(await screen.findByTestId('payment.method.12'));
    await fireEvent.press(await screen.findByTestId('payment.cardType.local'));
    await settle();

    expect(within(screen.getByTestId('fareSummary.notice')).getByText(/additional 3.1%/)).toBeTruthy();
    const [currency, amount] = toPayBefore.split(' ');
    const before = Number(amount.replace(/,/g, ''));
    // The expected value is rounded half up to a whole number and grouped again: from "MMK
    // 120,000" the comma is removed, 120000 × 1.031 gives 123720, and the card must show "MMK
    // 123,720".
    expect(screen.getByTestId('fareSummary.toPay').props.children).toBe(
      `${currency} ${Math.floor(before * 1.031 + 0.5).toLocaleString('en-US')}`,
    );
  });
});
