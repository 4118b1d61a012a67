/*
 * Checks the contact box through what a user sees and which addresses leave the app: its titles,
 * the chat inquiry, the Viber switch and the phone call. Links go to an in-memory record that is
 * emptied before each test, so every expectation on openedURLs covers that test's presses only.
 * The settings object and the translations are shared module state, which the hooks and
 * setViberSwitch put into a known condition.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { i18n } from '@/app/i18n';
import { flightOf } from '@/flight/results/list/components/fixtures';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { ContactUsBox, type ContactUsBoxProps } from './ContactUsBox';

/**
 * Carries a return date although the trip is one way, so the expected text also proves that the
 * date is left out.
 */
const oneWay = {
  from_iata: 'RGN',
  to_iata: 'MDL',
  departure_date: '2027-01-12',
  return_date: '2027-01-14',
  trip_type: 'oneWay',
} as const;

/**
 * Null stands for a missing switch, which differs from "no".
 */
const setViberSwitch = (value: string | null) => {
  // Removes the whole English bundle, not just the one key, so a value from an earlier test cannot
  // survive into the missing case.
  i18n.removeResourceBundle('en', 'translation');
  if (value !== null) i18n.addResource('en', 'translation', 'masterHomeSecondPage.viber_config', value);
};

beforeEach(() => {
  resetLinking();
  // Writes into the shared settings object itself; the box reads it while rendering, so this has
  // to happen before show.
  Object.assign(settings, {
    chatPageUrl: 'https://m.me/tavoro',
    chatPageHandle: 'tavoro',
    callCentreCompact: '+959123456789',
  });
});
afterAll(() => setViberSwitch(null));

/**
 * Starts with both lists empty, the "no flights at all" case; a test's props come last and
 * override.
 */
const show = (props: Partial<ContactUsBoxProps> = {}) =>
  renderWithProviders(
    <ContactUsBox type="noflight" routeInfo={oneWay} seatArr={[]} no_seats={[]} {...props} />,
  );

const title = () => screen.getByTestId('contactBox.title');

describe('ContactUsBox', () => {
  // One flight in either list is enough to change the title, even if that flight has no fares.
  it.each([
    ['no flights at all', {}, 'Flight on this route can not be booked through our website,'],
    [
      'bookable flights',
      { seatArr: [flightOf({})] },
      'There are more flights available which can not be booked through our website,',
    ],
    [
      'only seatless flights',
      { no_seats: [flightOf({ fareClasses: [] })] },
      'There are more flights available which can not be booked through our website,',
    ],
    [
      'the office-hours variant',
      { type: 'noflightOffline' as const },
      'Contact Us (7am till 11pm - GMT+6:30)',
    ],
  ])('with %s the title reads as it should', async (_name, props, text) => {
    await show(props);
    expect(title()).toHaveTextContent(text);
  });

  it.each([
    ['one way', oneWay, "Hi, i'm interested in RGN - MDL |2027-01-12 |oneWay. Can you help me?"],
    [
      'a round trip',
      { ...oneWay, trip_type: 'roundTrip' as const },
      "Hi, i'm interested in RGN - MDL | 2027-01-12 -> 2027-01-14|roundTrip. Can you help me?",
    ],
    [
      'codes that carry link characters',
      { ...oneWay, from_iata: 'RGN,INT', to_iata: 'A&B#?' },
      "Hi, i'm interested in RGN,INT - A&B#? |2027-01-12 |oneWay. Can you help me?",
    ],
  ])('%s: both chats carry the inquiry whole, each value encoded', async (_name, routeInfo, text) => {
    setViberSwitch('yes');
    await show({ routeInfo });
    await fireEvent.press(screen.getByTestId('contactBox.messenger'));
    await fireEvent.press(screen.getByTestId('contactBox.viber'));
    // The record keeps the order of the presses, Messenger first and Viber second.
    const [messenger, viber] = openedURLs();
    const page = new URL(messenger);
    expect(`${page.origin}${page.pathname}`).toBe('https://m.me/tavoro');
    // Comparing the complete list of parameters catches bad encoding: a bare "&" in "A&B#?" would
    // split the text into an extra parameter, and a bare "#" would cut it off.
    expect([...page.searchParams.entries()]).toEqual([
      ['ref', 'myrefcode'],
      ['text', text],
    ]);
    expect(viber).toBe(`viber://pa?chatURI=tavoro&text=${encodeURIComponent(text)}`);
  });

  it.each([
    ['"no": under maintenance, opens nothing', 'no', '(Under Maintenance)', true],
    ['missing: opens nothing, no note', null, '\u00a0', false],
  ])('the Viber switch %s', async (_name, value, status, isDimmed) => {
    setViberSwitch(value);
    await show();
    // Without a switch value the status is a no-break space, not an absent element, so it can
    // still be looked up.
    expect(screen.getByTestId('contactBox.viber.status').props.children).toBe(status);
    if (isDimmed) expect(screen.getByTestId('contactBox.viber.picture')).toHaveStyle({ opacity: 0.7 });
    await fireEvent.press(screen.getByTestId('contactBox.viber'));
    expect(openedURLs()).toEqual([]);
  });

  it('dials the call centre', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('contactBox.call'));
    expect(openedURLs()).toEqual(['tel:+959123456789']);
  });
});
