import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './index.web';

describe('browser alert dialog', () => {
  it('shows queued alerts one at a time; a press runs its handler and closes the dialog', async () => {
    const onRetry = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    await act(async () => {
      showAlert('Error', 'Something went wrong. Please try again later.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
      showAlert('Sorry, B2B are not allowed to login!');
    });

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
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
      showAlert('Delete account?', undefined, [{ text: 'Yes', onPress: () => showAlert('Account deleted') }]);
    });

    await fireEvent.press(screen.getByTestId('alert.button.0'));

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Account deleted');
  });
});
