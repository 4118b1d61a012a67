/*
 * Drives the schedule hook and its sheet together through a small form, with a test backend
 * answering the requests. A press leads to a request, whose input is checked, then to an answer
 * that fills and opens the sheet; a picked day is then read back from the store. The tests wait
 * for the request and the answer separately, because the hook shows the new week before its
 * flights have arrived.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { bookingState } from '@/flight/testing';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { useWeeklySchedule } from './useWeeklySchedule';
import { WeeklyFlightSchedule } from './WeeklyFlightSchedule';

const getBackend = setupTestBackend();
/**
 * Counted from the real clock, because the hook reads the current day itself instead of taking it
 * as an argument.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(dateFormats.api);

/** The schedule as the search form holds it, with the home screen's overlay flag. */
function Form({ onSearch }: { onSearch: () => void }) {
  // The hook receives just the setter, so the flag lives here and drives both the overlay text and
  // the sheet's `loading` prop.
  const [loading, setLoading] = useState(false);
  const schedule = useWeeklySchedule({ setLoading, setLoadingMessage: jest.fn(), onSearch });
  return (
    <>
      <Pressable testID="form.schedule" onPress={schedule.openSchedule}>
        <Text>Weekly Flight Schedule</Text>
      </Pressable>
      {loading && <Text testID="home.loading">Searching Weekly Flight Schedule...</Text>}
      <WeeklyFlightSchedule {...schedule} loading={loading} language="en-US" />
    </>
  );
}

/**
 * Other operations are filtered out, so index 0 is the load made on opening and index 1 the one
 * after it.
 */
const scheduleInputs = () =>
  getBackend()
    .requests()
    .filter((request) => request.rootFields.includes('flightRouteSchedule'))
    .map((request) => request.variables.input);

/**
 * The hook clears the overlay in the same callback that stores the entries, so its absence after a
 * request means the outcome has been handled.
 */
const answered = () => screen.queryByTestId('home.loading') === null;
const sheetShown = () => screen.queryByTestId('flight.schedule.close') !== null;

/**
 * The default origin is left to the store's own values; another code replaces all the origin
 * fields together. A false condition spreads nothing into the object.
 */
async function openSchedule(roundTrip = false, from = 'RGN') {
  // A route whose week answers in one small response, with flights of the hidden code among others.
  const store = bookingState({
    searchParams: {
      to_iata: 'BKK',
      to: 'Bangkok',
      to_country: 'Bangkok, Thailand',
      allAirportTo: [],
      ...(from !== 'RGN' && { from_iata: from, from, from_country: from, allAirportFrom: [] }),
      ...(roundTrip && { trip_type: 'roundTrip' as const }),
    },
  });
  const onSearch = jest.fn();
  await renderWithProviders(<Form onSearch={onSearch} />, { store });
  await fireEvent.press(screen.getByTestId('form.schedule'));
  // The hook opens the sheet after a successful load, so this wait covers the answer too.
  await waitUntil(sheetShown, 'the schedule');
  // `search` is a function so that it reads the store after a press, not as it was on opening.
  return { store, onSearch, search: () => store.getState().flight.searchParams };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`flight.schedule.${id}`));

beforeEach(() => getBackend().reset());

describe('the weekly schedule of the search form', () => {
  it('opens on the week from today for a departure tomorrow, without the hidden flights', async () => {
    await openSchedule();
    // Tomorrow less three days lies in the past, so the range starts today and ends six days
    // later.
    expect(scheduleInputs()).toEqual([
      { from: 'RGN', to: 'BKK', departure_from_date: day(0), departure_to_date: day(6) },
    ]);
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId(`flight.schedule.day.${day(1)}`).props['aria-current']).toBe(true);
    const numbers = screen.getAllByText(/^Flight No - /).map((node) => node.props.children as string);
    // Without this check an empty list would satisfy the next one.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((text) => text.includes('8M'))).toEqual([]);
  });

  it('opens with the empty text when every flight is of the hidden code', async () => {
    // From this origin the filter leaves no entries, yet the sheet opens, since opening depends on
    // the load succeeding and not on the number of flights.
    await openSchedule(false, 'MDL');
    expect(scheduleInputs()[0]).toMatchObject({ from: 'MDL', to: 'BKK' });
    expect(screen.getByTestId('flight.schedule.empty')).toBeOnTheScreen();
  });

  it('pages a week forward', async () => {
    await openSchedule();
    await press('next');
    await waitUntil(() => scheduleInputs().length === 2, 'the next week');
    // Day 6 plus the four-day step is day 10, and the window starts three days before it, on day
    // 7.
    expect(scheduleInputs()[1]).toEqual({
      from: 'RGN',
      to: 'BKK',
      departure_from_date: day(7),
      departure_to_date: day(13),
    });
    // The days are stored before the request is sent, so seeing them does not prove the answer has
    // come; the second wait does.
    await waitUntil(() => screen.queryByTestId(`flight.schedule.day.${day(7)}`) !== null, 'the new days');
    await waitUntil(answered, 'the answer');
  });

  it('starts a one-way search on a picked day', async () => {
    const { onSearch, search } = await openSchedule();
    await press(`day.${day(3)}`);
    expect(sheetShown()).toBe(false);
    expect(search()).toMatchObject({ departure_date: day(3), from_iata: 'RGN', to_iata: 'BKK' });
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('searches a one-way day picked in the other direction the way it was shown', async () => {
    const { onSearch, search } = await openSchedule();
    await press('switch');
    await waitUntil(() => scheduleInputs().length === 2, 'the other direction');
    // Switching swaps the airports in the request alone. The store keeps its direction until a day
    // is picked.
    expect(scheduleInputs()[1]).toEqual({
      from: 'BKK',
      to: 'RGN',
      departure_from_date: day(0),
      departure_to_date: day(6),
    });
    await waitUntil(answered, 'the answer');
    await press(`day.${day(4)}`);
    // The swap is dispatched before `onSearch` runs, so the search starts from the direction
    // shown.
    expect(search()).toMatchObject({ departure_date: day(4), from_iata: 'BKK', to_iata: 'RGN' });
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('takes a round trip’s return day without searching', async () => {
    const { onSearch, search } = await openSchedule(true);
    await press('switch');
    await waitUntil(() => scheduleInputs().length === 2, 'the return direction');
    // Around the return date, the day after tomorrow, which is marked.
    expect(scheduleInputs()[1]).toMatchObject({ from: 'BKK', to: 'RGN', departure_from_date: day(0) });
    await waitUntil(
      () => screen.getByTestId(`flight.schedule.day.${day(2)}`).props['aria-current'] === true,
      'the return date marked',
    );
    await waitUntil(answered, 'the answer');
    await press(`day.${day(5)}`);
    // Day 5 is past the old return date, day 2, so `dayChoice` adds a following day, but
    // `chooseRouteDate` ignores it when the return direction is shown. The departure stays on day
    // 1.
    expect(search()).toMatchObject({ departure_date: day(1), return_date: day(5) });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('moves the return date past a round-trip departure picked on or after it', async () => {
    const { onSearch, search } = await openSchedule(true);
    await press(`day.${day(4)}`);
    // Day 4 is not before the return on day 2, so day 5 is handed over with it and becomes the new
    // return date.
    expect(search()).toMatchObject({ departure_date: day(4), return_date: day(5) });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('stays closed when the load fails, with the overlay gone', async () => {
    getBackend().failOperation('flightRouteSchedule');
    await renderWithProviders(<Form onSearch={jest.fn()} />);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('form.schedule'));
    await waitUntil(() => scheduleInputs().length === 1, 'the request');
    // The request having gone out does not mean its failure was handled; checked too early, the
    // closed sheet would prove nothing.
    await settle();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(sheetShown()).toBe(false);
  });
});
