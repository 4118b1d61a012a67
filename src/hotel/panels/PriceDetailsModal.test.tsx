/*
 * Tests the price sums first as a plain function and then as the sheet draws them. The function
 * cases fix how taxes, the dollar value and the back end's own prices change the result; the
 * component cases check that the matching rows appear or stay away. Both use the same cart line
 * builder and a total of 500, so the figures can be compared between the two groups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PriceDetailsModal } from './PriceDetailsModal';
import { priceDetails } from './priceDetailsRules';
import type { RoomCartLine } from '../details/roomCart';
import { type BookingFields, PrimedBooking } from '../testing/PrimedBooking';

/**
 * Builds a cart line in which just the tax text and the dollar price vary, the two things these
 * tests read from a line.
 */
const line = (taxes: string | null, usd = 5): RoomCartLine => ({
  block_id: 'b1',
  quantity: 1,
  cost: 500,
  taxes,
  allPrices: { price: '500', currency: 'MMK', other_currency: { price: usd, currency: 'USD' } },
  maxOccupancy: 2,
});

describe('priceDetails', () => {
  it.each([
    [2, 3, '2 Rooms x 3 Nights'],
    [1, 1, '1 Room x 1 Night'],
  ])('%i rooms for %i nights read %p', (rooms, nights, countLine) => {
    expect(priceDetails([line(null)], 500, rooms, nights, 'MMK', false).countLine).toBe(countLine);
  });

  it('takes the taxes of the first line as shares of the total', () => {
    // 10% and 5% of 500 are 50 and 25, which leaves 425 for the rooms. The second line's 7% plays
    // no part, but its dollar price does: 5 + 5 = 10.
    const details = priceDetails([line('10% VAT, 5% Service'), line('7% Other')], 500, 2, 1, 'MMK', false);
    expect(details).toMatchObject({
      roomsPrice: 425,
      taxTotal: 75,
      taxes: [
        { entry: '10% VAT', amount: 50 },
        { entry: '5% Service', amount: 25 },
      ],
      usd: 10,
    });
  });

  // An empty cart still has a dollar value, 0, while own prices and a dollar display give null;
  // the sheet hides its row for null alone. `toMatchObject` lets a case name just the fields it is
  // about.
  it.each([
    ['an empty cart', [], 'MMK', false, { taxes: [], roomsPrice: 500, usd: 0 }],
    ["the back end's own prices", [line('10% VAT')], 'MMK', true, { taxes: [], roomsPrice: 500, usd: null }],
    ['dollars', [line('10% VAT')], 'USD', false, { roomsPrice: 450, usd: null }],
  ])('with %s', (_, cart, currency, isCustom, expected) => {
    expect(priceDetails(cart, 500, 1, 1, currency, isCustom)).toMatchObject(expected);
  });
});

/**
 * Opens the sheet over a primed booking. The given fields are spread last, so a test can replace
 * the undefined stay as well.
 */
async function open(fields: BookingFields, cart = [line('10% VAT')]) {
  const setShown = jest.fn();
  await renderWithProviders(
    <PrimedBooking fields={{ calc_total_stay: undefined, ...fields }}>
      <PriceDetailsModal
        showPricingModal
        setShowPricingModal={setShown}
        roomCart={cart}
        roomCartTotal={500}
        roomCartRooms={1}
      />
    </PrimedBooking>,
  );
  await screen.findByTestId('hotel.priceDetails');
  return setShown;
}

describe('PriceDetailsModal', () => {
  it('shows the rooms, the taxes inside the total, the total and the dollar price, and closes', async () => {
    const setShown = await open({ change_custom_price: false });

    // Anchored at the end because the row's text begins with the room and night count.
    expect(screen.getByTestId('hotel.priceDetails.rooms')).toHaveTextContent(/MMK 450$/);
    expect(screen.getByTestId('hotel.priceDetails.taxes.total')).toHaveTextContent('MMK 50');
    // The label and the amount are separate texts in one row and are joined without a space.
    expect(screen.getByTestId('hotel.priceDetails.tax.0')).toHaveTextContent('10% VATMMK 50');
    expect(screen.getByTestId('hotel.priceDetails.total')).toHaveTextContent('Price in MMKMMK 500');
    expect(screen.getByTestId('hotel.priceDetails.usd')).toHaveTextContent('Price in USDUSD 5');
    expect(screen.getByTestId('hotel.priceDetails.note')).toHaveTextContent(/15% deposit payment required/);

    // The tax list starts open, so the first press folds it.
    await fireEvent.press(screen.getByTestId('hotel.priceDetails.taxes'));
    expect(screen.queryByTestId('hotel.priceDetails.tax.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('hotel.priceDetails.close'));
    await fireEvent.press(screen.getByTestId('hotel.priceDetails.backdrop'));
    // The mock never changes `showPricingModal`, so the sheet stays up after CLOSE and the
    // backdrop can be pressed in the same test.
    expect(setShown.mock.calls).toEqual([[false], [false]]);
  });

  it("with the back end's own prices shows only the count, the total and CLOSE", async () => {
    await open({ change_custom_price: true });
    // The whole 500 stands as the room price here, since no tax is split off, although the cart
    // line still carries "10% VAT".
    expect(screen.getByTestId('hotel.priceDetails.rooms')).toHaveTextContent(/MMK 500$/);
    expect(screen.queryByTestId('hotel.priceDetails.taxes')).toBeNull();
    expect(screen.queryByTestId('hotel.priceDetails.usd')).toBeNull();
    expect(screen.queryByTestId('hotel.priceDetails.note')).toBeNull();
  });

  it('in dollars has no dollar row and a note without another currency', async () => {
    await open({ change_custom_price: false, change_currency: 'USD' });
    expect(screen.queryByTestId('hotel.priceDetails.usd')).toBeNull();
    expect(screen.getByTestId('hotel.priceDetails.currencyNote')).toHaveTextContent(
      /You'll pay in USD\. Bear/,
    );
  });
});
