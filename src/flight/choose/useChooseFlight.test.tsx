/*
 * Drives the choose-flight hook through a real store and a test backend, with the two follow-up
 * steps, opening the contact screen and reserving again, replaced by mocks. Each test fetches a
 * fare, mounts the hook in a tiny component, makes the choice inside `act`, then checks the store,
 * the recorded backend input and which mock was called. Backend, reported errors and mock calls
 * outlive a single test, so they are cleared before each one.
 */
import { act } from '@testing-library/react-native';

import { fetchFlightRoutes } from '@/app/graphql/flight';
import { createAppStore } from '@/app/store';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { type ChooseOutcome, useChooseFlight } from './useChooseFlight';

// The contact screen and the repeated reservation come later; these stand-ins say whether the
// hook moved on to them.
const mockOpenContactInfo = jest.fn((_params?: object) => false);
jest.mock('./useOpenContactInfo', () => ({ useOpenContactInfo: () => mockOpenContactInfo }));
const mockReserveAgain = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockReserveAgain` has its
// value. The wrapping arrow reads it only when called; passing the mock directly would touch it
// too early.
jest.mock('./reserveAndRequestPnr', () => ({
  reserveAndRequestPnr: (...args: unknown[]) => mockReserveAgain(...args),
}));

/**
 * Months count from zero, so this is 14 March 2026, 09:30 local time, four days before the
 * departure date that `fareOf` asks for.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

// `mockClear` forgets the calls but keeps the implementation, so `mockOpenContactInfo` still
// returns false.
beforeEach(() => {
  backend().reset();
  clearReportedErrors();
  mockOpenContactInfo.mockClear();
  mockReserveAgain.mockClear();
});

/**
 * Takes the first fare of the first route found, and throws when there is none, so that a gap in
 * the test data fails here and not later as an undefined uuid.
 */
async function fareOf(operator: string, from = 'RGN', to = 'MDL') {
  const answer = await fetchFlightRoutes({
    from,
    to,
    departure_date: '2026-03-18',
    citizen: 'myanmar',
    adults: 1,
    children: 0,
    infants: 0,
    operator_code: [operator],
    user_action_id: null,
  });
  const uuid = answer.data?.flightRouteV2?.[0]?.fareClasses?.[0]?.uuid;
  if (!uuid) throw new Error(`no fare for ${operator}`);
  return { uuid };
}

type Hook = ReturnType<typeof useChooseFlight>;

/**
 * `prepare` runs before the first render, so the hook starts from the prepared state. `hook` and
 * `selected` are functions because every render replaces the hook's value: call them again after
 * an `act`, or the result is stale.
 */
async function renderChooser(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const current: { hook?: Hook } = {};
  function Probe() {
    current.hook = useChooseFlight();
    return null;
  }
  await renderWithProviders(<Probe />, { store, route: { name: 'FlightList' } });
  await waitUntil(() => current.hook !== undefined, 'the chooser');
  const hook = () => current.hook as Hook;
  const selected = () => store.getState().flight.searchResult;
  return { store, hook, selected };
}

const registered = () => backend().recorded('flightQuery') as { uuid: string }[];

describe('useChooseFlight', () => {
  it.each([
    ['a one-way fare', false, false, 'deptFlightQueryId', true],
    ['the departure of a round trip', true, false, 'deptFlightQueryId', false],
    ['the return of a round trip', true, true, 'retFlightQueryId', true],
  ] as const)(
    'registers %s, stores its id and moves on only after the last leg',
    async (_name, isRoundTrip, isReturn, idField, movesOn) => {
      const fare = await fareOf('O_K7');
      const { hook, selected } = await renderChooser((store) => store.dispatch(select.setIsReturn(isReturn)));
      // Raised in an `act` of its own, so that the closing check for false shows the flag was
      // really lowered.
      await act(async () => hook().setIsChooseRoute(true));

      let outcome: ChooseOutcome | undefined;
      await act(async () => {
        outcome = await hook().handleChooseFlight(fare, isRoundTrip);
      });

      expect(outcome).toEqual({ status: 'registered', id: expect.anything() });
      expect(registered()).toEqual([{ uuid: fare.uuid }]);
      // The test narrows the outcome's type; any other status compares with 'none', which no
      // stored id should equal.
      expect(selected()[idField]).toBe(outcome?.status === 'registered' ? outcome.id : 'none');
      expect(selected().loading).toBe(false);
      expect(mockOpenContactInfo).toHaveBeenCalledTimes(movesOn ? 1 : 0);
      // The contact screen is not there yet, so the choice ends with the registration.
      expect(hook().isChooseRoute).toBe(false);
    },
  );

  it('a failed registration stores no id, lowers both flags and reports the failure', async () => {
    const fare = await fareOf('O_K7');
    backend().failOperation('createFlightQuery');
    const { hook, selected } = await renderChooser();
    await act(async () => hook().setIsChooseRoute(true));

    let outcome: ChooseOutcome | undefined;
    await act(async () => {
      outcome = await hook().handleChooseFlight(fare, false);
    });

    expect(outcome).toMatchObject({ status: 'failed', error: { kind: 'refused' } });
    expect(selected()).toMatchObject({ deptFlightQueryId: null, loading: false });
    expect(hook().isChooseRoute).toBe(false);
    expect(mockOpenContactInfo).not.toHaveBeenCalled();
    expect(reportedErrors()).toHaveLength(1);
  });

  it('a second tap while the first fare is out sends nothing', async () => {
    const fare = await fareOf('O_K7');
    const other = await fareOf('O_UB');
    const { hook, selected } = await renderChooser();

    let outcomes: ChooseOutcome[] = [];
    await act(async () => {
      // Both calls start without an await between them, so no render separates them: the second
      // must be turned away by state that is already visible, not by a re-rendered value.
      const first = hook().handleChooseFlight(fare, false);
      const second = hook().handleChooseFlight(other, false);
      expect(selected().loading).toBe(true);
      outcomes = await Promise.all([first, second]);
    });

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['registered', 'busy']);
    expect(registered()).toEqual([{ uuid: fare.uuid }]);
    expect(mockOpenContactInfo).toHaveBeenCalledTimes(1);
  });

  it('after a lost seat the new fare is reserved again instead of moving on', async () => {
    const fare = await fareOf('O_K7');
    const { hook, selected } = await renderChooser((store) => store.dispatch(select.setPNRfailCount(1)));

    await act(async () => {
      await hook().handleChooseFlight(fare, false);
    });

    expect(mockReserveAgain).toHaveBeenCalledWith(true, selected().deptFlightQueryId);
    expect(mockOpenContactInfo).not.toHaveBeenCalled();
  });

  it('a same-airline pair stores both ids, and null for a missing return', async () => {
    const departure = await fareOf('O_UB', 'RGN', 'BKK');
    // Only the airports are swapped; `fareOf` keeps the same date for both legs.
    const back = await fareOf('O_UB', 'BKK', 'RGN');
    const { hook, selected } = await renderChooser();

    await act(async () => {
      await hook().handleChooseRTFlight({ selectedDepFareclass: departure, selectedReturnFareclass: back });
    });
    expect(selected().deptFlightQueryId).not.toBeNull();
    expect(selected().retFlightQueryId).not.toBeNull();
    expect(mockOpenContactInfo).toHaveBeenLastCalledWith({ sameAirline: true });

    // The first choice left a return id in the store, so this one shows that null overwrites it.
    await act(async () => {
      await hook().handleChooseRTFlight({ selectedDepFareclass: departure, selectedReturnFareclass: null });
    });
    expect(selected().retFlightQueryId).toBeNull();
    expect(backend().recorded('flightRoundtripQuery')).toEqual([
      { departure_flight: { uuid: departure.uuid }, return_flight: { uuid: back.uuid } },
      { departure_flight: { uuid: departure.uuid }, return_flight: { uuid: null } },
    ]);
  });
});
