/*
 * Checks when the sign-in button is drawn and where it leads, by setting the device's system and
 * the remote switch's text before each render.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { i18n } from '@/app/i18n';
import { resetDevice, setDeviceInfo } from '@/platform/device/memory';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { SignInButton } from './index';

const navigateTo = navigationSpy();

/**
 * Removes the old bundle first, so null leaves no translation at all and the component falls back
 * to its own "off".
 */
const setSwitch = (value: string | null) => {
  i18n.removeResourceBundle('en', 'translation');
  if (value !== null)
    i18n.addResourceBundle('en', 'translation', { travelServices: { hide_sign_up_screen: value } });
};

afterEach(() => {
  resetDevice();
  setSwitch(null);
});

describe('SignInButton', () => {
  // The row with a leading space shows that the switch text is compared exactly, without trimming.
  it.each([
    ['ios', '3.5.8', false],
    ['ios', '3.5.9', true],
    ['ios', ' 3.5.8', true],
    ['ios', null, true],
    ['android', '3.5.8', true],
    ['web', '3.5.8', true],
  ] as const)('on %s with the switch at %j shows the button: %s', async (os, value, shown) => {
    // Both settings must precede the render, which reads them.
    setDeviceInfo({ os });
    setSwitch(value);
    await renderWithProviders(<SignInButton />);
    expect(screen.queryByTestId('home.header.signIn') !== null).toBe(shown);
  });

  it('opens the phone-number sign-in', async () => {
    await renderWithProviders(<SignInButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigateTo.mock.calls).toEqual([['AuthFlow', { screen: 'OTPLogin' }]]);
  });
});
