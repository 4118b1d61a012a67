/*
 * Renders the bus card through the app's providers and checks the text of its lines. The contact
 * screen cases pass the bus, seats and passengers straight in; the payment cases use a wrapper
 * that loads a held reservation from the test backend and puts the discounts into the flight
 * booking state. Those lines arrive after the first render, so the payment cases wait before they
 * read.
 */
import { useEffect } from 'react';

import { screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, createAppStore } from '@/app/store';
import { useFlightBooking } from '@/flight';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import { BusDetailsCard } from './BusDetailsCard';
import { useBusContext } from '../state/BusContext';

const backend = setupTestBackend();

/**
 * The overnight times give the 7 hr 45 min expected below: 1 hr 30 min to midnight plus 6 hr 15
 * min. Two tickets against three seats and one passenger make the total telling: 450 x 2 is 900,
 * while seats would give 1350 and passengers 450.
 */
const bus = (currency: string, sp: number) => ({
  departure_date_time: '2026-12-29 22:30:00',
  est_arrival_date_time: '2026-12-30 06:15:00',
  operator_name_en: 'Elite Express',
  operator_name_mm: 'အီလိုက်',
  bus_type_name_en: 'VIP',
  bus_type_name_mm: 'ဗွီအိုင်ပီ',
  route_name_en: 'Yangon - Mandalay',
  route_name_mm: 'ရန်ကုန် - မန္တလေး',
  source_name_en: 'Yangon',
  source_name_mm: 'ရန်ကုန်',
  destination_name_en: 'Mandalay',
  destination_name_mm: 'မန္တလေး',
  number_of_ticket: 2,
  fare_breakdowns: { currency, sp },
});
const seats = [{ seat_no: 'A1' }, { seat_no: 'A2' }, { seat_no: 'B1' }];
const passengers = [{ type: 'adult' }];
/**
 * Reads a row's figure alone; the id without the suffix belongs to the whole row, label included.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`);

const promoSource = {
  source_type_id: 9,
  promo: { code: 'BUS10' },
  customer_charge: { physical_amount: 1000, physical_currency: 'MMK' },
};
const couponSource = {
  source_type_id: 13,
  promo: { code: 'C-7' },
  customer_charge: { physical_amount: 2500, physical_currency: 'MMK' },
};

/** The payment screen's card for a loaded bus reservation, with the discounts given. */
function PaymentCard({
  promo,
  coupon,
}: {
  promo?: Record<string, unknown>;
  coupon?: Record<string, unknown>;
}) {
  const { reservationConfirmationApi } = useBusContext();
  const { changeFlightData } = useFlightBooking();
  // Runs again whenever a dependency changes identity, and each run holds another reservation. The
  // discounts come in as props, so this component's own re-renders keep the same objects; literals
  // built in here would restart the effect.
  useEffect(() => {
    void reservationConfirmationApi(String(backend().holdReservation('bus')));
    if (promo) changeFlightData('promo_apply', promo);
    if (coupon) changeFlightData('coupon_apply', coupon);
  }, [reservationConfirmationApi, changeFlightData, promo, coupon]);
  return (
    <BusDetailsCard
      selectedBus={bus('mmk', 450)}
      passengers={passengers}
      selectedSeatList={seats}
      paymentPage
    />
  );
}

describe('BusDetailsCard', () => {
  it('totals the contact screen by the ticket count, lists the seats and has no reservation lines', async () => {
    await renderWithProviders(
      <BusDetailsCard selectedBus={bus('mmk', 450)} passengers={passengers} selectedSeatList={seats} />,
    );
    expect(value('bus.details.fare')).toHaveTextContent('450 MMK');
    expect(value('bus.details.total')).toHaveTextContent('900 MMK');
    expect(value('bus.details.seats')).toHaveTextContent('A1, A2, B1,');
    expect(screen.getByTestId('bus.details.duration')).toHaveTextContent('7 hr 45 min');
    // queryByTestId gives null for an absent line, where getByTestId would throw before the
    // assertion.
    for (const line of ['reservation', 'deadline', 'traveller', 'reservationTotal', 'discount'])
      expect(screen.queryByTestId(`bus.details.${line}`)).toBeNull();
  });

  it('writes other currencies with two decimals and takes Myanmar names in Myanmar', async () => {
    const store = createAppStore();
    store.dispatch(changeLanguage('my-MM'));
    await renderWithProviders(
      <BusDetailsCard selectedBus={bus('usd', 12.5)} passengers={passengers} selectedSeatList={[]} />,
      { store },
    );
    expect(value('bus.details.fare')).toHaveTextContent('12.50 USD');
    expect(screen.getByText('ဗွီအိုင်ပီ')).toBeOnTheScreen();
    expect(screen.getByText('မန္တလေး')).toBeOnTheScreen();
  });

  it('adds the loaded reservation on the payment screen', async () => {
    await renderWithProviders(<PaymentCard />);
    await waitFor(() => expect(screen.getByTestId('bus.details.reservation')).toBeOnTheScreen());
    expect(screen.getByTestId('bus.details.deadline')).toBeOnTheScreen();
    expect(screen.getByTestId('bus.details.traveller')).toBeOnTheScreen();
    // The figures come from the test backend, so only the form is pinned: a digit straight before
    // the currency, which a blank amount would fail.
    expect(value('bus.details.reservationTotal')).toHaveTextContent(/\d MMK$/);
    expect(value('bus.details.total')).toHaveTextContent(/\d MMK$/);
  });

  it('lists the promo code in place of the discount, and the coupon from its own source', async () => {
    await renderWithProviders(
      <PaymentCard
        promo={{ id: '1', sources: [promoSource] }}
        coupon={{ id: '2', sources: [promoSource, couponSource] }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('bus.details.promo')).toBeOnTheScreen());
    // Label and amount are separate texts joined without a space: BUS10, then 1,000 MMK.
    expect(screen.getByTestId('bus.details.promo')).toHaveTextContent('BUS101,000 MMK');
    // The coupon's list starts with the promo source, so taking the first entry would show BUS10
    // here instead of C-7.
    expect(screen.getByTestId('bus.details.coupon')).toHaveTextContent('C-72,500 MMK');
    expect(screen.queryByTestId('bus.details.discount')).toBeNull();
  });
});
