/*
 * Checks that the notice follows its visible prop in both directions and that its one button hands
 * the configured site address to the linking adapter, whose in-memory version records it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { MaintenanceNotice } from './index';

// The record of opened addresses outlives a test, so it is emptied for the next one.
afterEach(resetLinking);

describe('MaintenanceNotice', () => {
  it('shows exactly while the switch is on, and goes away when it turns off', async () => {
    const { rerender } = await renderWithProviders(<MaintenanceNotice visible={false} />);
    expect(screen.queryByText('The mobile app is currently under maintenance')).toBeNull();
    // Rerendering keeps the same mounted component, so this tests the switch changing during use.
    await rerender(<MaintenanceNotice visible />);
    expect(screen.getByText("It'll be back up at November 2nd, 1:00PM Myanmar time.")).toBeTruthy();
    await rerender(<MaintenanceNotice visible={false} />);
    expect(screen.queryByText('The mobile app is currently under maintenance')).toBeNull();
  });

  it('"Go to website" opens the web site in the browser', async () => {
    // The component reads this shared object when the button is pressed.
    Object.assign(settings, { webSiteUrl: 'https://www.tavoro.example/' });
    await renderWithProviders(<MaintenanceNotice visible />);
    await userEvent.press(screen.getByText('Go to website'));
    expect(openedURLs()).toEqual(['https://www.tavoro.example/']);
  });
});
