/*
 * Drives the bus requests against a test backend and a real reducer, without rendering anything. A
 * recorder stands in for the context: it keeps the dispatched actions, to check the loading steps,
 * and the state they lead to. The tests follow a booking from city list and route search through
 * seat plan, hold and reservation to the payment data. Later steps need values from earlier ones,
 * such as the trip's uuid for a hold and the hold's uuid for a booking.
 */
import { dayjs, dateFormats } from '@/app/dates';
import { reportedErrors, clearReportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import {
  createBusBookingV3,
  getBusLocationV3,
  getBusRouteCount,
  getReservedSeatV3,
  getSeatPlanV3,
  reservedDetailV3,
  searchBusesV3,
} from './busActions';
import { busInitialState, busReducer } from './busReducer';
import type { BusAction, BusState } from './busReducer';
import { buildBusRouteInput } from './busRouteInput';
import { loadReservationConfirmation } from './reservationConfirmation';
import type { BusSeat } from './types';

/**
 * This is a function that hands out the backend, so it is called at each use.
 */
const backend = setupTestBackend();

// Holds, forced failures, a signed-in user and counted reports would otherwise carry over into the
// next test.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearReportedErrors();
});

/** A dispatch that keeps every action and the state they lead to. */
function recorder<S, A>(reducer: (state: S, action: A) => S, initial: S) {
  const actions: A[] = [];
  let state = initial;
  const dispatch = (action: A) => {
    actions.push(action);
    state = reducer(state, action);
  };
  // The state is returned as a function because the variable is replaced on each dispatch;
  // returning its value would freeze the initial one.
  return { dispatch, actions, state: () => state };
}
const busRecorder = () => recorder<BusState, BusAction>(busReducer, busInitialState());
/**
 * Dates are counted from today so the tests do not go stale; a negative number gives a past day.
 */
const day = (ahead: number) => dayjs().add(ahead, 'day').format(dateFormats.api);
const input = (ahead: number, from = 'Yangon', to = 'Mandalay') =>
  buildBusRouteInput({ ...busInitialState(), fromData: from, toData: to }, day(ahead));
/**
 * Reduces the record to the raised and lowered loading flags, in order.
 */
const loadingSteps = (actions: BusAction[]) =>
  actions.filter((a) => a.type === 'loading').map((a) => a.payload);

/**
 * Sign-in is just what storage holds: a token and the user's data. User 1 gets arranger 101, so
 * two users differ in both ids.
 */
async function signIn(userId: number) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: 100 + userId } }));
}

/** The first trip of tomorrow that has a seat plan, with its open seats. */
async function openTrip() {
  const bus = busRecorder();
  await searchBusesV3(bus.dispatch)(input(1));
  // An availability of -1 marks an offline trip, which is passed over here.
  const trip = bus.state().busList.find((r) => r.fare_breakdowns?.availability !== -1);
  if (!trip?.uuid) throw new Error('no online trip');
  await getSeatPlanV3(bus.dispatch)({ uuid: trip.uuid });
  // The comparison is exact, so free seats whose status comes in lower case are left out of the
  // open list.
  const open = bus.state().busDetail.filter((s) => s.seat_status_type === 'AVAILABLE');
  return { uuid: trip.uuid, open, bus };
}
/**
 * A hold request takes numeric ids, while a plan's seats are compared by their own seat_id.
 */
const seatsOf = (seats: BusSeat[]) => seats.map((s) => ({ seat_id: Number(s.seat_id) }));

describe('the city list', () => {
  it('lists the cities, Yangon first, and lowers loading without raising it', async () => {
    const bus = busRecorder();
    await getBusLocationV3(bus.dispatch)();
    expect(bus.state().cityList.slice(0, 3)).toEqual([
      { id: '194', englishname: 'Yangon', myanmarname: 'ရန်ကုန်' },
      { id: '76', englishname: 'Mandalay', myanmarname: 'မန္တလေး' },
      expect.objectContaining({ englishname: 'Naypyitaw(Toll Gate)' }),
    ]);
    // The single false shows that this request lowers the flag but did not raise it.
    expect(loadingSteps(bus.actions)).toEqual([false]);
  });

  it('keeps the list it had when the request fails', async () => {
    backend().failOperation('busLocation');
    const bus = busRecorder();
    // The list is seeded by a direct dispatch, so that keeping it can be told apart from it being
    // empty from the start.
    bus.dispatch({ type: 'change_cityList', payload: [{ id: '1', englishname: 'Bago', myanmarname: '' }] });
    await getBusLocationV3(bus.dispatch)();
    expect(bus.state().cityList).toEqual([{ id: '1', englishname: 'Bago', myanmarname: '' }]);
    expect(reportedErrors()).toHaveLength(1);
  });
});

describe('the route search and its count', () => {
  it('lists the trips cheapest first, offline ones included, and keeps loading up until the count ends', async () => {
    const bus = busRecorder();
    // An older error is planted to show that a successful search does not clear it.
    bus.dispatch({ type: 'add_error', payload: 'Error loading seat...' });
    expect(await searchBusesV3(bus.dispatch)(input(1))).toBe(true);
    const prices = bus.state().busList.map((r) => r.fare_breakdowns?.sp);
    // The prices are copied before sorting because sort works in place and would otherwise compare
    // the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
    expect(bus.state().busList.some((r) => r.fare_breakdowns?.availability === -1)).toBe(true);
    expect(bus.state().errorMessage).toBe('Error loading seat...');
    expect(bus.state().loading).toBe(true);

    await getBusRouteCount(bus.dispatch)(input(1));
    // The search raises the flag, the count raises it again, and just the count lowers it.
    expect(loadingSteps(bus.actions)).toEqual([true, true, false]);
    // The strip runs from two days before the travel date to two days after. For a trip tomorrow
    // that is day -1 to day 3, where yesterday is disabled and the travel day is active.
    expect(
      bus.state().busRouteCount.map((d) => [d.travel_date, d.number_of_route > 0, d.active, d.disable]),
    ).toEqual([
      [day(-1), false, false, true],
      [day(0), true, false, false],
      [day(1), true, true, false],
      [day(2), true, false, false],
      [day(3), true, false, false],
    ]);
  });

  // The searches are wrapped in functions so that their inputs are built when the test runs, not
  // when the table is read.
  it.each([
    ['a day without trips', () => input(6)],
    ['a pair without trips', () => input(1, 'Bagan', 'Taunggyi')],
  ])('says no buses for %s, loading still up', async (_case, search) => {
    const bus = busRecorder();
    await searchBusesV3(bus.dispatch)(search());
    expect(bus.state()).toMatchObject({ busList: [], errorMessage: 'No Buses available', loading: true });
  });

  it('says no buses when the search fails, and gives the default strip when the count fails', async () => {
    backend().failOperation('busRoute');
    backend().failOperation('busRouteCount');
    const bus = busRecorder();
    await searchBusesV3(bus.dispatch)(input(1));
    await getBusRouteCount(bus.dispatch)(input(1));
    expect(bus.state()).toMatchObject({ errorMessage: 'No Buses available', loading: false });
    // A failed count still fills the strip with its five days, at zero routes.
    expect(bus.state().busRouteCount.map((d) => d.number_of_route)).toEqual([0, 0, 0, 0, 0]);
    // One report comes from the search and one from the count.
    expect(reportedErrors()).toHaveLength(2);
  });
});

describe('seats, holds and the bus reservation', () => {
  it('loads a seat plan with aisle cells and statuses in any letter case', async () => {
    const { bus } = await openTrip();
    // Both letter cases are expected because the statuses are stored as delivered; seatCellKind is
    // what evens them out.
    const statuses = new Set(bus.state().busDetail.map((s) => s.seat_status_type));
    expect(statuses).toEqual(
      new Set([
        'NONE',
        'AVAILABLE',
        'available',
        'UNAVAILABLE',
        'pending',
        'HOLD',
        'CONFIRMED',
        'confirmed',
        'DISABLE',
      ]),
    );
    // Every place in the plan has an entry, aisles included. SeatGrid relies on this when it cuts
    // the list into lines by count.
    expect(bus.state().numofColumn * bus.state().numofRow).toBe(bus.state().busDetail.length);
  });

  it('says the seat plan failed for an unknown trip', async () => {
    const bus = busRecorder();
    await getSeatPlanV3(bus.dispatch)({ uuid: 'bus-0-0-2020-01-01-0' });
    expect(bus.state()).toMatchObject({
      errorMessage: 'Error loading seat...',
      busDetail: [],
      loading: false,
    });
  });

  it('holds seats, refuses them to another hold, and books them from the live hold', async () => {
    const { uuid, open } = await openTrip();
    const first = busRecorder();
    // The first two open seats are taken for this hold.
    const answer = await getReservedSeatV3(first.dispatch)({ seat_list: seatsOf(open.slice(0, 2)), uuid });
    const hold = first.state().reservedSeatResponse;
    expect(answer?.busReservedSeat?.[0]).toEqual(hold);
    expect(hold).toMatchObject({ reserved_seat_no_list: open.slice(0, 2).map((s) => s.seat_no) });

    const other = busRecorder();
    // This request covers the second and third open seats. The second is already held, and that
    // one overlap refuses the whole request.
    expect(
      await getReservedSeatV3(other.dispatch)({ seat_list: seatsOf(open.slice(1, 3)), uuid }),
    ).toBeUndefined();
    expect(other.state()).toMatchObject({ errorMessage: 'Error reserved seat...', reservedSeatResponse: {} });

    // The hold starts as an empty object in the state, so the uuid has to be checked for before it
    // is read.
    const holdUuid = String('uuid' in hold ? hold.uuid : '');
    await reservedDetailV3(first.dispatch)({ uuid: holdUuid });
    expect(first.state().busBooking).toMatchObject({ uuid: holdUuid });

    const busy = jest.fn();
    await createBusBookingV3(first.dispatch)(
      {
        sales_channel_id: 27,
        arranger: {
          id: null,
          prefix: 'Mr',
          first_name: 'Aung',
          last_name: 'Kyaw',
          phone_prefix: '95',
          phone: '9791234567',
          email: 'aung@tavoro.test',
          contact_type_id: 1,
          session_id: 's-1',
        },
        products: [
          {
            bus: {
              product_id: null,
              uuid: holdUuid,
              remarks: '',
              passengers: [
                {
                  id: null,
                  prefix: 'Mr',
                  first_name: 'Aung',
                  last_name: 'Kyaw',
                  phone: '95 9791234567',
                  email: 'aung@tavoro.test',
                },
              ],
            },
          },
        ],
        contact_type_id: 1,
        sources: [],
      },
      busy,
    );
    // The caller's busy flag is lowered by the booking itself.
    expect(busy).toHaveBeenCalledWith(false);
    // Product type 5 must come from the answer, since the fallback in the booking code is 3.
    expect(first.state()).toMatchObject({ busProductType: 5, loading: false, errorMessage: '' });
    expect(Number(first.state().bookingId)).toBeGreaterThan(0);

    // The booked seats show as sold, and the spent hold books nothing more.
    const again = await openTrip();
    // The plan is loaded afresh and narrowed to the two booked seats by id.
    const booked = again.bus
      .state()
      .busDetail.filter((s) => open.slice(0, 2).some((o) => o.seat_id === s.seat_id));
    expect(booked.map((s) => s.seat_status_type)).toEqual(['CONFIRMED', 'CONFIRMED']);
    const late = busRecorder();
    // The same hold uuid is sent a second time, through a fresh recorder whose booking id is still
    // 0.
    await createBusBookingV3(late.dispatch)({ products: [{ bus: { uuid: holdUuid } }] }, busy);
    expect(late.state()).toMatchObject({ errorMessage: 'Error, bus booking', bookingId: 0 });

    // The payment screen loads it back.
    await loadReservationConfirmation(late.dispatch)(first.state().bookingId);
    expect(late.state().busDetailData).toMatchObject({
      bookingId: String(first.state().bookingId),
      passengers: [expect.objectContaining({ first_name: 'Aung' })],
      selling_price: expect.any(Number),
    });
  });

  it("keeps an empty hold answer as the answer, and refuses someone else's hold", async () => {
    const { uuid, open } = await openTrip();
    const bus = busRecorder();
    // An empty hold comes back as an answer, not as undefined, although the error message is set
    // as well. Undefined is kept for a failed request.
    expect(await getReservedSeatV3(bus.dispatch)({ seat_list: [], uuid })).toEqual({ busReservedSeat: [] });
    expect(bus.state().errorMessage).toBe('Error reserved seat...');

    // The hold is made as user 1 and then asked for as user 2, so just the stored sign-in differs.
    await signIn(1);
    await getReservedSeatV3(bus.dispatch)({ seat_list: seatsOf(open.slice(4, 5)), uuid });
    const hold = bus.state().reservedSeatResponse;
    const holdUuid = String('uuid' in hold ? hold.uuid : '');
    await signIn(2);
    const other = busRecorder();
    await reservedDetailV3(other.dispatch)({ uuid: holdUuid });
    await createBusBookingV3(other.dispatch)({ products: [{ bus: { uuid: holdUuid } }] }, jest.fn());
    // An empty busBooking shows the hold's detail was refused, and a booking id of 0 that the
    // reservation was too.
    expect(other.state()).toMatchObject({ errorMessage: 'Error, bus booking', busBooking: {}, bookingId: 0 });
  });
});

it('loads a hotel reservation into the bus context without its hotel kinds', async () => {
  const id = backend().holdHotelReservation();
  const bus = busRecorder();
  await loadReservationConfirmation(bus.dispatch)(id);
  // A reservation without a bus product gives no passengers and a null price, while the total
  // below is still set.
  expect(bus.state().busDetailData).toMatchObject({
    bookingId: String(id),
    passengers: [],
    selling_price: null,
  });
  expect(bus.state()).toMatchObject({
    loading: false,
    busBookingTotal: { sources: null, totalPrice: 210000 },
  });
});
