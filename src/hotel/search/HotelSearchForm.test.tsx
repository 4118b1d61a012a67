/*
 * Runs the hotel search form inside a real stack navigator, with a fake backend and a stub as the
 * screen that Search opens. `Booking` prints the shared hotel state beside the form, so a test can
 * see what the form wrote and not just what it shows. `renderTab` returns once the two load events
 * have been recorded, and the tests then press and type through test ids.
 */
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startVisitorSession } from '@/app/session/visitorSession';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { HotelSearchForm } from './HotelSearchForm';
import type { HotelSearchFormProps } from './HotelSearchForm';
import { useHotelContext } from '../state/HotelContext';

const backend = setupTestBackend();

type UserAction = { tavoro_event?: string; uri?: string };
/**
 * Cuts the recorded actions down to event and address pairs, in the order they were sent.
 */
const sentEvents = () =>
  (backend().recorded('userAction') as UserAction[]).map((action) => [action.tavoro_event, action.uri]);

// The backend is reset after the session has started, so that requests from the start-up do not
// mix with the events `renderTab` compares as an exact list.
beforeEach(async () => {
  resetStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

// What the booking holds, and where Search went.
function Booking() {
  // Reads the same context as the form. The fields are joined with "|", which lets a test match
  // the whole text or split it to get single values.
  const { state } = useHotelContext();
  return (
    <Text testID="booking">{`${state.property}|${state.check_in_date}|${state.check_out_date}|${state.currency}|${String(state.total_stay)}`}</Text>
  );
}
function HotelFlowStub({ route }: { route: { params?: object } }) {
  // Prints the route's params as JSON, so that a test can parse them back and check the nested
  // screen and place.
  return <Text testID="hotelFlow">{JSON.stringify(route.params)}</Text>;
}

type Props = HotelSearchFormProps<
  { product_type?: { name: string }[] },
  { checkIn: string; checkOut: string; currency: string }
>;

async function renderTab(props: Props = {}) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <>
            <Booking />
            <HotelSearchForm {...props} />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="HotelFlow" component={HotelFlowStub} />
    </Stack.Navigator>,
  );
  // Waiting here lets the form's opening steps finish before a test acts. The list must match
  // exactly: a missing, extra or swapped event fails the tests that use this helper.
  await waitFor(() =>
    expect(sentEvents()).toEqual([
      ['homepage_load', 'hotel/'],
      ['hotel_short_homepage_load', 'hotel/'],
    ]),
  );
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};

it.each([
  ['international', 'international'],
  ['domestic', 'domestic'],
  [undefined, 'domestic'],
])("with the route's type %s the chooser opens on the %s list", async (type, tab) => {
  await renderTab({ route: { params: type ? { type } : {} } });
  // A focus event stands for a tap on the box. It opens the chooser because no closing has been
  // noted yet and no key was pressed last.
  await fireEvent(screen.getByTestId('hotelSearch.place'), 'focus');
  expect(screen.getByTestId(`hotelDestinations.${tab}`)).toBeSelected();
});

it('a city picked in the chooser, then Search, opens the hotel list with the place and the stay', async () => {
  await renderTab();
  await fireEvent(screen.getByTestId('hotelSearch.place'), 'focus');
  await press('hotelDestinations.international');
  // City ids count from zero within the selected tab, so this is the fourth international city,
  // Singapore.
  await press('hotelDestinations.city.3');
  expect(screen.queryByTestId('hotelDestinations')).toBeNull();
  expect(screen.getByTestId('hotelSearch.place').props.value).toBe('Singapore');
  await press('hotelSearch.search');
  const opened = JSON.parse(String((await screen.findByTestId('hotelFlow')).props.children)) as object;
  expect(opened).toMatchObject({ screen: 'HotelList', params: { propertyName: 'Singapore' } });
  // The home screen stays mounted under the opened one but counts as hidden, hence the option. The
  // dates are matched loosely because they depend on the day of the run; the final 1 is the number
  // of nights.
  expect(screen.getByTestId('booking', { includeHiddenElements: true })).toHaveTextContent(
    /^Singapore\|.*\|MMK\|1$/,
  );
});

it.each([
  ['a typed place', 'Bago', 'Bago'],
  ['an empty search field', '', ''],
])("the chooser's Search with %s", async (_name, typed, expected) => {
  await renderTab();
  await fireEvent(screen.getByTestId('hotelSearch.place'), 'focus');
  await fireEvent.changeText(screen.getByTestId('hotelDestinations.input'), typed);
  await press('hotelDestinations.search');
  expect(screen.getByTestId('hotelSearch.place').props.value).toBe(expected);
  // The chooser closes exactly when a place was given: "Bago" closes it, while an empty field
  // leaves it open and the place box empty.
  expect(screen.queryByTestId('hotelDestinations') === null).toBe(expected !== '');
});

it('a hotel link fills the tab, and its values outlast the reset of the same mount', async () => {
  // The link's dates are day first, so 01-03-2026 is 1 March. Its "2-1-1" stands for adults,
  // children and rooms in that order, and the hyphens in the city become spaces.
  await renderTab({
    deepLinkData: {
      deepLinkCustom: 'hotel',
      city: 'Nay-Pyi-Taw',
      fromDate: '01-03-2026',
      toDate: '03-03-2026',
      passengertype: '2-1-1',
    },
  });
  expect(screen.getByTestId('hotelSearch.place').props.value).toBe('Nay Pyi Taw');
  expect(screen.getByTestId('booking')).toHaveTextContent('Nay Pyi Taw|2026-03-01|2026-03-03|MMK|');
  expect(screen.getByTestId('hotelSearch.guests.text')).toHaveTextContent('2 Adult, 1 Child, 1 Room');
  expect(screen.getByText('Mar 01, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Mar 03, 2026')).toBeOnTheScreen();
});

it('hands the stay and currency to the help-desk record', async () => {
  const setGorgiasInfo = jest.fn();
  await renderTab({ gorgiasInfo: { checkIn: '', checkOut: '', currency: '' }, setGorgiasInfo });
  // The expected dates are read from the booking, since the default stay moves with the current
  // day. Checking the last call allows for earlier ones made before the values settled.
  const booking = String(screen.getByTestId('booking').props.children).split('|');
  expect(setGorgiasInfo).toHaveBeenLastCalledWith({
    checkIn: booking[1],
    checkOut: booking[2],
    currency: 'MMK',
  });
});
