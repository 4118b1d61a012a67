import type { HotelDetailData } from '@/bus';

import { hotelInitialState, hotelReducer } from './hotelReducer';
import type { HotelAction, HotelState } from './hotelReducer';

const today = new Date(2027, 0, 31, 15, 0);
const start = hotelInitialState(today);

describe('the hotel booking state', () => {
  it('starts with tomorrow and the day after, across a month end', () => {
    expect(start).toMatchObject({ check_in_date: '2027-02-01', check_out_date: '2027-02-02', loading: true });
  });

  it.each<[HotelAction, Partial<HotelState>]>([
    [{ type: 'change_currency', payload: 'USD' }, { currency: 'USD' }],
    [
      { type: 'handle_reservation_data', payload: { reservation_id: 9 } },
      { reservation_data: { reservation_id: 9 } },
    ],
    [
      { type: 'hotel_booking_total', payload: { totalPrice: 100 } },
      { hotelBookingTotal: { totalPrice: 100 } },
    ],
    [
      { type: 'hotel_detail_data', payload: { bookingId: '5' } as HotelDetailData },
      { hotelDetailData: { bookingId: '5' } as HotelDetailData },
    ],
  ])('applies %j', (action, change) => {
    expect(hotelReducer(start, action)).toEqual({ ...start, ...change });
  });

  it.each<HotelAction>([
    { type: 'bus_detail_data', payload: {} as never },
    { type: 'bus_booking_total', payload: { totalPrice: 1 } },
    { type: 'unknown_kind' } as unknown as HotelAction,
  ])('leaves the state alone for %j', (action) => {
    expect(hotelReducer(start, action)).toBe(start);
  });

  it('resets the booking but keeps the currency, the language and the last payment', () => {
    const booked: HotelState = {
      ...start,
      currency: 'USD',
      language: 'my-MM',
      room_name: 'Deluxe',
      citizen_type: 'Foreigner',
      passengers: [{ adult: 3 }, { child: 1 }, { room: 2 }],
      reservation_data: { reservation_id: 9 },
      hotelBookingTotal: { totalPrice: 100 },
      hotelDetailData: { bookingId: '9' } as HotelDetailData,
      loading: false,
    };
    const reset = hotelReducer(booked, { type: 'reset_hotel_state' });
    expect(reset).toMatchObject({
      currency: 'USD',
      language: 'my-MM',
      room_name: 'Deluxe',
      loading: false,
      hotelBookingTotal: { totalPrice: 100 },
      hotelDetailData: { bookingId: '9' },
      citizen_type: 'Local',
      passengers: [{ adult: 2 }, { child: 0 }, { room: 1 }],
      reservation_data: {},
    });
    expect(hotelReducer(booked, { type: 'reset_hotel_reservation' }).reservation_data).toEqual({});
  });
});
