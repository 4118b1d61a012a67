/*
 * Runs the reservation hook against a test back end and checks the requests it sends, the answers
 * it returns and the state it keeps. A typical test builds a store with a chosen fare and a
 * contact, renders the hook, calls it, then reads the traffic through `sent` (as the app sent it)
 * or `recorded` (as the back end took it). Order matters: a first call without travellers makes
 * the lead, and a later call with them on the same hook instance completes it. Storage, error
 * reports and the back end are shared between tests, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/app/store';
import type { StoredUser } from '@/app/user/types';
import { bookingState } from '@/flight/testing';
import { chosenFare } from '@/flight/testing/checkout';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { getItem, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import {
  contactPassesSilentChecks,
  type FlightReservationOptions,
  useFlightReservation,
} from './useFlightReservation';
import { flightContactInfoActions as contact } from '../../state/contactInfoSlice';
import { flightReservationActions } from '../../state/reservationSlice';
import { flightSelectActions as select } from '../../state/selectSlice';

/**
 * The month argument counts from zero, so 2 is March.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });
/**
 * The expiry is 3,600,000 ms, one hour, after the real clock's time at load, not after the fixed
 * time given to the back end.
 */
const session = { sessionId: 'visitor-session', expirationTime: Date.now() + 3_600_000, arrangerId: null };

// The session is stored after the reset, which would otherwise wipe it; a visitor's reservation is
// expected to carry its id.
beforeEach(async () => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
  await setItem('guestSession', JSON.stringify(session));
});

/** A store with a chosen one-way fare, the contact filled in and one named traveller. */
async function bookingStore(operator = 'O_K7', channels = { sms: true, email: true }) {
  // The operator decides the path under test: its fare's availability goes into the first fare
  // class, where -1 turns the reservation into an offline inquiry.
  const { queryId, availability } = await chosenFare(operator);
  const store = bookingState({
    searchResult: {
      deptFlightQueryId: queryId,
      selectedDepartureFlight: { fareClasses: [{ uuid: 'chosen', availability }] },
      sendBySMS: channels.sms,
      sendByEmail: channels.email,
    },
    contactInfo: {
      contactDetails: {
        first_name: 'Kyaw',
        last_name: 'Zin',
        ph_number: '95 9450000001',
        email: 'kyaw@tavoro.test',
      },
    },
  });
  // The first name matters: the input builder returns no passengers at all while the first
  // traveller has none.
  store.dispatch(
    contact.setTraveller({
      index: 0,
      data: {
        title: 'Mr',
        firstName: 'Kyaw',
        lastName: 'Zin',
        dob: '14/05/1990',
        nrc: '12/KaMaYa(N)123456',
        countryId: 153,
      },
    }),
  );
  return store;
}

/**
 * The defaults describe a visitor with no stored user; `options` is spread last, so a test can
 * replace any of them.
 */
async function renderReservation(store: AppStore, options: Partial<FlightReservationOptions> = {}) {
  const setStoredValues = jest.fn<void, [StoredUser]>();
  const hook = await renderHookWithProviders(
    () =>
      useFlightReservation({
        storedValues: null,
        setStoredValues,
        toggleArranger: false,
        socialLoginType: null,
        ...options,
      }),
    { store },
  );
  // `result.current` is read at call time, so each call uses the function of the latest render,
  // and `act` lets state updates land before the test reads them.
  const call = (...args: Parameters<ReturnType<typeof useFlightReservation>['callReserveFlightApi']>) =>
    act(() => hook.result.current.callReserveFlightApi(...args));
  return { ...hook, call, setStoredValues };
}

/**
 * `arranger.id` is a number because the builder converts it, while reservation and product ids go
 * out as they were received.
 */
type Recorded = {
  id: string | null;
  sources?: unknown[];
  arranger: { id: number | null; session_id: string | null };
  products: { domestic_flight: { route: { product_id: string | null }[]; passengers: unknown[] } }[];
};
/** The reservation inputs as the app sent them, before the back end reads them. */
const sent = (rootField: string) =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(rootField))
    .map((r) => r.variables.input as Recorded);

it('sends a visitor’s lead without travellers and completes it with them, naming the lead', async () => {
  const { result, call } = await renderReservation(await bookingStore());

  const leadAnswer = await call();
  const lead = result.current.leadReservationData;
  expect(result.current).toMatchObject({
    leadReservationDone: true,
    isLoading: false,
    reservationError: null,
  });
  expect(leadAnswer).toEqual({ data: { createReservationDirect: lead } });

  const full = await call(true);
  const [first, second] = sent('createReservationDirect');
  // With no lead yet there is nothing to name, so both ids are null and the visitor is known by
  // the session id alone.
  expect(first).toMatchObject({ id: null, arranger: { id: null, session_id: 'visitor-session' } });
  expect(first.sources).toHaveLength(2);
  expect(first.products[0].domestic_flight.passengers).toEqual([]);
  // The arranger id is sent now because the form's "95 9450000001", split into prefix 95 and
  // number 9450000001, matches a phone stored with the lead.
  expect(second).toMatchObject({ id: lead?.id, arranger: { id: Number(lead?.arranger?.id) } });
  // After a lead the key is left out altogether, unlike the empty list sent after a PNR failure.
  expect(second).not.toHaveProperty('sources');
  expect(second.products[0].domestic_flight.route[0].product_id).toBe(lead?.products?.[0]?.id);
  // The names and dates of birth as the back end took them: its request log masks them.
  const taken = backend().recorded('reservation') as Recorded[];
  expect(taken[1]?.products[0].domestic_flight.passengers).toMatchObject([
    { first_name: 'Kyaw', dob: '1990-05-14' },
  ]);
  expect(full).toMatchObject({ data: { createReservationDirect: { id: lead?.id } } });
  // The lead stays the first answer.
  expect(result.current.leadReservationData).toBe(lead);
});

it('repeats a reservation after a PNR failure on the leg chosen again, as the choose-flight hook does', async () => {
  const store = await bookingStore();
  const first = await (await renderReservation(store)).call(true);
  // The answer's key depends on the kind of reservation, so the `in` test narrows the type before
  // the booking is read.
  const booked = first && 'createReservationDirect' in first.data ? first.data.createReservationDirect : null;
  // Both dispatches are needed: a failure count above zero makes the builder take the reservation
  // id from this stored answer instead of from a lead.
  store.dispatch(flightReservationActions.setReservationInfo(booked));
  store.dispatch(select.setPNRfailCount(1));
  const { queryId } = await chosenFare('O_K7');

  // A new instance, as the choose-flight hook holds its own.
  const repeated = await (await renderReservation(store)).call(true, queryId);
  const input = sent('createReservationDirect')[1];
  expect(input).toMatchObject({ id: booked?.id, sources: [] });
  // The new instance holds no lead, hence the null product id, and the retry's query id replaces
  // the departure one still in the store.
  expect(input.products[0].domestic_flight.route).toEqual([{ product_id: null, flight_query_id: queryId }]);
  expect(input.products[0].domestic_flight.passengers).toHaveLength(1);
  expect(repeated).toMatchObject({ data: { createReservationDirect: { id: booked?.id } } });
});

it.each([
  ['with SMS chosen, asks for the offline inquiry SMS', { sms: true, email: true }, 1],
  ['with e-mail only, asks for no SMS', { sms: false, email: true }, 0],
])('an offline lead %s', async (_case, channels, smsCount) => {
  const { result, call } = await renderReservation(await bookingStore('O_NO', channels));
  await call();

  expect(sent('CreateOfflineFlightReservation')).toHaveLength(1);
  expect(sent('createReservationDirect')).toHaveLength(0);
  // The SMS must name the reservation just made; with e-mail only, the expected list is empty.
  expect(backend().recorded('offlineInquirySms')).toEqual(
    smsCount ? [{ reservation_id: result.current.leadReservationData?.id }] : [],
  );
});

it('drops a second call while the first is out', async () => {
  const { result } = await renderReservation(await bookingStore());
  // The delay keeps the first request unanswered while the second call is made.
  backend().setLatency(150);
  // Starts as a text so that `undefined` below can only come from the second call's own answer.
  let second: unknown = 'not answered';
  await act(async () => {
    // Left without `await` on purpose: both calls start from the same render, so the second must
    // be dropped without a re-render in between.
    const first = result.current.callReserveFlightApi(true);
    second = await result.current.callReserveFlightApi(true);
    await first;
  });
  expect(second).toBeUndefined();
  expect(sent('createReservationDirect')).toHaveLength(1);
});

it('yields null on a failure, keeps the back end’s message and lets the next call through', async () => {
  const { result, call } = await renderReservation(await bookingStore());
  backend().failOperation('createReservationDirect');

  // A failed call gives null, whereas a dropped or refused one gives undefined.
  expect(await call(true)).toBeNull();
  expect(result.current).toMatchObject({
    isLoading: false,
    leadReservationDone: false,
    reservationError: 'Simulated failure of createReservationDirect.',
  });
  expect(reportedErrors()).toHaveLength(1);

  backend().failOperation(null);
  expect(await call(true)).toMatchObject({ data: { createReservationDirect: { id: expect.any(String) } } });
  // A success leaves the last failure's text in place.
  expect(result.current.reservationError).toBe('Simulated failure of createReservationDirect.');
});

it('makes one profile per booking for a new social customer and books under it', async () => {
  // The token and the stored user together make this a signed-in customer who has no arranger yet.
  await setItem('token', backend().issueToken(5));
  const user = { id: 5, email: 'social.only@tavoro.test', arranger: null };
  await setItem('userData', JSON.stringify(user));
  const { call, setStoredValues, rerender } = await renderReservation(await bookingStore(), {
    storedValues: user,
    socialLoginType: 'gmail',
  });

  await call();
  // The caller keeps the stale copy it had: the hook itself must not make a second profile.
  await rerender({});
  await call(true);

  // One record after two calls shows the profile was made once; its phone is "95 9450000001" with
  // the blank taken out.
  expect(backend().recorded('userProfile')).toEqual([
    { prefix: 'Mr', name: 'Kyaw', last_name: 'Zin', email: 'kyaw@tavoro.test', phone: '959450000001' },
  ]);
  const people = setStoredValues.mock.calls[0][0].people as { id: string };
  expect(setStoredValues).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await getItem('userData')) ?? '{}')).toMatchObject({
    ...user,
    people: { id: people.id },
  });
  // The first id is null although the profile exists by then, because an online reservation names
  // an arranger only once the contact matches a lead. The second call has that lead, so the new
  // profile's id goes out.
  expect(sent('createReservationDirect').map((r) => r.arranger.id)).toEqual([null, Number(people.id)]);
});

describe('saved travellers picked for the booking', () => {
  // The profile's name differs from the traveller's, so "Kyaw" in the update below must come from
  // the form.
  const customer: StoredUser = {
    id: 1,
    arranger: {
      id: '101',
      first_name: 'Test',
      last_name: 'Customer',
      arranger_phones: [{ id: 1, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
      arranger_emails: [{ id: 1, email: 'test.customer@tavoro.test', is_primary: 1 }],
    },
  };

  async function customerBooking() {
    await setItem('token', backend().issueToken(1));
    await setItem('userData', JSON.stringify(customer));
    const store = await bookingStore();
    // `id` is the traveller's index in the list, here the first, and `addressbookId` names the
    // saved record to change.
    store.dispatch(
      contact.setAddressbookPassengers([{ id: 0, addressbookId: '1', passType: 'adult', pass: {} }]),
    );
    return renderReservation(store, { storedValues: customer });
  }

  it('are updated once, after the full reservation, with what the form holds', async () => {
    const { call } = await customerBooking();
    await call();
    // Waiting first gives a stray update time to arrive, so the empty list means something.
    await settle();
    expect(backend().recorded('addressBook')).toEqual([]);

    await call(true);
    await call(true);
    // The update may arrive after the call has returned, so the test waits for one and then
    // settles again to catch a second. Passport fields are absent from the result because the form
    // holds none.
    await waitUntil(() => backend().recorded('addressBook').length > 0, 'the saved traveller update');
    await settle();
    expect(backend().recorded('addressBook')).toEqual([
      {
        id: '1',
        prefix: 'Mr',
        first_name: 'Kyaw',
        last_name: 'Zin',
        nrc: '12/KaMaYa(N)123456',
        nationality_id: '153',
        dob: '1990-05-14',
      },
    ]);
  });

  it('are left alone when the reservation fails', async () => {
    const { call } = await customerBooking();
    backend().failOperation('createReservationDirect');
    await call(true);
    await settle();
    expect(backend().recorded('addressBook')).toEqual([]);
  });
});

describe('the silent contact check', () => {
  // Passes the check as it stands; the failing rows each spoil one field of it.
  const filled = {
    title: 'Mr',
    first_name: 'Kyaw',
    last_name: 'Zin',
    ph_number: '95 9450000001',
    email: 'kyaw@tavoro.test',
    country_code: '95',
  };
  const both = { sendBySMS: true, sendByEmail: true };
  // An e-mail or phone counts only while its channel is on, so the same bad value fails in one row
  // and passes in another.
  it.each([
    ['a filled contact', filled, both, true],
    ['no first name', { ...filled, first_name: '' }, both, false],
    ['no last name', { ...filled, last_name: '' }, both, false],
    ['a name in Myanmar script (Unicode)', { ...filled, first_name: 'ကျော်' }, both, false],
    ['a name in Myanmar script (Zawgyi)', { ...filled, last_name: 'ေက်ာ္' }, both, false],
    ['a malformed e-mail with e-mail on', { ...filled, email: 'kyaw@' }, both, false],
    [
      'a malformed e-mail with e-mail off',
      { ...filled, email: 'kyaw@' },
      { ...both, sendByEmail: false },
      true,
    ],
    ['no phone with SMS on', { ...filled, ph_number: '' }, both, false],
    ['no phone with SMS off', { ...filled, ph_number: '' }, { ...both, sendBySMS: false }, true],
  ])('%s: %s', (_case, details, channels, passes) => {
    expect(contactPassesSilentChecks(details, channels)).toBe(passes);
  });

  it('sends nothing for a contact that fails it', async () => {
    const store = await bookingStore();
    store.dispatch(contact.setContactFirstName('ကျော်'));
    const { call } = await renderReservation(store);
    // Undefined rather than null: the call stopped before any request, so this is not a back-end
    // failure.
    expect(await call(true)).toBeUndefined();
    expect(sent('createReservationDirect')).toHaveLength(0);
  });
});
