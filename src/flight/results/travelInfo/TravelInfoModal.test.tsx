/*
 * Checks which notices the travel window shows, when it starts open and how it closes. Each case
 * that needs texts loads them into the English translations first, renders the window through one
 * helper, then reads the notice texts back by test id. The translations are shared state, so they
 * are removed after every case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/app/i18n';

import { renderWithProviders } from '@test/render';

import { TravelInfoModal, type TravelInfoModalProps } from './TravelInfoModal';

/**
 * The keys must match travelNoticeKeys letter for letter, spelling included; under any other key
 * noticeText would find nothing and return an empty text.
 */
const notices = {
  'masterHomeSecondPage.covid_info_flight_search_domentic': 'Domestic notice',
  'masterHomeSecondPage.covid_info_flight_search_domentic_notice': 'Route notice',
  'masterHomeSecondPage.bus_travel_info': 'Bus notice',
  'masterHomeSecondPage.covid_info_flight_search_international': 'International notice',
};
const withNotices = () =>
  Object.entries(notices).forEach(([key, text]) => i18n.addResource('en', 'translation', key, text));
// Without this the notices would stay loaded for the last case, which needs them absent.
afterEach(() => i18n.removeResourceBundle('en', 'translation'));

/**
 * Only 'Local' is tested for, so this citizen type counts as foreign; LSH is one of the notice
 * airports, so this search opens the window on arrival.
 */
const toLashio = { citizen_type: 'Foregin', from_iata: 'RGN', to_iata: 'LSH' } as const;
const show = (props: Partial<TravelInfoModalProps>) =>
  renderWithProviders(<TravelInfoModal language="en-US" flightSearch={toLashio} {...props} />);

/**
 * Gives one string per notice found: an absent notice adds nothing, and children are joined
 * whether they are a single string or an array.
 */
const shownTexts = () =>
  ['travelInfo.routeNotice', 'travelInfo.notice'].flatMap((id) => {
    const node = screen.queryByTestId(id);
    return node ? [[node.props.children as unknown].flat().join('')] : [];
  });

describe('TravelInfoModal', () => {
  it('is open on arrival for a foreign traveller to Lashio, the route notice above the domestic one', async () => {
    withNotices();
    await show({});
    expect(screen.getByTestId('travelInfo.window')).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['Route notice', 'Domestic notice']);

    await fireEvent.press(screen.getByTestId('travelInfo.close'));
    // The window stays mounted until its slide out ends, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('travelInfo.window')).toBeNull());
  });

  it('starts closed for a Local traveller on the same route, and opened shows the route notice too', async () => {
    withNotices();
    await show({ flightSearch: { ...toLashio, citizen_type: 'Local' } });
    expect(screen.queryByTestId('travelInfo.window')).toBeNull();
    await fireEvent.press(screen.getByTestId('travelInfo.accordion'));
    expect(shownTexts()).toEqual(['Route notice', 'Domestic notice']);
  });

  it("the bus list's window starts closed and shows only the bus notice, with its margin", async () => {
    withNotices();
    await show({ flightSearch: null, productType: 'bus' });
    expect(screen.queryByTestId('travelInfo.window')).toBeNull();
    await fireEvent.press(screen.getByTestId('travelInfo.accordion'));
    expect(shownTexts()).toEqual(['Bus notice']);
    expect(screen.getByTestId('travelInfo.noticeBox')).toHaveStyle({ padding: 5 });
  });

  it('an international search shows the international notice', async () => {
    withNotices();
    // Neither RGN nor BKK is a notice airport, so the window starts closed and there is no route
    // notice, though the traveller is foreign.
    await show({ flightSearch: { ...toLashio, to_iata: 'BKK' }, isInternationalFlightSearch: true });
    await fireEvent.press(screen.getByTestId('travelInfo.accordion'));
    expect(shownTexts()).toEqual(['International notice']);
  });

  it.each([
    ['en-US', 23],
    ['my-MM', 30],
    ['th-TH', 30],
    ['zh-CN', 30],
  ])('under %s the lines are %i high', async (language, lineHeight) => {
    withNotices();
    await show({ language });
    expect(screen.getByTestId('travelInfo.notice')).toHaveStyle({ lineHeight });
  });

  it('before the translation file arrives it shows the title over an empty body', async () => {
    await show({});
    // The title is found twice because the window is open on arrival: once in the line that opens
    // it and once in the window's head.
    expect(screen.getAllByText('Travel Informations')).toHaveLength(2);
    expect(shownTexts()).toEqual([]);
  });
});
