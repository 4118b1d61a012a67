/*
 * Renders RouteDetailsCard against a real store and booking context and reads its texts by test
 * id. showCard fills the store with the chosen flights and fares, while WithPackages puts the
 * baggage into the context, because the card draws on both. The cases cover a one-way trip, a
 * round trip with an offline return fare, and rates that arrive after the first render.
 */
import { useEffect } from 'react';

import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { flightSearchParamsActions } from '@/flight/state/searchParamsSlice';
import { flightSelectActions } from '@/flight/state/selectSlice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { renderWithProviders } from '@test/render';

import { RouteDetailsCard } from './index';

/**
 * The expected amounts use the USD selling rate: 100 * 2100 = MMK 210,000.
 */
const rates: ExchangeRate[] = [
  { code: 'MMK', buying: 1, selling: 1 },
  { code: 'USD', buying: 2000, selling: 2100 },
];

/**
 * The logo url is null, so the logo has to be found through the company name; the empty `via`
 * makes the stops text read "Direct".
 */
const departure: Partial<FlightRoute> = {
  company: 'AIR THANLWIN',
  logo_url: null,
  external_id: 'K7 301',
  departure_date: '2027-01-12',
  from: 'RGN',
  from_airport: 'Yangon International',
  from_city: 'Yangon',
  departure_time: '07:30 AM',
  duration: '1h 25m',
  via: '',
  to: 'MDL',
  to_airport: 'Mandalay International',
  to_city: 'Mandalay',
  arrival_time: '08:55 AM',
};
/**
 * Overrides the fields the return leg must show for itself; the airports stay those of the outward
 * flight, since no test here reads them on the return leg.
 */
const back: Partial<FlightRoute> = {
  ...departure,
  company: 'Myanmar National Airlines',
  logo_url: 'https://cdn.tavoro.example/ub.png',
  external_id: 'UB 502',
  departure_date: '2027-01-19',
  via: 'Nyaung U',
};
/**
 * `or` differs from `sp` so that a wrong choice of price shows: 70 would give MMK 147,000 instead
 * of 210,000.
 */
const liveFare: Partial<FareClass> = { availability: 3, sp: 100, or: 70, currency: 'USD' };
/**
 * Availability -1 marks the fare as offline, which makes `or` the price: 60 * 2100 = MMK 126,000,
 * not the 210,000 that `sp` would give.
 */
const offlineFare: Partial<FareClass> = { availability: -1, sp: 100, or: 60, currency: 'USD' };

// The fare packages' baggage lives in the booking context, set as the choose step sets it.
function WithPackages({ dep, ret }: { dep: Partial<FareClass>; ret?: Partial<FareClass> }) {
  const { changeFlightData } = useFlightBooking();
  // Effects run after the first commit, so the card first renders without these packages and gets
  // them in a following update. `ret` is skipped when absent, which leaves the context's return
  // package untouched.
  useEffect(() => {
    changeFlightData('change_dept_farekg', dep);
    if (ret) changeFlightData('change_ret_farekg', ret);
  }, [changeFlightData, dep, ret]);
  return null;
}

/**
 * Resolves once the card is rendered and hands back a `rerender` that swaps nothing but the rates.
 * By default the rates are loaded and the departure package allows 30 kg.
 */
async function showCard({
  isRoundTrip,
  list = rates,
  packages = { dep: { baggage_allowance: '30 kg' } },
}: {
  isRoundTrip: boolean;
  list?: ExchangeRate[];
  packages?: { dep: Partial<FareClass>; ret?: Partial<FareClass> };
}) {
  // A new store per call keeps one test's trip type and flights out of the next; it is filled
  // before rendering, so the first render already has the chosen flights.
  const store = createAppStore();
  store.dispatch(flightSelectActions.changeDepartureFlight(departure));
  store.dispatch(flightSelectActions.changeDepartureFare(liveFare));
  // A one-way case leaves the trip type at the store's initial value and never sets a return
  // flight or fare.
  if (isRoundTrip) {
    store.dispatch(flightSearchParamsActions.changeTripType('roundTrip'));
    store.dispatch(flightSelectActions.changeReturnFlight(back));
    store.dispatch(flightSelectActions.changeReturnFare(offlineFare));
  }
  // Both renders go through this function, so the element tree keeps its shape and React keeps the
  // card's state: a breakdown opened before `rerender` is still open after it.
  const card = (exchangeRates: ExchangeRate[]) => (
    <>
      <WithPackages {...packages} />
      <RouteDetailsCard selectedCurrency="MMK" exchangeRates={exchangeRates} />
    </>
  );
  const view = await renderWithProviders(card(list), { store });
  return { rerender: (next: ExchangeRate[]) => view.rerender(card(next)) };
}

const textOf = (id: string) => screen.getByTestId(`flight.routeCard.${id}`);

describe('RouteDetailsCard', () => {
  it('shows a one-way leg with its total, and folds the breakdown out and back', async () => {
    // An empty allowance is passed on purpose, to reach the 20 kg fallback asserted below.
    await showCard({ isRoundTrip: false, packages: { dep: { baggage_allowance: '' } } });
    expect(textOf('departure.tag.1')).toHaveTextContent('12 Jan 2027');
    expect(textOf('departure.tag.2')).toHaveTextContent('K7 301');
    expect(textOf('departure.from')).toHaveTextContent('Yangon International, RGN');
    expect(textOf('departure.to.cityTime')).toHaveTextContent('Mandalay 08:55 AM');
    expect(textOf('departure.stops')).toHaveTextContent('Direct');
    expect(textOf('departure.baggage')).toHaveTextContent('20 kg');
    // A company written in capitals still finds its mark.
    expect(textOf('departure.from.logo')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, whereas the getByTestId behind textOf
    // would throw.
    expect(screen.queryByTestId('flight.routeCard.return')).toBeNull();
    expect(textOf('total')).toHaveTextContent('MMK 210,000');
    expect(screen.queryByTestId('flight.routeCard.breakdown')).toBeNull();

    await fireEvent.press(textOf('toggle'));
    expect(textOf('breakdown.departure')).toHaveTextContent('MMK 210,000');
    expect(screen.queryByTestId('flight.routeCard.breakdown.return')).toBeNull();
    await fireEvent.press(textOf('toggle'));
    expect(screen.queryByTestId('flight.routeCard.breakdown')).toBeNull();
  });

  it('adds the return leg with its own baggage, stop and logo, and prices an offline return by its own fare', async () => {
    await showCard({
      isRoundTrip: true,
      packages: { dep: { baggage_allowance: '30 kg' }, ret: { baggage_allowance: '15 kg' } },
    });
    expect(textOf('departure.baggage')).toHaveTextContent('30 kg');
    expect(textOf('return.tag.0')).toHaveTextContent('Return Flight');
    expect(textOf('return.tag.1')).toHaveTextContent('19 Jan 2027');
    // Label and value are separate text elements, and the matcher joins their contents without a
    // space.
    expect(textOf('return.stops')).toHaveTextContent('ViaNyaung U');
    expect(textOf('return.baggage')).toHaveTextContent('15 kg');
    expect(textOf('return.from.logo').props.source).toEqual({ uri: 'https://cdn.tavoro.example/ub.png' });

    await fireEvent.press(textOf('toggle'));
    expect(textOf('breakdown.departure')).toHaveTextContent('MMK 210,000');
    expect(textOf('breakdown.return')).toHaveTextContent('MMK 126,000');
    // The total adds the two rows above: 210,000 + 126,000.
    expect(textOf('total')).toHaveTextContent('MMK 336,000');
  });

  // With an empty list both legs stay in USD, so they can still be added: 100 + 60 = 160.00. The
  // rows print the plain number, while the total has two decimals.
  it("shows each amount in the fare's own currency until the rates arrive, then converts", async () => {
    const { rerender } = await showCard({ isRoundTrip: true, list: [] });
    await fireEvent.press(textOf('toggle'));
    expect(textOf('breakdown.departure')).toHaveTextContent('USD 100');
    expect(textOf('breakdown.return')).toHaveTextContent('USD 60');
    expect(textOf('total')).toHaveTextContent('USD 160.00');

    // The toggle is not pressed again: the breakdown must stay open and convert in place when the
    // rates come in.
    await rerender(rates);
    expect(textOf('breakdown.return')).toHaveTextContent('MMK 126,000');
    expect(textOf('total')).toHaveTextContent('MMK 336,000');
  });
});
