import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/NavigationService';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// The home screen and the payment screen talk to the back end as they open.
const backend = setupTestBackend();

const hotelStack = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'HotelFlow')?.state;

describe('the hotel stack', () => {
  beforeEach(() => backend().reset());

  it('opens on the home screen, its routes in the order of the hotel road', async () => {
    const app = await renderFlow();
    await app.go('HotelFlow');
    await waitUntil(() => hotelStack() !== undefined, 'the hotel stack');
    expect(hotelStack()?.routeNames).toEqual([
      'HotelHome',
      'HotelList',
      'HotelEditSearch',
      'HotelDetails',
      'HotelContactInfo',
      'HotelPayment',
      'Payment',
      'PaymentWebView',
      'PaymentWebViewKBZ',
      'HotelConfirmation',
    ]);
    expect(app.stacks().HotelFlow).toEqual(['HotelHome']);
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
  });

  it("enters on the hotel list with the tab's place, and reaches the payment screen by name", async () => {
    const app = await renderFlow();
    await app.go('HotelFlow', { screen: 'HotelList', params: { propertyName: 'Yangon' } });
    await waitUntil(() => hotelStack() !== undefined, 'the hotel stack');
    expect(app.stacks().HotelFlow).toEqual(['HotelList {"propertyName":"Yangon"}']);
    await app.go('Payment', { serviceType: 'hotel' });
    expect(app.stacks().HotelFlow).toEqual([
      'HotelList {"propertyName":"Yangon"}',
      'Payment {"serviceType":"hotel"}',
    ]);
    expect(app.stacks().FlightFlow).toEqual(['Home']);
  });
});
