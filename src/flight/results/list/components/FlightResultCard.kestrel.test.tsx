/*
 * Renders a result card with the airline edition switched on and checks that the flight number
 * replaces the company name. Jest hoists the mock above the imports, so the card already sees the
 * changed flag when it loads, while the other constants keep their real values.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { flightOf, rates } from './fixtures';
import { FlightResultCard } from './FlightResultCard';

// The airline edition is fixed at build time.
jest.mock('@/app/constants/appConstants', () => ({
  ...jest.requireActual<object>('@/app/constants/appConstants'),
  IsKestrel: true,
}));

it('names the flight by its number in the airline edition', async () => {
  await renderWithProviders(
    <FlightResultCard
      flight={flightOf({ company: 'Kestrel Airlines', external_id: 'KR 101' })}
      selectedCurrency="MMK"
      exchangeRates={rates}
      language="en-US"
      onChoose={jest.fn()}
      testID="card"
    />,
    { route: { name: 'FlightList' } },
  );
  expect(screen.getByTestId('card.airline')).toHaveTextContent('KR 101');
  expect(screen.queryByText('Kestrel Airlines')).toBeNull();
});
