/*
 * Renders the two dialogs with the app's providers and checks what a traveller reads and what each
 * button reports. The error dialog is checked for its wording and for the order of its callbacks,
 * the confirmation for its texts and its cross. Elements are found by test id or by the English
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ReservationErrorModal, TravellerInfoUpdatedModal } from './index';

/**
 * A function rather than a stored node, so each check reads the current tree.
 */
const message = () => screen.getByTestId('flight.reservationError.message');

describe('ReservationErrorModal', () => {
  // Each row gives a case name, the reported message and the text expected. The first shows that
  // "Duplicated" is found inside a longer message and replaces all of it, number included.
  it.each([
    [
      '"Duplicated" anywhere',
      'GraphQL error: Duplicated reservation 1182',
      'Inventory expired. Please search again.',
    ],
    ['any other message', 'The fare is no longer offered.', 'The fare is no longer offered.'],
    ['no message', null, ''],
    ['an empty one', '', ''],
  ])('words the message for %s, in three lines at most', async (_case, errorMessage, shown) => {
    await renderWithProviders(<ReservationErrorModal visible errorMessage={errorMessage} />);
    // Comparing the prop lets the last two rows require exactly an empty string, which a search by
    // text could not pin to this element.
    expect(message().props.children).toBe(shown);
    expect(message().props.numberOfLines).toBe(3);
    expect(screen.getByText('Please screenshot this error and contact us at:')).toBeOnTheScreen();
    expect(screen.getByTestId('flight.reservationError.contact.call')).toBeOnTheScreen();
  });

  it('goes home after closing, retries by closing, and goes nowhere without a way home', async () => {
    // Both callbacks write to one list, so the order between them is checked as well as the
    // counts.
    const calls: string[] = [];
    const view = await renderWithProviders(
      <ReservationErrorModal
        visible
        errorMessage="x"
        onClose={() => calls.push('close')}
        navigation={() => calls.push('home')}
      />,
    );
    await fireEvent.press(screen.getByTestId('flight.reservationError.backToHome'));
    await fireEvent.press(screen.getByTestId('flight.reservationError.tryAgain'));
    expect(calls).toEqual(['close', 'home', 'close']);

    // Without `navigation` the default does nothing, so going home adds a single "close" to the
    // three entries already listed.
    await view.rerender(
      <ReservationErrorModal visible errorMessage="x" onClose={() => calls.push('close')} />,
    );
    await fireEvent.press(screen.getByTestId('flight.reservationError.backToHome'));
    expect(calls).toEqual(['close', 'home', 'close', 'close']);
  });
});

describe('TravellerInfoUpdatedModal', () => {
  it('tells the traveller the call centre will be in touch, and closes from its cross', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<TravellerInfoUpdatedModal visible onClose={onClose} />);
    expect(screen.getByText('Your traveller information is updated!')).toBeOnTheScreen();
    expect(screen.getByText(/^We will get back to you as soon as possible\./)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('flight.travellerInfoUpdated.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
