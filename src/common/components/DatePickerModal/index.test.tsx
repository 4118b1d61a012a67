/*
 * Drives the shared date picker through taps, as flights, car rentals and buses use it. For
 * flights, two fields share one date type, and a confirmed pick must reach the store, the search
 * context and the caller's callback alike. The other products are checked through setDate alone.
 * The sheet is a lazy piece, so it is preloaded once before the cases; dates are computed from
 * today so that the chosen days stay selectable.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import { createAppStore } from '@/app/store';
import { flightSearchParamsActions as actions, useFlightDateSource } from '@/flight/testing';
import type { DateType, TripType } from '@/flight/testing';

import { renderWithProviders } from '@test/render';

import { DatePickerModal as SharedDatePickerModal, type DatePickerModalProps } from '.';
import { DatePickerSheet } from './DatePickerSheet';

// The flight product hands the picker its dates, as the edit-search panel does.
function DatePickerModal(props: DatePickerModalProps) {
  // The props are spread last, so a case could pass a flightSource of its own.
  return <SharedDatePickerModal flightSource={useFlightDateSource()} {...props} />;
}

// A month of next year, so that no day is in the past.
const year = dayjs().year() + 1;
/**
 * Pads the day to two digits, as march(5) must give "03-05": these strings are compared with
 * stored dates and form part of the day cells' ids.
 */
const march = (d: number) => `${year}-03-${String(d).padStart(2, '0')}`;
// Car rentals take days up to a year ahead only: a day of next month.
const nextMonth = (d: number) => dayjs().add(1, 'month').date(d).format(dateFormats.api);
/**
 * Looks the element up at the moment of the press, so it must already be on the screen; the result
 * is awaited by the cases.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The day is in the API format, and its month must be the one on show for the cell to be found.
 */
const tapDay = (modal: string, day: string) => press(`${modal}.calendar.day_${day}`);

// The search context's two dates, as a screen reading them would see them.
function SearchDates() {
  // The context holds Date objects, formatted here so they compare as text with the store's
  // strings.
  const { state } = useSearchContext();
  const day = (date: Date) => dayjs(date).format(dateFormats.api);
  return <Text testID="searchDates">{`${day(state.departure_date)} ${day(state.return_date)}`}</Text>;
}

// The edit-search panel's use: two fields that share one date type.
function FlightFields({ onDates }: { onDates: (departure: string, returnDate?: string) => void }) {
  // One state serves both fields, so opening the return field has to switch it from this departure
  // start.
  const [dateType, setDateType] = useState<DateType>('deptDate');
  return (
    <>
      <SearchDates />
      <DatePickerModal
        testID="dep"
        product="flight"
        name="Departure"
        title="Departure Date"
        dateType={dateType}
        setDateType={setDateType}
        setDate={onDates}
      >
        <Text>departure field</Text>
      </DatePickerModal>
      <DatePickerModal
        testID="ret"
        product="flight"
        name="Return"
        title="Return Date"
        dateType={dateType}
        setDateType={setDateType}
        setDate={onDates}
      >
        <Text>return field</Text>
      </DatePickerModal>
    </>
  );
}

/**
 * Starts each case from a fresh store with departure on the 10th and return on the 12th, the dates
 * the cases below count from.
 */
async function renderFlight(tripType: TripType) {
  const store = createAppStore();
  store.dispatch(actions.changeTripType(tripType));
  store.dispatch(actions.changeDepartureDate(march(10)));
  store.dispatch(actions.changeReturnDate(march(12)));
  const onDates = jest.fn();
  await renderWithProviders(<FlightFields onDates={onDates} />, { store });
  // A function, so that it reads the store when called, after the taps, and not when the fields
  // are drawn.
  const stored = () => {
    const { departure_date, return_date } = store.getState().flight.searchParams;
    return [departure_date, return_date];
  };
  return { onDates, stored };
}

// The sheet's code is in by the time anyone taps the field.
beforeAll(() => DatePickerSheet.preload());

/**
 * The strict comparison makes a missing aria-current count as inactive.
 */
const isActive = (id: string) => screen.getByTestId(id).props['aria-current'] === true;

describe('DatePickerModal for flights', () => {
  it('a round trip from the departure field: departure, then a return after it, confirms by itself', async () => {
    const { onDates, stored } = await renderFlight('roundTrip');
    await press('dep.field');
    expect(isActive('dep.selector.departure')).toBe(true);

    // The 20th lies after the stored return, the 12th, so the return moves to the next day, the
    // 21st. The 20th itself is then disabled, as the return must be later than the departure.
    await tapDay('dep', march(20));
    expect(isActive('dep.selector.return')).toBe(true);
    expect(screen.getByTestId('dep.selector.return.value')).toHaveTextContent(
      dayjs(march(21)).format(dateFormats.display),
    );
    expect(screen.getByTestId(`dep.calendar.day_${march(20)}`)).toBeDisabled();

    // The second pick completes the trip: the sheet closes without Select Date and the same pair
    // reaches the callback, the store and the context.
    await tapDay('dep', march(25));
    expect(screen.queryByTestId('dep')).toBeNull();
    expect(onDates).toHaveBeenCalledWith(march(20), march(25));
    expect(stored()).toEqual([march(20), march(25)]);
    expect(screen.getByTestId('searchDates')).toHaveTextContent(`${march(20)} ${march(25)}`);
  });

  it('a round trip from the return field starts on the return, after the stored departure', async () => {
    const { stored } = await renderFlight('roundTrip');
    await press('ret.field');
    expect(isActive('ret.selector.return')).toBe(true);
    expect(screen.getByTestId(`ret.calendar.day_${march(10)}`)).toBeDisabled();

    // The 11th is the first day after the stored departure, and one tap is enough because that
    // departure is kept.
    await tapDay('ret', march(11));
    expect(stored()).toEqual([march(10), march(11)]);
  });

  it('one way: a departure tap hands nothing over until Select Date, which adds the next day', async () => {
    const { onDates, stored } = await renderFlight('oneWay');
    await press('dep.field');
    expect(screen.queryByTestId('dep.selector.return')).toBeNull();
    await tapDay('dep', march(20));
    expect(onDates).not.toHaveBeenCalled();

    // The return becomes the 21st, one day after the new departure, in place of the stored 12th.
    await press('dep.select');
    expect(stored()).toEqual([march(20), march(21)]);
  });

  it('the cross drops a pick; the next opening shows the stored dates', async () => {
    const { onDates, stored } = await renderFlight('roundTrip');
    await press('dep.field');
    await tapDay('dep', march(20));
    // A round trip's departure tap is only a draft until the return is picked, so closing here
    // leaves the 10th and 12th stored.
    await press('dateModal.close');
    expect(onDates).not.toHaveBeenCalled();
    expect(stored()).toEqual([march(10), march(12)]);

    await press('dep.field');
    expect(screen.getByTestId('dep.selector.departure.value')).toHaveTextContent(
      dayjs(march(10)).format(dateFormats.display),
    );
  });

  it('the return field does not open on a one-way trip', async () => {
    await renderFlight('oneWay');
    await press('ret.field');
    // The modal's own id is on the screen only while it is open, so its absence shows that the
    // press did nothing.
    expect(screen.queryByTestId('ret')).toBeNull();
  });
});

describe('DatePickerModal for other products', () => {
  it('car rental: titled Travel Date, hands the tapped day over', async () => {
    const setDate = jest.fn();
    await renderWithProviders(
      <DatePickerModal testID="car" product="car-rental" depDate={nextMonth(10)} setDate={setDate}>
        <Text>travel date</Text>
      </DatePickerModal>,
    );
    await press('car.field');
    expect(screen.getByTestId('dateModal.title')).toHaveTextContent('Travel Date');
    // The 14th is in the same month as the given 10th, so its cell is on show without paging.
    await tapDay('car', nextMonth(14));
    await press('car.select');
    expect(setDate).toHaveBeenCalledWith(nextMonth(14));
  });

  it('bus: starts on the day after the app started and keeps the last day tapped, confirmed or not', async () => {
    const setDate = jest.fn();
    await renderWithProviders(
      <DatePickerModal testID="bus" product="bus" setDate={setDate}>
        <Text>bus date</Text>
      </DatePickerModal>,
    );
    const tomorrow = dayjs().add(1, 'day');
    // A day of the month shown first, whatever today is.
    const other = tomorrow.add(1, 'day').isSame(tomorrow, 'month') ? tomorrow.add(1, 'day') : dayjs();
    // If tomorrow is the 30th of April, the day after falls in May, so today, the 29th, is used
    // instead. Either way the cell is in the month shown first and differs from the starting day.
    await press('bus.field');
    expect(screen.getByTestId('bus.selector.departure.value')).toHaveTextContent(
      tomorrow.format(dateFormats.display),
    );
    await tapDay('bus', other.format(dateFormats.api));
    // Unlike the flight draft, the tapped day outlives the cross: the next opening shows it, and
    // Select Date then hands it over without another tap.
    await press('dateModal.close');

    await press('bus.field');
    expect(screen.getByTestId('bus.selector.departure.value')).toHaveTextContent(
      other.format(dateFormats.display),
    );
    await press('bus.select');
    expect(setDate).toHaveBeenCalledWith(other.format(dateFormats.api));
  });
});
