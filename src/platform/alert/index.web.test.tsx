import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLateLibrariesLoader, type LateLibraryList } from '@/platform/lateLibraries';

import AlertDialog from './AlertDialog';
import { AlertHost, showAlert } from './index.web';

/**
 * The host's loader reads nothing but `AlertDialog` from the list, so the cast covers the other
 * entries.
 */
const withDialog = () => Promise.resolve({ AlertDialog } as unknown as LateLibraryList);

describe('browser alert dialog', () => {
  // Runs first: the dialog's code, once loaded, stays for the tests below.
  it('keeps alerts queued while the dialog cannot load, and draws them once a later alert loads it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLateLibrariesLoader(() => Promise.reject(new Error('offline')));
    await render(<AlertHost />);
    await act(async () => showAlert('Session expired'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    expect(logged).toHaveBeenCalledWith('The alert dialog did not load', expect.any(Error));

    setLateLibrariesLoader(withDialog);
    // The oldest alert is still the same object, so it would not restart the host's effect. The
    // queue's change raises the attempt counter instead, and that runs the load again.
    await act(async () => showAlert('Try again'));

    // The second alert caused the load, yet the first one is drawn, as the queue kept its order.
    expect(await screen.findByTestId('alert.title')).toHaveTextContent('Session expired');
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Try again');
    await fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    logged.mockRestore();
  });

  it('shows queued alerts one at a time; a press runs its handler and closes the dialog', async () => {
    const onRetry = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    await act(async () => {
      showAlert('Error', 'Something went wrong. Please try again later.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
      // Added in the same `act`, so both alerts are queued before the first is pressed.
      showAlert('Sorry, B2B are not allowed to login!');
    });

    expect(await screen.findByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    // Index 1 is Retry. The queue drops the alert before it calls the handler, which leaves the
    // second alert at the head.
    await fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The second alert has no buttons of its own: one OK that only closes it.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sorry, B2B are not allowed to login!');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('alert.button.0'));

    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('an alert shown from a button handler appears after the one that was pressed', async () => {
    await render(<AlertHost />);
    await act(async () => {
      // The handler runs when its own alert has already left the queue, so the new alert goes into
      // an empty queue and is drawn at once.
      showAlert('Delete account?', undefined, [{ text: 'Yes', onPress: () => showAlert('Account deleted') }]);
    });

    await fireEvent.press(await screen.findByTestId('alert.button.0'));

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Account deleted');
  });
});
