/*
 * Drives the foreign-card path of the payment screen through the full navigator, against the test
 * backend and the in-memory card processor. The shared opener holds a flight, enters the payment
 * screen, clears the entry's requests, then chooses method 12 as a foreign card and accepts the
 * currency notice. From there the tests report card details as the form would and count the token
 * calls they cause. The request log and the global settings are shared state, so both are put back
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { enterCard } from '@/platform/cardProcessor/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { LOCAL_CARD_PUBLISHABLE_KEY, testCards } from '../../../../dev-backend/src/cardTokens';

const getBackend = setupTestBackend();

// The key is written again before each test because one test replaces it with a key the processor
// refuses; left in place, that would break the tests after it.
beforeEach(() => {
  getBackend().reset();
  Object.assign(settings, { cardPublishableKey: LOCAL_CARD_PUBLISHABLE_KEY });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const operations = () =>
  getBackend()
    .requests()
    .map((r) => ({ field: r.rootFields[0], variables: r.variables }));
/**
 * Lists the currencies asked for, in order, so a test can check both the number of changes and
 * their targets.
 */
const currencyChanges = () =>
  operations()
    .filter((o) => o.field === 'changeReservationCurrency')
    .map((o) => (o.variables as { input: { currency: string } }).input.currency);
const tokenCalls = () => getBackend().recorded('cardToken').length;

/** A held flight opened on the payment screen, loaded, with the card method chosen as a foreign card. */
async function openWithForeignCard() {
  // The hold comes before rendering because its id is the route parameter the payment screen is
  // opened with.
  const reservationId = String(getBackend().holdReservation());
  await renderFlow(<RootNavigator />);
  await screen.findByTestId('home.screen');
  await settle();
  await act(async () =>
    NavigationService.navigate('Payment', { serviceType: 'flight', reservation_Id: reservationId }),
  );
  // Entering loads the reservation twice, so waiting for the first load would let the second land
  // among the test's own requests.
  await waitUntil(
    () => operations().filter((o) => o.field === 'reservationConfirmation').length === 2,
    'the second flight load',
  );
  // The entry's requests all answered: on a loaded machine a late one would count as the test's own.
  await settle();
  // From here the log holds just what the card choice causes, which is why the first test can
  // expect exactly one USD change.
  getBackend().clearRequests();
  await fireEvent.press(screen.getByTestId('payment.methodRow'));
  await fireEvent.press(await screen.findByTestId('payment.method.12'));
  await fireEvent.press(await screen.findByTestId('payment.cardType.foreign'));
  await fireEvent.press(await screen.findByTestId('currencyNotice.proceed'));
  await waitUntil(() => screen.queryByTestId('cardInputPanel') !== null, 'the card form');
  await settle();
}

/**
 * Stands in for typing into the card form. An empty name leaves the card incomplete, as the
 * Myanmar-card test uses.
 */
const card = (number: string, name = 'Aye Aye') =>
  act(async () => enterCard({ number, expiry: '12/30', cvc: '123', name }));

describe('foreign card', () => {
  it('turns the reservation to USD on Proceed and shows the card form', async () => {
    await openWithForeignCard();

    expect(currencyChanges()).toEqual(['USD']);
    expect(screen.getByTestId('cardInputPanel.number.label')).toHaveTextContent('CARD NUMBER');
  });

  it('asks the processor once the card turns valid, and brings up the notice for a Myanmar card', async () => {
    await openWithForeignCard();

    await card(testCards.myanmar, '');
    // Settling first gives a mistaken call time to show up; without it the zero count could pass
    // too early.
    await settle();
    expect(tokenCalls()).toBe(0);

    await card(testCards.myanmar);
    await waitUntil(() => screen.queryByTestId('myanmarCardNotice') !== null, 'the Myanmar-card notice');
    expect(tokenCalls()).toBe(1);
    expect(screen.getByTestId('myanmarCardNotice.body')).toHaveTextContent(/issued by a Myanmar bank\./);
  });

  it('asks again only when the card turns valid again, and says nothing of a foreign card', async () => {
    await openWithForeignCard();

    await card(testCards.foreign);
    // The name changes while the card stays valid, so the count has to stay at 1.
    await card(testCards.foreign, 'Aye Aye Maung');
    await waitUntil(() => tokenCalls() === 1, 'the token call');
    // The short number makes the card invalid, so the full number after it counts as turning valid
    // again and brings the count to 2.
    await card('4242', 'Aye Aye Maung');
    await card(testCards.foreign);
    await waitUntil(() => tokenCalls() === 2, 'the second token call');
    await settle();

    expect(screen.queryByTestId('myanmarCardNotice')).toBeNull();
    expect(screen.queryByTestId('paymentFailed.card')).toBeNull();
  });

  it('opens the failed modal when the processor refuses, silent as the call is', async () => {
    // The key is read from the settings when the token is requested, so changing it here is enough
    // to get a refusal.
    Object.assign(settings, { cardPublishableKey: 'pk_test_not_this_one' });
    await openWithForeignCard();

    await card(testCards.foreign);

    expect(await screen.findByTestId('paymentFailed.card')).toBeOnTheScreen();
  });

  it('forgets the card when another method is chosen, so the same card is asked about again', async () => {
    await openWithForeignCard();
    await card(testCards.myanmar);
    await waitUntil(() => screen.queryByTestId('myanmarCardNotice') !== null, 'the Myanmar-card notice');
    await fireEvent.press(screen.getByTestId('myanmarCardNotice.close'));

    // Moves to method 35 and back to 12, passing the card type and the currency notice a second
    // time.
    await fireEvent.press(screen.getByTestId('payment.methodRow'));
    await fireEvent.press(await screen.findByTestId('payment.method.35'));
    await fireEvent.press(screen.getByTestId('payment.methodRow'));
    await fireEvent.press(await screen.findByTestId('payment.method.12'));
    await fireEvent.press(await screen.findByTestId('payment.cardType.foreign'));
    await fireEvent.press(await screen.findByTestId('currencyNotice.proceed'));
    await waitUntil(() => screen.queryByTestId('cardInputPanel') !== null, 'the card form');
    expect(screen.queryByTestId('myanmarCardNotice')).toBeNull();

    await card(testCards.myanmar);
    await waitUntil(() => screen.queryByTestId('myanmarCardNotice') !== null, 'the notice again');
    // One call for each time the card was entered. Had the first card been remembered, the same
    // number would have caused no second call.
    expect(tokenCalls()).toBe(2);
  });
});
