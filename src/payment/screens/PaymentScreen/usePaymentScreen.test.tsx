/*
 * Runs the payment screen's hook against a test backend to check which reservation it loads, where
 * the record lands and which currency it ends up with. Each case holds a reservation at the
 * backend, enters the screen with its id, then compares the hook's state, the bus and hotel
 * contexts and the requests the backend recorded. The backend is reset before each case, so
 * request counts start from zero.
 */
import { act } from '@testing-library/react-native';

import { useBusContext } from '@/bus';
import { useHotelContext } from '@/hotel';
import type { PaymentParams } from '@/payment';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { usePaymentScreen } from './usePaymentScreen';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The screen's state beside the two product contexts it loads into.
function useScreenAndContexts(params: PaymentParams) {
  return { screen: usePaymentScreen(params), bus: useBusContext().state, hotel: useHotelContext().state };
}

/**
 * Matches on the root field, not the operation name, so a flight query for a reservation would be
 * counted too and can be told apart later.
 */
const loads = () =>
  getBackend()
    .requests()
    .filter((r) => r.rootFields[0] === 'reservationConfirmation');

/**
 * The hook starts with loading true and clears it when the payment methods answer, which may come
 * before or after the reservation, so both are awaited. The count must match exactly: a surplus
 * load keeps the wait from ending.
 */
async function enter(params: PaymentParams, expectedLoads = 1) {
  const view = await renderHookWithProviders(() => useScreenAndContexts(params));
  await waitUntil(
    () => loads().length === expectedLoads && !view.current().screen.loading,
    'the entry loads',
  );
  await settle();
  return view;
}

const detailOf = (state: ReturnType<typeof useScreenAndContexts>, serviceType: 'bus' | 'hotel') =>
  serviceType === 'bus' ? state.bus.busDetailData : state.hotel.hotelDetailData;

describe.each(['bus', 'hotel'] as const)('a %s payment opened from the booking history', (serviceType) => {
  it('loads the reservation through its context and sends no flight change', async () => {
    const reservationId = getBackend().holdReservation(serviceType, 'USD');
    const view = await enter({ serviceType, reservation_Id: String(reservationId) });

    expect(detailOf(view.current(), serviceType)).toMatchObject({
      reservationConfirmationData: { id: String(reservationId) },
    });
    expect(loads()[0].variables).toEqual({ reservation_id: String(reservationId) });
    // The screen starts with MMK selected while this reservation is in USD; that mismatch makes a
    // flight sync its currency, but must send nothing here.
    expect(getBackend().recorded('changeReservationCurrency')).toEqual([]);
    expect(view.current().screen.target.reservationId).toBe(String(reservationId));
  });

  it('reloads its own reservation after a currency change and takes its new currency', async () => {
    const reservationId = String(getBackend().holdReservation(serviceType, 'MMK'));
    const view = await enter({ serviceType, reservation_Id: reservationId });
    await act(() => view.current().screen.changePaymentCurrency('USD', 'stripe'));
    // One load came from entry, the second follows the accepted currency change.
    await waitUntil(() => loads().length === 2, 'the reload');
    await settle();

    // Selecting USD reruns the flight sync effect, so a single entry also proves that the effect
    // added no change of its own.
    expect(getBackend().recorded('changeReservationCurrency')).toEqual([
      { id: reservationId, currency: 'USD' },
    ]);
    expect(loads().map((r) => r.operationName === 'getFlightConfirmation')).toEqual([false, false]);
    expect(view.current().screen).toMatchObject({
      selectedCurrency: 'USD',
      reservationCurrency: 'USD',
      isPayNowAllowed: true,
    });
  });
});

// A bus takes its record's currency; a hotel the hotel search's, still its "MMK" of the start.
it.each([
  ['bus', 'USD', false],
  ['hotel', 'MMK', true],
] as const)('a %s reservation held in dollars is paid in %s', async (serviceType, currency, isAllowed) => {
  const reservationId = String(getBackend().holdReservation(serviceType, 'USD'));
  const view = await enter({ serviceType, reservation_Id: reservationId });

  // The selected currency is still MMK, so the bus's USD blocks Pay Now while the hotel's MMK
  // matches and allows it.
  expect(view.current().screen).toMatchObject({ reservationCurrency: currency, isPayNowAllowed: isAllowed });
});

it('gives the test checkout its currency from a query of its own and leaves both contexts alone', async () => {
  const reservationId = getBackend().holdReservation();
  const view = await enter({
    serviceType: 'test',
    testProduct: 'test',
    testProductData: { id: reservationId },
  });

  expect(view.current().screen).toMatchObject({
    reservationCurrency: 'MMK',
    isPayNowAllowed: true,
    target: { reservationId: String(reservationId), confirmationRoute: 'BookingConfirmation' },
  });
  expect(view.current().bus.busDetailData).toEqual({});
  expect(view.current().hotel.hotelDetailData).toEqual({});
});
