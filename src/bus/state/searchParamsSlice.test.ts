/*
 * Runs the bus search reducer directly, without a store, and checks the state it returns: the
 * defaults, the passenger counts, the route swap and the send-by flags. Cases start from the
 * slice's own first state or from one built by the counts helper, pass it through one or two
 * actions and compare only the fields they are about.
 */
import { dayjs } from '@/app/dates';

import {
  busSearchParamsInitialState,
  busSearchParamsReducer,
  changeFromDestination,
  decreaseAdultCount,
  increaseAdultCount,
  setSendByEmail,
  setSendBySMS,
  swapDestinations,
} from './searchParamsSlice';
import type { BusSearchParams } from './searchParamsSlice';

/**
 * Works out the total from its parts, so no row starts with a disagreeing total: counts(5, 0, 4)
 * holds 9 passengers.
 */
const counts = (adult_count: number, infant_count = 0, child_count = 0): BusSearchParams => ({
  ...busSearchParamsInitialState(),
  adult_count,
  infant_count,
  child_count,
  passenger_count: adult_count + infant_count + child_count,
});

describe('bus search slice', () => {
  it('starts on tomorrow with both send-by flags on', () => {
    // An undefined state makes the reducer build its first state, and the unknown action type then
    // leaves it untouched.
    const state = busSearchParamsReducer(undefined, { type: 'start' });
    // Both sides are cut to the day because the stored string also carries a time.
    expect(dayjs(state.departure_date).format('YYYY-MM-DD')).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    expect([state.sendBySMS, state.sendByEmail]).toEqual([true, true]);
  });

  // Expected values are adults, infants and total. In the last row 2 adults and 2 infants lose one
  // of each, so the total falls from 4 to 2.
  it.each([
    ['adds an adult below the limit', counts(3), increaseAdultCount(), [4, 0, 4]],
    ['adds nobody at nine passengers', counts(9), increaseAdultCount(), [9, 0, 9]],
    ['adds nobody at nine with children', counts(5, 0, 4), increaseAdultCount(), [5, 0, 9]],
    ['removes nobody at one adult', counts(1, 1), decreaseAdultCount(), [1, 1, 2]],
    ['removes an adult', counts(3, 1), decreaseAdultCount(), [2, 1, 3]],
    ['removes an infant left without a lap', counts(2, 2), decreaseAdultCount(), [1, 1, 2]],
  ])('%s', (_, state, action, [adults, infants, all]) => {
    const next = busSearchParamsReducer(state, action);
    expect([next.adult_count, next.infant_count, next.passenger_count]).toEqual([adults, infants, all]);
  });

  it('swaps the route and its codes', () => {
    const chosen = busSearchParamsReducer(
      busSearchParamsInitialState(),
      changeFromDestination({ from_iata: 'NPT', from: 'Naypyitaw' }),
    );
    const swapped = busSearchParamsReducer(chosen, swapDestinations());
    expect(swapped).toMatchObject({ from_iata: 'MDL', from: 'Mandalay', to_iata: 'NPT', to: 'Naypyitaw' });
  });

  it('sets each send-by flag alone', () => {
    // SMS is switched off first, so the final pair shows that the e-mail action did not touch it.
    const state = [setSendBySMS(false), setSendByEmail(true)].reduce(
      busSearchParamsReducer,
      busSearchParamsInitialState(),
    );
    expect([state.sendBySMS, state.sendByEmail]).toEqual([false, true]);
  });
});
