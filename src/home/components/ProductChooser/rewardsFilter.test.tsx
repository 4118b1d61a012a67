/*
 * Mounts ProductTabMenu in its own ProductChooseProvider inside a native stack and checks what
 * each choice hands to the screen. Every test starts with openRewards, which returns the two mocks
 * once the row is up; sub-menu choices then go through chooseFromMenu.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductChooseProvider } from '@/home/state/ProductChooseContext';

import { setupTestBackend } from '@test/backend';
import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { ProductTabMenu } from './ProductTabMenu';

const navigateTo = navigationSpy();

// The row logs its selections; they go to a local back end.
setupTestBackend();

const Stack = createNativeStackNavigator();

// The loyalty rewards screen mounts its own chooser state around the row, as a product filter.
async function openRewards() {
  const setSelectedProduct = jest.fn();
  const visaService = jest.fn();
  // Created once per call, outside the JSX, so the navigator keeps one component type across
  // renders while the screen closes over this call's mocks.
  const RewardsScreen = () => (
    <ProductChooseProvider>
      <ProductTabMenu fromPage="Loyalty" setSelectedProduct={setSelectedProduct} visaService={visaService} />
    </ProductChooseProvider>
  );
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="LoyaltyRewards" component={RewardsScreen} />
    </Stack.Navigator>,
  );
  // Waiting for the flight tab lets the tests query the row synchronously afterwards.
  await screen.findByTestId('home.chooser.tab.flight');
  return { setSelectedProduct, visaService };
}

/**
 * Press-in is the event SubMenuTab opens on. The entry has to be awaited because the pop-over's
 * code is loaded lazily. Its test id is the tab's id plus the entry's: services and vip give
 * home.chooser.tab.services.vip.
 */
const chooseFromMenu = async (tab: string, entry: string) => {
  await fireEvent(screen.getByTestId(`home.chooser.tab.${tab}`), 'pressIn');
  await fireEvent.press(await screen.findByTestId(`home.chooser.tab.${tab}.${entry}`));
};

describe('ProductTabMenu on the rewards screen', () => {
  it('shows nine tabs: no Promos, FAQ or Test, Merchandises last', async () => {
    await openRewards();
    // The comparison covers order as well as content, which is what pins Merchandises to the end.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
    expect(tabs.map((id) => id.replace('home.chooser.tab.', ''))).toEqual([
      'flight',
      'hotel',
      'bus',
      'services',
      'insurance',
      'tour',
      'carRental',
      'balloon',
      'merchandises',
    ]);
  });

  // The choices are functions so that the screen is queried only after openRewards has mounted the
  // row. carRental arrives as car through rewardsFilterFor; that rule gives null for hotel and
  // services, so their filters depend on the entry picked.
  it.each([
    ['Cars', async () => fireEvent.press(screen.getByTestId('home.chooser.tab.carRental')), 'car'],
    [
      'Merchandises',
      async () => fireEvent.press(screen.getByTestId('home.chooser.tab.merchandises')),
      'merchandises',
    ],
    ['Long Stay Hotel', () => chooseFromMenu('hotel', 'longStay'), 'long-stay'],
    ['International Hotel', () => chooseFromMenu('hotel', 'international'), 'international hotel'],
    ['Domestic Hotel', () => chooseFromMenu('hotel', 'domestic'), 'domestic hotel'],
    ['Visa Service', () => chooseFromMenu('services', 'visa'), 'visa'],
    ['Airport VIP Services', () => chooseFromMenu('services', 'vip'), 'vip service'],
  ])('%s hands the screen its filter key and navigates nowhere', async (_name, choose, filter) => {
    const { setSelectedProduct } = await openRewards();
    // The first mount selects Flights, which reaches the screen like any other choice.
    expect(setSelectedProduct.mock.calls).toEqual([['flight']]);
    await choose();
    // With the mount's flight call sliced off, exactly one call may remain; a sub-menu choice that
    // also passed on its tab's key would show here as a second.
    expect(setSelectedProduct.mock.calls.slice(1)).toEqual([[filter]]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('tells the owner the visa choice before services is selected', async () => {
    const { visaService } = await openRewards();
    await chooseFromMenu('services', 'vip');
    // ServicesProductTab reports the VIP entry as false; comparing the whole call list also rules
    // out a repeated report.
    expect(visaService.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('home.chooser.tab.services')).toBeSelected();
  });
});
