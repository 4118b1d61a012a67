/*
 * Renders the result bar with mocked callbacks and checks the saving line, the tab buttons, the
 * sort label and the date strips. The flight search is a fixed prop, so a date change shows in the
 * store and in the reload callback but not in the bar itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flightSelectInitialState } from '@/flight/state/selectSlice';

import { renderWithProviders } from '@test/render';

import type { Saving } from '../saving';
import { RoundTripResultBar, type RoundTripResultBarProps } from './RoundTripResultBar';

/**
 * The given props are spread after the mocks, so a test can override anything. The returned calls
 * are the mocks made here, which means a test that passes its own callback has to watch that one.
 */
async function showBar(props: Partial<RoundTripResultBarProps> = {}) {
  const calls = {
    setCustomRT: jest.fn(),
    sortFlightList: jest.fn(),
    searchFromMultipleDatePicker: jest.fn(),
    setRangeSliderModalVisible: jest.fn(),
  };
  const view = await renderWithProviders(
    <RoundTripResultBar
      customRT={0}
      flightResult={flightSelectInitialState}
      flightSearch={{ departure_date: '2030-05-10', return_date: '2030-05-11' }}
      disableRT={false}
      saving={null}
      searchWithDateRange={jest.fn()}
      rangeSliderModalVisible={false}
      from_Price={0}
      to_Price={0}
      priceCurrency="USD"
      roundTripInternationalList={jest.fn()}
      {...calls}
      {...props}
    />,
  );
  return { ...calls, store: view.store };
}

describe('RoundTripResultBar', () => {
  // Only a positive amount gets a line: 35 reads "Save USD 35.00!", while 0, -12 and null leave
  // the element out altogether and not merely empty.
  it.each<[string, Saving | null, string | null]>([
    ['a saving', { amount: 35, currency: 'USD' }, 'Save USD 35.00!'],
    ['no saving', { amount: 0, currency: 'USD' }, null],
    ['a loss', { amount: -12, currency: 'USD' }, null],
    ['nothing yet', null, null],
  ])('with %s the same-airline tab reads %j', async (_name, saving, line) => {
    await showBar({ saving });
    const tab = screen.getByTestId('roundTrip.tab.0');
    expect(tab).toHaveTextContent(/Same Airline Roundtrip/);
    if (line) expect(within(tab).getByTestId('roundTrip.tab.0.save')).toHaveTextContent(line);
    else expect(screen.queryByTestId('roundTrip.tab.0.save')).toBeNull();
  });

  it.each([
    ['the departure phase', false, 0],
    ['the return phase', true, 1],
  ])('in %s the same-airline button asks for tab %i', async (_name, disableRT, tab) => {
    // customRT is 1 in both rows, so the only difference is the phase. With disableRT false the
    // first press asks for tab 0; with true it asks for 1 and the customer stays where they are.
    const { setCustomRT } = await showBar({ disableRT, customRT: 1 });
    await fireEvent.press(screen.getByTestId('roundTrip.tab.0'));
    await fireEvent.press(screen.getByTestId('roundTrip.tab.1'));
    // The calls are compared as one ordered list, which also proves that each press made a single
    // call.
    expect(setCustomRT.mock.calls).toEqual([[tab], [1]]);
  });

  // Covers the hidden half of the rule; the sort test below finds the sort button with customRT at
  // 1.
  it('offers filter and sort on the customised tab only', async () => {
    await showBar({ customRT: 0 });
    expect(screen.queryByTestId('roundTrip.bar.filter')).toBeNull();
    expect(screen.queryByTestId('roundTrip.bar.sort')).toBeNull();
  });

  it('shows "Lowest Price" until a sort is chosen, then the chosen one', async () => {
    const { sortFlightList } = await showBar({ customRT: 1 });
    expect(screen.getByTestId('roundTrip.bar.sort.label')).toHaveTextContent('Lowest Price');
    await fireEvent.press(screen.getByTestId('roundTrip.bar.sort'));
    await fireEvent.press(screen.getByTestId('roundTrip.sort.option.highest'));
    expect(sortFlightList).toHaveBeenCalledWith('highest');
    // The sort callback is a mock that reorders nothing, so the new label comes from the bar's own
    // state.
    expect(screen.getByTestId('roundTrip.bar.sort.label')).toHaveTextContent('Highest Price');
    expect(screen.queryByTestId('roundTrip.sort.options')).toBeNull();
  });

  it('a departure picked on the return day moves the return on and reloads both dates', async () => {
    const { store, searchFromMultipleDatePicker } = await showBar();
    // The strip is mounted only while its accordion is open, so it has to be unfolded before a day
    // can be pressed.
    await fireEvent.press(screen.getByTestId('roundTrip.bar.departureDate'));
    // The strip's cell for the day after the departure, 11 May, the return day, named by what it shows.
    await fireEvent.press(screen.getByRole('button', { name: /^SAT 11 May/ }));
    // The trip starts as 10 to 11 May. Picking the 11th as departure would meet the return day, so
    // the return moves to the 12th and both dates are written.
    expect(store.getState().flight.searchParams).toMatchObject({
      departure_date: '2030-05-11',
      return_date: '2030-05-12',
    });
    // The reload has to carry the new pair, although the flightSearch prop still holds the 10th
    // and 11th.
    expect(searchFromMultipleDatePicker).toHaveBeenCalledWith('2030-05-11', '2030-05-12');
  });
});
