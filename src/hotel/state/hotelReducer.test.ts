/*
 * Exercises the hotel reducer directly, without React: plain field writes, ignored kinds, the
 * night count and the two resets. The cases start from one state dated to a fixed day, which can
 * be shared because the reducer returns new objects instead of changing the one it gets.
 * Whole-state comparisons catch a kind that touches more than its own field. The reset reads the
 * clock itself, so the case that checks its dates runs on a fake one.
 */
import type { HotelDetailData } from '@/bus';

import { hotelInitialState, hotelReducer } from './hotelReducer';
import type { HotelAction, HotelState } from './hotelReducer';

/**
 * Months count from 0, so this is 31 January at 15:00. The stay counts from the start of that day,
 * which puts check-in on 1 February and check-out on 2 February.
 */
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
    // Laying the change over `start` makes the comparison cover the fields that must not move as
    // well as the one that must.
    expect(hotelReducer(start, action)).toEqual({ ...start, ...change });
  });

  // The first two kinds belong to the bus booking and arrive through the shared loader; the last
  // needs a cast because the action type does not admit it.
  it.each<HotelAction>([
    { type: 'bus_detail_data', payload: {} as never },
    { type: 'bus_booking_total', payload: { totalPrice: 1 } },
    { type: 'unknown_kind' } as unknown as HotelAction,
  ])('leaves the state alone for %j', (action) => {
    // The same object must come back: a copy with equal fields would fail here.
    expect(hotelReducer(start, action)).toBe(start);
  });

  it('resets the booking but keeps the currency, the language and the last payment', () => {
    // The fields differ from their defaults, so a reset that clears too much or too little shows
    // up in the comparison below.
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
    // `room_name` and `loading` survive as well, because the reset spreads only what
    // `freshHotelBooking` returns and neither field is in it.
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
    // The smaller reset empties the reservation alone; it starts from `booked` again, not from the
    // result of the reset above.
    expect(hotelReducer(booked, { type: 'reset_hotel_reservation' }).reservation_data).toEqual({});
  });
});

describe('every kind of the hotel booking', () => {
  it('holds its fields in their order', () => {
    // Array comparison is sensitive to order, so this pins the key order of the initial state:
    // `room_name`, then the fields of `freshHotelBooking`, then those that outlive a reset. A
    // field added to the state must be added here at its place.
    expect(Object.keys(start)).toEqual([
      'room_name',
      'custom_price',
      'selected_item',
      'hotel_item',
      'property',
      'property_list',
      'hotel_list',
      'total_hotels',
      'hotel_data',
      'room_data',
      'hotel_blocks',
      'room_cart',
      'customer_info',
      'payment_info',
      'reservation_data',
      'check_in_date',
      'check_out_date',
      'total_stay',
      'citizen_type',
      'commission_formula',
      'passengers',
      'loading',
      'currency',
      'language',
      'hotelDetailData',
      'hotelBookingTotal',
    ]);
    expect(start).toMatchObject({
      room_name: '',
      custom_price: true,
      selected_item: '',
      hotel_item: '',
      total_hotels: 0,
      total_stay: '',
      citizen_type: 'Local',
      commission_formula: '',
      passengers: [{ adult: 2 }, { child: 0 }, { room: 1 }],
      currency: 'MMK',
      language: 'en-US',
      hotelDetailData: {},
      hotelBookingTotal: null,
    });
  });

  // One row for each entry of the reducer's table from kind to field. The values differ from those
  // in `start`, so a kind that did nothing would fail too.
  it.each<[string, keyof HotelState, unknown]>([
    ['change_citizen_type', 'citizen_type', 'Foreigner'],
    ['change_commission_formula', 'commission_formula', '12.5'],
    ['change_property', 'property', 'Yangon'],
    ['change_check_in', 'check_in_date', '2027-03-01'],
    ['change_check_out', 'check_out_date', '2027-03-04'],
    ['set_selected_item', 'selected_item', { id: '-2140479', name: 'Yangon' }],
    ['set_hotel_item', 'hotel_item', { hotel_id: 5 }],
    ['change_property_list', 'property_list', [{ id: '1' }]],
    ['change_hotel_list', 'hotel_list', [{ hotel_id: 5 }]],
    ['loading', 'loading', false],
    ['change_total_hotels', 'total_hotels', 300],
    ['change_language', 'language', 'my-MM'],
    ['change_currency', 'currency', 'USD'],
    ['change_hotel_data', 'hotel_data', { name: 'Inya Lake Hotel' }],
    ['change_room_data', 'room_data', [{ room_id: 1 }]],
    ['change_passengers', 'passengers', [{ adult: 1 }, { child: 2 }, { room: 2 }]],
    ['change_hotel_blocks', 'hotel_blocks', [{ block_id: '1' }]],
    ['change_room_cart', 'room_cart', { total_rooms: 1, total_price: 90000, info: [] }],
    ['change_customer_info', 'customer_info', { firstName: 'Aye' }],
    ['change_payment_info', 'payment_info', [{ payment_id: 1 }]],
    ['handle_reservation_data', 'reservation_data', { error: 'refused' }],
    ['change_custom_price', 'custom_price', false],
    ['change_room_name', 'room_name', 'Deluxe Double'],
    ['hotel_booking_total', 'hotelBookingTotal', { totalPrice: 5, sources: 1 }],
    ['hotel_detail_data', 'hotelDetailData', { bookingId: '7' }],
  ])('%s sets %s and nothing else', (type, field, value) => {
    const next = hotelReducer(start, { type, payload: value } as HotelAction);
    expect(next).toEqual({ ...start, [field]: value });
  });

  // Nights are check-out minus check-in: 1 to 4 March gives 3, and swapped dates give -3, since
  // the count is not held at zero.
  it.each([
    ['equal dates', '2027-03-01', '2027-03-01', 0],
    ['three nights', '2027-03-01', '2027-03-04', 3],
    ['check-out first', '2027-03-04', '2027-03-01', -3],
  ])('calc_total_stay on %s', (_case, checkIn, checkOut, nights) => {
    // The action carries no dates; the reducer reads them from the state, so they have to be in
    // place before the dispatch.
    const dated = { ...start, check_in_date: checkIn, check_out_date: checkOut };
    expect(hotelReducer(dated, { type: 'calc_total_stay' })).toEqual({ ...dated, total_stay: nights });
  });

  it('reset_hotel_state dates the stay from the day of the reset and keeps six fields', () => {
    // The reset takes no date and asks the clock. Month 1 is February and 2028 is a leap year, so
    // from the 28th check-in falls on 29 February and check-out on 1 March.
    jest.useFakeTimers({ now: new Date(2028, 1, 28, 10) });
    try {
      const kept = {
        room_name: 'Deluxe',
        loading: false,
        currency: 'USD',
        language: 'zh-CN',
        hotelDetailData: { bookingId: '9' } as HotelDetailData,
        hotelBookingTotal: { totalPrice: 100 },
      };
      const used: HotelState = {
        ...start,
        ...kept,
        property: 'Yangon',
        total_hotels: 300,
        total_stay: 3,
        commission_formula: '20',
        custom_price: false,
        check_in_date: '2027-03-01',
      };
      // The two dates are also written out, so the expectation does not rest solely on the day
      // arithmetic it is checking.
      expect(hotelReducer(used, { type: 'reset_hotel_state' })).toEqual({
        ...hotelInitialState(new Date(2028, 1, 28)),
        ...kept,
        check_in_date: '2028-02-29',
        check_out_date: '2028-03-01',
      });
    } finally {
      // Runs even when the expectation throws, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
