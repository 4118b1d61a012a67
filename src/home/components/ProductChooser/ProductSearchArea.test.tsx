import { useEffect } from 'react';
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { ProductChooser } from './index';

// The row logs its selections; they go to a local back end.
setupTestBackend();

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests and emptied before each one.
 */
const mounts: string[] = [];

function Form({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name} form`}</Text>;
}

/**
 * Home is created once per call and so keeps its identity across renders; a new function on each
 * render would remount the whole chooser and add false entries to the list.
 */
async function openChooser() {
  const Home = () => (
    <ProductChooser
      FlightSearch={<Form name="flight" />}
      BusSearch={<Form name="bus" />}
      HotelSearch={<Form name="hotel" />}
      ServicesSearch={<Form name="services" />}
      PromoHome={<Form name="promos" />}
    />
  );
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
  );
  // Waits for the starting selection, flights, so its mount is the first entry.
  await screen.findByText('flight form');
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`home.chooser.tab.${key}`));

beforeEach(() => {
  mounts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductSearchArea', () => {
  it('shows only the chosen form and builds it anew on every selection', async () => {
    await openChooser();
    await tap('bus');
    expect(screen.queryByText('flight form')).toBeNull();
    await tap('promos');
    await tap('bus');
    expect(screen.getByText('bus form')).toBeOnTheScreen();
    // The second "bus" shows that the form was not kept mounted out of sight while promos was
    // chosen.
    expect(mounts).toEqual(['flight', 'bus', 'promos', 'bus']);
  });

  it('leaves the area empty for a product whose form is not given', async () => {
    await openChooser();
    await tap('balloon');
    expect(screen.getByTestId('home.chooser.area.balloon')).toHaveStyle({ marginHorizontal: 16 });
    // The pattern matches the text of each form given above, so no other form may stand in for the
    // missing one.
    expect(screen.queryByText(/form$/)).toBeNull();
  });
});
