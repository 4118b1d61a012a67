import { act, renderHook } from '@testing-library/react-native';

import { FlightBookingProvider, flightBookingInitialState, useFlightBooking } from './FlightBookingContext';

async function renderBooking() {
  const { result } = await renderHook(() => useFlightBooking(), { wrapper: FlightBookingProvider });
  return result;
}

describe('FlightBookingContext', () => {
  it('starts with the initial booking', async () => {
    const booking = await renderBooking();
    expect(booking.current.state).toEqual(flightBookingInitialState);
  });

  it.each([
    ['change_dept_flight', 'depFlight', { id: 1, company: 'Air KBZ' }],
    ['change_ret_farekg', 'retFarePkg', { uuid: 'f-2' }],
    ['change_round_trip', 'returnState', true],
    ['change_booking_id', 'flightBookingId', 900],
    ['booking_total', 'bookingTotal', { totalPrice: 120000 }],
    ['product_id', 'productId', 31],
  ] as const)('%s sets %s', async (key, field, value) => {
    const booking = await renderBooking();
    await act(async () => booking.current.changeFlightData(key, value as never));
    expect(booking.current.state).toEqual({ ...flightBookingInitialState, [field]: value });
  });

  it('a key it does not know, such as the bus date strip sends, changes nothing', async () => {
    const booking = await renderBooking();
    const before = booking.current.state;
    await act(async () => {
      booking.current.changeFlightData('change_departure_date', '2025-03-16');
      booking.current.changeFlightData('toString', 1);
    });
    expect(booking.current.state).toBe(before);
  });

  it('change_flight_list_reset clears loading and nothing else', async () => {
    const booking = await renderBooking();
    await act(async () => {
      booking.current.changeFlightData('change_flight_loading', true);
      booking.current.changeFlightData('change_booking_id', 900);
    });
    await act(async () => booking.current.changeFlightData('change_flight_list_reset', 'anything'));
    expect(booking.current.state).toMatchObject({ loading: false, flightBookingId: 900 });
  });

  it('resetFlightContext ends the booking but keeps the product type and total', async () => {
    const booking = await renderBooking();
    await act(async () => {
      const { changeFlightData } = booking.current;
      changeFlightData('change_dept_flight', { id: 1 });
      changeFlightData('change_dept_farekg', { uuid: 'f-1' });
      changeFlightData('change_round_trip', true);
      changeFlightData('change_booking_response', { Status: true });
      changeFlightData('change_dept_flight_query_id', 11);
      changeFlightData('change_booking_id', 900);
      changeFlightData('promo_apply', { id: 900 });
      changeFlightData('product_type', 3);
      changeFlightData('booking_total', { totalPrice: 5 });
      changeFlightData('product_id', 31);
    });
    await act(async () => booking.current.resetFlightContext());
    expect(booking.current.state).toEqual({
      ...flightBookingInitialState,
      promoApply: null,
      couponApply: null,
      productType: 3,
      bookingTotal: { totalPrice: 5 },
    });
  });
});
