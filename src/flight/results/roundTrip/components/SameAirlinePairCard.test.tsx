/*
 * Drives the card that offers a departure and a return as one pair, and checks its total, the
 * choice it reports, the edit-leg round trip and the tooltip. Pairs, flights, fares and rates come
 * from shared fixtures, with single fields replaced per test. The edit tests catch the request the
 * card sends out and call its setSelectedFlight themselves, in place of the edit-leg screen. The
 * callbacks are mocks that change no props, so what moves on screen comes from the card's own
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { SameAirlinePair } from '@/flight/state/types';

import { renderWithProviders } from '@test/render';

import { fare, flight, pair, rates } from '../fixtures';
import type { PairEditRequest } from '../types';
import { SameAirlinePairCard } from './SameAirlinePairCard';

/**
 * Left out, these mean MMK, the fixture rates and a tooltip that was already closed once, so most
 * tests run without the tooltip in the way.
 */
type Options = { currency?: string; exchangeRates?: ExchangeRate[]; tooltipCount?: number };

async function showCard(item: SameAirlinePair, options: Options = {}) {
  const calls = { choose: jest.fn(), edit: jest.fn<void, [PairEditRequest]>(), tooltip: jest.fn() };
  // Rendering goes through one builder so that rerender changes the item alone. The card then
  // stays mounted and keeps its state, which the test with a second pair depends on.
  const element = (shown: SameAirlinePair) => (
    <SameAirlinePairCard
      testID="pair"
      item={shown}
      onClickChoose={calls.choose}
      onEditLeg={calls.edit}
      sameairlineTooltip={options.tooltipCount ?? 1}
      setSameairlineTooltip={calls.tooltip}
      selectedCurrency={options.currency ?? 'MMK'}
      exchangeRates={options.exchangeRates ?? rates}
    />
  );
  const view = await renderWithProviders(element(item));
  return { ...calls, rerender: (next: SameAirlinePair) => view.rerender(element(next)) };
}

const total = () => screen.getByTestId('pair.total');

/** The pair with its first departure fare and its return fare replaced. */
const priced = (departure: object, back: object) =>
  pair({
    departureList: [flight(1, [fare('d', departure)])],
    returnList: [flight(3, [fare('r', back)], { roundtrip: 1 })],
  });

describe('SameAirlinePairCard', () => {
  // The offline row has availability -1 and counts 150 in place of 10: (150 + 50) USD at 2100 is
  // MMK 420,000. Without rates, 100 and 80 USD still add up to USD 180.00 although MMK was asked
  // for, but dollars and baht cannot be added. A missing price on either leg makes the whole total
  // unavailable, so a half total is never shown as the full one.
  it.each([
    // 100 and 80 USD at 2100/1 each, added in MMK.
    ['two dollar legs, in the display currency', priced({ sp: 100 }, { sp: 80 }), {}, 'Total: MMK 378,000'],
    // 100 USD at 2100 and 1100 THB at 60: the baht leg is not read as dollars.
    [
      'legs of two currencies, each converted from its own',
      priced({ sp: 100 }, { sp: 1100, currency: 'THB' }),
      {},
      'Total: MMK 276,000',
    ],
    [
      'dollars shown in dollars, with cents and commas',
      priced({ sp: 1000.5 }, { sp: 2000.25 }),
      { currency: 'USD' },
      'Total: USD 3,000.75',
    ],
    [
      'an offline leg, at its offline price',
      priced({ sp: 10, or: 150, availability: -1 }, { sp: 50 }),
      {},
      'Total: MMK 420,000',
    ],
    [
      'no rates yet: one currency stays under its own code',
      priced({ sp: 100 }, { sp: 80 }),
      { exchangeRates: [] },
      'Total: USD 180.00',
    ],
    [
      'no rates yet and two currencies',
      priced({ sp: 100 }, { sp: 1100, currency: 'THB' }),
      { exchangeRates: [] },
      'Total: price unavailable',
    ],
    ['a leg without a price', priced({ sp: 100 }, { sp: null }), {}, 'Total: price unavailable'],
    [
      'an offline leg without an offline price',
      priced({ sp: 100, availability: -1 }, { sp: 80 }),
      {},
      'Total: price unavailable',
    ],
  ])('totals %s', async (_name, item, options, expected) => {
    await showCard(item, options);
    expect(total()).toHaveTextContent(expected);
  });

  it('chooses the cheapest flight and fare of each leg when nothing was changed', async () => {
    const item = pair();
    const { choose } = await showCard(item);
    expect(screen.getByTestId('pair.depart.package')).toHaveTextContent('Saver');
    await fireEvent.press(screen.getByTestId('pair.choose'));
    // Index 0 stands for the cheapest flight and fare here, and the same objects from the pair are
    // expected back.
    expect(choose).toHaveBeenCalledWith({
      selectedDepFlight: item.departureList[0],
      selectedDepFareclass: item.departureList[0].fareClasses?.[0],
      selectedReturnFlight: item.returnList[0],
      selectedReturnFareclass: item.returnList[0].fareClasses?.[0],
    });
  });

  it('hands the edit-leg screen both legs, and follows the flight and fare it sends back', async () => {
    const item = pair();
    const { edit, choose } = await showCard(item);
    await fireEvent.press(screen.getByTestId('pair.depart'));
    // The first argument of the first call is the whole request, including the setter that sends a
    // choice back to the card.
    const [request] = edit.mock.calls[0];
    expect(request.depFlight).toBe(true);
    // toBe compares identity: the request carries the pair's own list and not a copy.
    expect(request.flightList).toBe(item.departureList);
    // toEqual pins the full shape of the summary, so a field added to it or dropped from it fails
    // here; the return leg is checked only in part.
    expect(request.selectedDepFlightItem).toEqual({
      id: 1,
      company: 'Thai Smile',
      currency: 'USD',
      price: 100,
      departure_time: '08:00 AM',
      arrival_time: '09:45 AM',
      bag_allow: '20kg',
      tavoro_fare_name: 'Saver',
      uuid: 'd1-saver',
    });
    expect(request.selectedReturnFlightItem).toMatchObject({ id: 3, price: 80, uuid: 'r3-saver' });

    const [evening] = [item.departureList[1]];
    // The setter is called from the test and not by a press, so it needs act for the card's update
    // to be drawn before the checks.
    await act(() => request.setSelectedFlight(evening, evening.fareClasses![0]));
    // (300 + 80) USD at 2100.
    expect(total()).toHaveTextContent('Total: MMK 798,000');
    expect(screen.getByTestId('pair.depart.package')).toHaveTextContent('Business');
    expect(screen.getByTestId('pair.depart.departureTime')).toHaveTextContent('06:15 PM');
    expect(screen.getByTestId('pair.depart.baggage')).toHaveTextContent('40kg');
    await fireEvent.press(screen.getByTestId('pair.choose'));
    // Only the departure follows the edit; the return keeps the fare it started with.
    expect(choose.mock.calls[0][0]).toMatchObject({
      selectedDepFlight: evening,
      selectedDepFareclass: { uuid: 'd2-biz' },
      selectedReturnFareclass: { uuid: 'r3-saver' },
    });
  });

  // A flight and fare picked for the first pair must not outlive it. If only one of the two were
  // reset, the card would show the time of one flight with the package of another.
  it('given another pair, puts the flights back together with the fares', async () => {
    const { edit, choose, rerender } = await showCard(pair());
    await fireEvent.press(screen.getByTestId('pair.depart'));
    const { setSelectedFlight } = edit.mock.calls[0][0];
    // Comes from a fresh fixture, so it equals the rendered evening flight without being the same
    // object; the card takes the flight it is handed.
    const evening = pair().departureList[1];
    await act(() => setSelectedFlight(evening, evening.fareClasses![0]));

    // Replaces the departure list alone and gives it a single flight, so neither the old time nor
    // the old fare can match by chance.
    const next = pair({
      departureList: [
        flight(5, [fare('d5-promo', { sp: 90, tavoro_fare_name: 'Promo' })], { departure_time: '11:00 AM' }),
      ],
    });
    await rerender(next);
    expect(screen.getByTestId('pair.depart.departureTime')).toHaveTextContent('11:00 AM');
    expect(screen.getByTestId('pair.depart.package')).toHaveTextContent('Promo');
    await fireEvent.press(screen.getByTestId('pair.choose'));
    // The reported choice is checked besides the screen, since the two could differ if the card
    // kept a stale selection.
    expect(choose.mock.calls[0][0]).toMatchObject({
      selectedDepFlight: next.departureList[0],
      selectedDepFareclass: { uuid: 'd5-promo' },
    });
  });

  describe('the tooltip', () => {
    it('shows on the first visit and, once closed, counts the closing', async () => {
      const { tooltip } = await showCard(pair(), { tooltipCount: 0 });
      expect(
        screen.getByText('You can change flight time or package class to business here.'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('pair.tooltip.close'));
      expect(screen.queryByTestId('pair.tooltip')).toBeNull();
      // The count goes from 0 to 1. The mock leaves the prop at 0, so the tooltip disappears
      // through the card's own state and does not wait for the new count.
      expect(tooltip).toHaveBeenCalledWith(1);
    });

    // The second row keeps the count at 0, where the tooltip would otherwise show, so the airline
    // alone is what hides it.
    it.each([
      ['after it was closed once', pair(), 1],
      ['on Myanmar Airways International', pair({ company: 'Myanmar Airways International' }), 0],
    ])('is not shown %s', async (_name, item, count) => {
      await showCard(item, { tooltipCount: count });
      expect(screen.queryByTestId('pair.tooltip')).toBeNull();
    });
  });
});
