/*
 * Drives the payment screen inside the real navigator against the test back end, from a held
 * reservation to the place where a payment ends: the confirmation, the slip modal or the waiting
 * card. A test opens the screen with a method chosen, fills in what that method needs and presses
 * Pay Now. It then reads the current route, the elements on screen and the calls the back end
 * recorded. Tests that depend on office hours set the back end's clock before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { enterCard } from '@/platform/cardProcessor/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { LOCAL_CARD_PUBLISHABLE_KEY, testCards } from '../../../dev-backend/src/cardTokens';
import { nextMyanmarHour, OFFICE_HOUR } from '../../../dev-backend/src/clock';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  // The settings object is written in place, and restoring the mocks does not undo that, so the
  // values are assigned afresh before each test.
  Object.assign(settings, {
    cardPublishableKey: LOCAL_CARD_PUBLISHABLE_KEY,
    dynamicLinkHost: 'https://tavoro.page.link',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const routeName = () => navigationRef.getCurrentRoute()?.name;
const created = () => getBackend().recorded('createPayment') as { gateway: string; token?: string }[];

/** A held flight on the payment screen, loaded in its currency, with a method chosen. */
async function openWith(methodId: number) {
  // The reservation has to exist before the navigation, because its id travels as a route
  // parameter, in string form.
  const reservationId = getBackend().holdReservation();
  await renderFlow(<RootNavigator />);
  await screen.findByTestId('home.screen');
  await settle();
  await act(async () =>
    NavigationService.navigate('Payment', { serviceType: 'flight', reservation_Id: String(reservationId) }),
  );
  // The loading element is also absent before the screen has mounted, so its absence proves
  // nothing alone; the recorded currency change shows that loading really got under way.
  await waitUntil(
    () =>
      getBackend().recorded('changeReservationCurrency').length === 1 &&
      !screen.queryByTestId('payment.loading'),
    'the loaded reservation',
  );
  await settle();
  await fireEvent.press(screen.getByTestId('payment.methodRow'));
  await fireEvent.press(await screen.findByTestId(`payment.method.${methodId}`));
  return reservationId;
}

const payNow = () => fireEvent.press(screen.getByTestId('payment.payNow'));

// Cash and bank transfers are offered in office hours, which a flight payment reads off the back end's clock.
const inOfficeHours = () => getBackend().setClock(nextMyanmarHour(getBackend().now(), OFFICE_HOUR));

describe('Pay Now completes each kind of gateway', () => {
  it('lands a cash-on-delivery payment on the confirmation at once', async () => {
    inOfficeHours();
    const reservationId = await openWith(4);
    await payNow();
    await waitUntil(() => routeName() === 'BookingConfirmation', 'the confirmation');

    // The id went in as a string and comes out as a number, since the landing converts it with
    // Number; toEqual would tell '12' from 12.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      reservationID: reservationId,
      serviceType: 'flight',
    });
  });

  it('opens the slip modal of a bank transfer with its reference', async () => {
    inOfficeHours();
    await openWith(19);
    await payNow();

    expect(await screen.findByTestId('offlinePayment.sheet')).toBeOnTheScreen();
    // The reference is made by the back end, so the test can check its shape but not its value.
    expect(screen.getByTestId('offlinePayment.code')).toHaveTextContent(/^TXN\d+$/);
    expect(created().map((c) => c.gateway)).toEqual(['mbanking-kbz']);
  });

  it('shows the waiting card for Wave Pay with the number from its panel', async () => {
    await openWith(13);
    await fireEvent.changeText(screen.getByTestId('mobileNumberPanel.field'), '959123456789');
    await payNow();

    expect(await screen.findByTestId('paymentWaiting.card')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press created a single payment. The number
    // typed in the panel must arrive unchanged in the metadata.
    expect(getBackend().recorded('createPayment')).toEqual([
      expect.objectContaining({
        gateway: 'wave',
        metadata: expect.objectContaining({ purchaserMsisdn: '959123456789' }),
      }),
    ]);
  });

  it('pays a foreign card with a new token and lands without a web view', async () => {
    await openWith(12);
    await fireEvent.press(await screen.findByTestId('payment.cardType.foreign'));
    // The card form appears after the currency notice is accepted, so the test waits for the panel
    // before entering a card.
    await fireEvent.press(await screen.findByTestId('currencyNotice.proceed'));
    await waitUntil(() => screen.queryByTestId('cardInputPanel') !== null, 'the card form');
    // The card goes straight into the in-memory processor rather than through a field, so act is
    // needed to flush the updates it causes.
    await act(async () =>
      enterCard({ number: testCards.foreign, expiry: '12/30', cvc: '123', name: 'Aye Aye' }),
    );
    // Entering a valid card fetches a token by itself. Waiting for it here keeps that call apart
    // from the one Pay Now makes.
    await waitUntil(() => getBackend().recorded('cardToken').length === 1, 'the silent token call');
    await settle();
    await payNow();
    await waitUntil(() => routeName() === 'BookingConfirmation', 'the confirmation');

    const [payment] = created();
    expect(payment).toMatchObject({ gateway: 'stripe', token: expect.stringMatching(/.+/) });
    // One token came from entering the card and one from the press: the payment does not reuse the
    // first.
    expect(getBackend().recorded('cardToken')).toHaveLength(2);
    expect(await screen.findByTestId('confirmation.banner')).toBeOnTheScreen();
  });
});
