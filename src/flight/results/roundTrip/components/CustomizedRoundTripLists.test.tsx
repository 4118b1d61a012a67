/*
 * Renders the customised round-trip lists with real cards and mocked parent callbacks, then checks
 * what a traveller sees and which callbacks fire. The fixtures cover online, offline and seatless
 * flights in both directions, and `results` lays them over the slice's initial state. Because the
 * parent is mocked, the sorted list and the phase do not move after a press; a test that needs a
 * new phase passes it in through `rerender`. The cases run from plain choosing, through the chosen
 * leg and the no-seat accordion, to the states after failed bookings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flightSelectInitialState, type FlightSelectState } from '@/flight/state/selectSlice';

import { renderWithProviders } from '@test/render';

import { fare, flight, rates } from '../fixtures';
import { CustomizedRoundTripLists, type CustomizedRoundTripListsProps } from './CustomizedRoundTripLists';

const morning = flight(1, [fare('m1', { sp: 120 })], { departure_time: '07:00 AM' });
const evening = flight(2, [fare('e1', { sp: 90 })], { departure_time: '07:00 PM' });
/**
 * Availability -1 makes these fares offline. The card has to price them from the lowest `or`, here
 * 80, and ignore the `sp` of 10 on the first fare.
 */
const offline = flight(
  3,
  [fare('o1', { availability: -1, sp: 10, or: 95 }), fare('o2', { availability: -1, or: 80 })],
  {
    company: 'Bangkok Airways',
  },
);
/**
 * This flight has an empty fare list and `seatlessBack` has null; both have to count as having no
 * seats.
 */
const seatlessOut = flight(4, [], { company: 'Air KBZ' });
const back = flight(5, [fare('b1', { sp: 70, tavoro_fare_name: 'Saver' })], { from: 'BKK', to: 'RGN' });
const seatlessBack = flight(6, null, { company: 'Nok Air', from: 'BKK', to: 'RGN' });

const results = (extra: Partial<FlightSelectState> = {}): FlightSelectState => ({
  ...flightSelectInitialState,
  departureFlightList: [morning, evening, offline, seatlessOut],
  returnFlightList: [back, seatlessBack],
  ...extra,
});

/**
 * Each call makes fresh mocks, so call counts never leak between tests. The spreads go from
 * general to specific: `props` override the defaults, and `more` overrides both. A rerender
 * therefore keeps the first props and the same mocks, and changes just what it names.
 */
async function showLists(props: Partial<CustomizedRoundTripListsProps> = {}) {
  const calls = {
    setSortedFlightList: jest.fn(),
    onClickChoose: jest.fn(),
    onOpenDetails: jest.fn(),
    setDisableRT: jest.fn(),
    customizedDepRT: jest.fn(),
  };
  const element = (more: Partial<CustomizedRoundTripListsProps>) => (
    <CustomizedRoundTripLists
      flightResult={results()}
      fullloading={false}
      sortedFlightList={[morning, evening, offline]}
      disableRT={false}
      selectedCurrency="MMK"
      exchangeRates={rates}
      {...calls}
      {...props}
      {...more}
    />
  );
  const view = await renderWithProviders(element({}));
  return {
    ...calls,
    rerender: (more: Partial<CustomizedRoundTripListsProps>) => view.rerender(element(more)),
  };
}

const item = (index: number, part: string) => screen.getByTestId(`roundTrip.custom.item.${index}.${part}`);

describe('CustomizedRoundTripLists', () => {
  it('lists the departures; a choice turns the list to the returns, then hands the flight over', async () => {
    const { setSortedFlightList, onClickChoose } = await showLists();
    expect(screen.queryByTestId('roundTrip.custom.chosen')).toBeNull();
    // The evening fare of 90 shows as 189,000, which is 2,100 MMK to one unit of the fare's
    // currency.
    expect(item(1, 'price')).toHaveTextContent('MMK 189,000');
    await fireEvent.press(item(1, 'choose'));
    expect(setSortedFlightList).toHaveBeenCalledWith(false);
    // The fare is undefined because a press on the card itself names no package.
    expect(onClickChoose).toHaveBeenCalledWith(evening, undefined);
    // Jest numbers mock calls across all mocks, so comparing the two numbers proves that the list
    // is switched before the flight is handed over.
    expect(setSortedFlightList.mock.invocationCallOrder[0]).toBeLessThan(
      onClickChoose.mock.invocationCallOrder[0],
    );
  });

  it('opens the details of a flight, which can hand a package back as the list choice', async () => {
    const { onOpenDetails, setSortedFlightList, onClickChoose } = await showLists();
    await fireEvent.press(item(0, 'packages'));
    // The request is read back from the mock, which lets the test play the details screen and call
    // the callback inside it.
    const [request] = onOpenDetails.mock.calls[0];
    expect(request).toMatchObject({ flight: morning, tabIndex: 1, customizedRT: true });
    const flex = fare('m2', { sp: 150 });
    // The callback sets state in the list and is not run by `fireEvent`, so it needs its own
    // `act`.
    await act(() => request.routeToCustomizedRT(morning, flex));
    expect(setSortedFlightList).toHaveBeenCalledWith(false);
    expect(onClickChoose).toHaveBeenCalledWith(morning, flex);
  });

  it('shows an offline flight from its lowest offline price and a flight without baggage at 30 kg', async () => {
    await showLists();
    expect(item(2, 'badge')).toHaveTextContent('Offline');
    expect(screen.getByText('Starting from')).toBeOnTheScreen();
    // 168,000 is 80 at the same rate of 2,100, so the cheaper of the two offline fares was taken.
    expect(item(2, 'price')).toHaveTextContent('MMK 168,000');
    expect(item(0, 'baggage')).toHaveTextContent('30 kg');
  });

  it.each([
    ['the return phase', 'Your Departure Flight', 'Return Flights', 'Air Asia', {}],
    [
      'the departure failing alone',
      'Your Return Flight',
      'Departure Flights',
      'Thai Smile',
      { pnrFailDeparture: true, selectedReturnFlight: back, selectedReturnFare: back.fareClasses![0] },
    ],
  ])('in %s shows "%s" over "%s", a %s flight', async (_name, title, subtitle, airline, extra) => {
    // `disableRT` is what makes the header draw the chosen leg. The row's `extra` is spread last,
    // so the second row adds a failed departure and a selected return on top of the selected
    // departure, and the header must then show the return.
    const { setSortedFlightList, customizedDepRT } = await showLists({
      disableRT: true,
      flightResult: results({
        selectedDepartureFlight: { ...morning, company: 'Air Asia' },
        selectedDepartureFare: morning.fareClasses![0],
        ...extra,
      }),
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('roundTrip.custom.subtitle')).toHaveTextContent(subtitle);
    expect(screen.getByTestId('roundTrip.custom.chosen.card.airline')).toHaveTextContent(airline);
    await fireEvent.press(screen.getByTestId('roundTrip.custom.chosen.edit'));
    expect(setSortedFlightList).toHaveBeenCalledWith(true);
    expect(customizedDepRT).toHaveBeenCalled();
  });

  it('keeps the flights without seats behind the accordion, the departures first, the returns after a choice', async () => {
    await showLists();
    await fireEvent.press(screen.getByTestId('roundTrip.custom.noSeat.toggle'));
    expect(screen.getByTestId('roundTrip.custom.noSeat.4.noSeat')).toHaveTextContent('No Seat');
    expect(screen.getByTestId('roundTrip.custom.noSeat.4.choose')).toBeDisabled();
    // Choosing a departure turns the accordion to the return side. It stays open, so flight 6
    // appears without a second press on the toggle.
    await fireEvent.press(item(0, 'choose'));
    expect(screen.queryByTestId('roundTrip.custom.noSeat.4')).toBeNull();
    expect(screen.getByTestId('roundTrip.custom.noSeat.6')).toBeOnTheScreen();
  });

  it.each([
    ['no flight at all', [], [], 'Flight on this route can not be booked through our website,'],
    [
      'flights without seats only',
      [seatlessOut],
      [],
      'There are more flights available which can not be booked through our website,',
    ],
  ])('with %s shows the contact box once loading ends', async (_name, departures, shown, title) => {
    const { rerender } = await showLists({
      fullloading: true,
      sortedFlightList: shown,
      flightResult: results({ departureFlightList: departures }),
    });
    // An empty result means nothing while answers are still coming, so the contact box must wait
    // for `fullloading` to end.
    expect(screen.queryByTestId('contactBox')).toBeNull();
    await rerender({ fullloading: false });
    expect(screen.getByTestId('contactBox.title')).toHaveTextContent(title);
  });

  it('after both legs failed lists every departure while the message is up, and follows the phase', async () => {
    const { setDisableRT } = await showLists({
      flightResult: results({
        pnrFailDeparture: true,
        pnrFailReturn: true,
        showPnrFailMsg: true,
        isReturn: true,
      }),
    });
    // Row 3 is the seatless departure. It is missing from `sortedFlightList`, so its presence
    // proves that the list now draws from the full departure list.
    expect(screen.getByTestId('roundTrip.custom.item.3.noSeat')).toBeOnTheScreen();
    // The value passed on is `isReturn`, which is true in this state.
    expect(setDisableRT).toHaveBeenLastCalledWith(true);
  });

  it('a choice after both legs failed locks the online flights until the return fails again', async () => {
    // Both failure counts above zero together with `isReturn` are what make a choice set the lock;
    // the failure flags themselves are not overridden yet.
    const failed = { pnrFailCount: 1, pnrFailReturnCount: 1, isReturn: true };
    const { rerender } = await showLists({ flightResult: results(failed) });
    await fireEvent.press(item(0, 'choose'));
    expect(item(1, 'choose')).toBeDisabled();
    // Row 2 is the offline flight, which the lock does not touch.
    expect(item(2, 'choose')).toBeEnabled();
    // Setting `pnrFailReturn` changes the failure signal while the counts and `isReturn` still
    // hold, and that lifts the lock.
    await rerender({ flightResult: results({ ...failed, pnrFailReturn: true }) });
    expect(item(1, 'choose')).toBeEnabled();
  });
});
