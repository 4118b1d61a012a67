/*
 * Opens the list screen over a test backend and checks what it shows while loading, sorting,
 * filtering, changing the day and failing to load. The filter modal is replaced by a few buttons,
 * so a case sends a known filter without working the real controls. Most cases wait until the
 * skeleton is gone, then read times and prices back from the drawn cards. Since the list draws in
 * batches, a case that counts all cards has to force the remaining ones out first.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import type { FilterResultModalProps } from '@/common/components/FilterResultModal';
import { minutesOfDay } from '@/flight/results/list/listRules';
import {
  changeDepartureDate,
  changeIsInternational,
  changeToDestination,
} from '@/flight/state/searchParamsSlice';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

// The filter modal is drawn elsewhere; this stand-in offers its outcomes as buttons.
function mockFilterModal({ isVisible, submit, onClearAll, fromPrice, toPrice }: FilterResultModalProps) {
  // Mirrors a closed modal, so the filter buttons can be pressed only after the screen has opened
  // it.
  if (!isVisible) return null;
  // Returns a press handler for a pair of hours. hours(6, 9) submits 6 and 9, keeps the second
  // pair at 0 to 24, and hands the price bounds back unchanged, so only the first pair narrows the
  // list.
  const hours = (from: number, to: number) => () =>
    submit(from, to, 0, 24, Number(fromPrice), Number(toPrice), true, true, true, false);
  return (
    <>
      <Pressable testID="filter.morning" onPress={hours(6, 9)}>
        <Text>morning</Text>
      </Pressable>
      <Pressable testID="filter.none" onPress={hours(2, 3)}>
        <Text>none</Text>
      </Pressable>
      <Pressable testID="filter.clearAll" onPress={onClearAll}>
        <Text>clear</Text>
      </Pressable>
    </>
  );
}
// Jest moves this call above the imports, and its factory may refer to an outside name only if
// that name begins with mock. The function declaration is hoisted too, so it is ready when the
// factory runs.
jest.mock('@/common/components/FilterResultModal', () => ({ FilterResultModal: mockFilterModal }));

const backend = setupTestBackend();
// Clears forced failures and recorded requests between cases.
beforeEach(() => backend().reset());

const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/**
 * prepare runs after the departure date is set and before anything is rendered, so the first load
 * already uses its changes. The store comes back on the returned view.
 */
async function openList(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(changeDepartureDate(day(3)));
  prepare?.(store);
  const view = await renderFlow(undefined, { store });
  await screen.findByTestId('home.screen');
  await act(async () => NavigationService.navigate('FlightList', { home: 'home' }));
  await screen.findByTestId('flight.list.screen');
  return view;
}

/**
 * The skeleton stays up until the whole search has finished, so its absence stands for the last
 * answer. The long limit leaves room for real requests.
 */
const allAnswered = () =>
  waitUntil(() => screen.queryByTestId('flight.list.skeleton') === null, 'every operator to answer', 15000);

/** The departure times of the cards in the order shown. */
const shownTimes = () =>
  screen
    .queryAllByTestId(/^flight\.list\.item\.\d+$/)
    .map((card) => within(card).getAllByText(/^\d\d:\d\d [AP]M$/)[0].props.children as string);
/**
 * A time that cannot be read becomes -1, which lies outside the hours checked by the filter case.
 */
const minutes = (times: string[]) => times.map((time) => minutesOfDay(time) ?? -1);
/**
 * Anything that is not a digit is dropped before the conversion, so a text with 120,000 in it
 * gives 120000.
 */
const shownPrices = () =>
  screen
    .queryAllByTestId(/^flight\.list\.item\.\d+\.price$/)
    .map((price) => Number(String(price.props.children).replace(/[^\d]/g, '')));
// The list draws its first cards, then the rest in its next batches once it knows its window.
async function drawAllCards(count: number) {
  // No native layout happens under Jest, so the list never learns its size by itself. The layout,
  // content size and scroll events supply one: a window of 844 over 2000 of content.
  const list = screen.getByTestId('flight.list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await fireEvent(list, 'contentSizeChange', 390, 2000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  // Further batches are drawn later, so the count is polled and not read at once.
  await waitUntil(() => shownTimes().length >= count, `${count} cards drawn`);
}
/**
 * Equal neighbours pass: 360, 540, 540 counts as ascending. So does an empty list, which is why
 * some cases check the length as well.
 */
const isAscending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] <= value);

describe('FlightListScreen', () => {
  it('lists every kept operator by earliest departure, and the sold-out flight under its own line', async () => {
    const { store } = await openList();
    // Checked before waiting, while the answers are still on their way.
    expect(screen.getByTestId('flight.list.skeleton')).toBeOnTheScreen();
    await allAnswered();

    // Read from the store and not from the cards, so flights without seats count too. The set
    // folds several flights of one company, and sorting makes the order of the answers irrelevant.
    const companies = new Set(store.getState().flight.searchResult.departureFlightList.map((f) => f.company));
    expect([...companies].sort()).toEqual([
      'Air Bagan',
      'Air KBZ',
      'Air Thanlwin',
      'Mann Yadanarpon Airlines',
      'Myanmar Airways International',
      'Myanmar National Airlines',
    ]);
    await drawAllCards(8);
    expect(shownTimes()).toHaveLength(8);
    expect(isAscending(minutes(shownTimes()))).toBe(true);
    expect(screen.getByTestId('flight.list.sort.0.up')).toBeOnTheScreen();
    expect(screen.getByTestId('flight.list.summary.line')).toHaveTextContent(
      `${dayjs(day(3)).format(dateFormats.display)} • 1 Adult • One Way Trip`,
    );
    expect(screen.queryByTestId('flight.list.noRoute')).toBeNull();

    // The seatless card must be missing until the section is opened, so its label is looked for
    // both before and after the press.
    expect(screen.queryByText('No Seat')).toBeNull();
    await fireEvent.press(screen.getByTestId('flight.list.seatless.toggle'));
    const [seatless] = screen.getAllByTestId(/^flight\.list\.seatless\.\d+$/);
    expect(within(seatless).getByText('Air Bagan')).toBeOnTheScreen();
    expect(within(seatless).getByText('No Seat')).toBeOnTheScreen();
  });

  it('each sort tab toggles its direction and re-orders the cards', async () => {
    await openList();
    await allAnswered();

    // Tab 0 is active on arrival and points up, so the first press already turns it round.
    await fireEvent.press(screen.getByTestId('flight.list.sort.0'));
    // Reversing a descending list gives an ascending one, so one helper serves both directions,
    // and equal times still pass.
    expect(isAscending(minutes(shownTimes()).reverse())).toBe(true);
    expect(screen.getByTestId('flight.list.sort.0.down')).toBeOnTheScreen();

    // Moving to another tab starts it in its upward direction; only the second press on the price
    // tab turns it down.
    await fireEvent.press(screen.getByTestId('flight.list.sort.2'));
    expect(screen.getByTestId('flight.list.sort.2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('flight.list.sort.2.up')).toBeOnTheScreen();
    expect(isAscending(shownPrices())).toBe(true);

    await fireEvent.press(screen.getByTestId('flight.list.sort.2'));
    expect(screen.getByTestId('flight.list.sort.2.down')).toBeOnTheScreen();
    expect(isAscending(shownPrices().reverse())).toBe(true);
  });

  it('a filter narrows the view, an empty match says so, and Clear All brings every flight back', async () => {
    const { store } = await openList();
    await allAnswered();
    // Keeps the reference itself for the identity check at the end of the case.
    const stored = store.getState().flight.searchResult.departureFlightList;

    await fireEvent.press(screen.getByTestId('flight.list.filter'));
    await fireEvent.press(screen.getByTestId('filter.morning'));
    expect(screen.getByText('Your search are being filtered')).toBeOnTheScreen();
    const morning = minutes(shownTimes());
    // Without this line an empty result would satisfy the every check that follows.
    expect(morning.length).toBeGreaterThan(0);
    // Both ends are included: 6 * 60 is 360 and 9 * 60 is 540, so a flight at 09:00 AM still
    // belongs.
    expect(morning.every((minute) => minute >= 6 * 60 && minute <= 9 * 60)).toBe(true);

    await fireEvent.press(screen.getByTestId('flight.list.filter'));
    // No flight of the test data leaves between 2 and 3, so the filter matches nothing while the
    // flights stay loaded.
    await fireEvent.press(screen.getByTestId('filter.none'));
    expect(shownTimes()).toEqual([]);
    expect(screen.getByTestId('flight.list.noMatch')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('flight.list.filter'));
    await fireEvent.press(screen.getByTestId('filter.clearAll'));
    // The list was empty a moment ago, so the later cards have to be drawn again before they are
    // counted.
    await drawAllCards(8);
    expect(shownTimes()).toHaveLength(8);
    expect(screen.getByText('Filter your search result')).toBeOnTheScreen();
    // toBe compares references: filtering and clearing must work on a view and leave the stored
    // array untouched, without replacing it by an equal copy.
    expect(store.getState().flight.searchResult.departureFlightList).toBe(stored);
  });

  it('a day on the strip becomes the departure date and loads that day', async () => {
    const { store } = await openList();
    await allAnswered();
    // Removes the requests of the first day, which would otherwise appear among the days collected
    // below.
    backend().clearRequests();

    await fireEvent.press(screen.getByTestId('flight.dateStrip.day.3'));
    // The search starts on day(3), and the pressed entry of the strip is the day after it.
    expect(store.getState().flight.searchParams.departure_date).toBe(day(4));
    await allAnswered();
    await waitUntil(
      () =>
        store.getState().flight.searchResult.departureFlightList.every((f) => f.departure_date === day(4)),
      'the new day',
    );
    const routeDays = backend()
      .requests()
      .filter((request) => request.rootFields.includes('flightRouteV2'))
      .map((request) => (request.variables.input as { departure_date: string }).departure_date);
    // There is a request for each of several operators. The set reduces them to the distinct days,
    // so the number of operators does not matter.
    expect(new Set(routeDays)).toEqual(new Set([day(4)]));
  });

  // Failures and empty answers differ: only a search that got no answer at all failed to load.
  it.each([
    ['no route answers', 'flightRouteV2', false],
    ['no airline list', 'airlines', false],
    ['no route answers on an international list', 'flightRouteV2', true],
  ])('%s: the flights could not be loaded, and "Try again" loads them', async (_case, failing, intl) => {
    // The forced failure may be logged as an error, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the list is opened, so the very first load runs into it.
    backend().failOperation(failing);
    // In the international row the flag and a foreign destination go in together, before the first
    // render.
    await openList((own) => {
      if (intl) {
        own.dispatch(changeIsInternational(true));
        own.dispatch(changeToDestination({ to_iata: 'BKK', to: 'Bangkok', to_country: 'Bangkok, Thailand' }));
      }
    });
    await allAnswered();
    expect(screen.getByTestId('flight.list.loadFailed.title')).toHaveTextContent(
      'We could not load the flights',
    );
    // A failed load must not be shown as a route without flights, nor bring up the contact box.
    expect(screen.queryByTestId('flight.list.noRoute')).toBeNull();
    expect(screen.queryByTestId('contactBox')).toBeNull();

    backend().failOperation(null);
    await fireEvent.press(screen.getByTestId('flight.list.loadFailed.retry'));
    await waitUntil(() => shownTimes().length > 0, 'the flights');
    await allAnswered();
    expect(screen.queryByTestId('flight.list.loadFailed')).toBeNull();
    // After a good load the contact box belongs to an international search only, hence one box or
    // none.
    expect(screen.queryAllByTestId('contactBox')).toHaveLength(intl ? 1 : 0);
  });

  it('an empty answer is no failure: the route has no flights', async () => {
    // The backend answers for this destination, but with no flights, which separates this case
    // from the failures above.
    await openList((own) =>
      own.dispatch(changeToDestination({ to_iata: 'XYZ', to: 'Nowhere', to_country: 'Nowhere, Myanmar' })),
    );
    await allAnswered();
    expect(screen.getByTestId('flight.list.noRoute')).toBeOnTheScreen();
    expect(screen.queryByTestId('flight.list.loadFailed')).toBeNull();
  });

  it('a foreign traveller to Lashio gets the timed notice; the back arrow clears the results and goes home', async () => {
    // Both values must be in the store before the screen mounts, because the notice is decided
    // once on arrival.
    const { store } = await openList((own) => {
      own.dispatch({ type: 'flight/searchParams/changeCitizenType', payload: 'Foregin' });
      own.dispatch(changeToDestination({ to_iata: 'LSH', to: 'Lashio', to_country: 'Lashio, Myanmar' }));
    });
    expect(screen.getByText('Notice!')).toBeOnTheScreen();
    // The button is still disabled at this point, as its timer has just begun.
    expect(screen.getByTestId('confirmModal.right')).toBeDisabled();
    expect(screen.getByTestId('travelInfo.window')).toBeOnTheScreen();
    await allAnswered();

    await fireEvent.press(screen.getByTestId('flight.list.header.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Leaving from the departure leg empties the stored results, so a later search does not begin
    // with these flights.
    expect(store.getState().flight.searchResult.departureFlightList).toEqual([]);
  });
});
