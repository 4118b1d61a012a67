/*
 * Runs the date and passenger modals against a real store and the real form context, without the
 * form's rows. A probe component exposes the context, so a test opens a modal by calling its hook
 * and then works through presses on screen. Results are checked in two places: what the modal
 * shows and what the store holds. The difference between the two matters, because picks and counts
 * stay local until they are confirmed.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/app/dates';
import { createAppStore } from '@/app/store';
import { flightSearchParamsActions as actions } from '@/flight';
import type { TripType } from '@/flight';

import { renderWithProviders } from '@test/render';

import { FlightDateModal, FlightPassengerModal } from './FormModals';
import {
  FlightSearchProvider,
  useFlightSearchContext,
  type FlightSearchContextValue,
} from '../state/FlightSearchContext';

/**
 * Holds the context of the latest render. Read it after `renderModals`, and read it afresh for
 * each call, since a hook's functions may be replaced on a later render.
 */
let form: FlightSearchContextValue;
function Probe() {
  const value = useFlightSearchContext() as FlightSearchContextValue;
  // No dependency list, so the effect runs after each render of the probe and `form` does not go
  // stale.
  useEffect(() => {
    form = value;
  });
  return null;
}

// A month of next year, so that no day is in the past.
const year = dayjs().year() + 1;
/**
 * Pads the day to two digits, so `march(5)` ends in `-03-05`, the form that the calendar's test
 * IDs use.
 */
const march = (d: number) => `${year}-03-${String(d).padStart(2, '0')}`;
const calendarDay = (d: number) => screen.getByTestId(`dateModal.calendar.day_${march(d)}`);

/**
 * `setup` fills the store before the first render, so the hooks start from the prepared trip.
 * `params` is a function because the search state must be read anew after each action.
 */
async function renderModals(setup: (store: ReturnType<typeof createAppStore>) => void = () => undefined) {
  const store = createAppStore();
  setup(store);
  await renderWithProviders(
    <FlightSearchProvider>
      <Probe />
      <FlightDateModal />
      <FlightPassengerModal />
    </FlightSearchProvider>,
    { store, route: { name: 'Home' } },
  );
  return { store, params: () => store.getState().flight.searchParams };
}

/**
 * Prepares a trip from 10 to 12 March. The tests below count on these days when they check what
 * was kept and what was replaced.
 */
const withTrip = (tripType: TripType) => (store: ReturnType<typeof createAppStore>) => {
  store.dispatch(actions.changeTripType(tripType));
  store.dispatch(actions.changeDepartureDate(march(10)));
  store.dispatch(actions.changeReturnDate(march(12)));
};

describe('the date modal', () => {
  const title = () => screen.getByTestId('dateModal.title');

  it('chooses a round trip with two taps: the departure, then a return after it', async () => {
    const { params } = await renderModals(withTrip('roundTrip'));
    await act(async () => form.dateSelectHook.openDepDateSelectModal());
    expect(title()).toHaveTextContent('Departure Date');

    await fireEvent.press(calendarDay(20));
    // The first tap does not close the modal on a round trip; it moves on to the return date.
    expect(title()).toHaveTextContent('Return Date');
    // The return cannot fall on the departure day or before it.
    await fireEvent.press(calendarDay(20));
    // With the departure on the 20th the earliest return is the 21st, so the second tap on the
    // 20th changes nothing and the modal stays open.
    expect(screen.getByTestId('dateModal')).toBeTruthy();

    // The return tap completes the choice: both dates are stored and the modal closes without a
    // press on Select Date.
    await fireEvent.press(calendarDay(25));
    expect([params().departure_date, params().return_date]).toEqual([march(20), march(25)]);
    expect(screen.queryByTestId('dateModal')).toBeNull();
  });

  it('switches between the two dates by their labels, the one being chosen in the primary colour', async () => {
    await renderModals(withTrip('roundTrip'));
    await act(async () => form.dateSelectHook.openDepDateSelectModal());
    const label = (index: number) => screen.getByTestId(`dateModal.label.${index}.value`);
    expect(label(0)).toHaveStyle({ color: '#00aeef' });
    expect(label(1)).not.toHaveStyle({ color: '#00aeef' });

    await fireEvent.press(screen.getByTestId('dateModal.label.1'));
    expect(title()).toHaveTextContent('Return Date');
    expect(label(1)).toHaveStyle({ color: '#00aeef' });
    // The return starts at 10 + 1 = 11, so the departure day is blocked and the next one is free.
    // Going back to the departure below lifts that limit.
    expect(screen.getByTestId(`dateModal.calendar.day_${march(10)}`)).toBeDisabled();
    expect(calendarDay(11)).not.toBeDisabled();

    await fireEvent.press(screen.getByTestId('dateModal.label.0'));
    expect(title()).toHaveTextContent('Departure Date');
    expect(calendarDay(10)).not.toBeDisabled();
  });

  it('on one way shows one label that ignores taps, and applies with Select Date', async () => {
    const { params } = await renderModals(withTrip('oneWay'));
    await act(async () => form.dateSelectHook.openDepDateSelectModal());
    expect(screen.queryByTestId('dateModal.label.1')).toBeNull();
    expect(screen.getByTestId('dateModal.label.0')).not.toHaveProp('accessibilityRole', 'button');

    await fireEvent.press(calendarDay(20));
    // On one way a tap only marks the day; the store still has the 10th until Select Date is
    // pressed.
    expect(params().departure_date).toBe(march(10));
    await fireEvent.press(screen.getByTestId('dateModal.select'));
    // The stored return, the 12th, would now lie before the departure on the 20th, and it ends up
    // on the day after, the 21st.
    expect([params().departure_date, params().return_date]).toEqual([march(20), march(21)]);
  });

  it('closes with the cross and drops the pick', async () => {
    const { params } = await renderModals(withTrip('oneWay'));
    await act(async () => form.dateSelectHook.openDepDateSelectModal());
    await fireEvent.press(calendarDay(20));
    await fireEvent.press(screen.getByTestId('dateModal.close'));

    expect(screen.queryByTestId('dateModal')).toBeNull();
    expect([params().departure_date, params().return_date]).toEqual([march(10), march(12)]);
  });
});

describe('the passenger sheet', () => {
  const count = (type: string) => screen.getByTestId(`passengerModal.${type}.count`);
  // Reads the shown numbers from the text nodes, in the fixed order adult, child, infant that the
  // expected arrays follow.
  const counts = () => ['adult', 'child', 'infant'].map((type) => Number(count(type).props.children));
  // Presses run one after another, each awaited, so that a press acts on the counts left by the
  // one before.
  const press = async (presses: string[]) => {
    for (const id of presses) await fireEvent.press(screen.getByTestId(`passengerModal.${id}`));
  };
  const open = () => act(async () => form.passengerTypeHook.openModal());
  const withCounts =
    (adult: number, child: number, infant: number) => (store: ReturnType<typeof createAppStore>) =>
      store.dispatch(actions.passengerCount({ adult, child, infant, passenger: adult + child + infant }));

  // Each case gives the starting counts, the presses, the resulting counts and whether the group
  // message shows. The limit is nine in total: 4 + 2 + 2 = 8 has no message, and one more child
  // makes 9 and shows it. Infants may not outnumber adults, so going from two adults to one also
  // takes two infants down to one.
  it.each([
    ['at nine every plus is inert', [5, 2, 2], ['adult.plus', 'child.plus', 'infant.plus'], [5, 2, 2], true],
    ['at eight the group message is hidden', [4, 2, 2], [], [4, 2, 2], false],
    ['the ninth passenger brings the message', [4, 2, 2], ['child.plus'], [4, 3, 2], true],
    ['adult minus takes an infant along', [2, 0, 2], ['adult.minus'], [1, 0, 1], false],
    ['an infant needs a free adult lap', [1, 0, 1], ['infant.plus'], [1, 0, 1], false],
    [
      'minus stops at one adult and no children or infants',
      [1, 0, 0],
      ['adult.minus', 'child.minus', 'infant.minus'],
      [1, 0, 0],
      false,
    ],
  ])('%s', async (_name, [adult, child, infant], presses, expected, hasMessage) => {
    await renderModals(withCounts(adult, child, infant));
    await open();
    await press(presses);
    expect(counts()).toEqual(expected);
    expect(!!screen.queryByTestId('passengerModal.groupMessage')).toBe(hasMessage);
  });

  it('Confirm writes the counts and closes; closing keeps unconfirmed counts until the stored ones change', async () => {
    const { store, params } = await renderModals();
    await open();
    await press(['adult.plus', 'child.plus', 'confirm']);
    // The total is stored with the parts: 2 + 1 + 0 = 3. The display text leaves out the group
    // with a count of zero.
    expect(params()).toMatchObject({ adult_count: 2, child_count: 1, infant_count: 0, passenger_count: 3 });
    expect(screen.queryByTestId('passengerModal')).toBeNull();
    expect(form.passengerTypeHook.displayText).toBe('2 Adult, 1 Child');

    await open();
    // Closing by the backdrop writes nothing, so the store keeps 0 infants while the reopened
    // sheet still shows the 1 that was added.
    await press(['infant.plus', 'backdrop']);
    expect(params().infant_count).toBe(0);
    await open();
    expect(counts()).toEqual([2, 1, 1]);
    await press(['close']);

    // A change of the stored counts from outside replaces the unconfirmed 2, 1, 1 with 3, 0, 0.
    await act(
      async () =>
        void store.dispatch(actions.passengerCount({ adult: 3, child: 0, infant: 0, passenger: 3 })),
    );
    await open();
    expect(counts()).toEqual([3, 0, 0]);
  });
});
