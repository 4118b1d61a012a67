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

function targets() {
  return {
    passengers: [{ adult: 2 }, { child: 0 }, { room: 1 }],
    changeHotelData: jest.fn(),
    setOpenModal: jest.fn(),
    setHotelsDataInfo: jest.fn(),
    setFilteredHotels: jest.fn(),
  } satisfies EditSearchTargets;
}

const kindsWritten = (written: ReturnType<typeof targets>) =>
  written.changeHotelData.mock.calls.map(([kind]) => kind as string);

it('hands its answer to the list while it is the search started last', async () => {
  const written = targets();
  await runEditSearch(form, written);
  expect((written.setHotelsDataInfo.mock.calls[0][0] as unknown[]).length).toBe(45);
  expect(kindsWritten(written).slice(-3)).toEqual(['change_total_hotels', 'change_hotel_list', 'loading']);
  expect(written.changeHotelData).toHaveBeenLastCalledWith('loading', false);
});

// The list hands the panel its own start of a search; without one the panel keeps its own count.
const listSearches = () => {
  let latest = 0;
  const begin = () => {
    latest += 1;
    const mine = latest;
    return () => mine === latest;
  };
  return { begin, laterSearch: begin };
};

it.each([
  ['the panel alone', () => ({ begin: undefined, laterSearch: beginHotelSearch })],
  ['the list and the panel', listSearches],
])('leaves the list and the busy flag to a search started after it: %s', async (_case, searches) => {
  const { begin, laterSearch } = searches();
  const written = { ...targets(), beginSearch: begin };
  const running = runEditSearch(form, written);
  await waitUntil(() => kindsWritten(written).includes('loading'), 'the panel to start its search');
  laterSearch();
  await running;
  expect(written.setHotelsDataInfo).not.toHaveBeenCalled();
  expect(kindsWritten(written)).not.toContain('change_hotel_list');
  expect(written.changeHotelData).toHaveBeenLastCalledWith('loading', true);
});
