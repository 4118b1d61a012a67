/*
 * Runs the search form's provider against a real store inside a real navigator, with no widgets
 * drawn. A probe component copies the context value into a module variable after each render; the
 * tests call the hooks' functions through it and then read the store's search parameters, the
 * hooks' new values or the current route. State that a case starts from is dispatched before the
 * form is mounted, and each action runs in its own act so that the next read sees its result.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/app/store';
import { flightSearchParamsActions as actions, tripTypeConstants } from '@/flight';
import type { TripType } from '@/flight';

import { renderWithProviders } from '@test/render';

import {
  FlightSearchProvider,
  useFlightSearchContext,
  type FlightSearchContextValue,
} from './FlightSearchContext';

/**
 * Shared by the tests and replaced on every render of the probe. Read it anew after each action: a
 * hook object kept from before still holds the closures and values of the older render.
 */
let form: FlightSearchContextValue;
function Probe() {
  const value = useFlightSearchContext() as FlightSearchContextValue;
  // There is no dependency list on purpose: the effect has to run after every render, or `form`
  // would lag behind the provider.
  useEffect(() => {
    form = value;
  });
  return null;
}

/**
 * The search navigates by route name, so both result screens must be registered beside Home for
 * the navigation to land.
 */
const Stack = createNativeStackNavigator();
const Results = () => <Text>results</Text>;

/**
 * Takes a store so that a test can dispatch to it before the first render, and makes a fresh one
 * otherwise, so no state passes between tests. The `params` it returns is a function that reads
 * the store at each call, not a snapshot taken at mount.
 */
async function renderForm(store: AppStore = createAppStore()) {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">
        {() => (
          <FlightSearchProvider>
            <Probe />
          </FlightSearchProvider>
        )}
      </Stack.Screen>
      <Stack.Screen name="FlightList" component={Results} />
      <Stack.Screen name="InternFlightList" component={Results} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, params: () => store.getState().flight.searchParams };
}

/** Today plus `n` days, as stored. */
const day = (n: number) => dayjs().add(n, 'day').format(dateFormats.api);
const shown = (n: number) => dayjs().add(n, 'day').format(dateFormats.display);
/**
 * The async act lets state updates and effects settle before the test goes on, so `form` and the
 * store can be read straight after the await.
 */
const run = (step: () => void) => act(async () => step());

describe('FlightSearchProvider', () => {
  // The context's default is an empty record, so a widget used outside the provider gets undefined
  // hooks instead of an exception.
  it('gives an empty record outside the provider', async () => {
    let outside: unknown;
    function Outside() {
      const value = useFlightSearchContext();
      useEffect(() => {
        outside = value;
      });
      return null;
    }
    await renderWithProviders(<Outside />);
    expect(outside).toEqual({});
  });

  describe('citizenship', () => {
    // Key 1 is Yes and key 0 is No. On an international route both end as the foreigner, so the
    // third case shows that the press itself is overruled, besides the option being disabled.
    it.each([
      ['domestic, Yes', false, 1, 'Local'],
      ['domestic, No', false, 0, 'Foregin'],
      ['international, Yes is ignored', true, 1, 'Foregin'],
      ['international, No', true, 0, 'Foregin'],
    ])('%s', async (_name, isInternational, key, citizen) => {
      const store = createAppStore();
      store.dispatch(actions.changeIsInternational(isInternational));
      const { params } = await renderForm(store);

      expect(form.citizenTypeHook.disableLocal).toBe(isInternational);
      await run(() => form.citizenTypeHook.onChange(key));
      expect(params().citizen_type).toBe(citizen);
    });

    it('a route that turns domestic enables Yes again but keeps the foreigner', async () => {
      const store = createAppStore();
      const { params } = await renderForm(store);
      // The place and the flag are dispatched in one step, since the store keeps them as separate
      // fields and the flag is not worked out from the place here.
      await run(() => {
        store.dispatch(actions.changeToDestination({ to: 'Bangkok', to_iata: 'BKK' }));
        store.dispatch(actions.changeIsInternational(true));
      });
      expect(params().citizen_type).toBe('Foregin');

      await run(() => {
        store.dispatch(actions.changeToDestination({ to: 'Mandalay', to_iata: 'MDL' }));
        store.dispatch(actions.changeIsInternational(false));
      });
      // Turning domestic lifts only the block on Yes. The stored citizenship stays until the
      // traveller presses again, which the last step does.
      expect([form.citizenTypeHook.disableLocal, params().citizen_type]).toEqual([false, 'Foregin']);
      await run(() => form.citizenTypeHook.onChange(1));
      expect(params().citizen_type).toBe('Local');
    });
  });

  // Index 2 also writes a round trip and reads back as tab 1, so the current tab is not simply the
  // index last pressed.
  it.each([
    [0, 'oneWay', 0],
    [1, 'roundTrip', 1],
    [2, 'roundTrip', 1],
  ])('trip tab %i writes %s', async (index, tripType, tab) => {
    const { params } = await renderForm();
    await run(() => form.tripTypeTabHook.handleTabChange(index));
    expect(params().trip_type).toBe(tripType);
    expect([form.tripTypeTabHook.currentTab, form.tripTypeTabHook.selectedTripType]).toEqual([tab, tripType]);
  });

  it('swaps the ends with their airports and leaves the international flag alone', async () => {
    const store = createAppStore();
    const bkk = {
      iata: 'BKK',
      airport_name: 'Suvarnabhumi',
      fe_show: true,
      international: 1,
      country_code: 'TH',
    };
    // Only the arrival end is filled in; the Yangon values expected after the swap come from the
    // store's initial state, as does the empty airport list that moves to the arrival side.
    store.dispatch(
      actions.changeToDestination({
        to: 'Bangkok',
        to_iata: 'BKK',
        to_country: 'Bangkok, Thailand',
        allAirportTo: [bkk],
      }),
    );
    store.dispatch(actions.changeIsInternational(true));
    const { params } = await renderForm(store);

    await run(() => form.swapDestinationHook.handleSwapDestination());
    expect(params()).toMatchObject({
      from: 'Bangkok',
      from_iata: 'BKK',
      from_country: 'Bangkok, Thailand',
      allAirportFrom: [bkk],
      to: 'Yangon, Rangoon',
      to_iata: 'RGN',
      to_country: 'Yangon, Myanmar',
      allAirportTo: [],
      isInternational: true,
    });
  });

  describe('dates', () => {
    // Both dates are given as offsets from today and stored before the mount: [10, 12] means
    // leaving in ten days and returning in twelve.
    const openedOn = async (tripType: TripType, dates: [number, number]) => {
      const store = createAppStore();
      store.dispatch(actions.changeTripType(tripType));
      store.dispatch(actions.changeDepartureDate(day(dates[0])));
      store.dispatch(actions.changeReturnDate(day(dates[1])));
      return renderForm(store);
    };
    // Flattens the modal's lines to text, so one comparison covers their number, order and values:
    // two lines for a round trip, one for one way.
    const labels = () => form.dateSelectHook.labelValues.map((line) => `${line.label}: ${line.value}`);

    it('a round trip moves on to the return after the departure pick, and the return pick applies both', async () => {
      const { params } = await openedOn(tripTypeConstants.ROUND_TRIP, [10, 12]);
      await run(() => form.dateSelectHook.openDepDateSelectModal());
      expect(labels()).toEqual([`Departure Date: ${shown(10)}`, `Return Date: ${shown(12)}`]);

      await run(() => form.dateSelectHook.onDateChange(day(20)));
      expect(form.dateSelectHook).toMatchObject({ modalHeader: 'Return Date', dateType: 'returnDate' });
      // Day 20 lies past the stored return of day 12, so the return shown moves to the day after
      // the departure, 21. Both are still a draft: the store keeps day 10 until the return is
      // picked.
      expect(labels()).toEqual([`Departure Date: ${shown(20)}`, `Return Date: ${shown(21)}`]);
      expect(params().departure_date).toBe(day(10));

      await run(() => form.dateSelectHook.onDateChange(day(25)));
      expect([params().departure_date, params().return_date]).toEqual([day(20), day(25)]);
      expect(form.dateSelectHook.modalVisible).toBe(false);
    });

    // A step receives the hook as an argument because the table is built before any form is
    // mounted.
    type Step = (hook: FlightSearchContextValue['dateSelectHook']) => void;
    // Each row holds the trip type, the steps to run and the departure and return expected in the
    // store, as offsets from today. All rows start from [10, 12].
    it.each<[string, TripType, Step[], [number, number]]>([
      [
        'round trip opened on the return: one pick keeps the departure',
        'roundTrip',
        [(hook) => hook.openReturnDateSelectModal(), (hook) => hook.onDateChange(day(25))],
        [10, 25],
      ],
      [
        'one way: a pick, then Select Date, writes the next day as the return',
        'oneWay',
        [(hook) => hook.openDepDateSelectModal(), (hook) => hook.onDateChange(day(20))],
        [20, 21],
      ],
      [
        'Select Date without a pick writes the stored dates back',
        'roundTrip',
        [(hook) => hook.openDepDateSelectModal()],
        [10, 12],
      ],
    ])('%s', async (_name, tripType, steps, expected) => {
      const { params } = await openedOn(tripType, [10, 12]);
      // One act per step, with `form.dateSelectHook` looked up each time, so a pick acts on the
      // hook as it stands after the modal has opened.
      for (const step of steps) await run(() => step(form.dateSelectHook));
      // A return pick closes the modal by itself, so Select Date is pressed only where the modal
      // is still open.
      if (form.dateSelectHook.modalVisible) await run(() => form.dateSelectHook.selectDate());
      expect([params().departure_date, params().return_date]).toEqual(expected.map(day));
    });

    // The pick of day 20 shows in the modal while the store still holds [10, 12]. After the cross,
    // opening again must start from the stored day 10 and not from the dropped draft.
    it('a one-way pick changes nothing until Select Date; the cross drops it', async () => {
      const { params } = await openedOn(tripTypeConstants.ONE_WAY, [10, 12]);
      await run(() => form.dateSelectHook.openDepDateSelectModal());
      await run(() => form.dateSelectHook.onDateChange(day(20)));
      expect(form.dateSelectHook).toMatchObject({ modalVisible: true, dateType: 'deptDate' });
      expect(labels()).toEqual([`Departure Date: ${shown(20)}`]);
      await run(() => form.dateSelectHook.closeModal());

      await run(() => form.dateSelectHook.openDepDateSelectModal());
      expect(labels()).toEqual([`Departure Date: ${shown(10)}`]);
      expect(form.dateSelectHook.dateStates.depDate?.format(dateFormats.api)).toBe(day(10));
      expect([params().departure_date, params().return_date]).toEqual([day(10), day(12)]);
    });

    it('start dates left behind by midnight show and open as today', async () => {
      // Yesterday and today are stored. The departure moves up to today, and the return, which
      // would then fall on the same day, moves to tomorrow.
      await openedOn(tripTypeConstants.ROUND_TRIP, [-1, 0]);
      expect([form.dateSelectHook.displayDepDate, form.dateSelectHook.displayReturnDate]).toEqual([
        shown(0),
        shown(1),
      ]);
    });
  });

  it('confirmed passengers close the modal and reach the store and the line', async () => {
    const { params } = await renderForm();
    await run(() => form.passengerTypeHook.openModal());
    expect(form.passengerTypeHook.visible).toBe(true);

    // The arguments are adults, children, infants and their total, which the store keeps as a
    // count of its own: 2 + 1 + 1 = 4.
    await run(() => form.passengerTypeHook.onApply(2, 1, 1, 4));
    expect(params()).toMatchObject({ adult_count: 2, child_count: 1, infant_count: 1, passenger_count: 4 });
    expect(form.passengerTypeHook).toMatchObject({
      visible: false,
      displayText: '2 Adult, 1 Child, 1 Infant',
    });
  });

  describe('search', () => {
    // Only an international search with an explicit round trip opens the international list; a
    // missing trip type goes to the plain list even when the flag is true.
    it.each<[boolean, TripType | undefined, string]>([
      [true, 'oneWay', 'FlightList'],
      [false, 'roundTrip', 'FlightList'],
      [false, undefined, 'FlightList'],
      [true, undefined, 'FlightList'],
      [true, 'roundTrip', 'InternFlightList'],
    ])('international %s, %s opens %s', async (isInternational, tripType, route) => {
      // Every case uses the same default store, so the route can only follow from the two
      // arguments of `handleSearch`.
      await renderForm();
      await run(() => form.searchFlightHomeHook.handleSearch(isInternational, tripType));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { home: 'home' } });
    });

    it('moves stale dates on before the results read them', async () => {
      const store = createAppStore();
      store.dispatch(actions.changeDepartureDate(day(-2)));
      store.dispatch(actions.changeReturnDate(day(-1)));
      const { params } = await renderForm(store);

      await run(() => form.searchFlightHomeHook.handleSearch(false, 'roundTrip'));
      // The stored dates were two days and one day ago. The search itself writes today and
      // tomorrow, without the date modal ever being opened.
      expect([params().departure_date, params().return_date]).toEqual([day(0), day(1)]);
    });
  });
});
