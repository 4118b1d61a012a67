/*
 * Drives the guest, date and suggestion pickers through presses inside the app's providers, and
 * checks what each leaves in its caller and in the booking. Booking prints the context's values as
 * text, so a test can read what was stored after each step. Form and Box play the calling screens
 * and own the state that the pickers take as props.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';

import { renderWithProviders } from '@test/render';

import { GuestsModal } from './GuestsModal';
import { PropertySuggestions } from './PropertySuggestions';
import { StayDatesModal } from './StayDatesModal';
import { useHotelContext } from '../state/HotelContext';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the children prop as it was passed, and the cast converts nothing. A guest count
 * therefore comes back as a number and is compared with 3, not "3".
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// What the booking holds, as a screen reading it would see it.
function Booking() {
  const { state } = useHotelContext();
  // The entries are told apart by position: adults, children, rooms. Two adults, no child and one
  // room print as "2-0-1".
  const [adults, children, rooms] = state.passengers;
  return (
    <>
      <Text testID="booking.guests">{`${adults.adult}-${children.child}-${rooms.room}`}</Text>
      <Text testID="booking.dates">{`${state.check_in_date} ${state.check_out_date}`}</Text>
      <Text testID="booking.property">{state.property}</Text>
    </>
  );
}

describe('GuestsModal', () => {
  // Booking sits beside the modal under the same providers, so it shows what the modal has stored
  // and not the counts still being edited.
  const renderGuests = () =>
    renderWithProviders(
      <>
        <Booking />
        <GuestsModal>
          <Text>guests</Text>
        </GuestsModal>
      </>,
    );

  // The booking holds 2-0-1, and the two presses make an unconfirmed 3 adults and 2 rooms. The
  // backdrop must drop both, so the next opening shows 2 and 1 again.
  it('drops counts that were not confirmed and shows the booking again at the next opening', async () => {
    await renderGuests();
    await press('hotelGuests.open');
    await press('hotelGuests.adults.plus');
    await press('hotelGuests.rooms.plus');
    expect(text('hotelGuests.adults.count')).toBe(3);
    await press('hotelGuests.backdrop');
    expect(text('booking.guests')).toBe('2-0-1');
    await press('hotelGuests.open');
    expect(text('hotelGuests.adults.count')).toBe(2);
    expect(text('hotelGuests.rooms.count')).toBe(1);
  });

  it('writes the three counts on Confirm and keeps the sheet open on the back key', async () => {
    await renderGuests();
    await press('hotelGuests.open');
    await press('hotelGuests.children.plus');
    await press('hotelGuests.rooms.plus');
    // React Native's Modal reports the Android back key as requestClose. The sheet must still be
    // visible afterwards with its counts intact, since Confirm then stores the child and the
    // second room.
    await fireEvent(screen.getByTestId('hotelGuests.dialog'), 'requestClose');
    expect(screen.getByTestId('hotelGuests.modal')).toBeVisible();
    await press('hotelGuests.confirm');
    expect(text('booking.guests')).toBe('2-1-2');
  });
});

describe('StayDatesModal', () => {
  // A month of next year, so that no day is in the past and all lie within the year ahead.
  const start = dayjs().add(1, 'month').startOf('month');
  // Counts from 1, so day(1) adds nothing and is the first of the month, and day(8) adds seven
  // days. The tests go no higher than 8, which exists in every month.
  const day = (n: number) => start.add(n - 1, 'day').format('YYYY-MM-DD');

  // A form that shows its own dates, as the hotel tab does.
  function Form({ place = 'home' }: { place?: 'home' | 'edit' }) {
    const { state } = useHotelContext();
    // Set without reading the booking, so a test can tell whether the form, the booking or both
    // were written.
    const [checkIn, setCheckIn] = useState(day(1));
    const [checkOut, setCheckOut] = useState(day(2));
    return (
      <>
        <Booking />
        <Text testID="form.dates">{`${checkIn} ${checkOut}`}</Text>
        <Text testID="form.booked">{state.check_in_date}</Text>
        <StayDatesModal
          checkIn={checkIn}
          checkOut={checkOut}
          setCheckIn={setCheckIn}
          setCheckOut={setCheckOut}
          title="Check-in"
          place={place}
        >
          <Text>dates</Text>
        </StayDatesModal>
      </>
    );
  }

  // One tap has to supply both ends of the stay. In the home place the confirmation also carries
  // them to the booking, so both texts must read day 5 twice.
  it('gives a one-day stay when only a start day is chosen', async () => {
    await renderWithProviders(<Form />);
    await press('stayDates.open');
    await press(`stayDates.calendar.day_${day(5)}`);
    await press('stayDates.select');
    expect(text('form.dates')).toBe(`${day(5)} ${day(5)}`);
    expect(text('booking.dates')).toBe(`${day(5)} ${day(5)}`);
  });

  it('writes a chosen range, but leaves the booking alone in the edit place', async () => {
    const booked = () => text('booking.dates');
    await renderWithProviders(<Form place="edit" />);
    // Read before the dialog opens, so the final check holds whatever dates the booking starts
    // with.
    const before = booked();
    await press('stayDates.open');
    await press(`stayDates.calendar.day_${day(5)}`);
    await press(`stayDates.calendar.day_${day(8)}`);
    await press('stayDates.select');
    expect(text('form.dates')).toBe(`${day(5)} ${day(8)}`);
    expect(booked()).toBe(before);
  });

  // The back key only restores the dates, while the cross restores them and also closes. The test
  // therefore taps a new day before each way out, so that both have something to undo.
  it("puts the booking's dates back on the cross, and on the back key without closing", async () => {
    await renderWithProviders(<Form />);
    const booked = text('booking.dates');
    await press('stayDates.open');
    await press(`stayDates.calendar.day_${day(5)}`);
    await fireEvent(screen.getByTestId('stayDates.dialog'), 'requestClose');
    expect(text('form.dates')).toBe(booked);
    expect(screen.getByTestId('stayDates.modal')).toBeVisible();
    // The calendar is back on the booking's month.
    await press(`stayDates.calendar.day_${booked.split(' ')[0]}`);
    // The tap on the booked check-in day starts a new one-day choice, so the form now differs from
    // the booked pair and the cross has a change to take back.
    expect(text('form.dates')).not.toBe(booked);
    await press('dateModal.close');
    expect(text('form.dates')).toBe(booked);
    expect(screen.queryByTestId('stayDates.modal')).toBeNull();
  });
});

describe('PropertySuggestions', () => {
  const suggestions = [
    { id: 1, name: 'Yangon', type: 'city' },
    { id: 2, name: 'Yangon International Airport', type: 'airport' },
  ];

  // Searching starts as true, so the rows can appear without any typing. The chosen id stays empty
  // unless the picker calls onSuggestionChosen.
  function Box({ typed, place = 'home' }: { typed: string; place?: 'home' | 'edit' }) {
    const [value, setValue] = useState(typed);
    const [isSearching, setSearching] = useState(true);
    const [chosen, setChosen] = useState('');
    return (
      <>
        <Booking />
        <Text testID="box.value">{value}</Text>
        <Text testID="box.chosen">{chosen}</Text>
        <PropertySuggestions
          suggestions={suggestions}
          text={value}
          setText={setValue}
          place={place}
          isSearching={isSearching}
          setSearching={setSearching}
          onSuggestionChosen={(item) => setChosen(String(item.id))}
        />
      </>
    );
  }

  // Both cases get the same two suggestions, so the typed text alone decides: "Ya" shows no rows
  // and "Yan" does.
  it.each([
    ['Ya', false],
    ['Yan', true],
  ])('after "%s" shows the dropdown: %s', async (typed, isShown) => {
    await renderWithProviders(<Box typed={typed} />);
    expect(screen.queryByTestId('propertySuggestions.item.0') !== null).toBe(isShown);
  });

  // Either place must fill the box and the booking with the name. The id 2 arrives only in the
  // edit place, because the callback is made there alone; in the home place the text stays empty.
  it.each([
    ['home', ''],
    ['edit', '2'],
  ] as const)('in the %s place a tap takes the name and hides the rows', async (place, chosen) => {
    await renderWithProviders(<Box typed="Yan" place={place} />);
    await press('propertySuggestions.item.1');
    expect(text('box.value')).toBe('Yangon International Airport');
    expect(text('booking.property')).toBe('Yangon International Airport');
    expect(screen.getByTestId('box.chosen').props.children).toBe(chosen);
    expect(screen.queryByTestId('propertySuggestions.item.0')).toBeNull();
  });
});
