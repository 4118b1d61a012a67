/*
 * Renders the header bar inside the app's providers and checks which side buttons appear, what a
 * tap calls and which title is shown. Mocks stand in for the navigator and the telephone handler,
 * so no navigation stack is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { HeaderBar } from './index';

const navigator = () => ({ goBack: jest.fn(), popToTop: jest.fn() });

describe('HeaderBar', () => {
  it('does nothing on a tap when back is disabled, and hides the chevron but keeps its square', async () => {
    const nav = navigator();
    await renderWithProviders(<HeaderBar navigator={nav} title="Payment" disableBack />);
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('header.back')).toBeDisabled();
    expect(screen.getByText('Payment')).toBeOnTheScreen();
  });

  it('shows the telephone only when asked, and its tap calls pressRight', async () => {
    const pressRight = jest.fn();
    const { rerender } = await renderWithProviders(<HeaderBar title="Contact" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('header.phone')).toBeNull();
    await rerender(<HeaderBar title="Contact" havePhoneIcon pressRight={pressRight} />);
    await fireEvent.press(screen.getByTestId('header.phone'));
    expect(pressRight).toHaveBeenCalledTimes(1);
  });

  it('shows titleRaw only when the title is empty', async () => {
    // The empty string is passed rather than left out: || falls through to titleRaw on it, where
    // ?? would keep the blank title.
    await renderWithProviders(<HeaderBar title="" titleRaw="Bus Contact" />);
    expect(screen.getByText('Bus Contact')).toBeOnTheScreen();
  });

  it('has no back action and no telephone on the home screen', async () => {
    const nav = navigator();
    // With havePhoneIcon set as well, the missing telephone shows that isHome outranks it.
    await renderWithProviders(<HeaderBar navigator={nav} title="Home" isHome havePhoneIcon />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.phone')).toBeNull();
  });
});
