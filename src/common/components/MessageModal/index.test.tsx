/*
 * Renders the message box with a cancel and a plain button, and checks their order, colours and
 * handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { MessageModal } from './index';

describe('MessageModal', () => {
  it('draws the buttons in order, greys the cancel one, and leaves hiding to the caller', async () => {
    const onCancel = jest.fn();
    const onYes = jest.fn();
    await renderWithProviders(
      <MessageModal
        visible
        message="Delete this phone number?"
        buttons={[
          { title: 'Cancel', onPress: onCancel, style: 'cancel' },
          { title: 'Yes', onPress: onYes },
        ]}
      />,
    );
    // The ids carry the position in the `buttons` array, so finding Cancel at 0 proves the order.
    expect(screen.getByTestId('messageModal.button.0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('messageModal.button.0')).toHaveStyle({
      backgroundColor: '#aeaeae',
      borderColor: '#2f2f2f',
    });
    expect(screen.getByTestId('messageModal.button.1')).toHaveStyle({ backgroundColor: '#00aeef' });
    // `visible` stays true throughout, so the message still showing after the press proves that
    // the box does not hide itself.
    await fireEvent.press(screen.getByTestId('messageModal.button.1'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Delete this phone number?')).toBeOnTheScreen();
  });
});
