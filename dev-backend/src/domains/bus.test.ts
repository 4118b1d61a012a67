/*
 * Exercises the bus API over guest requests: searching trips, reading a seat plan, holding seats
 * and booking from a hold. The helpers follow that order, since a hold needs a trip's uuid from a
 * search and a booking needs the uuid of the hold. The clock is a variable the tests can move,
 * which lets them run out a hold without waiting.
 */
import { setupTestBackend } from '@test/backend';

import { messages, post } from '../fixtures/requests';

/**
 * Months count from 0, so this is 14 March 2026, 9:30. The back end calls the arrow function on
 * each reading, so assigning a new date takes effect at once.
 */
let clock = new Date(2026, 2, 14, 9, 30);
const getBackend = setupTestBackend({ now: () => clock });

beforeEach(() => {
  clock = new Date(2026, 2, 14, 9, 30);
  getBackend().reset();
});

/**
 * The default travel date is the day after the test clock, so the trips still lie ahead.
 */
const search = (foreigner: boolean, travelDate = '2026-03-15', to = 'Mandalay') =>
  post(
    getBackend(),
    'guest',
    'query ($input: BusRouteInput) { busRoute(input: $input) { uuid sp fare_breakdowns { sp availability } } }',
    {
      variables: {
        input: {
          from: 'yangon',
          to,
          travel_date: travelDate,
          no_of_passengers: 1,
          foreigner,
          class_type_id: 3,
        },
      },
    },
  );
type Route = { uuid: string; sp: number; fare_breakdowns: { sp: number; availability: number } };
/**
 * A failed search also gives an empty list here, so a test expecting trips would fail on its own
 * assertions rather than on an error message.
 */
const routes = async (foreigner: boolean, travelDate?: string, to?: string) =>
  ((await search(foreigner, travelDate, to)).body.data?.busRoute ?? []) as Route[];

/**
 * Answers the whole response, because some tests need the hold's uuid and others the error
 * messages.
 */
const hold = (uuid: string, seatIds: number[]) =>
  post(
    getBackend(),
    'guest',
    'query ($input: busReservedSeatInput) { busReservedSeat(input: $input) { uuid fare_breakdowns { sp } } }',
    {
      variables: { input: { uuid, seat_list: seatIds.map((seat_id) => ({ seat_id })) } },
    },
  );

const seatStatus = async (uuid: string, seatId: number) => {
  const answer = await post(
    getBackend(),
    'guest',
    'query ($input: busSeatPlanInput) { busSeatPlan(input: $input) { seat_list { seat_id seat_status_type } } }',
    {
      variables: { input: { uuid } },
    },
  );
  const plan = (
    answer.body.data?.busSeatPlan as { seat_list: { seat_id: string; seat_status_type: string }[] }[]
  )[0];
  // The API gives seat ids as text, so the number is converted before the comparison. An unknown
  // seat yields undefined.
  return plan.seat_list.find((s) => s.seat_id === String(seatId))?.seat_status_type;
};

/**
 * Books as a visitor: the arranger has a name and a session id but no arranger id, so no customer
 * record is claimed.
 */
const book = (holdUuid: string) =>
  post(
    getBackend(),
    'guest',
    'mutation ($input: reservationBusInput) { createBusReservation(input: $input) { id } }',
    {
      variables: {
        input: {
          arranger: { first_name: 'Aung', session_id: 's-1' },
          products: [{ bus: { uuid: holdUuid } }],
        },
      },
    },
  );

// Seat 101 is the first seat of every bus; 104 is an open one of the first row.
const OPEN_SEAT = 104;

describe('bus trips', () => {
  // Equal list lengths come first, as comparing the first entries makes sense only when both
  // searches return the same buses in the same order.
  it('prices a foreigner higher, for the same buses', async () => {
    const [local, foreign] = [await routes(false), await routes(true)];
    expect(foreign).toHaveLength(local.length);
    expect(foreign[0].sp).toBeGreaterThan(local[0].sp);
  });

  // Putting the uuids in a set shows that all 200 differ, and reading the plan of index 199 shows
  // that even the last can be looked up again.
  it('runs a day of 200 distinct trips to Mawlamyine, each with its seat plan', async () => {
    const busy = await routes(false, '2026-03-15', 'Mawlamyine');
    expect(new Set(busy.map((route) => route.uuid)).size).toBe(200);
    expect(await seatStatus(busy[199].uuid, OPEN_SEAT)).toBe('AVAILABLE');
  });

  it('has no trips on a past day or the one day without them', async () => {
    expect(await routes(false, '2026-03-13')).toEqual([]);
    expect(await routes(false, '2026-03-20')).toEqual([]);
  });
});

describe('seat holds', () => {
  it('frees the seats after nine minutes, and a reservation from the spent hold is refused', async () => {
    // A day of its own: the back end keeps its holds while the clock goes back for the next test.
    const [trip] = await routes(false, '2026-03-16');
    const held = (await hold(trip.uuid, [OPEN_SEAT])).body.data?.busReservedSeat as { uuid: string }[];
    expect(await seatStatus(trip.uuid, OPEN_SEAT)).toBe('HOLD');

    // Nine minutes and one second lands just past the expiry, so the seat is free again and the
    // old hold can no longer be booked.
    clock = new Date(clock.getTime() + 9 * 60_000 + 1000);
    expect(await seatStatus(trip.uuid, OPEN_SEAT)).toBe('AVAILABLE');
    expect(messages(await book(held[0].uuid))).toEqual([
      'The seat hold has run out. Please choose the seats again.',
    ]);
  });

  // The two searches give the same bus at different prices under separate uuids. Booking through
  // one must show the seat as CONFIRMED through the other, or one seat could be sold twice.
  it("keeps a seat booked at a foreigner's price from a Myanmar citizen's hold", async () => {
    const [local, foreign] = [(await routes(false))[0], (await routes(true))[0]];
    const held = (await hold(foreign.uuid, [OPEN_SEAT])).body.data?.busReservedSeat as { uuid: string }[];
    expect(messages(await book(held[0].uuid))).toEqual([]);
    expect(await seatStatus(local.uuid, OPEN_SEAT)).toBe('CONFIRMED');
    expect(messages(await hold(local.uuid, [OPEN_SEAT]))).toEqual([
      'The chosen seats are no longer available.',
    ]);
  });

  it('refuses seats that are not open, and any seat of an offline trip', async () => {
    const list = await routes(false);
    // An availability of -1 marks a trip that is not sold online, so this finds one trip of each
    // kind.
    const online = list.find((r) => r.fare_breakdowns.availability !== -1);
    const offline = list.find((r) => r.fare_breakdowns.availability === -1);
    // Seat 101 is refused for its own state, whereas the offline trip is refused even for a seat
    // that is normally open.
    expect(messages(await hold(online?.uuid ?? '', [101]))).toEqual([
      'The chosen seats are no longer available.',
    ]);
    expect(messages(await hold(offline?.uuid ?? '', [OPEN_SEAT]))).toEqual([
      'This trip is sold by the call centre.',
    ]);
  });
});
