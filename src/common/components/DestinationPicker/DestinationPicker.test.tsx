/*
 * Drives the picker through the rendered screen, with a real store and search context and mock
 * functions for the holders and the bus booking. Each test renders it through renderPicker, which
 * also opens the modal, and then types, taps rows and reads the results. Three outputs are told
 * apart: the search context shown by SearchValues, the record given to setFromObj or setToObj, and
 * the international flag in the store. Bus tests pass their own city source and look at its setter
 * and loader instead.
 */
import { Pressable, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { createAppStore } from '@/app/store';
import { airportcities, setAirports, useAirportSource } from '@/flight/testing';

import { renderWithProviders } from '@test/render';

import { DestinationPicker } from './DestinationPicker';
import type { DestinationPickerProps } from './DestinationPicker';

/**
 * Prints both ends of the search context as one string, name before code, so a test can check all
 * four values at once. The button changes the context's language, which the picker reads
 * separately from its own language prop.
 */
function SearchValues() {
  const { state, changeData } = useSearchContext();
  return (
    <>
      <Text testID="search.values">{`${state.from}|${state.fromIATA}|${state.to}|${state.toIATA}`}</Text>
      <Pressable testID="search.myanmar" onPress={() => changeData('change_language', 'my-MM')} />
    </>
  );
}

// The flight product hands the picker its airport list, as the edit-search panel does.
function FlightPicker(props: DestinationPickerProps) {
  // Props are spread last, so a test could replace the flight product's source with its own.
  return <DestinationPicker airportSource={useAirportSource()} {...props} />;
}

/**
 * Renders the "from" end on the International tab unless a test overrides it, then presses the
 * field so the picker is already open on return.
 */
async function renderPicker(props: Partial<DestinationPickerProps> = {}) {
  const store = createAppStore();
  // The airports must be in the store before the first render, because the rows are built from
  // them.
  store.dispatch(setAirports(airportcities));
  const setFromObj = jest.fn();
  const setToObj = jest.fn();
  await renderWithProviders(
    <>
      <FlightPicker
        type_="change_from"
        setIATA="change_fromIATA"
        title_="From"
        currentTab="international"
        setFromObj={setFromObj}
        setToObj={setToObj}
        {...props}
      >
        <Text>Origin field</Text>
      </FlightPicker>
      <SearchValues />
    </>,
    { store },
  );
  await fireEvent.press(screen.getByTestId('picker.field'));
  // The search field is looked up again on each call, so type still works after the modal has been
  // closed and reopened.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('picker.search'), text);
  return { store, setFromObj, setToObj, type, values: () => screen.getByTestId('search.values') };
}

describe('the destination picker in flight mode', () => {
  it('lists Bangkok by airport, or as a whole city when searched, and hands the city over', async () => {
    const { setFromObj, type, values } = await renderPicker();
    expect(screen.getByTestId('picker.search').props.placeholder).toBe('From City, Airport');
    expect(screen.getByTestId('picker.popular.airport.BKK')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.popular.airport.DMK')).toBeOnTheScreen();
    // With no text typed there are no city headings, so Bangkok appears only as its two airports.
    expect(screen.queryByTestId('picker.popular.city.BKKTH')).toBeNull();

    await type('bang');
    const city = screen.getByTestId('picker.all.city.BKKTH');
    expect(city).toHaveTextContent('Bangkok, Thailand (All Airports)');
    await fireEvent.press(city);
    // The record names the city and carries all its airports, with the city code BKKTH in place of
    // an airport code.
    expect(setFromObj).toHaveBeenCalledWith({
      from: 'Bangkok, Thailand',
      from_iata: 'BKKTH',
      from_country: 'All Airports',
      allAirportFrom: airportcities.find((c) => c.city_code === 'BKKTH')?.airports,
    });
    // The search context gets the same code but an airport's name, unlike the record; the "to" end
    // keeps its starting value.
    expect(values()).toHaveTextContent('Suvarnabhumi Airport |BKKTH|Mandalay|MDL');
    expect(screen.queryByTestId('picker.modal')).toBeNull();
  });

  it('closes on the other end without writing either holder', async () => {
    // The two props do different jobs here: selectedIata dims SIN, while the code in toObj is what
    // a pick is compared with. BKK therefore stays tappable although it is the other end.
    const { setFromObj, values } = await renderPicker({ toObj: { to_iata: 'BKK' }, selectedIata: 'SIN' });
    expect(screen.getByTestId('picker.popular.airport.SIN').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('picker.popular.airport.BKK'));
    expect(setFromObj).not.toHaveBeenCalled();
    expect(values()).toHaveTextContent('Yangon, Rangoon|RGN|Mandalay|MDL');
    expect(screen.queryByTestId('picker.modal')).toBeNull();
  });

  it('writes the international flag on a tab tap, not on a pick', async () => {
    const { store, setToObj, type } = await renderPicker({
      type_: 'change_to',
      setIATA: 'change_toIATA',
      currentTab: 'domestic',
    });
    const isInternational = () => store.getState().flight.searchParams.isInternational;
    await type('bang');
    // Bangkok is found by search even while the Domestic tab is shown.
    await fireEvent.press(screen.getByTestId('picker.all.airport.BKK'));
    expect(setToObj).toHaveBeenCalledWith(
      expect.objectContaining({ to_iata: 'BKK', to_country: 'Bangkok, Thailand' }),
    );
    // The flag stays false although the chosen airport is abroad, since picking a row does not
    // touch it.
    expect(isInternational()).toBe(false);

    await fireEvent.press(screen.getByTestId('picker.field'));
    await fireEvent.press(screen.getByTestId('picker.tab.international'));
    expect(isInternational()).toBe(true);
  });

  it('leaves a locked tab alone', async () => {
    const { store } = await renderPicker({ disableTabName: 'domestic' });
    await fireEvent.press(screen.getByTestId('picker.tab.domestic'));
    // The lock on Domestic decides the opening tab, and the tap on it changes nothing.
    expect(screen.getByTestId('picker.tab.international').props.accessibilityState?.selected).toBe(true);
    expect(store.getState().flight.searchParams.isInternational).toBe(false);
  });

  it('in Myanmar opens the Domestic tab empty and fills it by search', async () => {
    const { type } = await renderPicker({ currentTab: 'domestic', language: 'my-MM' });
    // The modal is closed first to reach the language button behind it. The change goes through
    // the search context because the lists are built from that language; the my-MM prop alone does
    // not empty them.
    await fireEvent.press(screen.getByTestId('picker.close'));
    await fireEvent.press(screen.getByTestId('search.myanmar'));
    await fireEvent.press(screen.getByTestId('picker.field'));
    expect(screen.queryByTestId('picker.popular.airport.RGN')).toBeNull();
    expect(screen.queryByTestId('picker.all.airport.RGN')).toBeNull();
    await type('yan');
    expect(screen.getByTestId('picker.all.city.RGNMM')).toBeOnTheScreen();
  });
});

describe('the destination picker in bus mode', () => {
  // "Man" fits only Mandalay, while "Ma" fits Magway too, which is what the widening test relies
  // on.
  const cityList = [
    { id: 1, englishname: 'Yangon', myanmarname: 'ရန်ကုန်' },
    { id: 2, englishname: 'Mandalay', myanmarname: 'မန္တလေး' },
    { id: 3, englishname: 'Magway', myanmarname: 'မကွေး' },
  ];
  // Makes fresh mocks on each call, so calls counted in one test do not leak into another. City 1,
  // Yangon, is set as the other end.
  const busProps = (list: typeof cityList) => {
    const busCities = { cityList: list, getBusLocationV3: jest.fn(), changeBusData: jest.fn() };
    return { product: 'bus', typeFromTo: 'change_fromData', selectedIata: 1, busCities };
  };

  it('widens the list again when a letter is deleted, and hands the city to the bus booking', async () => {
    const props = busProps(cityList);
    const { type } = await renderPicker(props);
    expect(props.busCities.getBusLocationV3).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker.bus.1').props.accessibilityState?.disabled).toBe(true);
    await type('Man');
    expect(screen.queryByTestId('picker.bus.3')).toBeNull();
    // Magway can come back only if the search starts from the whole list again and not from the
    // previous result.
    await type('Ma');
    expect(screen.getByTestId('picker.bus.3')).toHaveTextContent('Magway (မကွေး)');

    await fireEvent.press(screen.getByTestId('picker.bus.3'));
    // The order counts here as well as the values: the display name, the English name, then the id
    // as a number. Without a language both names are English.
    expect(props.busCities.changeBusData.mock.calls).toEqual([
      ['change_from', 'Magway'],
      ['change_fromData', 'Magway'],
      ['change_fromIATA', 3],
    ]);
  });

  it('loads the bus cities when it starts without them', async () => {
    const props = busProps([]);
    await renderPicker(props);
    // Opening the modal renders the picker again, yet the loader runs only once.
    expect(props.busCities.getBusLocationV3).toHaveBeenCalledTimes(1);
  });
});
