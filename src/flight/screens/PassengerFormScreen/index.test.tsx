/*
 * Opens the passenger form through the real navigation flow and checks which traveller it picks
 * from the route's index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import { setInitTravellers } from '@/flight/state/contactInfoSlice';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';

setupTestBackend();

describe('PassengerFormScreen', () => {
  it.each([
    [{ index: 2 }, 'Passenger 3', 'passenger.3', 'Passenger: Child'],
    [{ index: '9' }, 'Passenger 1', 'passenger.1', 'Passenger: Adult'],
  ])('opened with %j hosts that passenger’s form', async (params, row, id, heading) => {
    const store = createAppStore();
    // Gives the list adult, adult, child: index 2 is the child, shown as Passenger 3, while '9'
    // lies past the end and falls back to the first adult.
    store.dispatch(setInitTravellers({ adult_count: 2, child_count: 1, infant_count: 0 }));
    await renderFlow(undefined, { store });
    await screen.findByTestId('home.screen');
    // Home has to be on screen first, so that the navigator is mounted when the call reaches it.
    await act(async () => NavigationService.navigate('PassengerForm', params));
    await screen.findByTestId('passengerForm.screen');
    expect(screen.getByText(row)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`${id}.row`));
    expect(screen.getByTestId(`${id}.heading`)).toHaveTextContent(heading);
  });
});
