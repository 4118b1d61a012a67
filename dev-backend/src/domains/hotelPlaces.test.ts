/*
 * Sends the app's own hotel requests to a test backend whose clock is set, and checks the township
 * and landmark lists and the hotel search around a landmark. Township counts and names are written
 * out as literals, so they must change with the data. Landmark names and hotel ids are worked out
 * from the imported data modules instead, so they follow any change there.
 */
import { sendDistricts, sendHotelAvailability2, sendLandmarks } from '@/hotel/graphql/hotelRequests';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { kilometres, landmarks, seededHotels } from '../data/hotels';

// Date counts months from zero, so this is 14 March 2026 at 09:30, and the stay of 20 to 22 March
// searched below lies in the future.
setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => resetStorage());

/**
 * The rows are compared as ordered lists, so without a fixed order the name checks would depend on
 * how the data happens to be arranged.
 */
const newestFirst = [{ column: 'id', order: 'DESC' as const }];
const names = (rows: readonly ({ name?: string | null } | null)[] | null | undefined) =>
  (rows ?? []).map((row) => row?.name);

describe('townships and landmarks', () => {
  it.each([
    ['every township of Myanmar', [{ field: 'country', operator: '=', value: 'mm' }], 15],
    [
      'a name containing the text in any case',
      [
        { field: 'country', operator: '=', value: 'mm' },
        { field: 'name', operator: 'LIKE', value: 'YAN' },
      ],
      ['Yankin', 'Mayangone'],
    ],
    ['another country', [{ field: 'country', operator: '=', value: 'th' }], 0],
  ])('districts: %s', async (_case, filter, wanted) => {
    const answer = await sendDistricts({ filter, orderBy: newestFirst, first: 20, page: 1 });
    const rows = answer.data?.district?.data;
    // The table's last value picks the check: a number is a row count, a list is the exact names
    // in order. "YAN" must match at the start of Yankin and inside Mayangone.
    if (typeof wanted === 'number') expect(rows).toHaveLength(wanted);
    else expect(names(rows)).toEqual(wanted);
  });

  it('lists landmarks newest first, 20 at most, and takes the typed text as data', async () => {
    const all = await sendLandmarks({ filter: [], orderBy: newestFirst, first: 20, page: 1 });
    expect(names(all.data?.tavoroLandmark?.data)).toEqual(
      [...landmarks].reverse().map((landmark) => landmark.name),
    );
    // In SQL built by joining strings, this text would close the literal and match every row.
    // Taken as plain text it is part of no landmark's name, so the list must be empty.
    const quoted = await sendLandmarks({
      filter: [{ field: 'name', operator: 'LIKE', value: "' OR 1=1 --" }],
      orderBy: newestFirst,
      first: 20,
      page: 1,
    });
    expect(quoted.data?.tavoroLandmark?.data).toEqual([]);
  });

  // Each pattern looks for a word of the refusal message, which tells the two rules apart: name is
  // a permitted field, so GTE gets past the field check and fails on the operator.
  it.each([
    ['a field not on the list', { field: 'hotels.address', operator: '=', value: 'x' }, /field/],
    ['an operator the field does not take', { field: 'name', operator: 'GTE', value: 'A' }, /operator/],
  ])('refuses %s', async (_case, filter, message) => {
    const answer = await sendDistricts({ filter: [filter], first: 20, page: 1 });
    expect(answer.error?.message).toMatch(message);
  });
});

describe('the landmark search', () => {
  const around = (text: string, distance: number) =>
    sendHotelAvailability2({
      text,
      type: 'landmark',
      type_id: '',
      latitude: '16.774213718036',
      longitude: '96.1585886640387',
      checkin: '2026-03-20',
      checkout: '2026-03-22',
      country: 'mm',
      currency: 'mmk',
      adult: 2,
      child: 0,
      mode: 'nb_price',
      nationality: 'local',
      class_type_id: 3,
      distance,
    });

  it('finds the hotels within the distance of the named landmark', async () => {
    const sule = landmarks.find((landmark) => landmark.name === 'Sule Pagoda')!;
    // Keeps the order of the seeded hotels, so the comparisons below check the order of the answer
    // as well as its members.
    const within = (km: number) =>
      seededHotels.filter((hotel) => kilometres(sule, hotel) <= km).map((hotel) => hotel.id);
    // The lower-case name in the first request also covers matching without regard to case.
    const [one, five] = await Promise.all([around('sule pagoda', 1), around('Sule Pagoda', 5)]);
    const ids = (answer: typeof one) => (answer.data?.hotelAvailability2 ?? []).map((h) => h?.hotel_id);
    expect(ids(one)).toEqual(within(1));
    expect(ids(five)).toEqual(within(5));
    // Makes sure the two radii really select different hotels; otherwise a search that ignored the
    // distance could pass.
    expect(within(5).length).toBeGreaterThan(within(1).length);
  });

  it.each([
    ['an unknown landmark', 'Eiffel Tower', 5],
    ['a distance of 0', 'Sule Pagoda', 0],
  ])('finds nothing for %s', async (_case, text, distance) => {
    expect((await around(text, distance)).data?.hotelAvailability2).toEqual([]);
  });
});
