/*
 * Checks how a loaded reservation becomes the actions for the bus and hotel contexts. Small
 * builders supply a record, trips, rooms and passengers, and each case overrides just the parts it
 * is about. Most cases read one action's payload; the last runs the whole list through the bus
 * reducer. No request is sent, since the mapping takes a plain record.
 */
import { busReducer, busInitialState } from './busReducer';
import { reservationConfirmationActions } from './reservationConfirmation';
import type { ConfirmationBus, ConfirmationHotel, ReservationConfirmationRecord } from './types';

/**
 * By default the reservation has a total of 52000 but no products, so a case adds only the buses,
 * hotels or sources it needs.
 */
const record = (overrides: Partial<ReservationConfirmationRecord>) =>
  ({
    id: '501',
    total: {
      id: 't',
      physical_amount: 52000,
      physical_currency: 'MMK',
      show_fare_amount: 52000,
      show_fare_currency: 'MMK',
    },
    buses: [],
    hotels: [],
    sources: [],
    ...overrides,
  }) as ReservationConfirmationRecord;

const passenger = (prefix: string | null, first: string | null, last: string | null) => ({
  id: '1',
  prefix,
  first_name: first,
  last_name: last,
});

/**
 * The trip's price of 26000 differs from the record's total of 52000, so a test can tell which of
 * the two was taken.
 */
const busTrip = {
  deadline: '2027-01-05 10:09:00',
  passengers: [passenger('Mr', 'Aung', 'Kyaw')],
  selling_price: { id: 's', physical_amount: 26000, physical_currency: 'MMK' },
} as ConfirmationBus;

/**
 * The guests are a separate argument because the traveller list depends on them; extra comes last
 * and so can replace any default.
 */
const room = (name: string, guests: (string | null)[] | null, extra = {}) =>
  ({
    hotel_name: 'Inya Lake Hotel',
    hotel_address: '37 Kaba Aye Pagoda Road',
    hotel_id: '88',
    room_name: name,
    commission_formula: '20',
    deadline: '2027-01-06 12:00:00',
    passengers: [passenger('Ms', 'Su', 'Myat')],
    guest_names: guests,
    tavoro_commission: 8000,
    currency: 'MMK',
    guest_quantity: 2,
    ...extra,
  }) as ConfirmationHotel;

/**
 * Finds the payload by kind, which keeps the cases independent of the actions' positions; the
 * order has a case of its own.
 */
const payloadOf = (r: ReservationConfirmationRecord, type: string) =>
  reservationConfirmationActions(r).find((action) => action.type === type)?.payload;

describe('the reservation loader', () => {
  it('dispatches the bus, hotel and total kinds in order', () => {
    // The four kinds are sent even for a record without buses or hotels, so both contexts receive
    // an answer for any reservation.
    expect(reservationConfirmationActions(record({})).map((a) => a.type)).toEqual([
      'bus_detail_data',
      'hotel_detail_data',
      'bus_booking_total',
      'hotel_booking_total',
    ]);
  });

  it('takes a bus reservation from its first trip', () => {
    const loaded = record({ buses: [busTrip] });
    // The selling price is the trip's own 26000, and the full record travels along unchanged.
    expect(payloadOf(loaded, 'bus_detail_data')).toEqual({
      bookingId: '501',
      passengers: busTrip.passengers,
      deadline: '2027-01-05 10:09:00',
      selling_price: 26000,
      reservationConfirmationData: loaded,
    });
  });

  it('takes a two-room hotel reservation, guest names by room, the customer by blanks', () => {
    const loaded = record({ hotels: [room('Deluxe', ['Su Myat', 'Hla']), room('Suite', ['Kyaw Zin'])] });
    // The top-level name and address come from the first room, while detailInfo has an entry for
    // each. Of the guests in a room only the first is listed, so "Hla" does not appear. The total
    // of 52000 is the record's, not a sum over the rooms.
    expect(payloadOf(loaded, 'hotel_detail_data')).toMatchObject({
      bookingId: '501',
      deadline: '2027-01-06 12:00:00',
      total_price: 52000,
      currency_: 'MMK',
      commission_formula_: '20',
      detailData: {
        address: '37 Kaba Aye Pagoda Road',
        room_name: 'Deluxe',
        hotel_id: '88',
        hotel_name: 'Inya Lake Hotel',
        travellerList: { 0: 'Su Myat', 1: 'Kyaw Zin', customer_info: 'Ms Su Myat' },
        detailInfo: [
          { room_name: 'Deluxe', tavoro_commission: 8000, currency: 'MMK', guest_quantity: 2 },
          { room_name: 'Suite', tavoro_commission: 8000, currency: 'MMK', guest_quantity: 2 },
        ],
      },
    });
  });

  it.each([
    ['no guest names', null],
    ['an empty first name', ['', 'Hla']],
  ])('leaves a room with %s out of the traveller list', (_case, guests) => {
    // The passenger has no prefix, so the customer's name must come out as "Su Myat" without a
    // leading blank.
    const loaded = record({
      hotels: [room('Deluxe', guests, { passengers: [passenger(null, 'Su', 'Myat')] })],
    });
    const hotel = payloadOf(loaded, 'hotel_detail_data') as { detailData: { travellerList: unknown } };
    // With an empty first name the room gets no key "0" at all; the second guest, "Hla", does not
    // take the place.
    expect(hotel.detailData.travellerList).toEqual({ customer_info: 'Su Myat' });
  });

  it('carries missing, zero and empty values as null, and a reservation without products keeps its id and total', () => {
    // A zero amount and an empty currency are given on purpose: both are present in the record,
    // yet both must arrive as null.
    const loaded = record({
      total: {
        id: 't',
        physical_amount: 0,
        physical_currency: 'MMK',
        show_fare_amount: 0,
        show_fare_currency: '',
      },
    });
    // Passengers stay an empty list rather than null, so a reader can go through them without a
    // check.
    expect(payloadOf(loaded, 'bus_detail_data')).toEqual({
      bookingId: '501',
      passengers: [],
      deadline: null,
      selling_price: null,
      reservationConfirmationData: loaded,
    });
    // The commission formula falls back to "" and not to null, and detailData has no address, room
    // or hotel fields when there is no first room.
    expect(payloadOf(loaded, 'hotel_detail_data')).toEqual({
      bookingId: '501',
      passengers: [],
      deadline: null,
      total_price: null,
      currency_: null,
      commission_formula_: '',
      hotel_data: null,
      detailData: { travellerList: { customer_info: '' }, detailInfo: null },
      reservationConfirmationData: loaded,
    });
    expect(payloadOf(loaded, 'bus_booking_total')).toEqual({ sources: null, totalPrice: null });
  });

  it('takes the discount from the first promo-code source', () => {
    const charge = (amount: number) => ({
      id: 'c',
      physical_amount: amount,
      physical_currency: 'MMK',
      home_exchange_rate: 1,
    });
    // The first source is of another type and must be skipped; of the two with type 6, the earlier
    // one's 5000 wins over 7000.
    const loaded = record({
      sources: [
        { id: '1', source_type_id: 13, customer_charge: charge(900), items: [], reservation: null },
        { id: '2', source_type_id: 6, customer_charge: charge(5000), items: [], reservation: null },
        { id: '3', source_type_id: 6, customer_charge: charge(7000), items: [], reservation: null },
      ],
    });
    // The discount is reported beside the total and not taken off it: 52000 stays 52000.
    expect(payloadOf(loaded, 'hotel_booking_total')).toEqual({ sources: 5000, totalPrice: 52000 });
  });

  it('leaves the bus state alone for the hotel kinds', () => {
    const state = busInitialState(new Date('2027-01-04T00:00:00Z'));
    // The actions are fed through the reducer in the order the loader would dispatch them,
    // starting from a fresh bus state.
    const after = reservationConfirmationActions(record({ hotels: [room('Deluxe', ['Su Myat'])] })).reduce(
      busReducer,
      state,
    );
    // Only the bus detail and the bus total may differ from the start. The detail is filled even
    // though the reservation holds only a hotel, because its booking id does not depend on a trip.
    expect(after).toEqual({
      ...state,
      busDetailData: expect.objectContaining({ bookingId: '501' }),
      busBookingTotal: { sources: null, totalPrice: 52000 },
    });
  });
});
