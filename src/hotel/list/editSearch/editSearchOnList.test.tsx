/*
 * Runs the edit-search panel inside the real list screen against the test backend, so that the
 * panel's search and the list's own search meet as they do in use. A small wrapper first writes a
 * Yangon booking, then lets the list mount and load its 300 hotels. The tests then fill in a
 * landmark search through the panel and check the shown counts and the recorded requests. Each
 * test must open the list before it touches the panel.
 */
import { type ReactNode, useEffect } from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startVisitorSession } from '@/app/session/visitorSession';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import type { HotelFlowScreenProps } from '../../navigation/types';
import { useHotelContext } from '../../state/HotelContext';
import HotelListScreen from '../HotelListScreen';

/**
 * Months count from 0, so the clock stands at 18 December 2026, 9:00, three days before the
 * check-in used below.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 11, 18, 9, 0) });

beforeEach(async () => {
  resetStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

// The booking as the hotel tab's Search leaves it; the list opens after.
function Searched({ children }: { children: ReactNode }) {
  // The writes happen in an effect, after the first render. Until the check-in date has arrived in
  // the state nothing is rendered, so the list never mounts with the earlier dates.
  const { state, changeHotelData } = useHotelContext();
  useEffect(() => {
    changeHotelData('change_property', 'Yangon');
    changeHotelData('change_check_in', '2026-12-21');
    changeHotelData('change_check_out', '2026-12-22');
  }, [changeHotelData]);
  return state.check_in_date === '2026-12-21' ? children : null;
}

const Stack = createNativeStackNavigator();

async function openList() {
  // The navigator's render callback passes loosely typed props, hence the casts here and where the
  // list is rendered.
  const List = HotelListScreen as unknown as (props: HotelFlowScreenProps<'HotelList'>) => ReactNode;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HotelList">
        {(props) => (
          <Searched>
            <List {...(props as unknown as HotelFlowScreenProps<'HotelList'>)} />
          </Searched>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  // Waiting for the first result keeps the opening search from overlapping with the one a test
  // starts.
  expect(await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 })).toHaveTextContent(
    'Showing 20 of 300',
  );
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};
/**
 * Keeps the inputs of the hotelAvailability2 requests in the order the backend recorded them,
 * which the second test relies on.
 */
const searches = () =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes('hotelAvailability2'))
    .map((request) => request.variables.input as Record<string, unknown>);

/**
 * Fills in the panel but leaves Search unpressed, so a test can still change the citizenship
 * first. The landmark is picked from the suggestions, which have to be waited for after typing.
 */
async function searchAroundSule() {
  await press('hotelEditSearch.open');
  await fireEvent(screen.getByTestId('hotelEditSearch.advanced'), 'valueChange', true);
  await fireEvent.changeText(screen.getByTestId('hotelEditSearch.distance'), '5');
  await press('hotelEditSearch.landmarkField');
  await fireEvent.changeText(screen.getByTestId('hotelEditSearch.landmark.text'), 'Sule');
  await fireEvent.press(await screen.findByText('Sule Pagoda'));
}

describe('the edit-search panel on the list', () => {
  it('shows its result from page 1, even when the list was on another page', async () => {
    await openList();
    await press('hotel.list.pages.page.2');
    // Page 2 reads 300 where page 1 read 20, so the later "20 of 132" shows both the new total and
    // the return to the first page.
    expect(screen.getByTestId('hotel.list.showing')).toHaveTextContent('Showing 300 of 300');
    await searchAroundSule();
    await press('hotelEditSearch.search');
    await waitFor(() =>
      expect(screen.getByTestId('hotel.list.showing')).toHaveTextContent('Showing 20 of 132'),
    );
  });

  it("keeps the landmark result when the citizenship change also starts the list's own search", async () => {
    await openList();
    await searchAroundSule();
    await press('hotelEditSearch.citizen.1');
    await press('hotelEditSearch.search');
    // The three are the opening search, the list's own search set off by the changed citizenship,
    // and the panel's search. The first is skipped below.
    await waitFor(() => expect(searches()).toHaveLength(3));
    const [, own, panel] = searches();
    expect(own).toMatchObject({ type: 'text', currency: 'usd', nationality: 'foreign' });
    // Both later searches use usd, so type and nationality tell them apart: the panel keeps local
    // prices even for a foreigner.
    expect(panel).toMatchObject({ type: 'landmark', currency: 'usd', nationality: 'local' });
    await waitFor(() =>
      expect(screen.getByTestId('hotel.list.showing')).toHaveTextContent('Showing 20 of 132'),
    );
    // The overtaken search must not leave the list in its loading state once the landmark result
    // is shown.
    await waitFor(() => expect(screen.queryByTestId('hotel.list.skeleton')).toBeNull());
  });
});
