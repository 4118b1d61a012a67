import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startVisitorSession } from '@/app/session/visitorSession';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { geocodeRequests, resetGeocoder, setGeocodeOutcome } from '@/platform/geocoder/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import HotelListScreen from './HotelListScreen';
import type { HotelFlowScreenProps } from '../navigation/types';
import { type HotelDataValues, useHotelContext } from '../state/HotelContext';

/**
 * Months count from 0, so this is 18 December 2026, three days before the check-in used below; the
 * stay remains in the future whenever the tests run.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 11, 18, 9, 0) });

// The in-memory platform modules outlive a single test, so they are emptied before each one.
// Storage is cleared before the session starts; the other way round, the clearing would also
// remove whatever the session had written.
beforeEach(async () => {
  resetStorage();
  resetGeocoder();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

type Fields = Partial<Pick<HotelDataValues, 'change_property' | 'change_check_in' | 'change_check_out'>>;

// The list opens once the hotel tab's writes are in the booking, as after the tab's Search.
function Primed({ fields, children }: { fields: Fields; children: ReactNode }) {
  // The writes run in one effect, and the check-in date serves as the sign that they have arrived.
  // If the list were mounted earlier, it would search with the booking's initial values first and
  // the counts of searches below would be off. The gate stays in force afterwards, so a test that
  // changed the check-in would unmount the list; the tests here change only the text and the
  // check-out.
  const { state, changeHotelData } = useHotelContext();
  useEffect(() => {
    for (const [kind, value] of Object.entries(fields)) changeHotelData(kind, value);
  }, [changeHotelData, fields]);
  return state.check_in_date === fields.change_check_in ? children : null;
}

// Reaches into the booking the way the edit-search modal does.
let changeBooking: ReturnType<typeof useHotelContext>['changeHotelData'] = () => undefined;
/**
 * Renders nothing; it copies the booking's writer into a module variable so that a test body,
 * which can't call hooks, can change the booking while the list is open.
 */
function BookingHandle() {
  const { changeHotelData } = useHotelContext();
  useEffect(() => {
    changeBooking = changeHotelData;
  }, [changeHotelData]);
  return null;
}

/**
 * Prints for example "FlightFlow {}" when the route came without parameters, which lets one
 * matcher check the route and its parameters together.
 */
const Params = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const yangon: Fields = {
  change_property: 'Yangon',
  change_check_in: '2026-12-21',
  change_check_out: '2026-12-22',
};

async function openList(fields: Fields = yangon) {
  const List = HotelListScreen as unknown as (props: HotelFlowScreenProps<'HotelList'>) => ReactNode;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HotelList">
        {(props) => (
          <Primed fields={fields}>
            <BookingHandle />
            <List {...(props as unknown as HotelFlowScreenProps<'HotelList'>)} />
          </Primed>
        )}
      </Stack.Screen>
      <Stack.Screen name="HotelDetails" component={Params} />
      <Stack.Screen name="FlightFlow" component={Params} />
    </Stack.Navigator>,
  );
}

/**
 * Returns the input of each hotel search the backend received, so its length counts the searches
 * and an index picks one of them.
 */
const searches = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('hotelAvailability2'))
    .map((r) => r.variables.input as Record<string, unknown>);
const photoRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('hotelPhotos'));
/**
 * Reads the first three cards, as many as the list renders at the start. Stripping all non-digits
 * turns "MMK 105,000" into 105000; that works for whole amounts only, since a decimal point would
 * be lost as well.
 */
const offlineAmounts = () =>
  [0, 1, 2].map((i) =>
    Number(
      String(screen.getByTestId(`hotel.list.item.${i}.bookOffline.amount`).props.children).replace(/\D/g, ''),
    ),
  );
/**
 * Equal neighbours count as ordered: 300, 200, 200 passes and 200, 300 doesn't.
 */
const isHighestFirst = (amounts: number[]) =>
  amounts.every((amount, i) => i === 0 || amounts[i - 1] >= amount);
const cardName = (index: number) =>
  screen.getByTestId(`hotel.list.item.${index}.name`).props.children as string;

describe('the hotel list', () => {
  it('searches the booking, shows the skeleton, then a page of cards with photos and prices', async () => {
    await openList();
    // Checked before anything is awaited on the answer, because the skeleton is gone once the
    // search has finished.
    expect(screen.getByTestId('hotel.list.skeleton')).toBeOnTheScreen();
    expect(await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 })).toHaveTextContent(
      'Showing 20 of 300',
    );
    expect(screen.queryByTestId('hotel.list.skeleton')).toBeNull();
    // toEqual on the whole array proves two things: there was exactly one search on opening, and
    // its input has no further fields. The type_id is the latitude and longitude joined by a
    // comma, and the currency is sent in lower case although the cards print MMK.
    expect(searches()).toEqual([
      {
        text: 'Yangon',
        type: 'text',
        type_id: '16.774213718036,96.1585886640387',
        latitude: '16.774213718036',
        longitude: '96.1585886640387',
        checkin: '2026-12-21',
        checkout: '2026-12-22',
        country: 'mm',
        currency: 'mmk',
        adult: 2,
        child: 0,
        mode: 'nb_price',
        nationality: 'local',
        class_type_id: 3,
      },
    ]);
    expect(photoRequests()).toHaveLength(1);
    expect(screen.getByTestId('hotel.list.summary.line')).toHaveTextContent(
      'Mon, 21 Dec 2026 - Tue, 22 Dec 2026 . 2 Adults',
    );
    expect(screen.getByTestId('hotel.list.item.0.photo').props.source).toEqual({
      uri: expect.stringContaining('size=300'),
    });
    expect(screen.getByTestId('hotel.list.item.0.bookOnline.amount')).toHaveTextContent(/^MMK [\d,]+$/);
    expect(screen.getByTestId('hotel.list.item.0.bookOffline.amount')).toHaveTextContent(/^MMK [\d,]+$/);
  });

  it('moves to page 2, and a Price tap reorders the page and, from the next page on, the whole list', async () => {
    await openList();
    await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 });
    const first = cardName(0);
    // The answer's order, which the page keeps until the Price tap.
    expect(isHighestFirst(offlineAmounts())).toBe(false);
    await fireEvent.press(screen.getByTestId('hotel.list.pages.page.2'));
    expect(cardName(0)).not.toBe(first);
    expect(screen.getByTestId('hotel.list.showing')).toHaveTextContent('Showing 300 of 300');

    expect(screen.getByLabelText('Price, lowest first')).toBe(screen.getByTestId('hotel.list.sortPrice'));
    await fireEvent.press(screen.getByTestId('hotel.list.sortPrice'));
    expect(isHighestFirst(offlineAmounts())).toBe(true);
    // Its name says the order now shown, not the one a tap would give.
    expect(screen.getByLabelText('Price, highest first')).toBe(screen.getByTestId('hotel.list.sortPrice'));
    await fireEvent.press(screen.getByTestId('hotel.list.pages.page.1'));
    expect(isHighestFirst(offlineAmounts())).toBe(true);
    // The first load, two page changes and a sort together made a single photo request, so photos
    // already fetched are reused.
    expect(photoRequests()).toHaveLength(1);
  });

  it('shows "0 Properties Found" after a failed search, without an alert', async () => {
    backend().failOperation('hotelAvailability2');
    await openList();
    expect(await screen.findByTestId('hotel.list.none', {}, { timeout: 8000 })).toHaveTextContent(
      '0 Properties Found',
    );
    expect(screen.queryByTestId('hotel.list.item.0')).toBeNull();
    expect(photoRequests()).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it('searches again when the stay changes, not when only the text does', async () => {
    await openList();
    await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 });
    // The text changes first and the check-out second, so two searches in all means the text alone
    // caused none. Had it caused one, the second search would carry the old check-out of
    // 2026-12-22 and the match below would fail. The new text still arrives with the search that
    // the date sets off.
    await act(async () => changeBooking('change_property', 'Mandalay'));
    await act(async () => changeBooking('change_check_out', '2026-12-23'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ text: 'Mandalay', checkout: '2026-12-23' });
    await waitFor(() =>
      expect(screen.getByTestId('hotel.list.showing')).toHaveTextContent('Showing 20 of 42'),
    );
  });

  // Only the first case has a usable location. The other three, including the geocoder's error,
  // fall back to 0 and 0 and still open the details, so a failed lookup doesn't stop a booking.
  it.each([
    ['a found place', { results: [{ geometry: { location: { lat: 16.8, lng: 96.15 } } }] }, 16.8, 96.15],
    ['nothing found', { results: [] }, 0, 0],
    ['a result without a location', { results: [{ geometry: null }] }, 0, 0],
    ['a failed geocoder', new Error('The geocoder failed with status 503'), 0, 0],
  ])('Book Online with %s opens the details', async (_case, outcome, latitude, longitude) => {
    setGeocodeOutcome(outcome);
    await openList();
    await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 });
    const name = cardName(0);
    await fireEvent.press(screen.getByTestId('hotel.list.item.0.bookOnline'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `HotelDetails ${JSON.stringify({ latitude, longitude, showPrice: 'online' })}`,
    );
    // One request, and by the hotel's name rather than the search text.
    expect(geocodeRequests()).toEqual([name]);
  });

  it('Book via Call Center asks for the offline price', async () => {
    await openList();
    await screen.findByTestId('hotel.list.showing', {}, { timeout: 8000 });
    await fireEvent.press(screen.getByTestId('hotel.list.item.1.bookOffline'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/"showPrice":"offline"/);
  });

  it('goes back to the home screen by its arrow', async () => {
    await openList();
    // Pressed without waiting for the search's answer, so leaving doesn't depend on the list
    // having loaded.
    await fireEvent.press(screen.getByTestId('hotel.list.back'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^FlightFlow/);
  });
});
