/*
 * Runs the hotel details screen in a real native stack against the test back end, with in-memory
 * storage, linking, map and crash reporter. `openDetails` primes the booking state and mounts the
 * screen; the tests then press elements by test id. Results are read in three places: the rendered
 * tree, the inputs of the recorded requests through `sent`, and the booking state through
 * `probedBooking`. The memory modules keep their records between tests, so the setup before each
 * test clears them.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef } from '@/app/navigation/NavigationService';
import { startVisitorSession } from '@/app/session/visitorSession';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import { lastMap, resetMapView } from '@/platform/mapView/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import HotelDetailsScreen from './HotelDetailsScreen';
import { namedHotels } from '../../../dev-backend/src/data/hotels';
import type { HotelDetailsParams, HotelFlowScreenProps } from '../navigation/types';
import { type BookingFields, BookingProbe, PrimedBooking, probedBooking } from '../testing/PrimedBooking';

/**
 * Months count from 0, so this is 18 December 2026, three days before the check-in used below. The
 * fixed clock keeps that stay in the future for the back end whenever the tests run.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 11, 18, 9, 0) });

// Storage is emptied before the visitor session starts, so nothing the session stores is wiped
// again. The console's warnings are silenced for the test and restored after it.
beforeEach(async () => {
  resetStorage();
  clearReportedErrors();
  resetLinking();
  resetMapView();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Stands in for both screens the details can lead to. It prints its route name, so a test can tell
 * which one was opened.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text testID="opened">{route.name}</Text>;
const Details = HotelDetailsScreen as unknown as (props: HotelFlowScreenProps<'HotelDetails'>) => ReactNode;

/**
 * One night, which is where the "1 Night" in the price details comes from.
 */
const stay: BookingFields = {
  change_check_in: '2026-12-21',
  change_check_out: '2026-12-22',
  calc_total_stay: undefined,
};

/**
 * Mounts the details screen as the stack's first route. It returns once the screen itself is
 * there, not when the rooms are loaded, so a test that needs a room has to wait for it.
 */
async function openDetails(
  hotelId: number,
  params: Partial<HotelDetailsParams> = {},
  fields: BookingFields = {},
) {
  // The caller's fields are spread last and so win over both the default stay and the hotel item.
  const booking: BookingFields = {
    ...stay,
    set_hotel_item: { hotel_id: hotelId, hotel_name: `Hotel ${hotelId}`, stars: '4.5' },
    ...fields,
  };
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="HotelDetails"
        initialParams={{ latitude: 16.8, longitude: 96.15, showPrice: 'online', ...params }}
      >
        {(props) => (
          <PrimedBooking fields={booking}>
            <BookingProbe />
            <Details {...(props as unknown as HotelFlowScreenProps<'HotelDetails'>)} />
          </PrimedBooking>
        )}
      </Stack.Screen>
      <Stack.Screen name="HotelContactInfo" component={Opened} />
      <Stack.Screen name="HotelList" component={Opened} />
    </Stack.Navigator>,
  );
  expect(await screen.findByTestId('hotel.details.screen')).toBeOnTheScreen();
}

/**
 * The inputs of the requests that asked for the given root field, in the order the back end lists
 * them. The length of the result therefore tells how often it was requested.
 */
const sent = (field: string) =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(field))
    .map((r) => r.variables.input as Record<string, unknown>);
/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('HotelDetailsScreen', () => {
  it('waits over the page until the blocks are in, sends both requests and shows the rooms', async () => {
    await openDetails(namedHotels.domesticWithoutCard);
    // Checked without waiting, while the rooms are still to come.
    expect(screen.getByTestId('hotel.details.waiting')).toHaveTextContent('please wait...');

    expect(await screen.findByTestId('hotel.room.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.details.waiting')).toBeNull();
    expect(screen.getByTestId('hotel.details.name')).toHaveTextContent('Kamaryut Residence');
    expect(screen.getByTestId('hotel.header.line')).toHaveTextContent(
      'Mon, 21 Dec 2026-Tue, 22 Dec 2026. 2 Adults',
    );
    expect(sent('hotelDetails')).toEqual([{ hotel_ids: String(namedHotels.domesticWithoutCard) }]);
    // The booking starts on the back end's own prices, so the first request asks for them.
    expect(sent('hotelAvailDetails')).toEqual([
      {
        checkin: '2026-12-21',
        checkout: '2026-12-22',
        currency: 'mmk',
        adult: 2,
        child: 0,
        num_rooms: 1,
        hotel_ids: String(namedHotels.domesticWithoutCard),
        country: 'mm',
        nationality: 'local',
        visited: true,
        class_type_id: 3,
        mode: 'nb_price',
      },
    ]);
    expect(probedBooking().state).toMatchObject({ custom_price: false, commission_formula: '15' });
    expect(probedBooking().state.hotel_blocks.length).toBeGreaterThan(0);
    // `loading` may fall later than the rooms appear, so this wait gets 3 seconds instead of the
    // library's default of one.
    await waitFor(() => expect(probedBooking().state.loading).toBe(false), { timeout: 3000 });
  });

  it('after a failed details request shows nothing below the header, and reports it', async () => {
    await openDetails(namedHotels.detailsFailing);
    await waitFor(() => expect(screen.queryByTestId('hotel.details.waiting')).toBeNull());
    expect(screen.queryByTestId('hotel.details.page')).toBeNull();
    expect(probedBooking().state.hotel_data).toEqual([]);
    // Comparing the whole array means exactly one error may be reported, and its message has to
    // begin with the name of the failed request.
    expect(reportedErrors()).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^hotelDetails/) }),
    ]);
  });

  it('keeps waiting for a hotel without blocks, while the back arrow still leads to the list', async () => {
    await openDetails(namedHotels.withoutBlocks);
    await waitFor(() => expect(sent('hotelAvailDetails')).toHaveLength(1));
    // Once the hotel's own data has arrived, the notice can no longer be explained by a pending
    // details request.
    await waitFor(() => expect(probedBooking().state.hotel_data).toMatchObject({ name: 'Fully Booked Inn' }));
    expect(screen.getByTestId('hotel.details.waiting')).toBeOnTheScreen();
    await press('hotel.header.back');
    // The stack holds no earlier route here, so the arrow has to open the list by name rather than
    // step back.
    expect(await screen.findByTestId('opened')).toHaveTextContent('HotelList');
  });

  it('opens the guests-full modal past one room per guest and keeps the cart', async () => {
    await openDetails(namedHotels.domesticWithoutCard);
    await screen.findByTestId('hotel.room.0.select');
    await press('hotel.room.0.select');
    await press('hotel.room.0.plus');
    // The search is for 2 adults. The first block already holds two rooms, so this third one is
    // refused.
    await press('hotel.room.1.select');
    // The pattern is anchored only at its start because the modal's text also includes the "Close"
    // label.
    expect(screen.getByTestId('hotel.details.guestsFull')).toHaveTextContent(
      /^You have selected more rooms than guests\./,
    );
    expect(screen.getByTestId('hotel.room.0.count')).toHaveTextContent('2 rooms');
    expect(screen.getByTestId('hotel.room.1.count')).toHaveTextContent('0 room');
    await press('hotel.details.guestsFull.close');
    expect(screen.queryByTestId('hotel.details.guestsFull')).toBeNull();

    // From 2 rooms to 1, then to 0: the row shows "Select" again, and the footer goes with the
    // last room.
    await press('hotel.room.0.minus');
    await press('hotel.room.0.minus');
    expect(screen.getByTestId('hotel.room.0.select')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.details.footer')).toBeNull();
  });

  it('in offline mode shows call-centre prices, and "Select" opens the contact modal without a cart', async () => {
    await openDetails(namedHotels.custom, { showPrice: 'offline' });
    await screen.findByTestId('hotel.room.0.select');
    await press('hotel.room.0.select');
    // The same press that fills the cart online must only open the modal here, hence the checks
    // that neither a room count nor a footer appears.
    expect(screen.getByTestId('contactUs.modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.room.0.count')).toBeNull();
    expect(screen.queryByTestId('hotel.details.footer')).toBeNull();
  });

  it('reserves two rooms: the price details, then the cart in the booking and the contact step', async () => {
    await openDetails(namedHotels.custom);
    await screen.findByTestId('hotel.room.0.select');
    await press('hotel.room.0.select');
    // A different block from the first, so the cart ends with two lines of one room each. Two
    // rooms for two guests is still allowed, so the guests-full modal stays away.
    await press('hotel.room.1.select');
    await press('hotel.details.pricingDetail');
    expect(screen.getByTestId('hotel.priceDetails.rooms')).toHaveTextContent(/^2 Rooms x 1 Night/);
    await press('hotel.priceDetails.close');

    await press('hotel.details.reserve');
    expect(await screen.findByTestId('opened')).toHaveTextContent('HotelContactInfo');
    const cart = probedBooking().state.room_cart as {
      info: unknown[];
      total_rooms: number;
      total_price: number;
    };
    expect(cart.total_rooms).toBe(2);
    expect(cart.info).toHaveLength(2);
    expect(cart.total_price).toBeGreaterThan(0);
  });

  it('coming back from the contact step forgets its booking, loads again and keeps the cart', async () => {
    await openDetails(namedHotels.custom);
    await screen.findByTestId('hotel.room.0.select');
    await press('hotel.room.0.select');
    await press('hotel.details.reserve');
    await screen.findByTestId('opened');
    // Puts a reservation into the state by hand, as if the contact step had made one. Without it
    // the later check for an empty record would prove nothing.
    await act(() => probedBooking().changeHotelData('handle_reservation_data', { reservation_id: 7 }));

    await act(() => navigationRef.goBack());
    // Two requests in all: the first load and the one made on return. The details screen stays
    // mounted under the contact step, so a load tied to mounting alone would leave this at one.
    await waitFor(() => expect(sent('hotelAvailDetails')).toHaveLength(2));
    expect(sent('hotelDetails')).toHaveLength(2);
    expect(probedBooking().state.reservation_data).toEqual({});
    expect(screen.getByTestId('hotel.room.0.count')).toHaveTextContent('1 room');
  });

  it.each([
    ['a map of the place', { latitude: 16.8, longitude: 96.15 }, 'hotel.details.map'],
    ['only the link by name at 0, 0', { latitude: 0, longitude: 0 }, 'hotel.details.mapLink'],
  ])('"Show on map" shows %s, which opens the maps search for the name', async (_, place, shown) => {
    await openDetails(namedHotels.domesticWithoutCard, place);
    await screen.findByTestId('hotel.details.showMap');
    await press('hotel.details.showMap');
    await press(shown);
    // The hotel's name is sent both as the query and as the place id, with its space encoded as
    // %20. The coordinates are not part of the link, so both cases expect the same address.
    expect(openedURLs()).toEqual([
      `${settings.mapsSearchUrl}?api=1&query=Kamaryut%20Residence&query_place_id=Kamaryut%20Residence`,
    ]);
    if (place.latitude !== 0) {
      expect(lastMap()?.marker).toEqual({ ...place, title: 'Kamaryut Residence' });
      expect(screen.getByTestId('hotel.details.map.label')).toHaveTextContent('Kamaryut Residence');
    } else {
      // At 0, 0 no map may be drawn at all. This relies on the map's record being cleared before
      // each test.
      expect(lastMap()).toBeUndefined();
    }
    // A second press on the same button folds the map or link away again.
    await press('hotel.details.showMap');
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it("opens and closes the description, and a room's picture opens that room's photos", async () => {
    await openDetails(namedHotels.domesticWithoutCard);
    await screen.findByTestId('hotel.details.description.toggle');
    expect(screen.getByTestId('hotel.details.description.toggle')).toHaveTextContent('... see more');
    await press('hotel.details.description.toggle');
    expect(screen.getByTestId('hotel.details.description.toggle')).toHaveTextContent('see less');

    await press('hotel.room.0.picture');
    // An image has no text to compare, so the test reads the address from its `source` prop. The
    // ending, "photo=r" and digits, is what marks it as a room's photo here.
    const photo = screen.getByTestId('hotel.room.gallery.photo').props.source as { uri: string };
    expect(photo.uri).toMatch(/photo=r\d+$/);
    await press('hotel.room.gallery.close');
    expect(screen.queryByTestId('hotel.room.gallery.viewer')).toBeNull();
  });
});
