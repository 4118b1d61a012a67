/*
 * Runs stepPassengers through a table of single presses, each row giving the tally before, the
 * step and the tally expected after. The rows sit at the edges of the rules: a party of nine, the
 * last adult, as many infants as adults, and counters at zero. They hold while MAX_PASSENGERS is
 * 9, since eight still takes a child and nine refuses one.
 */
import { stepPassengers, type CounterStep, type PassengerTally } from './passengerRules';

const tally = (adults: number, children: number, infants: number): PassengerTally => ({
  adults,
  children,
  infants,
});

describe('stepPassengers', () => {
  it.each<[string, PassengerTally, CounterStep, PassengerTally]>([
    ['adult plus below nine', tally(1, 0, 0), 'adultPlus', tally(2, 0, 0)],
    ['adult plus at nine', tally(5, 2, 2), 'adultPlus', tally(5, 2, 2)],
    ['child plus at nine', tally(9, 0, 0), 'childPlus', tally(9, 0, 0)],
    ['infant plus at nine', tally(5, 0, 4), 'infantPlus', tally(5, 0, 4)],
    ['child plus at eight', tally(4, 2, 2), 'childPlus', tally(4, 3, 2)],
    ['adult minus takes an infant along', tally(2, 0, 2), 'adultMinus', tally(1, 0, 1)],
    ['adult minus keeps infants that still have a lap', tally(3, 1, 2), 'adultMinus', tally(2, 1, 2)],
    ['adult minus with a single adult', tally(1, 2, 1), 'adultMinus', tally(1, 2, 1)],
    ['infant plus with as many infants as adults', tally(1, 0, 1), 'infantPlus', tally(1, 0, 1)],
    ['infant plus below the adults', tally(2, 0, 1), 'infantPlus', tally(2, 0, 2)],
    ['child minus at zero', tally(1, 0, 0), 'childMinus', tally(1, 0, 0)],
    ['infant minus at zero', tally(1, 0, 0), 'infantMinus', tally(1, 0, 0)],
    ['child minus', tally(1, 2, 0), 'childMinus', tally(1, 1, 0)],
    ['infant minus', tally(2, 0, 2), 'infantMinus', tally(2, 0, 1)],
  ])('%s', (_name, before, step, after) => {
    // toEqual compares contents, so a refused press passes when the counts are unchanged,
    // whichever object comes back.
    expect(stepPassengers(before, step)).toEqual(after);
  });
});
