/*
 * Tests the list's edit-search panel against a test backend, with in-memory storage, alerts and
 * error reports. Searched first writes a booking into the hotel context, and only then is List
 * mounted with the panel, because the panel copies the booking into its own state when it mounts.
 * List prints the booking and the search result as texts joined by bars. The tests drive the panel
 * by test ids, then read those texts and the requests the backend recorded.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';
import { startVisitorSession } from '@/app/session/visitorSession';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { HotelEditSearchModal } from './HotelEditSearchModal';
import type { ListedHotel } from './runEditSearch';
import { useHotelContext } from '../../state/HotelContext';
import type { FilteredHotels } from '../filters/handleFilter';

const backend = setupTestBackend();

// Storage is emptied before the session starts, since emptying it afterwards would also drop
// whatever the session had stored. The alert and error lists are emptied too, because tests below
// expect exact contents.
beforeEach(async () => {
  resetStorage();
  clearAlerts();
  clearReportedErrors();
  await startVisitorSession();
  backend().reset();
});
// Undoes the console.warn spy of the failing-search test, so that warnings are silent only there.
afterEach(() => jest.restoreAllMocks());

// Days of next month: none in the past, all within the year ahead.
const day = (n: number) => dayjs().add(1, 'month').startOf('month').add(n, 'day').format('YYYY-MM-DD');

// The booking as the home screen's search left it; the list opens after.
function Searched({ children }: { children?: ReactNode }) {
  const { changeHotelData } = useHotelContext();
  // Effects run after the first render, so children mounted together with this component would
  // still read the booking from before these writes. That is why openPanel adds List in a second
  // step.
  useEffect(() => {
    changeHotelData('change_property', 'Yangon');
    // The calendar opens on the check-in month.
    changeHotelData('change_check_in', day(0));
    // day(0) and day(1) are the 1st and 2nd of next month, a stay of one night.
    changeHotelData('change_check_out', day(1));
  }, [changeHotelData]);
  return children ?? null;
}

// The list's side: its result, its filtered view, and the booking fields the panel writes.
function List() {
  const { state } = useHotelContext();
  const [openModal, setOpenModal] = useState(false);
  const [hotels, setHotels] = useState<ListedHotel[]>([]);
  // The filter starts as true, so a false at the end of the result text proves that a search has
  // replaced this view.
  const [view, setView] = useState<FilteredHotels<ListedHotel>>({ filter: true, hotels: [] });
  return (
    <>
      <Text testID="booking">
        {[state.property, state.check_in_date, state.check_out_date, state.citizen_type, state.currency].join(
          '|',
        )}
      </Text>
      <Text testID="result">
        {`${state.total_hotels}|${state.hotel_list.length}|${String(state.loading)}|${hotels.length}|${String(view.filter)}`}
      </Text>
      <Text testID="photos">{String(hotels.length > 0 && hotels.every((hotel) => hotel.photo !== ''))}</Text>
      <HotelEditSearchModal
        openModal={openModal}
        setOpenModal={setOpenModal}
        setHotelsDataInfo={setHotels}
        setFilteredHotels={setView}
      >
        <Text>Edit Search</Text>
      </HotelEditSearchModal>
    </>
  );
}

type Input = Record<string, unknown>;
/**
 * Gives the input of each availability request in the order recorded; other requests are left out
 * by their root field.
 */
const searches = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('hotelAvailability2'))
    .map((request) => (request.variables as { input: Input }).input);

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
const typeInto = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * Reads the raw children without trimming, so spaces at the ends count in the comparisons. It
 * suits texts with a single string child; several children would come out joined by commas.
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children);
const isDisabled = () =>
  (screen.getByTestId('hotelEditSearch.search').props.accessibilityState as { disabled?: boolean }).disabled;

async function openPanel() {
  // The list opens once the booking holds the search.
  const view = await renderWithProviders(<Searched />);
  // The rerender keeps the same Searched mounted and adds List under it. The panel's initial state
  // therefore reads Yangon and the two dates that the effect has already written.
  await view.rerender(
    <Searched>
      <List />
    </Searched>,
  );
  await press('hotelEditSearch.open');
}

/**
 * Needs Advanced Search switched on, because the landmark field is rendered only then. The name is
 * awaited, as the results need not be there right after typing.
 */
async function pickLandmark(name: string) {
  await press('hotelEditSearch.landmarkField');
  await typeInto('hotelEditSearch.landmark.text', name);
  await fireEvent.press(await screen.findByText(name));
}

describe('Advanced Search', () => {
  it('allows Search only with both a landmark and a distance, 0 km included', async () => {
    await openPanel();
    expect(isDisabled()).toBe(false);
    await fireEvent(screen.getByTestId('hotelEditSearch.advanced'), 'valueChange', true);
    expect(isDisabled()).toBe(true);
    // Zero is a valid distance, so from here on Search is blocked only by the missing landmark.
    await typeInto('hotelEditSearch.distance', '0');
    expect(isDisabled()).toBe(true);
    await pickLandmark('Sule Pagoda');
    expect(screen.getByTestId('hotelEditSearch.landmarkField')).toHaveTextContent('Sule Pagoda');
    expect(isDisabled()).toBe(false);

    // Switching off clears both fields, so switching on again has to start empty and blocked, not
    // with 0 km and Sule Pagoda.
    await fireEvent(screen.getByTestId('hotelEditSearch.advanced'), 'valueChange', false);
    await fireEvent(screen.getByTestId('hotelEditSearch.advanced'), 'valueChange', true);
    expect(screen.getByTestId('hotelEditSearch.distance').props.value).toBe('');
    expect(screen.getByTestId('hotelEditSearch.landmarkField')).toHaveTextContent('');
    expect(isDisabled()).toBe(true);
  });

  it('searches around the landmark within 5 km and writes the city text as the property', async () => {
    await openPanel();
    await typeInto('hotelEditSearch.text', 'Yangon City');
    await fireEvent(screen.getByTestId('hotelEditSearch.advanced'), 'valueChange', true);
    await typeInto('hotelEditSearch.distance', '5');
    await pickLandmark('Sule Pagoda');
    await press('hotelEditSearch.search');

    // The panel must already be gone here, before the test waits for the search result.
    expect(screen.queryByTestId('hotelEditSearch')).toBeNull();
    // The pattern needs a bar on both sides, so it matches the loading flag in the middle and not
    // the filter flag at the end, which has no bar after it.
    await waitFor(() => expect(textOf('result')).toMatch(/\|false\|/));
    const [input] = searches();
    // The distance typed as the text 5 goes out as a number, and the landmark takes the place of
    // the city text in the request.
    expect(input).toMatchObject({ type: 'landmark', text: 'Sule Pagoda', distance: 5, type_id: '' });
    const found = Number(textOf('result').split('|')[0]);
    expect(found).toBeGreaterThan(0);
    // With 7 hotels found the text would be 7|7|false|7|false: the total, the context's list and
    // the list's own hotels agree, loading has ended and the filter is off.
    expect(textOf('result')).toBe(`${found}|${found}|false|${found}|false`);
    expect(textOf('photos')).toBe('true');
    // The landmark was what the request asked for, yet the booking keeps the words from the city
    // box.
    expect(textOf('booking').split('|')[0]).toBe('Yangon City');
  });
});

it('writes a foreigner with dollars, but still asks local prices', async () => {
  await openPanel();
  // Option 1 is the answer No, which makes the traveller a foreigner. The change must not raise an
  // alert.
  await press('hotelEditSearch.citizen.1');
  expect(alerts()).toEqual([]);
  await press('hotelEditSearch.search');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // The currency follows the new citizenship, in small letters here and as USD in the booking,
  // while the nationality stays local.
  expect(searches()[0]).toMatchObject({
    type: 'text',
    text: 'Yangon',
    currency: 'usd',
    nationality: 'local',
  });
  expect(textOf('booking')).toMatch(/\|Foreigner\|USD$/);
});

it('writes the chosen dates into the booking at once, before Search', async () => {
  await openPanel();
  await press('hotelEditSearch.checkIn.open');
  // The calendar opens on next month, where day(5) is the 6th and day(7) the 8th, so both can be
  // pressed without turning a page.
  await press(`hotelEditSearch.checkIn.calendar.day_${day(5)}`);
  await press(`hotelEditSearch.checkIn.calendar.day_${day(7)}`);
  await press('hotelEditSearch.checkIn.select');
  // Local and MMK are the context's starting values, since Searched writes neither.
  expect(textOf('booking')).toBe(`Yangon|${day(5)}|${day(7)}|Local|MMK`);
  expect(searches()).toHaveLength(0);
});

it('keeps the typed text when closed and opened again, and reads the guests of the booking', async () => {
  await openPanel();
  await typeInto('hotelEditSearch.text', 'Mandalay');
  await press('hotelEditSearch.close');
  await press('hotelEditSearch.open');
  // Closing only hides the sheet. The panel component stays mounted, and its text state with it.
  expect(screen.getByTestId('hotelEditSearch.text').props.value).toBe('Mandalay');

  expect(textOf('hotelEditSearch.guestText')).toBe('2 Adult, 0 Child, 1 Room ');
  await press('hotelEditSearch.guestBox');
  await press('hotelGuests.adults.minus');
  await press('hotelGuests.rooms.plus');
  await press('hotelEditSearch.guests.confirm');
  // The sheet confirms into the booking, from which the panel reads its guests. The words stay
  // singular for 2 rooms, and the space at the end belongs to the text.
  expect(textOf('hotelEditSearch.guestText')).toBe('1 Adult, 0 Child, 2 Room ');
});

it('shows no hotels and no alert when the search fails', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend().failOperation('hotelAvailability2');
  await openPanel();
  await press('hotelEditSearch.search');
  // Both counts are 0 and the filter has gone from true to false, so a failed search still
  // replaces the starting view and ends loading.
  await waitFor(() => expect(textOf('result')).toBe('0|0|false|0|false'));
  // The failure reaches the error reports exactly once, and the traveller sees no alert.
  expect(reportedErrors()).toHaveLength(1);
  expect(alerts()).toEqual([]);
});
