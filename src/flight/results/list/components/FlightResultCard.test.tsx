/*
 * Renders the card inside the test providers and checks what it shows and what its buttons do:
 * badge, baggage, price, logo, detail links and choosing. Each test builds a flight with
 * `flightOf`, passes it to `showCard`, then finds the parts by ids under the "card" prefix. The
 * price rules and the currency conversion are not mocked here, so the expected amounts follow from
 * the fixture rates. Navigation is replaced by one mock that the tests share.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FlightRoute } from '@/flight/state/types';

import { renderWithProviders } from '@test/render';

import { fare, flightOf, rates } from './fixtures';
import { FlightResultCard } from './FlightResultCard';

const mockNavigateTo = jest.fn(() => true);
// Jest lifts this call above the imports, and the factory may refer to an outer variable only
// because its name starts with `mock`. The variable is read when the card calls the hook, by which
// time it has its value.
jest.mock('@/app/navigation/useNavigateTo', () => ({ useNavigateTo: () => mockNavigateTo }));

// Drops the calls recorded by the previous test but keeps the mock returning true.
beforeEach(() => mockNavigateTo.mockClear());

async function showCard(flight: FlightRoute, language = 'en-US') {
  const onChoose = jest.fn();
  await renderWithProviders(
    <FlightResultCard
      flight={flight}
      selectedCurrency="MMK"
      exchangeRates={rates}
      language={language}
      onChoose={onChoose}
      testID="card"
    />,
    { route: { name: 'FlightList' } },
  );
  return onChoose;
}

/**
 * `getByTestId` throws on a missing id, so parts that should be absent are looked up with
 * `queryByTestId` instead.
 */
const text = (id: string) => screen.getByTestId(`card.${id}`);

describe('FlightResultCard', () => {
  it('shows a live flight at its lowest selling price in the display currency, and chooses it', async () => {
    const flight = flightOf({});
    const onChoose = await showCard(flight);
    expect(text('badge')).toHaveTextContent('Online');
    // The second fixture fare is the cheapest at 100, so its 15kg wins over the 25kg of the first
    // fare at 120.
    expect(text('baggage')).toHaveTextContent('15kg');
    expect(text('airline')).toHaveTextContent('Air KBZ');
    expect(screen.getByText('07:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('08:55 AM')).toBeOnTheScreen();
    // 100 USD at Air KBZ's own rate.
    expect(text('price').props.children).toBe('MMK 212,000 ');
    expect(screen.queryByText('Starting from')).toBeNull();
    expect(screen.queryByTestId('card.noSeat')).toBeNull();

    await fireEvent.press(text('select'));
    expect(onChoose).toHaveBeenCalledWith(flight);
  });

  it.each([
    ['details', 0],
    ['packages', 1],
  ])('opens the %s tab of the flight details', async (link, tabIndex) => {
    const flight = flightOf({});
    await showCard(flight);
    await fireEvent.press(text(link));
    expect(mockNavigateTo).toHaveBeenCalledWith('FlightDetails', {
      flight,
      tabIndex,
      selectedCurrency: 'MMK',
      exchangeRates: rates,
      airline: 'Air KBZ',
    });
  });

  // The first fare's availability of -1 decides for the whole flight, although the second has 3.
  // The lowest `or` is 250, and 250 × 2100 gives 525,000: Thai Smile has no rate row of its own,
  // so the USD row applies.
  it('shows an offline flight from its lowest offline price, even where its selling prices are lower', async () => {
    await showCard(
      flightOf({
        company: 'Thai Smile',
        fareClasses: [fare({ availability: -1, sp: 10, or: 300 }), fare({ availability: 3, sp: 5, or: 250 })],
      }),
    );
    expect(text('badge')).toHaveTextContent('Offline');
    expect(screen.getByText('Starting from')).toBeOnTheScreen();
    expect(text('price').props.children).toBe('MMK 525,000 ');
  });

  it.each([
    ['a null fare list', null],
    ['an empty fare list', []],
  ])('shows a flight with %s as without seats', async (_name, fareClasses) => {
    const onChoose = await showCard(flightOf({ fareClasses }));
    expect(text('noSeat')).toHaveTextContent('No Seat');
    expect(screen.queryByTestId('card.details')).toBeNull();
    expect(screen.queryByTestId('card.packages')).toBeNull();
    expect(screen.queryByTestId('card.price')).toBeNull();
    // With no fare to read, the baggage falls back to the flight's own allowance.
    expect(text('baggage')).toHaveTextContent('20kg');
    expect(text('select')).toBeDisabled();
    await fireEvent.press(text('select'));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('shows no price when the first fare has no currency', async () => {
    // `cardPrice` still finds 100 here; the missing currency alone keeps the price off the card.
    await showCard(flightOf({ fareClasses: [fare({ currency: undefined, sp: 100 })] }));
    expect(screen.queryByTestId('card.price')).toBeNull();
  });

  it.each([
    ['its own logo address', { logo_url: 'https://cdn.tavoro.example/k7.png' }, 'image'],
    ['a company of the logo table', { logo_url: null }, 'drawn'],
    ['a company no row names', { logo_url: '', company: 'Lufthansa' }, 'none'],
  ])('a flight with %s shows the matching logo', async (_name, extra, expected) => {
    await showCard(flightOf(extra));
    const logo = screen.queryByTestId('card.logo');
    if (expected === 'none') expect(logo).toBeNull();
    else if (expected === 'image')
      expect(logo?.props.source).toEqual({ uri: 'https://cdn.tavoro.example/k7.png' });
    else expect(logo).toBeOnTheScreen();
  });
});
