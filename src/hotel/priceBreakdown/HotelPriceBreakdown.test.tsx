/*
 * Renders the price breakdown inside a primed hotel booking and checks the amounts and sections it
 * shows. The custom price flag decides which half of the component is under test: when false,
 * taxes, the dollar total, the note and possibly the cancellation box appear; when true, they must
 * be absent. The helpers below build a one-line cart whose line price equals its total.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { HotelPriceBreakdown } from './HotelPriceBreakdown';
import { bookedBlock } from './testBlocks';
import { type BookingFields, PrimedBooking } from '../testing/PrimedBooking';

/**
 * The local price is text and the dollar price a number, so the breakdown has to cope with both
 * forms.
 */
const line = (mmk: number, usd: number) => ({
  block_id: 'b1',
  quantity: 1,
  cost: mmk,
  taxes: '10% VAT,5% Service Charge',
  allPrices: { price: String(mmk), currency: 'MMK', other_currency: { price: usd, currency: 'USD' } },
  maxOccupancy: 2,
});

async function show(fields: BookingFields, rooms = [[bookedBlock()]]) {
  await renderWithProviders(
    <PrimedBooking fields={fields}>
      <HotelPriceBreakdown roomInfo={rooms} />
    </PrimedBooking>,
  );
  // Waiting for the breakdown keeps the later "is null" checks honest; without it they would pass
  // simply because nothing had rendered yet.
  await screen.findByTestId('hotel.breakdown');
}

const cart = (total: number, usd = 10) => ({ info: [line(total, usd)], total_rooms: 1, total_price: total });
/**
 * Returns the raw child for an exact comparison, which works where the component passes its text
 * as one string, as the deposit does.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('HotelPriceBreakdown', () => {
  it('shows the rooms, each tax of the total, the deposit, the hotel total and the dollar total', async () => {
    await show({ change_custom_price: false, change_room_cart: cart(1000) });

    // Nested texts are joined without spaces. The figures add up: 850 for the room, 100 for the
    // 10% tax and 50 for the 5% charge make the total of 1000.
    expect(screen.getByTestId('hotel.breakdown.room.0')).toHaveTextContent('Deluxe Double1 Rooms(s)MMK 850');
    expect(screen.getByTestId('hotel.breakdown.tax.0')).toHaveTextContent('10% VATMMK 100');
    expect(screen.getByTestId('hotel.breakdown.tax.1')).toHaveTextContent('5% Service ChargeMMK 50');
    expect(screen.getByTestId('hotel.breakdown.deposit')).toHaveTextContent('MMK 150');
    expect(screen.getByTestId('hotel.breakdown.total')).toHaveTextContent(`MMK ${(1000).toLocaleString()}`);
    expect(screen.getByTestId('hotel.breakdown.usd')).toHaveTextContent('USD 10');
    expect(screen.getByTestId('hotel.breakdown.note')).toHaveTextContent(/You'll pay in USD or MMK\./);
  });

  it('rounds a deposit to a whole amount and ends the dollar note without another currency', async () => {
    await show({ change_custom_price: false, change_currency: 'USD', change_room_cart: cart(99.5, 99.5) });

    // The 150 of 1000 in the test above is 15%; the same share of 99.5 is 14.925, shown as 15.
    expect(text('hotel.breakdown.deposit')).toBe('USD 15');
    expect(screen.getByTestId('hotel.breakdown.note')).toHaveTextContent(/You'll pay in USD\. Bear/);
  });

  it("with the back end's own prices shows only the rooms at their full price and the two totals", async () => {
    await show({ change_custom_price: true, change_room_cart: cart(1000) });

    // The same room showed 850 in the first test; here no tax is taken out of it.
    expect(screen.getByTestId('hotel.breakdown.room.0.price')).toHaveTextContent('MMK 1,000');
    expect(screen.queryByTestId('hotel.breakdown.tax.0')).toBeNull();
    expect(screen.queryByTestId('hotel.breakdown.usd')).toBeNull();
    expect(screen.queryByTestId('hotel.breakdown.note')).toBeNull();
    expect(screen.queryByTestId('hotel.breakdown.cancellation')).toBeNull();
  });

  it('tells until when cancelling is free', async () => {
    await show({ change_custom_price: false, change_room_cart: cart(1000) }, [
      [bookedBlock({ refundable_until: '2026-12-21 12:00:00' })],
    ]);
    // Free cancellation ends one minute before the stored moment, so 12:00 gives 11:59, and
    // charging starts at 12:00 itself.
    expect(screen.getByTestId('hotel.breakdown.freeUntil')).toHaveTextContent(
      'Free cancellation until 11:59 on 21 Dec',
    );
    expect(screen.getByTestId('hotel.breakdown.chargedFrom')).toHaveTextContent('From 12:00 on 21 Dec');
  });

  it('shows no cancellation box when the first block has neither refundable_until nor cancellation_info', async () => {
    await show({ change_custom_price: false, change_room_cart: cart(1000) });
    // Seeing the note proves that the part which would hold the cancellation box has rendered, so
    // its absence comes from the block's data.
    expect(screen.getByTestId('hotel.breakdown.note')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotel.breakdown.cancellation')).toBeNull();
  });
});
