/*
 * Drives the destination modal through its real provider and a fresh store, from the tap that
 * opens it to the search params a choice leaves behind. Form offers one button for each end, and
 * renderForm presses one of them and hands back helpers to type and to read the params. The
 * expectations build on the starting search from RGN to MDL and on the airport fixture. Timers are
 * faked around each test because the To modal opens on a timer after an origin pick.
 */
import { Pressable } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { setAirports } from '@/flight';
import { airportcities } from '@/flight/testing';

import { renderWithProviders } from '@test/render';

import { Destinations } from './Destinations';
import { DestinationHooksProvider, useDestinationHooksContext } from '../hooks/DestinationHooksContext';

/**
 * The hooks come from context, so this must render inside DestinationHooksProvider. The To button
 * wraps its call, which keeps the press event from arriving as an argument.
 */
function Form() {
  const { destinationSelectHook } = useDestinationHooksContext();
  return (
    <>
      <Pressable testID="form.from" onPress={destinationSelectHook.openFromDestModal} />
      <Pressable testID="form.to" onPress={() => destinationSelectHook.openToDestModal()} />
      <Destinations />
    </>
  );
}

async function renderForm(open: 'from' | 'to') {
  const store = createAppStore();
  // The airports go in before the first render, so the lists have data when the modal opens.
  store.dispatch(setAirports(airportcities));
  const view = await renderWithProviders(
    <DestinationHooksProvider>
      <Form />
    </DestinationHooksProvider>,
    { store },
  );
  await fireEvent.press(screen.getByTestId(`form.${open}`));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('destinations.search.input'), text);
  // params is a function so that each call reads the store anew; a value taken here would still
  // show the search from before the taps.
  return { ...view, type, params: () => store.getState().flight.searchParams };
}

/**
 * A row without an accessibility state counts as enabled. A missing row makes getByTestId throw,
 * so false cannot stand for a row that is not there.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the From modal', () => {
  it('opens on the recent searches and popular destinations', async () => {
    await renderForm('from');
    expect(screen.getByText('Departure')).toBeOnTheScreen();
    expect(screen.getByTestId('destinations.search.input').props.placeholder).toBe(
      'Departure City or Airport',
    );
    ['Recent Search', 'Popular Destinations', 'Domestic Airports'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    // The two ends are separate texts and the arrow adds none, so 'Yangon, RGN' and 'Mandalay,
    // MDL' join without a blank.
    expect(screen.getByTestId('destinations.recent.0')).toHaveTextContent('Yangon, RGNMandalay, MDL');
    // The current destination cannot be chosen as origin.
    expect(isDisabled('destinations.popular.airport.MDL')).toBe(true);
    expect(isDisabled('destinations.popular.airport.RGN')).toBe(false);
  });

  it('finds Bangkok as a whole city, takes it and opens the To modal by itself', async () => {
    const { type, params } = await renderForm('from');
    await type('bang');
    const city = screen.getByTestId('destinations.international.city.BKKTH');
    expect(city).toHaveTextContent('Bangkok, Thailand (All Airports)');
    await fireEvent.press(city);
    // Checked before the clock moves: the origin pick has closed the From modal and the To modal
    // has not opened yet.
    expect(screen.queryByTestId('destinations.modal')).toBeNull();
    expect(params()).toMatchObject({
      from_iata: 'BKKTH',
      from_country: 'All Airports',
      isInternational: true,
    });

    // The second opening waits on a timer. Moving the clock by 50 ms inside act lets it fire and
    // the new modal render before the next checks.
    await act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('To')).toBeOnTheScreen();
    // The search field starts empty again, on the International tab of an international trip.
    expect(screen.getByTestId('destinations.search.input').props.value).toBe('');
    // The half-chosen pair is recorded with the whole city in place of a code.
    expect(screen.getByTestId('destinations.recent.0')).toHaveTextContent(
      'Bangkok, Thailand, (All Airports)Mandalay, MDL',
    );
    expect(screen.getByTestId('destinations.tab.international').props.accessibilityState?.selected).toBe(
      true,
    );
  });
});

describe('the search field', () => {
  it.each([
    ['a digit', 'ban1'],
    ['a comma', 'ban,'],
    ['a letter outside a to z', 'banü'],
    ['Myanmar script', 'ရန်'],
  ])('refuses %s and keeps the matches', async (_case, text) => {
    const { type } = await renderForm('from');
    // A valid keyword goes in first, so there is both a text and a match that the refused input
    // could wrongly replace.
    await type('ban');
    await type(text);
    // The field and the matches are checked separately, since refused text must reach neither the
    // input nor the search.
    expect(screen.getByTestId('destinations.search.input').props.value).toBe('ban');
    expect(screen.getByTestId('destinations.international.city.BKKTH')).toBeOnTheScreen();
  });

  it('says so when nothing matches, and its clear glyph brings the lists back', async () => {
    const { type } = await renderForm('from');
    // Blanks are accepted in the field but trimmed before the search, so the keyword searched for
    // is 'qqq'.
    await type(' qqq ');
    expect(screen.getByText('Please enter a valid city name')).toBeOnTheScreen();
    expect(screen.getByText("We're sorry, airport could not be found!")).toBeOnTheScreen();
    expect(screen.queryByText('Recent Search')).toBeNull();

    await fireEvent.press(screen.getByTestId('destinations.search.clear'));
    expect(screen.queryByText('Please enter a valid city name')).toBeNull();
    expect(screen.getByText('Recent Search')).toBeOnTheScreen();
    expect(screen.getByText('Popular Destinations')).toBeOnTheScreen();
  });

  it('marks a keyword typed in capitals in the airport names', async () => {
    const { type } = await renderForm('from');
    await type('MAN');
    // The exact text 'Man' finds the marked piece on its own, and shows that the name keeps its
    // own capitals although 'MAN' was typed.
    const marked = screen.getAllByText('Man');
    expect(marked.length).toBeGreaterThan(0);
    expect(marked[0]).toHaveStyle({ color: '#00aeef' });
  });
});

describe('the To modal', () => {
  it('greys the origin and ignores a tap on it', async () => {
    const { params } = await renderForm('to');
    expect(screen.getByText('To')).toBeOnTheScreen();
    expect(isDisabled('destinations.popular.airport.RGN')).toBe(true);
    // RGN is the origin of the starting search. After the tap the destination is still MDL and the
    // modal still open, so the tap neither chose nor closed anything.
    await fireEvent.press(screen.getByTestId('destinations.popular.airport.RGN'));
    expect(params().to_iata).toBe('MDL');
    expect(screen.getByTestId('destinations.modal')).toBeOnTheScreen();
  });

  it('a tap on International makes the search international before any choice', async () => {
    const { params } = await renderForm('to');
    expect(screen.getByTestId('destinations.tab.domestic').props.accessibilityState?.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('destinations.tab.international'));
    // No airport has been tapped yet, so the tab tap alone must have set the flag.
    expect(params().isInternational).toBe(true);
    expect(screen.getByTestId('destinations.tab.international').props.accessibilityState?.selected).toBe(
      true,
    );

    await fireEvent.press(screen.getByTestId('destinations.popular.airport.SIN'));
    // Only the named fields are compared. The citizen type has to match letter for letter, in the
    // spelling the search stores.
    expect(params()).toMatchObject({ to_iata: 'SIN', isInternational: true, citizen_type: 'Foregin' });
    expect(screen.queryByTestId('destinations.modal')).toBeNull();
  });
});
