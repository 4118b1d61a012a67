/*
 * Tests how runEditSearch delivers its result, with mock functions in place of the booking and the
 * list's setters. Without a runHotelSearch the function fetches the hotels itself and writes them
 * only while its turn is the latest; with one it just passes the input on. The order of the
 * recorded changeHotelData calls shows which steps were reached.
 */
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { runEditSearch } from './runEditSearch';
import type { EditSearchTargets } from './runEditSearch';
import { beginHotelSearch } from '../searchTurn';

setupTestBackend();

beforeEach(() => resetStorage());

const form = {
  text: 'Mandalay',
  checkIn: '2027-01-10',
  checkOut: '2027-01-12',
  isCitizen: true,
  isAdvanced: false,
  landmark: '',
  distance: '',
};

/**
 * Leaves out runHotelSearch, so by default the function takes its own fetching path.
 */
function targets() {
  return {
    passengers: [{ adult: 2 }, { child: 0 }, { room: 1 }],
    changeHotelData: jest.fn(),
    setOpenModal: jest.fn(),
    setHotelsDataInfo: jest.fn(),
    setFilteredHotels: jest.fn(),
  } satisfies EditSearchTargets;
}

/**
 * Reduces each recorded call to its first argument, the kind of change, in call order.
 */
const kindsWritten = (written: ReturnType<typeof targets>) =>
  written.changeHotelData.mock.calls.map(([kind]) => kind as string);

it('hands its answer to the list while it is the search started last', async () => {
  const written = targets();
  await runEditSearch(form, written);
  expect((written.setHotelsDataInfo.mock.calls[0][0] as unknown[]).length).toBe(45);
  // The busy flag must fall last, after the total and the hotels are in the booking.
  expect(kindsWritten(written).slice(-3)).toEqual(['change_total_hotels', 'change_hotel_list', 'loading']);
  expect(written.changeHotelData).toHaveBeenLastCalledWith('loading', false);
});

it('leaves the list and the busy flag to a search started after it', async () => {
  const written = targets();
  const running = runEditSearch(form, written);
  // The panel first waits one timer turn and takes its search turn just before writing 'loading'.
  // Beginning the other search any earlier would make the panel's the later one, and its result
  // would be kept.
  await waitUntil(() => kindsWritten(written).includes('loading'), 'the panel to start its search');
  beginHotelSearch();
  await running;
  expect(written.setHotelsDataInfo).not.toHaveBeenCalled();
  expect(kindsWritten(written)).not.toContain('change_hotel_list');
  // The overtaken search leaves the flag at true, because clearing it belongs to the newer search.
  expect(written.changeHotelData).toHaveBeenLastCalledWith('loading', true);
});

it("hands its input to the list's search runner when the list gives one", async () => {
  const runHotelSearch = jest.fn(() => Promise.resolve());
  const written = { ...targets(), runHotelSearch };
  await runEditSearch({ ...form, isAdvanced: true, landmark: 'Sule Pagoda', distance: '5' }, written);
  expect(runHotelSearch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'landmark', text: 'Sule Pagoda', distance: 5 }),
  );
  expect(written.setHotelsDataInfo).not.toHaveBeenCalled();
});
