/*
 * Runs the whole app against the test backend, opens the payment screen for a held hotel stay and
 * checks the summary it shows. The single test goes from the home screen to the payment route,
 * waits for the reservation to load, then opens the folded parts one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

const getBackend = setupTestBackend();

beforeEach(() => {
  getBackend().reset();
  // Keeps log output out of the test run; the afterEach below puts the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mixed text and values in JSX arrive as an array of children. Joining them with an empty string
 * gives the sentence as displayed, without commas.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the hotel payment summary', () => {
  it('shows the held stay: rooms, guests, the deposit from its own percentage, and the totals', async () => {
    await renderFlow(<RootNavigator />);
    await screen.findByTestId('home.screen');
    await settle();
    // Requests made by the home screen are dropped here, so the wait below can only be met by the
    // payment screen's own load.
    getBackend().clearRequests();
    // Two rooms of 120,000 and 90,000 MMK at the 15% deposit the note names.
    const reservationId = String(getBackend().holdHotelReservation());
    await act(async () =>
      NavigationService.navigate('Payment', { serviceType: 'hotel', reservation_Id: reservationId }),
    );
    await waitUntil(
      () =>
        getBackend()
          .requests()
          .some((r) => r.rootFields[0] === 'reservationConfirmation'),
      'the hotel load',
    );
    await settle();

    expect(screen.getByText(reservationId)).toBeTruthy();
    expect(screen.getByText('Inya Lake Hotel')).toBeTruthy();
    // The rooms add up to 210,000; 15% of that is 31,500, which leaves 178,500.
    expect(textOf('hotelSummary.depositNote')).toMatch(
      /^You need to pay a 15% deposit to Tavoro from the total price of MMK 31,500\. The rest of the payment MMK 178,500 will be paid/,
    );

    await fireEvent.press(screen.getByTestId('hotelSummary.rooms'));
    expect(screen.getByText('Superior Twin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hotelSummary.passengers'));
    expect(textOf('hotelSummary.travellers')).toBe('Traveller Name: Su Myat, Ms Su Myat');

    await fireEvent.press(screen.getByTestId('hotelSummary.details'));
    expect(screen.getAllByText('MMK 210,000').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('hotelSummary.row.orbitaDiscount')).toBeNull();
    expect(textOf('hotelSummary.toPay')).toBe('MMK 210,000');
  });
});
