/*
 * Drives the airline terms modal the way a user would and reads the text of its body. The parent's
 * part is played by a mock setter and by rerenders, so a press on close changes nothing until the
 * test passes a new modalopen value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { AirlineTermsModal } from './AirlineTermsModal';

/**
 * Each text is distinct, so the body shows which of the three was chosen.
 */
const texts = {
  fare_info: '<p>No refund after check-in.</p>',
  tavoro_fare_policy: '<p>Service fee 5,000 MMK.</p>',
  termsAndConditionsForFlight: '<p>See the airline.</p>',
};

const bodyText = () => screen.getByTestId('airlineTerms.body');

describe('AirlineTermsModal', () => {
  it('switches between the fare terms and the service fee, and keeps the choice when opened again', async () => {
    const setModalOpen = jest.fn();
    const view = await renderWithProviders(
      <AirlineTermsModal modalopen setModalOpen={setModalOpen} {...texts} />,
    );
    expect(bodyText()).toHaveTextContent('No refund after check-in.');
    await fireEvent.press(screen.getByText('Show Tavoro Service Fee'));
    expect(bodyText()).toHaveTextContent('Service fee 5,000 MMK.');

    await fireEvent.press(screen.getByTestId('airlineTerms.close'));
    expect(setModalOpen).toHaveBeenCalledTimes(1);
    // Rerendering the same tree keeps the component mounted, so its choice can survive; a fresh
    // render would start from the fare terms again.
    await view.rerender(<AirlineTermsModal modalopen={false} setModalOpen={setModalOpen} {...texts} />);
    await view.rerender(<AirlineTermsModal modalopen setModalOpen={setModalOpen} {...texts} />);
    expect(screen.getByText('Hide Tavoro Service Fee')).toBeOnTheScreen();
    expect(bodyText()).toHaveTextContent('Service fee 5,000 MMK.');
  });

  // One row uses an empty string and the other null, and both must lead to the general terms.
  it.each([
    ['fare terms', { fare_info: '' }, false],
    ['service fee', { tavoro_fare_policy: null }, true],
  ])('shows the fallback for empty %s', async (_name, empty, showFee) => {
    // The later spread wins, blanking one text of the full set.
    await renderWithProviders(<AirlineTermsModal modalopen setModalOpen={jest.fn()} {...texts} {...empty} />);
    if (showFee) await fireEvent.press(screen.getByTestId('airlineTerms.toggle'));
    expect(bodyText()).toHaveTextContent('See the airline.');
  });

  it('closes on the system back request', async () => {
    const setModalOpen = jest.fn();
    await renderWithProviders(<AirlineTermsModal modalopen setModalOpen={setModalOpen} {...texts} />);
    // Fires the modal's own close request, which Android's back button triggers, without touching
    // the close button.
    await fireEvent(screen.getByTestId('airlineTerms'), 'requestClose');
    expect(setModalOpen).toHaveBeenCalledTimes(1);
  });
});
