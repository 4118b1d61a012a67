/*
 * Tests the full-screen search change, mostly in a small stack with a stub for the list, and once
 * inside the whole app. Booked writes a foreigner's dollar booking into the hotel context before
 * the navigator is mounted, because the screen copies the booking when it opens. After DONE the
 * stub prints what the booking holds, and sent gives the inputs of the recorded requests, so a
 * test can compare the two.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { startVisitorSession } from '@/app/session/visitorSession';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow, renderWithProviders } from '@test/render';

import { HotelEditSearchScreen } from './HotelEditSearchScreen';
import { useHotelContext } from '../../state/HotelContext';

const backend = setupTestBackend();

beforeEach(async () => {
  resetStorage();
  // The failing request is expected to leave exactly one report, so the list has to start empty.
  clearReportedErrors();
  await startVisitorSession();
  backend().reset();
});
afterEach(() => jest.restoreAllMocks());

type Input = Record<string, unknown>;
const sent = (field: string) =>
  backend()
    .requests()
    .filter((request) => request.rootFields.includes(field))
    .map((request) => (request.variables as { input: Input }).input);

// What the booking holds once the list is back on top.
function ListStub() {
  // The parts are property, citizen type, currency, guests, loading and total. Each guest entry
  // has one value, so 2 adults, no child and 1 room print as 2-0-1.
  const { state } = useHotelContext();
  return (
    <Text testID="list">
      {[
        state.property,
        state.citizen_type,
        state.currency,
        state.passengers.map((entry) => Object.values(entry)[0]).join('-'),
        String(state.loading),
        state.total_hotels,
      ].join('|')}
    </Text>
  );
}

// A foreigner's booking in dollars, searched from the home screen.
function Booked({ children }: { children?: ReactNode }) {
  const { changeHotelData } = useHotelContext();
  // Foreigner and USD differ from the Local and MMK that DONE writes for a citizen, so a test can
  // tell the old currency from the new one.
  useEffect(() => {
    changeHotelData('change_property', 'Yangon');
    changeHotelData('change_citizen_type', 'Foreigner');
    changeHotelData('change_currency', 'USD');
    changeHotelData('change_custom_price', false);
  }, [changeHotelData]);
  return children ?? null;
}

const Stack = createNativeStackNavigator();

async function renderScreen() {
  // Booked is mounted alone first, so that its effect has written the booking before the screen
  // reads it.
  const view = await renderWithProviders(<Booked />);
  // HotelEditSearch is declared first and so is the route the stack opens on; HotelList is reached
  // only when the screen navigates there.
  await view.rerender(
    <Booked>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HotelEditSearch" component={HotelEditSearchScreen as never} />
        <Stack.Screen name="HotelList" component={ListStub} />
      </Stack.Navigator>
    </Booked>,
  );
}

const field = () => screen.getByTestId('hotelEditScreen.text');
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
};

describe('the suggestions', () => {
  it('asks from three trimmed characters, on focus and on each change', async () => {
    await renderScreen();
    await fireEvent(field(), 'focus');
    await waitFor(() => expect(sent('hotelSearch')).toEqual([{ text: 'Yangon' }]));
    // Trimmed, this is Ma with two characters, so nothing is sent. The next text trims to Man,
    // which is just long enough. The exact list of requests proves both.
    await fireEvent.changeText(field(), ' Ma ');
    await fireEvent.changeText(field(), ' Man ');
    await waitFor(() => expect(sent('hotelSearch')).toEqual([{ text: 'Yangon' }, { text: 'Man' }]));
    expect(await screen.findByText('Mandalay')).toBeTruthy();
  });

  it('empties the suggestions and reports a failed request', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen();
    await fireEvent(field(), 'focus');
    expect(await screen.findByTestId('propertySuggestions')).toBeTruthy();
    // The failure is set only after suggestions are on screen, so that there is something to
    // empty.
    backend().failOperation('hotelSearch');
    // The extra space makes it a change, though the trimmed text is Yangon again.
    await fireEvent.changeText(field(), 'Yangon ');
    await waitFor(() => expect(screen.queryByTestId('propertySuggestions')).toBeNull());
    expect(reportedErrors()).toHaveLength(1);
  });
});

describe('DONE', () => {
  it('searches around the picked suggestion in the currency held before, then shows the list', async () => {
    await renderScreen();
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'Mandalay');
    await fireEvent.press(await screen.findByText('Mandalay'));
    // Makes the traveller a citizen. The booking must then hold Local and MMK, while the request
    // still carries the USD held before.
    await press('hotelEditScreen.citizen.0');
    await press('hotelEditScreen.done');

    expect(await screen.findByTestId('list')).toBeTruthy();
    // Waits until loading is false and a total follows it at the end of the text.
    await waitFor(() => expect(screen.getByTestId('list')).toHaveTextContent(/\|false\|\d+$/));
    const [input] = sent('hotelAvailability');
    expect(input).toMatchObject({
      type: 'distance',
      latitude: '21.9588',
      longitude: '96.0891',
      currency: 'USD',
    });
    // The position goes out twice: as two separate texts and joined by a comma as the id.
    expect(input.type_id).toBe('21.9588,96.0891');
    expect(input).not.toHaveProperty('nationality');
    expect(screen.getByTestId('list')).toHaveTextContent(/^Mandalay\|Local\|MMK\|2-0-1\|false\|\d+$/);
  });

  it('searches around central Yangon when no suggestion was picked', async () => {
    await renderScreen();
    await press('hotelEditScreen.done');
    await waitFor(() => expect(sent('hotelAvailability')).toHaveLength(1));
    // No suggestion was picked, so the request carries fixed coordinates although the booking's
    // text is Yangon.
    expect(sent('hotelAvailability')[0]).toMatchObject({
      type_id: '16.774213718036,96.1585886640387',
      latitude: '16.774213718036',
      longitude: '96.1585886640387',
    });
  });
});

it('writes the guests in plural words above one', async () => {
  await renderScreen();
  // None and one both take the singular word; only counts above one take the other.
  expect(screen.getByTestId('hotelEditScreen.guestText')).toHaveTextContent('2 Adults, 0 Child, 1 Room');
  await press('hotelEditScreen.guests.open');
  await press('hotelGuests.children.plus');
  await press('hotelGuests.children.plus');
  await press('hotelEditScreen.guests.confirm');
  expect(screen.getByTestId('hotelEditScreen.guestText')).toHaveTextContent('2 Adults, 2 Childs, 1 Room');
});

it('is the hotel stack’s HotelEditSearch route, whose close icon goes to the list', async () => {
  const app = await renderFlow();
  await app.go('HotelFlow', { screen: 'HotelEditSearch' });
  expect(await screen.findByTestId('hotelEditScreen')).toBeTruthy();
  // The list was never opened in this flow, so the icon has to navigate to it by name; going back
  // would not be enough.
  await press('hotelEditScreen.close');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelList'));
});
