/*
 * Runs the product tabs inside the real root navigator against a local back end. The tests drive
 * the row by route params, taps, the header logo and scroll events, then look at three results:
 * the form area shown, the current route and the recorded user actions. openHome brings each test
 * to the same start, with flights selected and its one action already sent.
 */
import { ScrollView } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

const backend = setupTestBackend();

type UserAction = { tavoro_event?: string; uri?: string };
// The tab selections only: the forms a selection shows send landing actions of their own.
const sentActions = () =>
  (backend().recorded('userAction') as UserAction[])
    .filter((action) => action.tavoro_event?.endsWith('_homepage_center_click'))
    .map((action) => [action.tavoro_event, action.uri]);

/**
 * The pair of event name and uri that selecting flights sends; it heads each expected list because
 * the home screen starts there.
 */
const FLIGHTS = ['flights_homepage_center_click', 'flight/'];

beforeEach(() => {
  backend().reset();
  resetStorage();
  Object.assign(settings, { faqUrl: 'https://www.tavoro.test/faq', webSiteUrl: 'https://www.tavoro.test/' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The app's first screen, then the home route's params as a link or the page header would set them. */
async function openHome(params?: Record<string, unknown>) {
  // The params are set after the first selection has been logged. Setting them sooner could let
  // the starting action and the one they cause run together, and the expected lists would no
  // longer be certain.
  await renderWithProviders(<RootNavigator />);
  await screen.findByTestId('home.chooser.area.flight');
  await waitFor(() => expect(sentActions()).toEqual([FLIGHTS]));
  if (params) await act(async () => NavigationService.navigate('Home', params));
}

/**
 * Finds the area by its prefix and fails if two are drawn, so it also guards that one form area is
 * shown at a time.
 */
const shownArea = () => screen.getByTestId(/^home\.chooser\.area\./).props.testID as string;

describe('ProductTabMenu on the home screen', () => {
  // Each row gives the params, the area they lead to, all actions sent by then and the last scroll
  // offset. Balloon ends with the row scrolled by 1000, while bus and hotel leave it at 0.
  // Choosing hotel sends the flights action a second time, so its list holds two equal pairs.
  it.each([
    [
      'balloon',
      { productChooseFromConfirm: 'balloon' },
      'balloon',
      [FLIGHTS, ['balloons_homepage_center_click', 'balloon/']],
      1000,
    ],
    [
      'product before productChooseFromConfirm',
      { product: 'bus', productChooseFromConfirm: 'hotel' },
      'bus',
      [FLIGHTS, ['buses_homepage_center_click', 'bus/']],
      0,
    ],
    [
      'hotel, which counts as flights',
      { productChooseFromConfirm: 'hotel', type: 'international' },
      'hotel',
      [FLIGHTS, FLIGHTS],
      0,
    ],
    ['params naming no product', { visatype: 'vip' }, 'flight', [FLIGHTS], 0],
  ])('follows the route params: %s', async (_name, params, area, actions, scrolledTo) => {
    // The spy is set before rendering, so it also sees the scrolls made on mount; that is why the
    // last call is the one compared.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openHome(params);
    // An offset past the row's end stops it at its end.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: scrolledTo, animated: true });
    await waitFor(() => expect(shownArea()).toBe(`home.chooser.area.${area}`));
    await waitFor(() => expect(sentActions()).toEqual(actions));
    expect(screen.getByTestId(`home.chooser.tab.${area}`)).toBeSelected();
  });

  it('opens the FAQ page for "faq" and keeps the selection', async () => {
    await openHome({ productChooseFromConfirm: 'faq' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TravelInfo'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'qna',
      redirectUrl: 'https://www.tavoro.test/faq',
    });
    // Going back shows that the visit to the FAQ page neither changed the selected product nor
    // logged an action.
    await act(async () => navigationRef.goBack());
    expect(shownArea()).toBe('home.chooser.area.flight');
    expect(sentActions()).toEqual([FLIGHTS]);
  });

  // Five presses bring two new actions. Flights is already chosen, the second car press changes
  // nothing, and the first logo press returns to flights, so the second one finds it selected.
  // With the starting action that makes three.
  it('sends one action per selection and none for the tab already chosen', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('home.chooser.tab.flight'));
    await fireEvent.press(screen.getByTestId('home.chooser.tab.carRental'));
    await fireEvent.press(screen.getByTestId('home.chooser.tab.carRental'));
    await fireEvent.press(screen.getByTestId('home.logo'));
    await fireEvent.press(screen.getByTestId('home.logo'));
    await waitFor(() => expect(sentActions()).toHaveLength(3));
    expect(sentActions()).toEqual([FLIGHTS, ['cars_homepage_center_click', 'car-rental/'], FLIGHTS]);
    expect(shownArea()).toBe('home.chooser.area.flight');
  });

  it('opens the hotel menu on touch, and "International Hotel" reaches the home route', async () => {
    await openHome();
    // Touching the tab opens its menu without selecting hotels, which is why the flight area is
    // still expected below.
    await fireEvent(screen.getByTestId('home.chooser.tab.hotel'), 'pressIn');
    expect(await screen.findByTestId('home.chooser.tab.hotel.menu')).toBeOnTheScreen();
    expect(shownArea()).toBe('home.chooser.area.flight');
    await fireEvent.press(screen.getByTestId('home.chooser.tab.hotel.international'));
    await waitFor(() => expect(shownArea()).toBe('home.chooser.area.hotel'));
    // The choice travels through the route: the tab sets these params, and the row then selects
    // hotels in answer to them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productChooseFromConfirm: 'hotel',
      type: 'international',
    });
    expect(screen.queryByTestId('home.chooser.tab.hotel.menu')).toBeNull();
  });

  // Builds a scroll event from the visible width, the offset and the content width.
  const scrolled = (width: number, x: number, contentWidth: number) => ({
    nativeEvent: {
      layoutMeasurement: { width, height: 60 },
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 60 },
    },
  });
  // With 300 visible of 700, offset 400 reaches the end because 300 + 400 = 700, while offset 150
  // reaches 450. The event of zeros is what a hidden row sends: it has to leave the arrow as it
  // was, shown in the second row and absent in the third.
  it.each([
    ['at its end', [scrolled(300, 400, 700)], true],
    ['at its end, then hidden under another screen', [scrolled(300, 400, 700), scrolled(0, 0, 0)], true],
    ['part way, then hidden under another screen', [scrolled(300, 150, 700), scrolled(0, 0, 0)], false],
    ['at its end, then back part way', [scrolled(300, 400, 700), scrolled(300, 150, 700)], false],
  ])('shows the arrow back to the first products when the row is %s', async (_name, events, shown) => {
    await openHome();
    // The handler sits on the scrolling row above the tab. The events go in one at a time, so each
    // sees the state the one before it left.
    for (const event of events)
      await fireEvent.scroll(screen.getByTestId('home.chooser.tab.flight').parent!, event);
    expect(screen.queryByTestId('home.chooser.scrollStart') !== null).toBe(shown);
  });

  it('selects services after passing the visa choice on; the area spans the full width', async () => {
    await openHome();
    // The menu opens on touch, and its entry is then pressed as a step of its own.
    await fireEvent(screen.getByTestId('home.chooser.tab.services'), 'pressIn');
    await fireEvent.press(await screen.findByTestId('home.chooser.tab.services.vip'));
    await waitFor(() => expect(shownArea()).toBe('home.chooser.area.services'));
    expect(screen.getByTestId('home.chooser.area.services')).toHaveStyle({ marginHorizontal: 0 });
  });
});
