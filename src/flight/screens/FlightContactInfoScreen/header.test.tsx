/*
 * Mounts the contact screen on a test backend and checks what the header's phone, the header's
 * arrow and the hardware back button do. Links and back presses go through in-memory modules, so
 * the tests can read the opened addresses and the handler's answer directly.
 */
import { act } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';
import { dateFormats, dayjs } from '@/app/dates';
import { pressHardwareBack } from '@/platform/backButton/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { setupTestBackend } from '@test/backend';

import { backendNow, chosenTrip, fillContact, leftFor, openContactScreen, press } from './checkoutFixtures';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockTriggerEmailFlight = jest.fn();
jest.mock('@/flight/search/fares/helpDeskTicket', () => ({
  ...jest.requireActual<object>('@/flight/search/fares/helpDeskTicket'),
  // The wrapper looks the mock up when called; naming it directly would read the constant before
  // it is assigned.
  triggerEmailFlight: (...args: unknown[]) => mockTriggerEmailFlight(...args),
}));

const backend = setupTestBackend({ now: backendNow });

beforeEach(() => {
  // Opened links and recorded calls pile up across tests, and the exact list of links compared
  // below needs a fresh start.
  backend().reset();
  resetLinking();
  mockTriggerEmailFlight.mockClear();
});

describe('the header', () => {
  it('the phone dials the call centre and files a lead for the flight the traveller came with', async () => {
    await openContactScreen(await chosenTrip('oneWay'));
    await press('header.phone');

    expect(openedURLs()).toEqual([`tel:${appConstants.CALL_CENTER_PHONENO}`]);
    expect(mockTriggerEmailFlight).toHaveBeenCalledWith(
      {
        phoneNumber: '',
        tripType: 'oneWay',
        from: 'Yangon, Rangoon',
        to: 'Mandalay',
        departureDate: dayjs().add(1, 'day').format(dateFormats.api),
        returnDate: null,
        airline: null,
        flightNo: null,
      },
      'Flight Guest Info',
      '#standard_calling',
    );
  });

  it('the header arrow empties a visitor’s contact, marks the lists for a reload and goes back', async () => {
    const { store, currentRoute } = await openContactScreen(await chosenTrip('oneWay'));
    await fillContact(store);
    await press('header.back');

    await leftFor('Home', currentRoute);
    // A visitor's title and country code return to starting values, while names and email become
    // empty.
    expect(store.getState().flight.contactInfo.contactDetails).toMatchObject({
      title: 'Mr',
      first_name: '',
      last_name: '',
      email: '',
      country_code: '95',
    });
  });

  it('the hardware back button marks the lists for a reload and leaves going back to the stack', async () => {
    const { store } = await openContactScreen(await chosenTrip('oneWay'));

    // False means the press was not consumed, so the stack still goes back by itself.
    expect(await act(async () => pressHardwareBack())).toBe(false);
    expect(store.getState().flight.searchResult.backContactInfoScreen).toBe('ContactInfoScreen');
  });
});
