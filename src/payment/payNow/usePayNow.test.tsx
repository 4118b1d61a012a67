/*
 * Runs the Pay Now hook together with the payment screen's hook, without drawing the screen, to
 * check polling, double taps, refusals and the insurance lead. Both hooks sit in one rendered
 * callback, so a state change in one reaches the other as it would on the screen. The polling
 * timer is advanced by hand while the back end answers in real time, so a test moves the timer
 * first and then waits for the answer. Results are read from recorded calls, navigation calls and
 * the hooks' current state.
 */
import { act } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useFlightBooking } from '@/flight';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';
import { navigationSpy } from '@test/navigation';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { usePayNow } from './usePayNow';
import type { PayNowPanels } from './usePayNow';
import { POLL_EVERY_MS } from './useStatusPolling';
import { usePaymentScreen } from '../screens/PaymentScreen/usePaymentScreen';

const getBackend = setupTestBackend();
const navigateTo = navigationSpy();

const wave = appConstants.PAYMENT_LIST.find((m) => m.id === appConstants.Wavemoney_ID)!;
const cod = appConstants.PAYMENT_LIST.find((m) => m.id === appConstants.Cash_On_Delivery_ID)!;
const card = appConstants.PAYMENT_LIST.find((m) => m.id === appConstants.Stripe_ID)!;

/**
 * Defaults for a wallet payment: the wallet number is valid and no card has been reported. Tests
 * of other input spread this object and replace what they need.
 */
const panels: PayNowPanels = {
  phones: { purchaser: '', wallet: '959123456789', onePay: '' },
  card: null,
  setPhoneError: () => undefined,
};

// The list leaves out setInterval and clearInterval, so these are what advanceTimersByTime moves.
// Faking setTimeout too would hold up waits and delayed answers that rely on it.
beforeEach(() => {
  getBackend().reset();
  clearReportedErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the polling timer runs on the test's clock; the back end's answers keep real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

// Real timers come back first, so no faked interval function is left for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const created = () => getBackend().recorded('createPayment');
/**
 * Counts requests by their first root field. A check that is made to fail was still sent, so it
 * counts too.
 */
const checks = () =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields[0] === 'checkPaymentStatus').length;
const landings = () => navigateTo.mock.calls.filter(([name]) => name === 'BookingConfirmation');

/**
 * Holds a reservation, waits until paying is allowed and then chooses the method. The booking
 * state is returned as well, because its loading mark tells when a check's answer has been
 * handled.
 */
async function payScreen(method = wave) {
  const reservationId = getBackend().holdReservation();
  const view = await renderHookWithProviders(() => {
    const screen = usePaymentScreen({ serviceType: 'flight', reservation_Id: String(reservationId) });
    return { screen, payNow: usePayNow(screen, panels), booking: useFlightBooking() };
  });
  await waitUntil(
    () => view.current().screen.isPayNowAllowed && !view.current().screen.loading,
    'Pay Now allowed',
  );
  await act(() => view.current().screen.chooseMethod(method));
  await settle();
  return { view, reservationId };
}

/**
 * Names just the part of a rendered view that a tick reads, so views returning more can be passed
 * in.
 */
type PollingView = { current: () => { booking: { state: { loading: boolean } } } };

/**
 * One tick of the polling timer, and its check's answer when it sends one: true once that answer
 * is handled (the booking's loading mark cleared), false when no check went out.
 */
async function tick(view: PollingView | 'left') {
  // The count must be taken before the timer moves, or a check sent by this very tick would go
  // unnoticed.
  const before = checks();
  await act(() => jest.advanceTimersByTime(POLL_EVERY_MS));
  // Whatever the tick sends is answered and drawn by then.
  await settle();
  if (checks() === before) return false;
  // Once the screen is left there is no view to read the loading mark from, so that case returns
  // without waiting for the answer to be handled.
  if (view !== 'left') await waitUntil(() => !view.current().booking.state.loading, "the check's answer");
  return true;
}

/**
 * Presses Pay Now and returns once polling has begun. One payment has been created by then, which
 * later counts include.
 */
async function startWaiting(method = wave) {
  const paying = await payScreen(method);
  await act(() => paying.view.current().payNow.onPayNow());
  await waitUntil(() => paying.view.current().payNow.isPolling, 'the waiting card');
  return paying;
}

describe('a wallet payment confirmed in the wallet app', () => {
  it('lands once when paid after some checks, though the timer ticks again while a check is out', async () => {
    const { view, reservationId } = await startWaiting();
    expect(await tick(view)).toBe(true);
    expect(await tick(view)).toBe(true);
    getBackend().markWalletPayment(reservationId, 'paid');
    // The delay runs in real time while the ticks are advanced at once, so the third check is
    // still unanswered when the next two ticks arrive.
    getBackend().setLatency(400);
    await act(() => jest.advanceTimersByTime(POLL_EVERY_MS));
    // Two more ticks come in while the third check waits for its answer.
    await act(() => jest.advanceTimersByTime(POLL_EVERY_MS * 2));
    await waitUntil(() => landings().length > 0, 'the landing');
    await settle();

    // Five ticks gave three checks: one for each of the first two, one for the third, and none for
    // the two that came while it was out. A check per tick would make five and could land twice.
    expect(checks()).toBe(3);
    expect(landings()).toEqual([
      ['BookingConfirmation', { reservationID: reservationId, serviceType: 'flight' }],
    ]);
    expect(view.current().payNow.isPolling).toBe(false);
  });

  it('closes the waiting card silently once its three minutes are spent', async () => {
    const { view } = await startWaiting();
    // Ticks 1 to 36 each send a check and leave the card open; the 37th sends none and closes it.
    for (let n = 0; n < 36; n += 1) expect(await tick(view)).toBe(true);
    expect(view.current().payNow.isPolling).toBe(true);
    expect(await tick(view)).toBe(false);

    expect(view.current().payNow.isPolling).toBe(false);
    // Running out of time is neither a failure nor a success, so no failed modal opens and nothing
    // lands.
    expect(view.current().screen.overlays.failed).toBe(false);
    expect(landings()).toEqual([]);
  });

  // Columns: the mark set after the wait ran out, payments created in all, and landings. When
  // paid, the press finds the earlier payment settled and lands, leaving 1 payment; when pending,
  // it goes on to create a second.
  it.each([
    ['paid', 1, 1],
    ['pending', 2, 0],
  ])(
    'asks after the spent payment on the next press; marked %s, that press creates %i payment(s) in all and lands %i time(s)',
    async (mark, payments, landed) => {
      const { view, reservationId } = await startWaiting();
      // The 37th tick is the one that ends the wait, so fewer would leave polling still active at
      // the press.
      for (let n = 0; n < 37; n += 1) await tick(view);
      getBackend().markWalletPayment(reservationId, mark as 'paid' | 'pending');
      const before = checks();
      await act(() => view.current().payNow.onPayNow());
      await settle();

      // The extra check comes from the press itself. In the pending case polling starts anew, but
      // its timer is not advanced here.
      expect(checks()).toBe(before + 1);
      expect(created()).toHaveLength(payments);
      expect(landings()).toHaveLength(landed);
    },
  );

  it('ends the wait on a failed check, tells the crash reporter and lands nowhere', async () => {
    const { view } = await startWaiting();
    getBackend().failOperation('checkPaymentStatus');
    expect(await tick(view)).toBe(true);
    await settle();

    expect(view.current().payNow.isPolling).toBe(false);
    expect(view.current().screen.loading).toBe(false);
    expect(reportedErrors()).toHaveLength(1);
    // A further tick sends nothing, which shows that the timer was stopped and not just the card
    // hidden.
    expect(await tick(view)).toBe(false);
    expect(landings()).toEqual([]);
  });

  it('goes on polling after the screen is left, and lands when paid', async () => {
    const { view, reservationId } = await startWaiting();
    // Leaving unmounts the hooks but must not stop the timer, as the customer may still be paying
    // in the wallet app.
    await act(async () => view.unmount());
    expect(await tick('left')).toBe(true);
    getBackend().markWalletPayment(reservationId, 'paid');
    await tick('left');
    // A tick without a view does not wait for its answer to be handled, so the landing needs a
    // wait of its own.
    await waitUntil(() => landings().length === 1, 'the landing after leaving');
  });
});

describe('pressing Pay Now', () => {
  it('sends one createPayment for two taps before the next render', async () => {
    const { view } = await payScreen(cod);
    getBackend().setLatency(200);
    // Both taps use the function from one render, where loading is still false. What stops the
    // second is the ref that the first sets before it awaits anything.
    const { onPayNow } = view.current().payNow;
    await act(() => Promise.all([onPayNow(), onPayNow()]));
    await settle();

    expect(created()).toHaveLength(1);
    expect(landings()).toHaveLength(1);
  });

  it('refuses a Wave number without 959 in the panel and creates nothing', async () => {
    const errors: string[] = [];
    const reservationId = getBackend().holdReservation();
    const view = await renderHookWithProviders(() => {
      const screen = usePaymentScreen({ serviceType: 'flight', reservation_Id: String(reservationId) });
      // Building the panels inside the callback keeps the override local. The number 9123456789
      // lacks the 959 that the wallet format needs.
      const given = {
        ...panels,
        phones: { ...panels.phones, wallet: '9123456789' },
        setPhoneError: (_field: string, message: string) => errors.push(message),
      };
      return { screen, payNow: usePayNow(screen, given) };
    });
    await waitUntil(() => view.current().screen.isPayNowAllowed, 'Pay Now allowed');
    await act(() => view.current().screen.chooseMethod(wave));
    await act(() => view.current().payNow.onPayNow());

    expect(errors).toEqual(['Please fill correct format eg.959123456789']);
    expect(created()).toEqual([]);
    // The refusal comes after the loading mark was set, so this proves that the early return
    // clears it again.
    expect(view.current().screen.loading).toBe(false);
  });

  it('opens the failed modal and logs the back end message when a card is refused', async () => {
    const reservationId = getBackend().holdReservation();
    const view = await renderHookWithProviders(() => {
      const screen = usePaymentScreen({ serviceType: 'flight', reservation_Id: String(reservationId) });
      // The closure names payNow inside its own initializer. That works because it runs on a
      // press, after the constant has been assigned.
      const payNow = usePayNow(screen, {
        ...panels,
        card: { valid: true },
        // A token the card processor never issued.
        tokenizeCard: () => payNow.createCardPayment('stripe', 'tok_never_issued', ''),
      });
      return { screen, payNow };
    });
    await waitUntil(() => view.current().screen.isPayNowAllowed, 'Pay Now allowed');
    await act(() => view.current().screen.chooseMethod(card));
    // Any card type but 1 goes through tokenizeCard, and type 2 also skips the switch away from
    // USD.
    await act(async () => view.current().screen.setCardType(2));
    await act(() => view.current().payNow.onPayNow());
    await waitUntil(() => getBackend().recorded('createCustomLog').length === 1, 'the card error log');

    expect(view.current().screen.overlays.failed).toBe(true);
    // The back end did answer here, with a refusal, so the reservation id goes along to the failed
    // modal. A request that got no usable answer leaves this id alone.
    expect(view.current().screen.failedBookingId).toBe(String(reservationId));
    expect(getBackend().recorded('createCustomLog')).toEqual([
      expect.objectContaining({
        payment_method_id: 12,
        properties: [{ key: 'FE: stripe error', value: 'FE stripe error: The card could not be charged.' }],
      }),
    ]);
  });

  // No method is chosen in this test, and both presses still send a lead because it goes out
  // before the checks that end the press.
  it('sends the insurance lead on every press, also one that pays nothing', async () => {
    const reservationId = getBackend().holdReservation();
    const view = await renderHookWithProviders(() => {
      const screen = usePaymentScreen({ serviceType: 'flight', reservation_Id: String(reservationId) });
      return { screen, payNow: usePayNow(screen, panels), booking: useFlightBooking() };
    });
    await waitUntil(() => view.current().screen.isPayNowAllowed, 'Pay Now allowed');
    await act(async () => view.current().screen.setInsurance('Yes'));
    await act(() => view.current().payNow.onPayNow());
    await act(() => view.current().payNow.onPayNow());
    await waitUntil(() => getBackend().recorded('sendMailReservationLeads').length === 2, 'two leads');

    expect(getBackend().recorded('sendMailReservationLeads')[0]).toMatchObject({
      id: String(reservationId),
      template: 'tavoro_leads',
      insurance: true,
    });
    expect(created()).toEqual([]);
  });
});
