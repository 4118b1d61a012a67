/*
 * Tests the header together with its real product menu inside a native stack. Presses go in by
 * test id, and the results are read from the navigation spy, the in-memory list of opened URLs and
 * the elements on screen. The setup before each test empties that list and fixes the phone number
 * the dialling test expects.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { setupTestBackend } from '@test/backend';
import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { MenuHeader } from './index';

const navigateTo = navigationSpy();

// The header's language switch reads the language list from the back end.
setupTestBackend();

const Stack = createNativeStackNavigator();

/**
 * Waits until the header is on screen, so the tests can query it synchronously afterwards.
 */
async function openHeader(props: Parameters<typeof MenuHeader>[0] = {}) {
  const Screen = () => <MenuHeader {...props} />;
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Screen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('menuHeader');
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  resetLinking();
  Object.assign(settings, { callCentreSpaced: '+95 9 123 456 789' });
  // Silences the log and also records it, because the dialling test checks that the number was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MenuHeader', () => {
  it('opens the sub-entries of Travel Services without closing or navigating, and keeps them open', async () => {
    await openHeader({ place: 'profile' });
    await press('menuHeader.menuButton');
    expect(screen.queryByTestId('menuHeader.menu.visa-services')).toBeNull();
    await press('menuHeader.menu.travel-services');
    expect(screen.getByTestId('menuHeader.menu.airport-vip-services')).toBeOnTheScreen();
    expect(navigateTo).not.toHaveBeenCalled();

    // Car is a top-level entry, so its parameters hold no `visatype`, and choosing it must take
    // the menu off the screen.
    await press('menuHeader.menu.car');
    expect(navigateTo).toHaveBeenCalledWith('Home', { productChooseFromConfirm: 'carRental' });
    expect(screen.queryByTestId('menuHeader.menu')).toBeNull();

    // The sub-entry is pressed without unfolding Travel Services again, which proves that the
    // unfolded state outlives closing the menu.
    await press('menuHeader.menuButton');
    await press('menuHeader.menu.airport-vip-services');
    expect(navigateTo).toHaveBeenLastCalledWith('Home', {
      productChooseFromConfirm: 'services',
      visatype: 'vip',
    });
  });

  // Each row gives a place, the ids it must show and the ids it must not. `header` is the
  // component's default place.
  it.each([
    ['insurance', ['menuHeader.logo', 'menuHeader.phone'], ['menuHeader.menuButton', 'menuHeader.filter']],
    ['history', ['menuHeader.logo', 'menuHeader.filter', 'menuHeader.menuButton'], ['menuHeader.info']],
    ['orbita', ['menuHeader.info', 'menuHeader.menuButton'], ['menuHeader.filter']],
    ['header', ['menuHeader.home', 'menuHeader.menuButton'], ['menuHeader.logo']],
  ])('place %s', async (place, shown, hidden) => {
    await openHeader({ place });
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('goes home from the chevron and the logo, and dials the spaced number', async () => {
    await openHeader({ place: 'history' });
    await press('menuHeader.home');
    await press('menuHeader.logo');
    // Comparing the full call list also proves that each press navigates once and passes no
    // parameters.
    expect(navigateTo.mock.calls).toEqual([['Home'], ['Home']]);
    await press('menuHeader.phone');
    expect(openedURLs()).toEqual(['tel:+95 9 123 456 789']);
    expect(console.log).toHaveBeenCalledWith('+95 9 123 456 789');
  });
});
