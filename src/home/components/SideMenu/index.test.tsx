/*
 * Renders the menu through renderWithProviders and checks it from the outside: the label, the
 * order of the entries, and which callbacks and routes a press reaches. Each test takes its own
 * close and log-out mocks from renderMenu, while one navigation spy serves the whole suite.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { SideMenu } from './index';
import { formatDisplayEmail } from '../DisplayEmail/formatDisplayEmail';

const navigateTo = navigationSpy();

const customer = { id: 1, email: 'mya@tavoro.test', arranger: { id: 101 } };

/**
 * The given props are spread last, so a test can override the open state or pass an undefined
 * label function. The returned mocks are the ones in use as long as the props replace neither
 * callback.
 */
async function renderMenu(props: Partial<Parameters<typeof SideMenu>[0]> = {}) {
  const onClose = jest.fn();
  const logout = jest.fn();
  await renderWithProviders(<SideMenu visible onClose={onClose} logout={logout} {...props} />);
  return { onClose, logout };
}

describe('SideMenu', () => {
  it.each([
    ['a signed-in customer', () => formatDisplayEmail(customer), 'mya@tavoro.test'],
    ['no stored customer', () => formatDisplayEmail(null), ''],
    ['no label function', undefined, ''],
  ])('for %s shows the label "%s" above the same entries', async (_case, label, shown) => {
    await renderMenu({ formatDisplayEmail: label });
    expect(screen.getByTestId('home.sideMenu.email')).toHaveTextContent(shown, { exact: true });
    // Compares the labels in tree order, so a moved, missing or extra entry fails too.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'View Profile',
      'Address book',
      'Booking History',
      'Log Out',
    ]);
  });

  it.each([
    ['viewProfile', 'ViewProfileFlow'],
    ['addressBook', 'AddressBookFlow'],
    ['bookingHistory', 'DashboardFlow'],
  ])('"%s" closes the menu and opens %s', async (entry, route) => {
    const { onClose, logout } = await renderMenu();
    await userEvent.press(screen.getByTestId(`home.sideMenu.${entry}`));
    // Compares the whole call list, so a second navigation from the same press would fail as well.
    expect(navigateTo.mock.calls).toEqual([[route]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Log Out" hands over to the log-out and opens nothing', async () => {
    const { onClose, logout } = await renderMenu();
    await userEvent.press(screen.getByTestId('home.sideMenu.logOut'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a tap beside the panel closes it; closed, it shows nothing', async () => {
    const { onClose } = await renderMenu();
    await userEvent.press(screen.getByTestId('home.sideMenu.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The new render becomes the one that screen queries.
    await renderMenu({ visible: false });
    expect(screen.queryByTestId('home.sideMenu')).toBeNull();
  });
});
