/*
 * Tests the hotel card inside the app's providers, with a jest mock in place of the booking
 * callback. Each test builds a hotel from the fixture, hands it to showCard and then reads
 * amounts, button widths or the picture by test id. The interface language isn't a prop of the
 * card but lives in the search context, so a wrapper writes it there before the card is drawn.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { screen, userEvent } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';

import { renderWithProviders } from '@test/render';

import { HotelCard } from './HotelCard';
import { listedHotel } from './hotelFixtures';

type Locale = 'en-US' | 'my-MM';

function InLanguage({ language, children }: { language: Locale; children: ReactNode }) {
  const { state, changeData } = useSearchContext();
  useEffect(() => {
    changeData('change_language', language);
  }, [changeData, language]);
  // Holding the card back until the context reports the language keeps a test from reading a width
  // drawn for the earlier one.
  return state.language === language ? children : null;
}

async function showCard(hotel = listedHotel(5), language: Locale = 'en-US', currency = 'MMK') {
  const onBook = jest.fn();
  await renderWithProviders(
    <InLanguage language={language}>
      <HotelCard
        hotel={hotel}
        property="Yangon"
        currency={currency}
        hotelLanguage="en-US"
        testID="card"
        onBook={onBook}
      />
    </InLanguage>,
  );
  return onBook;
}

const widthOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style as object) as { width?: number }).width;

describe('HotelCard', () => {
  // The online half shows dr, 20000, and not sp, 100000; the offline half shows wr, 105000.
  it('shows both halves with their amounts and sends which price was chosen', async () => {
    const hotel = listedHotel(5, { sp: 100000, dr: 20000, wr: 105000 });
    const onBook = await showCard(hotel);
    expect(screen.getByTestId('card.bookOnline.amount')).toHaveTextContent(`MMK ${(20000).toLocaleString()}`);
    expect(screen.getByTestId('card.bookOffline.amount')).toHaveTextContent(
      `MMK ${(105000).toLocaleString()}`,
    );
    await userEvent.press(screen.getByTestId('card.bookOnline'));
    await userEvent.press(screen.getByTestId('card.bookOffline'));
    expect(onBook.mock.calls).toEqual([
      [hotel, 'online'],
      [hotel, 'offline'],
    ]);
  });

  it('leaves out the online half without an online price, and shows dollars for a foreigner', async () => {
    // The dr of 0 is what drops the online half here, and the wr of 47.5 reads as 48, so the
    // amount is shown in whole units.
    await showCard(listedHotel(5, { sp: 100, dr: 0, wr: 47.5 }), 'en-US', 'USD');
    expect(screen.queryByTestId('card.bookOnline')).toBeNull();
    expect(screen.getByTestId('card.bookOffline.amount')).toHaveTextContent('USD 48');
  });

  it.each([
    ['en-US', 100],
    ['my-MM', 140],
  ] as const)('under %s the buttons are %i wide', async (language, width) => {
    await showCard(listedHotel(5), language);
    expect(widthOf('card.bookOnline')).toBe(width);
    expect(widthOf('card.bookOffline')).toBe(width);
  });

  const photo = { url_square60: 'a', url_original: 'b', url_max300: 'https://pictures.test/300.png' };
  it.each([
    ['the built-in picture without a photo', '' as const, 'hotel.card.noImage'],
    ['the photo', photo, 'card.photo'],
  ])('draws %s', async (_case, hotelPhoto, shown) => {
    await showCard({ ...listedHotel(5), photo: hotelPhoto });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
