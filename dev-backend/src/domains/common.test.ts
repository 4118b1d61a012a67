/*
 * Runs the app's shared request functions against the test back end: exchange rates, payment
 * methods, promotions and a customer's bookings. Some tests also read the back end's request log
 * to check the variables that were sent. Booking tests sign in first, then take the id of the
 * first listed booking and use it for the follow-up requests.
 */
import {
  fetchExchangeRateByCode,
  fetchExchangeRates,
  fetchPaymentMethods,
  fetchPaymentStatus,
  fetchProductsByArranger,
  fetchPromotion,
  fetchReservationsByArranger,
  fetchTransactionsByArranger,
  sendReservationCurrency,
} from '@/app/graphql/common';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

/**
 * The clock is frozen, so dates that depend on it, such as the last_updated value expected below,
 * stay the same on every run.
 */
const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => {
  resetStorage();
  // Also matters for the request log: tests read it by position, and index 0 must be the first
  // request of the current test.
  getBackend().reset();
});

const signInAsTestCustomer = async () => {
  // The token and the stored user data must name the same customer; customer 1 goes with arranger
  // 101, the id the booking tests ask for.
  await setItem('token', getBackend().issueToken(1));
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
};

it('converts with the active rates; each code answers one record', async () => {
  const rates = (await fetchExchangeRates()).data?.exchangeRates ?? [];
  const usd = (await fetchExchangeRateByCode('USD')).data?.exchangeRatesByCode;

  // Compares the whole list, so a missing rate, an extra one or a changed order fails the test.
  expect(rates.map((r) => r?.code)).toEqual(['MMK', 'USD', 'KBZ', 'MAI', 'MNA', 'THB', 'SGD']);
  expect(usd).toMatchObject({
    code: 'USD',
    selling: 2100,
    is_active: true,
    last_updated: '2026-03-14 09:00:00',
  });
});

it('lists the payment methods with the ids of the gateway table; slips and cash are offline', async () => {
  const methods = (await fetchPaymentMethods()).data?.paymentMethodsAll ?? [];
  // An online_status of 0 marks an offline method. The ids are text, and the expected list keeps
  // the order of the answer, which is why 4 stands after 21.
  const offline = methods.filter((m) => m?.online_status === 0).map((m) => m?.id);

  expect(offline).toEqual(['19', '20', '21', '4', '47']);
  expect(methods.filter((m) => m?.active === 1)).toHaveLength(23);
});

// A null id is a case of its own: the filter is still sent with a null value, and the answer is an
// empty list rather than an error.
it.each([
  ['302', ['302']],
  [null, []],
])('looks a promotion up by id %p', async (id, found) => {
  const answer = await fetchPromotion(id);

  expect(answer.data?.promotion?.data?.map((p) => p?.id)).toEqual(found);
  expect(getBackend().requests()[0].variables.filter).toEqual([{ field: 'id', operator: '=', value: id }]);
});

describe("the customer's booking history", () => {
  it('shows a signed-in customer their own bookings, a visitor none', async () => {
    // Must run before the sign-in, as the same call with the same arranger id is what separates
    // the visitor's empty list from the customer's two bookings.
    const asVisitor = await fetchReservationsByArranger(101, 1);
    await signInAsTestCustomer();
    const asCustomer = await fetchReservationsByArranger(101, 1);

    expect(asVisitor.data?.reservationsByArranger?.data).toEqual([]);
    expect(asCustomer.data?.reservationsByArranger?.data?.map((r) => r?.status?.name)).toEqual([
      'Confirmed',
      'Completed',
    ]);
    // Index 1 is the second request, made after signing in. The numeric arranger id 101 goes out
    // as text, with page 1, ten rows and the highest id first.
    expect(getBackend().requests()[1].variables).toMatchObject({
      filter: [{ field: 'arranger_id', operator: 'is', value: '101' }],
      first: 10,
      page: 1,
      orderBy: [{ column: 'id', order: 'DESC' }],
    });
  });

  it('details one booking: its products, its payment and its state', async () => {
    await signInAsTestCustomer();
    // Takes the first row, which is the Confirmed booking in the list checked by the test above.
    const [upcoming] = (await fetchReservationsByArranger(101, 1)).data?.reservationsByArranger?.data ?? [];
    const id = upcoming?.id ?? '';
    const products = (await fetchProductsByArranger(id)).data?.productsByArranger?.data ?? [];
    const transactions = (await fetchTransactionsByArranger(id)).data?.transactionsByArranger?.data ?? [];
    const status = (await fetchPaymentStatus('kbzpay-pwa', 'uuid-1', id)).data?.checkPaymentStatus;

    // The travel date is ten days after the frozen clock, so this booking still lies ahead.
    expect(products.map((p) => [p?.product_type?.name, p?.travel_date])).toEqual([
      ['Domestic Flight', '2026-03-24'],
    ]);
    expect(transactions.map((t) => [t?.status_name, t?.payment_method?.id])).toEqual([['Success', '35']]);
    expect(status).toMatchObject({ status: true, bookingId: id });
  });

  it('switches a booking to another currency, MMK when none is given', async () => {
    await signInAsTestCustomer();
    const [upcoming] = (await fetchReservationsByArranger(101, 1)).data?.reservationsByArranger?.data ?? [];
    const usd = (await sendReservationCurrency(upcoming?.id ?? '', 'USD')).data?.changeReservationCurrency;
    // Sent after the switch to USD, so it shows that a null currency brings the same booking back
    // to MMK instead of leaving it as it was.
    const mmk = (await sendReservationCurrency(upcoming?.id ?? '', null)).data?.changeReservationCurrency;

    expect(usd).toMatchObject({ currency: 'USD', exchange_rate: 2100, total: { show_fare_currency: 'USD' } });
    // In MMK the amount shown must equal the home amount, so the expected value is read from the
    // same answer rather than written out.
    expect(mmk?.total).toMatchObject({
      show_fare_currency: 'MMK',
      show_fare_amount: mmk?.total?.home_amount,
    });
  });
});
