/*
 * Renders the confirm dialog with a fixed overnight bus, a contact and two seats, then checks what
 * it shows and what its buttons call. The shared helper supplies a value for every prop, and a
 * test passes only those it wants changed. The user data decides which body is under test: an
 * object gives the full summary, null the short e-mail reminder.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BusReservationConfirmModal } from './BusReservationConfirmModal';
import { type BusContactDetails, emptyBusContact } from '../contact/contactRules';

/**
 * The trip crosses midnight, so the duration has to come from the full date-times: 22:30 to 06:15
 * the next day is 465 minutes, 7 hr 45 min.
 */
const bus = {
  departure_date_time: '2026-12-29 22:30:00',
  est_arrival_date_time: '2026-12-30 06:15:00',
  source_name_en: 'Yangon',
  source_name_mm: 'ရန်ကုန်',
  destination_name_en: 'Mandalay',
  bus_type_name_en: 'VIP',
  route_name_en: 'Yangon - Mandalay',
  operator_name_img: 'EliteExpress',
};
/**
 * The two people bear different names, so a swap of the plain and the agr fields would fail the
 * name checks.
 */
const contact: BusContactDetails = {
  ...emptyBusContact(),
  firstName: 'Aung',
  lastName: 'Kyaw',
  mobile: '9791234567',
  email: 'aung@example.com',
  agrFirstName: 'Su',
  agrLastName: 'Myat',
  agrMobile: '9450001111',
};

/**
 * Props given here are spread after the defaults and win over them. The returned card limits its
 * queries to the dialog's own content.
 */
async function open(props: Partial<Parameters<typeof BusReservationConfirmModal>[0]> = {}) {
  const onChange = jest.fn();
  const process = jest.fn();
  await renderWithProviders(
    <BusReservationConfirmModal
      visible
      email={contact.email}
      process={process}
      onChange={onChange}
      contactDetails={contact}
      userData={{ id: 1 }}
      selectedBus={bus}
      selectedSeatList={[
        { seat_id: '1', seat_no: 'A1' },
        { seat_id: '2', seat_no: 'A2' },
      ]}
      {...props}
    />,
  );
  return { onChange, process, card: within(screen.getByTestId('bus.confirm')) };
}

describe('BusReservationConfirmModal', () => {
  it('shows a stored user the traveller, the route in English, the seats and the arranger', async () => {
    const { card } = await open();
    expect(card.getByTestId('bus.confirm.primaryName')).toHaveTextContent('Su Myat');
    expect(card.getByTestId('bus.confirm.duration')).toHaveTextContent('7 hr 45 min', { exact: false });
    expect(card.getByText('Yangon')).toBeOnTheScreen();
    expect(card.getByTestId('bus.confirm.seats')).toHaveTextContent('Seat NumberA1A2');
    expect(card.getByTestId('bus.confirm.arrangerName')).toHaveTextContent('Mr. Aung Kyaw');
    expect(card.getByText('Tue, 29 Dec 2026')).toBeOnTheScreen();
  });

  it('leaves out the seat line without a held seat', async () => {
    const { card } = await open({ selectedSeatList: [] });
    expect(card.queryByTestId('bus.confirm.seats')).toBeNull();
  });

  it('reminds a guest of the e-mail, an empty one too', async () => {
    const { card } = await open({ userData: null, email: '' });
    expect(card.getByText('You entered your email address as:')).toBeOnTheScreen();
    expect(card.getByTestId('bus.confirm.email')).toHaveTextContent('');
    expect(card.queryByTestId('bus.confirm.primaryName')).toBeNull();
  });

  it.each([
    ['bus.confirm.checkAgain', false, 0],
    ['bus.confirm.goToPayment', true, 1],
  ])(
    '%s closes the dialog with onChange(%s) and runs the reservation %i times',
    async (button, goOn, runs) => {
      const { onChange, process } = await open();
      await fireEvent.press(screen.getByTestId(button));
      expect(onChange).toHaveBeenCalledWith(goOn);
      expect(process).toHaveBeenCalledTimes(runs);
      // The visible prop is still true at this point, so the card can vanish only through the
      // dialog's own flag.
      expect(screen.queryByTestId('bus.confirm')).toBeNull();
    },
  );
});
