import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ChangeSearchCard } from './ChangeSearchCard';
import { BookingProbe, PrimedBooking, probedBooking } from '../testing/PrimedBooking';

const stay = { change_check_in: '2027-01-04', change_check_out: '2027-01-06' };

describe('ChangeSearchCard', () => {
  it("shows the booking's stay and guests; Change Search stores the dates and the nights, then goes on", async () => {
    const goToHotelResult = jest.fn();
    await renderWithProviders(
      <PrimedBooking fields={stay}>
        <BookingProbe />
        <ChangeSearchCard goToHotelResult={goToHotelResult} />
      </PrimedBooking>,
    );
    expect(await screen.findByTestId('hotel.changeSearch.checkIn.text')).toHaveTextContent(
      'Mon, 04 Jan 2027',
    );
    expect(screen.getByTestId('hotel.changeSearch.checkOut.text')).toHaveTextContent('Wed, 06 Jan 2027');
    expect(screen.getByTestId('hotel.changeSearch.nights')).toHaveTextContent('2');
    expect(screen.getByTestId('hotel.changeSearch.guests.text')).toHaveTextContent(
      '2 Adult, 0 Child, 1 Room',
    );
    expect(probedBooking().state.total_stay).toBe('');

    await fireEvent.press(screen.getByTestId('hotel.changeSearch.submit'));
    const { state } = probedBooking();
    expect([state.check_in_date, state.check_out_date, state.total_stay]).toEqual([
      '2027-01-04',
      '2027-01-06',
      2,
    ]);
    expect(goToHotelResult).toHaveBeenCalledTimes(1);
  });
});
