import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { i18n } from '@/app/i18n';
import { resetDevice, setDeviceInfo } from '@/platform/device/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { ContactRow } from './ContactRow';

/**
 * Removes the whole English bundle first, so null leaves no switch text at all and the row falls
 * back to its own default, "off".
 */
const setViberSwitch = (value: string | null) => {
  i18n.removeResourceBundle('en', 'translation');
  if (value !== null) i18n.addResource('en', 'translation', 'masterHomeSecondPage.viber_config', value);
};

beforeEach(() => {
  resetLinking();
  resetDevice();
  // Changes the shared settings object in place, since the row reads its addresses from that same
  // object when it draws or is pressed.
  Object.assign(settings, {
    chatPageUrl: 'https://m.me/tavoro',
    chatPageHandle: 'tavoro',
    callCentreSpaced: '+95 9 123 456 789',
    callCentreCompact: '+959123456789',
    appStoreUrl: 'https://apps.apple.com/app/id1',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tavoro.app',
    huaweiStoreUrl: 'https://appgallery.huawei.com/app/C1',
  });
});
afterAll(() => setViberSwitch(null));

async function showRow() {
  const onLeave = jest.fn();
  await renderWithProviders(<ContactRow testID="row" onLeave={onLeave} />);
  return onLeave;
}

describe('ContactRow', () => {
  // Only "yes" opens a chat. "on" is a state's name and not a switch text, so it counts as unset,
  // just as a missing text does.
  it.each([
    ['yes', ['viber://pa?chatURI=tavoro'], '\u00a0', false],
    ['no', [], '(Under Maintenance)', true],
    [null, [], '\u00a0', false],
    ['on', [], '\u00a0', false],
  ])(
    'with the Viber switch %p opens %j and still runs the reset',
    async (value, opened, status, isDimmed) => {
      setViberSwitch(value);
      const onLeave = await showRow();
      // The blank status is one no-break space, which text matchers would trim away.
      expect(screen.getByTestId('row.viber.status').props.children).toBe(status);
      const picture = screen.getByTestId('row.viber.picture');
      if (isDimmed) expect(picture).toHaveStyle({ opacity: 0.7 });
      else expect(picture).not.toHaveStyle({ opacity: 0.7 });
      await fireEvent.press(screen.getByTestId('row.viber'));
      expect(openedURLs()).toEqual(opened);
      expect(onLeave).toHaveBeenCalledTimes(1);
    },
  );

  it('calls first with the compact number and no reset, then offers Viber and a Messenger chat with no inquiry', async () => {
    const onLeave = await showRow();
    // The anchored pattern leaves out nested ids such as "row.viber.status", and matches come in
    // drawing order.
    const order = screen.getAllByTestId(/^row\.(call|viber|messenger)$/).map((item) => item.props.testID);
    expect(order).toEqual(['row.call', 'row.viber', 'row.messenger']);
    expect(screen.getByText('+959123456789')).toBeOnTheScreen();

    // The call goes first, while the reset count must still be zero; the single reset counted at
    // the end is then Messenger's.
    await fireEvent.press(screen.getByTestId('row.call'));
    expect(onLeave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('row.messenger'));
    expect(openedURLs()).toEqual(['tel:+959123456789', 'https://m.me/tavoro?ref=myrefcode']);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it("opens this device's store page after the reset", async () => {
    // The brand is matched in lower case, so "HUAWEI" leads to AppGallery.
    setDeviceInfo({ os: 'android', brand: 'HUAWEI' });
    const onLeave = await showRow();
    await fireEvent.press(screen.getByTestId('row.download'));
    expect(openedURLs()).toEqual(['https://appgallery.huawei.com/app/C1']);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
