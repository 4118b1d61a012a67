/*
 * Runs promo codes and loyalty coupons through the payment screen against a test back end,
 * checking both what is shown and which requests were sent. openPayment prepares storage and
 * store, opens the screen, picks a payment method and unfolds the panel; the tests then press and
 * type. A probe rendered beside the navigator copies the booking totals out of their stores. The
 * bus case drives the hooks directly instead of the screen.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { createAppStore } from '@/app/store';
import { type UserInfo, userInfoSet } from '@/app/user/userSlice';
import { useBusContext } from '@/bus';
import { useFlightBooking } from '@/flight';
import { useHotelContext } from '@/hotel';
import { sendCouponApply } from '@/loyalty';
import type { PaymentParams } from '@/payment';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';
import { renderFlow, renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { usePromoCoupon } from './usePromoCoupon';
import { usePaymentScreen } from '../screens/PaymentScreen/usePaymentScreen';

const getBackend = setupTestBackend();

// Storage outlives a single test, so the token and user of an earlier customer are removed;
// otherwise a visitor test would get the customer layout.
beforeEach(async () => {
  getBackend().reset();
  await removeItem('token');
  await removeItem('userData');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The three stores whose totals the summaries read.
const totals: { flight?: unknown; bus?: unknown; hotel?: unknown } = {};
/**
 * Rendered inside the same providers as the app, since the totals live in contexts a test cannot
 * read from outside.
 */
function TotalsProbe() {
  const flight = useFlightBooking().state.bookingTotal;
  const bus = useBusContext().state.busBookingTotal;
  const hotel = useHotelContext().state.hotelBookingTotal;
  // No dependency list, so the copy is refreshed after each render of the probe; a test has to let
  // the screen settle before it reads totals.
  useEffect(() => {
    Object.assign(totals, { flight, bus, hotel });
  });
  return null;
}

/**
 * Filters by the first root field of a request, so a field sent second in a combined query would
 * not be counted.
 */
const requestsOf = (field: string) =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields[0] === field);

/**
 * With inStore false the user is written to storage alone, which separates the panel's layout from
 * its coupon request.
 */
type Customer = { userId: number; arrangerId: number; inStore: boolean };

/**
 * Resolves with the panel open and its first requests settled. Without a customer the screen opens
 * for a visitor.
 */
async function openPayment(params: PaymentParams, customer?: Customer) {
  const store = createAppStore();
  if (customer) {
    // Storage is filled before rendering, as the panel reads userData just once, when it mounts.
    await setItem('token', getBackend().issueToken(customer.userId));
    await setItem('userData', JSON.stringify({ id: customer.userId, arranger: { id: customer.arrangerId } }));
    if (customer.inStore)
      store.dispatch(
        userInfoSet({
          firebaseLogin: {
            user: { id: String(customer.userId), arranger: { id: String(customer.arrangerId) } },
          },
        } as UserInfo),
      );
  }
  await renderFlow(
    <>
      <TotalsProbe />
      <RootNavigator />
    </>,
    { store },
  );
  await screen.findByTestId('home.screen');
  await settle();
  // Drops the requests made while the home screen loaded, so the counts in the tests begin with
  // the payment screen.
  getBackend().clearRequests();
  await act(async () => NavigationService.navigate('Payment', params));
  await screen.findByTestId('payment.screen');
  // The reservation has to be loaded before a method is chosen, so the wait is for its request
  // first and then for things to settle.
  await waitUntil(() => requestsOf('reservationConfirmation').length > 0, 'the reservation load');
  await settle();
  await fireEvent.press(screen.getByTestId('payment.methodRow'));
  // Any method the product allows that opens no card choice.
  await screen.findAllByTestId(/^payment\.method\.\d+$/);
  // The comparator favours method 28, and the rebuild test leaves 28 out when it looks for a
  // different one. An empty list gives undefined here, which the next line turns into a clear
  // error.
  const method = screen
    .getAllByTestId(/^payment\.method\.\d+$/)
    .filter((row) => !['payment.method.0', 'payment.method.12'].includes(row.props.testID))
    .sort((row) => (row.props.testID === 'payment.method.28' ? -1 : 0))[0];
  if (!method) throw new Error('No payment method is offered.');
  await fireEvent.press(method);
  await fireEvent.press(await screen.findByTestId('promo.toggle'));
  await settle();
}

/**
 * Does not wait for the answer; the caller waits for the applied code or the error.
 */
const typeAndApply = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('promo.field'), code);
  await fireEvent.press(screen.getByTestId('promo.apply'));
};

describe('a promo code', () => {
  it('is sent once for two quick taps on Apply', async () => {
    const reservationId = String(getBackend().holdReservation());
    await openPayment({ serviceType: 'flight', reservation_Id: reservationId });
    await fireEvent.changeText(screen.getByTestId('promo.field'), 'TAVORO10');
    // The delay keeps the first request open while the second press arrives; with an instant
    // answer the test could pass without any guard against double taps.
    getBackend().setLatency(300);
    const apply = screen.getByTestId('promo.apply');
    // The second tap comes while the first request waits for its answer.
    await fireEvent.press(apply);
    await fireEvent.press(apply);
    await screen.findByTestId('promo.applied');
    getBackend().setLatency(0);

    expect(requestsOf('promoApply')).toHaveLength(1);
    expect(requestsOf('promoApply')[0].variables).toMatchObject({
      input: { reservation_id: reservationId, code: 'TAVORO10', payment_method: expect.any(String) },
    });
  });

  it.each([
    ['flight', undefined],
    ['hotel', 'hotel'],
  ] as const)('on a %s: apply then remove brings every total back', async (serviceType, kind) => {
    const reservationId = String(getBackend().holdReservation(kind));
    await openPayment({ serviceType, reservation_Id: reservationId });
    // Picks the total of the product under test: the flight store for a flight, the hotel store
    // for a hotel.
    const own = (which: typeof totals) => (serviceType === 'flight' ? which.flight : which[serviceType]);
    const before = (own(totals) as { totalPrice?: unknown } | null)?.totalPrice;

    await typeAndApply('TAVORO10');
    await screen.findByTestId('promo.applied');
    // Shows that the code really changed the total; otherwise the comparison after the removal
    // would prove nothing.
    expect(own(totals)).not.toEqual({ totalPrice: before });
    // The flight store follows the total of the booked product too, which says something new in
    // the hotel case.
    expect(totals.flight).toEqual(own(totals));

    await fireEvent.press(screen.getByTestId('promo.remove'));
    // The press handler does not await the removal, so the test waits for the request and then for
    // its effects.
    await waitUntil(() => requestsOf('removePromo').length === 1, 'the removal');
    await settle();

    // Both sides go through Number, so a total held as text equals the same total held as a
    // number.
    expect(Number((own(totals) as { totalPrice: unknown }).totalPrice)).toBe(Number(before));
    expect(totals.flight).toEqual(own(totals));
    expect(screen.getByTestId('promo.field').props.value).toBe('');
  });

  it('refused, shows the panel error and keeps the typed code', async () => {
    await openPayment({ serviceType: 'flight', reservation_Id: String(getBackend().holdReservation()) });
    await typeAndApply('OLDDEAL');

    expect(await screen.findByTestId('promo.error')).toHaveTextContent('Invalid Promo Code');
    // A refused code leaves the input in place with its text, ready to be corrected, and no
    // applied row appears.
    expect(screen.getByTestId('promo.field').props.value).toBe('OLDDEAL');
    expect(screen.queryByTestId('promo.applied')).toBeNull();
  });
});

it('on a bus: apply then remove brings the bus total back beside the flight one', async () => {
  const reservationId = String(getBackend().holdReservation('bus'));
  // Returns the promo state and both totals from one render, so each view.current() is a
  // consistent picture.
  const view = await renderHookWithProviders(() => {
    const promo = usePromoCoupon(usePaymentScreen({ serviceType: 'bus', reservation_Id: reservationId }));
    const { busBookingTotal, busProductType } = useBusContext().state;
    return { promo, bus: busBookingTotal, busProductType, flight: useFlightBooking().state.bookingTotal };
  });
  await waitUntil(() => requestsOf('reservationConfirmation').length > 0, 'the reservation load');
  await settle();
  await act(async () => view.current().promo.setPromoCode('TAVORO10'));
  await act(() => view.current().promo.callPromoApplyMutation());
  // Kept before the removal, because view.current() afterwards gives the later state.
  const applied = view.current();
  await act(() => view.current().promo.callRemovePromoMutation());

  // The code takes a tenth off: 45000 less 4500 is 40500. Removing it brings back 45000, in the
  // bus and the flight store alike.
  expect([applied.bus, applied.flight]).toEqual([{ totalPrice: 40500 }, { totalPrice: 40500 }]);
  expect([view.current().bus, view.current().flight]).toEqual([{ totalPrice: 45000 }, { totalPrice: 45000 }]);
  expect(requestsOf('promoApply')[0].variables).toMatchObject({
    input: { reservation_id: reservationId, citizen: 'Local', product_type_id: applied.busProductType },
  });
});

describe('the coupon list', () => {
  // The reservation is given to the customer, as a freshly held one does not belong to the
  // signed-in user yet.
  const reservationOf = (userId: number, kind?: 'hotel') => {
    const id = getBackend().holdReservation(kind);
    getBackend().giveReservationTo(id, userId);
    return String(id);
  };

  it("shows a signed-in customer's ten newest usable coupons", async () => {
    const reservationId = reservationOf(1);
    await openPayment(
      { serviceType: 'flight', reservation_Id: reservationId },
      { userId: 1, arrangerId: 101, inStore: true },
    );
    await screen.findByTestId('promo.coupons');

    // The pattern ends after the digits, so it finds the cards and not their inner buttons such as
    // coupon.card.309.apply. The order of the ids is compared as well, from 311 down to 302.
    const cards = within(screen.getByTestId('promo.coupons')).getAllByTestId(/^coupon\.card\.\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual(
      ['311', '310', '309', '308', '307', '306', '305', '304', '303', '302'].map((id) => `coupon.card.${id}`),
    );
    // The limit of ten is part of the request, and the query goes to the customer endpoint with
    // the arranger id as text.
    expect(requestsOf('activeArrangerCoupons')[0]).toMatchObject({
      path: 'graphql/customer',
      variables: { input: { arranger_id: '101', reservation_id: reservationId }, first: 10, page: 1 },
    });
  });

  it('applies a coupon, greys the others, removes it, and shows a refusal in the words of the back end', async () => {
    const reservationId = reservationOf(1);
    await openPayment(
      { serviceType: 'flight', reservation_Id: reservationId },
      { userId: 1, arrangerId: 101, inStore: true },
    );
    await screen.findByTestId('promo.coupons');

    await fireEvent.press(screen.getByTestId('coupon.card.309.apply'));
    await waitUntil(() => requestsOf('couponApply').length === 1, 'the coupon apply');
    await screen.findByTestId('coupon.button.remove');
    // Ten cards are listed; the applied one offers removal, which leaves nine blocked.
    expect(screen.getAllByTestId('coupon.button.blocked')).toHaveLength(9);

    // The press on the blocked card 308 must have no effect. The press on 309 uses the same button
    // as before, which now removes, so one removal is sent and the apply count stays at one.
    await fireEvent.press(screen.getByTestId('coupon.card.308.apply'));
    await fireEvent.press(screen.getByTestId('coupon.card.309.apply'));
    await waitUntil(() => requestsOf('removeCoupon').length === 1, 'the coupon removal');
    await settle();
    expect(requestsOf('couponApply')).toHaveLength(1);
    expect(screen.queryByTestId('coupon.button.blocked')).toBeNull();

    // Used meanwhile on another of the customer's bookings.
    await sendCouponApply({ arranger_coupon_id: 308, reservation_id: reservationOf(1), product_type_id: 1 });
    // The panel still lists 308 from its earlier load, so the card can be pressed and the refusal
    // comes from the back end.
    await fireEvent.press(screen.getByTestId('coupon.card.308.apply'));
    expect(await screen.findByTestId('promo.couponError')).toHaveTextContent(
      'This coupon has been used already.',
    );
  });

  // The mark is the panel's own state and is lost when it mounts again, while the applied state is
  // held above it and stays.
  it('after a rebuild with a coupon applied, marks no card and lets no coupon button react', async () => {
    const reservationId = reservationOf(1);
    await openPayment(
      { serviceType: 'flight', reservation_Id: reservationId },
      { userId: 1, arrangerId: 101, inStore: true },
    );
    await screen.findByTestId('promo.coupons');
    await fireEvent.press(screen.getByTestId('coupon.card.309.apply'));
    await screen.findByTestId('coupon.button.remove');

    // Another method draws the screen's content anew.
    await fireEvent.press(screen.getByTestId('payment.methodRow'));
    const other = screen
      .getAllByTestId(/^payment\.method\.\d+$/)
      .find(
        (row) => !['payment.method.0', 'payment.method.12', 'payment.method.28'].includes(row.props.testID),
      );
    if (!other) throw new Error('No second method is offered.');
    await fireEvent.press(other);
    // A second coupon request for the same customer and reservation shows that the panel was
    // mounted anew.
    await waitUntil(() => requestsOf('activeArrangerCoupons').length === 2, 'the second coupon load');
    await settle();
    await fireEvent.press(screen.getByTestId('coupon.card.309.apply'));
    await settle();

    expect(screen.queryByTestId('coupon.button.remove')).toBeNull();
    // With no card marked, all ten are blocked, against nine when the applied one is known.
    expect(screen.getAllByTestId('coupon.button.blocked')).toHaveLength(10);
    expect(requestsOf('removeCoupon')).toHaveLength(0);
    // The field is drawn only in an open panel, so its presence shows that the open state also
    // survived the rebuild.
    expect(screen.getByTestId('promo.field')).toBeOnTheScreen();
  });

  // The last column is the number of coupon requests: one when the back end answers with nothing
  // usable, none when the store has no arranger id to ask with. Both end at the same picture.
  it.each([
    ['a customer with no coupon for the product', { userId: 2, arrangerId: 102, inStore: true }, 1],
    ['a stored user while the store holds no customer', { userId: 1, arrangerId: 101, inStore: false }, 0],
  ])('shows "Oops! No Coupons" to %s', async (_case, customer, requests) => {
    await openPayment(
      { serviceType: 'hotel', reservation_Id: reservationOf(customer.userId, 'hotel') },
      customer,
    );
    expect(await screen.findByTestId('promo.noCoupons')).toHaveTextContent('Oops! No Coupons');
    expect(screen.getByTestId('promo.panel.customer')).toBeOnTheScreen();
    expect(requestsOf('activeArrangerCoupons')).toHaveLength(requests);
  });

  it('is not there for a visitor', async () => {
    await openPayment({ serviceType: 'flight', reservation_Id: String(getBackend().holdReservation()) });
    expect(screen.getByTestId('promo.panel.visitor')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo.noCoupons')).toBeNull();
    // The visitor layout has no coupon list, and without a customer in the store its request is
    // not sent either.
    expect(requestsOf('activeArrangerCoupons')).toHaveLength(0);
  });
});
