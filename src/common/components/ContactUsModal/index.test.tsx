/*
 * Draws the contact dialog with a bus route and checks what each channel opens, using the
 * in-memory linking list in place of the platform. The Viber switch comes from the translations
 * and must be in place before the dialog is drawn. The chat addresses carry the inquiry built from
 * the route, so these cases cover the path from route fields to encoded link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { i18n } from '@/app/i18n';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { ContactUsModal } from './index';

/**
 * The "&" in the operator's name shows whether the inquiry is encoded: left raw, it would end the
 * text parameter after "Shwe ".
 */
const bus = {
  operator_name_en: 'Shwe & Co',
  source_name_en: 'Yangon',
  destination_name_en: 'Bagan',
  departure_date_time: '2027-01-12 20:00:00',
  est_arrival_date_time: '2027-01-13 06:00:00',
  fare_breakdowns: { gb: '30000' },
  currency: 'MMK',
};

/**
 * Null leaves the bundle removed, which stands for translations without the switch.
 */
const setViberSwitch = (value: string | null) => {
  i18n.removeResourceBundle('en', 'translation');
  if (value !== null) i18n.addResource('en', 'translation', 'masterHomeSecondPage.viber_config', value);
};

beforeEach(() => {
  resetLinking();
  Object.assign(settings, {
    chatPageUrl: 'https://m.me/tavoro',
    chatPageHandle: 'tavoro',
    callCentreSpaced: '+95 9 123 456 789',
    callCentreCompact: '+959123456789',
  });
});
// Leaves no switch text behind from the last case.
afterAll(() => setViberSwitch(null));

/**
 * Without a type the inquiry is empty even though a route is given.
 */
const open = (type?: string) =>
  renderWithProviders(
    <ContactUsModal modalVisible setModalVisible={jest.fn()} routeInfo={bus} type={type} />,
  );

describe('ContactUsModal', () => {
  // Of these four only "yes" opens a chat and only "no" dims the picture; a missing or unknown
  // text does neither.
  it.each([
    ['yes', 1, '\u00a0', false],
    ['no', 0, '(Under Maintenance)', true],
    [null, 0, '\u00a0', false],
    ['maybe', 0, '\u00a0', false],
  ])('with the Viber switch %p a tap opens %i chats', async (value, opened, status, isDimmed) => {
    setViberSwitch(value);
    await open('bus');
    // The blank status is one no-break space, which text matchers would trim away.
    expect(screen.getByTestId('contactUs.viber.status').props.children).toBe(status);
    const picture = screen.getByTestId('contactUs.viber.picture');
    if (isDimmed) expect(picture).toHaveStyle({ opacity: 0.7 });
    else expect(picture).not.toHaveStyle({ opacity: 0.7 });
    await fireEvent.press(screen.getByTestId('contactUs.viber'));
    expect(openedURLs()).toHaveLength(opened);
    // With nothing opened there is no first address to match. In the pattern the comma, spaces and
    // "&" are encoded, while encodeURIComponent leaves the apostrophe as it is.
    if (opened)
      expect(openedURLs()[0]).toMatch(
        /^viber:\/\/pa\?chatURI=tavoro&text=Hi%2C%20i'm%20interested%20in%20Shwe%20%26%20Co/,
      );
    expect(screen.getByTestId('contactUs.modal')).toBeOnTheScreen();
  });

  it('opens Messenger with the bus inquiry and dials the compact number, staying open', async () => {
    setViberSwitch('yes');
    await open('bus');
    await fireEvent.press(screen.getByTestId('contactUs.messenger'));
    await fireEvent.press(screen.getByTestId('contactUs.call'));
    // The list keeps the order of the presses, Messenger before the call.
    const [messenger, call] = openedURLs();
    // Reading the parameter through URL decodes it, so the plain sentence can be compared.
    expect(new URL(messenger).searchParams.get('text')).toBe(
      "Hi, i'm interested in Shwe & Co | Yangon - Bagan | Departure Date/Time: 2027-01-12 20:00:00 | Arrival Date/Time: 2027-01-13 06:00:00 | 30000 MMK. Can you help me?",
    );
    expect(call).toBe('tel:+959123456789');
    // The number shown is the spaced one, though the compact one is dialled.
    expect(screen.getByText('+95 9 123 456 789')).toBeOnTheScreen();
    expect(screen.getByTestId('contactUs.modal')).toBeOnTheScreen();
  });

  it('closes from the cross and the backdrop', async () => {
    const setModalVisible = jest.fn();
    await renderWithProviders(<ContactUsModal modalVisible setModalVisible={setModalVisible} />);
    await fireEvent.press(screen.getByTestId('contactUs.close'));
    await fireEvent.press(screen.getByTestId('contactUs.backdrop'));
    // The mock leaves modalVisible true, so the backdrop is still there to press after the cross.
    // Each press asks once for false.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});
