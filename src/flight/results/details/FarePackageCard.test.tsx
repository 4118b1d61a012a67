/*
 * Checks what a fare card shows and offers for live and offline fares, for unknown seat counts and
 * for missing terms. Each test builds its fare from the shared fixture and overrides only the
 * fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FarePackageCard } from './FarePackageCard';
import { fare, rates } from '../list/components/fixtures';

const id = 'card';
/**
 * Returns the press mock, so a test can check that the card reports a choice to its owner.
 */
async function renderCard(item: ReturnType<typeof fare>) {
  const onPress = jest.fn();
  await renderWithProviders(
    <FarePackageCard
      testID={id}
      item={item}
      onPress={onPress}
      language="en-US"
      selectedCurrency="MMK"
      exchangeRates={rates}
      airline="Air KBZ"
    />,
  );
  return onPress;
}

describe('FarePackageCard', () => {
  it('a live fare: its seats, its price in MMK and "Choose Package"', async () => {
    // sp and or differ, so the expected price also shows which of the two was used.
    const onPress = await renderCard(
      fare({ tavoro_fare_name: 'Saver', sp: 100, or: 90, quantity: 4, baggage_allowance: '20kg' }),
    );
    expect(screen.getByText('Saver')).toBeOnTheScreen();
    expect(screen.getByText('4 Seats Left')).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.price`)).toHaveTextContent('MMK 212,000');
    await fireEvent.press(screen.getByText('Choose Package'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an offline fare is priced by its offline price and offers "Call Us"', async () => {
    // An availability of -1 makes the fare offline; the price then comes from or, 50, and not from
    // sp, 10.
    await renderCard(fare({ availability: -1, sp: 10, or: 50, currency: 'MMK' }));
    expect(screen.getByTestId(`${id}.price`)).toHaveTextContent('MMK 50');
    expect(screen.getByText('Call Us')).toBeOnTheScreen();
  });

  // Zero and a missing count are treated alike: neither may read as "0 Seats Left".
  it.each([[0], [undefined]])('a seat count of %p shows the seat note on a tap instead', async (quantity) => {
    await renderCard(fare({ sp: 100, quantity }));
    expect(screen.queryByText(/Seats Left$/)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${id}.seatInfo`));
    expect(screen.getByText('Seat info unavailable for this airline.')).toBeOnTheScreen();
  });

  it('the info icon opens the fare terms in English, falling back to the note without terms', async () => {
    await renderCard(fare({ sp: 100 }));
    await fireEvent.press(screen.getByTestId(`${id}.terms`));
    expect(screen.getByTestId('airlineTerms.body')).toHaveTextContent(/call centre/);
  });
});
