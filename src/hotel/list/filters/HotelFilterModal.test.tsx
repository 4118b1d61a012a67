import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startVisitorSession } from '@/app/session/visitorSession';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { handleFilter } from './handleFilter';
import type { FilteredHotels } from './handleFilter';
import { HotelFilterModal } from './HotelFilterModal';
import { listContents } from '../hotelListRules';

const backend = setupTestBackend();

beforeEach(async () => {
  resetStorage();
  await startVisitorSession();
  backend().reset();
});

/**
 * Hotel 2 lies in Tamwe but has Bahan in its address, so a township search for Bahan has to match
 * either field. Hotels 2 and 3 share the rating 4.
 */
const hotelsDataInfo = [
  { hotel_id: 1, district: { name: 'Bahan' }, address: '12 Kaba Aye Pagoda Road', stars: '5' },
  { hotel_id: 2, district: { name: 'Tamwe' }, address: '3 Bahan Street', stars: '4' },
  { hotel_id: 3, district: { name: 'Dagon' }, address: '8 Pyay Road', stars: '4' },
];
type Hotel = (typeof hotelsDataInfo)[number];

// The list's side of the filter: its fields, its view, and what it would show.
function List() {
  const [showModal, setShowModal] = useState(false);
  const [township, setTownship] = useState('');
  const [rating, setRating] = useState('');
  // The flag tells an unfiltered list from a filter that found nothing, since the hotels are empty
  // in both cases.
  const [filteredHotels, setFilteredHotels] = useState<FilteredHotels<Hotel>>({ filter: false, hotels: [] });
  // Worked out again on each render from the filter result and the fields, so ids change as soon
  // as Search or Reset sets the state.
  const shown = listContents(filteredHotels, township, rating, hotelsDataInfo);
  return (
    <>
      <HotelFilterModal
        showModal={showModal}
        setShowModal={setShowModal}
        township={township}
        setTownship={setTownship}
        rating={rating}
        setRating={setRating}
        handleFilter={() => setFilteredHotels(handleFilter(hotelsDataInfo, township, rating))}
        filteredHotels={filteredHotels}
        setFilteredHotels={setFilteredHotels}
      >
        <Text>Filter Your Search Result</Text>
      </HotelFilterModal>
      <Text testID="shown">{shown.map((hotel) => hotel.hotel_id).join(',')}</Text>
    </>
  );
}

type ListVariables = { filter?: unknown[]; orderBy?: unknown[]; first?: number; page?: number };
/**
 * Picks the district requests out of all recorded ones, so other traffic cannot disturb the counts
 * below.
 */
const districtRequests = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('district'))
    .map((request) => request.variables as ListVariables);

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
const typeInto = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * Reads the joined ids straight from the Text's children; an empty list gives the empty text.
 */
const shownIds = () => screen.getByTestId('shown').props.children as string;
const inMyanmar = { field: 'country', operator: '=', value: 'mm' };

/**
 * Needs the filter modal to be open already. The entry is awaited because it appears only after
 * the request for the typed name is answered.
 */
async function pickTownship(name: string) {
  await press('hotelFilter.township');
  await typeInto('hotelFilter.district.text', name);
  const entry = await screen.findByText(name);
  await fireEvent.press(entry);
}

describe('the township search', () => {
  it('loads the townships of Myanmar at creation, then asks again at each change of the text', async () => {
    await renderWithProviders(<List />);
    // Nothing has been pressed yet, so this request comes from the township search while it is
    // still hidden.
    await waitFor(() => expect(districtRequests()).toHaveLength(1));
    expect(districtRequests()[0]).toEqual({
      filter: [inMyanmar],
      orderBy: [{ column: 'id', order: 'DESC' }],
      first: 20,
      page: 1,
    });

    await press('hotelFilter.open');
    await press('hotelFilter.township');
    expect(screen.getByTestId('hotelFilter.district.text').props.placeholder).toBe('Search landmark...');
    // The text is set in one change event, so 'yan' counts as one request rather than three.
    await typeInto('hotelFilter.district.text', 'yan');
    // Mayangone holds 'yan' in the middle and Yankin at the start in another case, so the match is
    // neither tied to the beginning nor to capitals.
    expect(await screen.findByText('Mayangone')).toBeTruthy();
    expect(screen.getByText('Yankin')).toBeTruthy();
    await typeInto('hotelFilter.district.text', '');
    await waitFor(() => expect(districtRequests()).toHaveLength(3));
    // Clearing the text must drop the name condition altogether and go back to the country filter
    // alone, not send a LIKE with an empty value.
    expect(districtRequests().map((variables) => variables.filter)).toEqual([
      [inMyanmar],
      [inMyanmar, { field: 'name', operator: 'LIKE', value: 'yan' }],
      [inMyanmar],
    ]);
  });

  it('says when nothing is found, and keeps the entries when a request fails', async () => {
    await renderWithProviders(<List />);
    await press('hotelFilter.open');
    await press('hotelFilter.township');
    await typeInto('hotelFilter.district.text', 'zzz');
    await waitFor(() =>
      expect(screen.getByTestId('hotelFilter.district.status')).toHaveTextContent('No result found.'),
    );

    // A successful search comes first so that there are entries on screen for the failing one to
    // keep.
    await typeInto('hotelFilter.district.text', 'bah');
    expect(await screen.findByText('Bahan')).toBeTruthy();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after 'bah' has been answered, so the request for 'baha' is the one that fails.
    backend().failOperation('district');
    await typeInto('hotelFilter.district.text', 'baha');
    await waitFor(() =>
      expect(screen.getByTestId('hotelFilter.district.status')).toHaveTextContent('Error fetching data.'),
    );
    // The error message appears beside the earlier entries instead of replacing them.
    expect(screen.getByText('Bahan')).toBeTruthy();
  });
});

describe('the filter', () => {
  it('narrows the list to the picked township, then Reset shows the pages again', async () => {
    await renderWithProviders(<List />);
    await press('hotelFilter.open');
    await pickTownship('Bahan');
    expect(screen.getByTestId('hotelFilter.township')).toHaveTextContent('Bahan');
    await press('hotelFilter.search');
    // Hotel 1 matches by its district and hotel 2 by its address.
    expect(shownIds()).toBe('1,2');
    // Search also closes the modal, which is why it is opened again before Reset.
    expect(screen.queryByTestId('hotelFilter')).toBeNull();

    await press('hotelFilter.open');
    await press('hotelFilter.reset');
    // Reset empties the field, and the township button falls back to its label. The modal stays
    // open, as its fields can still be read here.
    expect(screen.getByTestId('hotelFilter.township')).toHaveTextContent('Township');
    expect(screen.getByTestId('hotelFilter.rating').props.value).toBe('');
    // All three hotels return without another press of Search.
    expect(shownIds()).toBe('1,2,3');
  });

  // No hotel has the rating 9; the list must then be empty rather than fall back to all three.
  it.each([
    ['4', '2,3'],
    ['9', ''],
  ])('a rating of %s shows hotels "%s"', async (rating, ids) => {
    // The township is left empty here, so the rating alone decides which hotels remain.
    await renderWithProviders(<List />);
    await press('hotelFilter.open');
    await typeInto('hotelFilter.rating', rating);
    await press('hotelFilter.search');
    expect(shownIds()).toBe(ids);
  });
});
