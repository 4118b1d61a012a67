/*
 * Runs the app's own client functions for flights and reservations against a test back end and
 * compares three things: the answers, the request log (`requests()`) and the inputs the back end
 * kept (`recorded()`). Bookings here follow one chain: a fare uuid gives a flight query, the query
 * id goes into a reservation, and the reservation's own id and its product ids feed the PNR,
 * message and confirmation calls. Who is calling depends on the token in app storage, so tests
 * switch callers by rewriting storage between steps. Later groups cover ownership, scripted PNR
 * answers, masking of personal values and the repeat of a lost return leg.
 */
import { fetchReservationsByArranger, sendReservationCurrency } from '@/app/graphql/common';
import { fetchFlightRoutes } from '@/app/graphql/flight';
import { sendMutation } from '@/app/graphql/request';
import {
  fetchFlightConfirmation,
  isPnrSuccess,
  sendCheckFlightQuery,
  sendChooseFlight,
  sendChooseRoundTripFlight,
  sendCreatePnr,
  sendFlightReservation,
  sendOfflineFlightReservation,
  sendOfflineReservationSms,
  sendReservationMail,
  sendReservationSms,
  SEND_OFFLINE_RESERVATION_SMS,
} from '@/app/graphql/reservation';
import { reservationSources } from '@/app/helpers/deviceDetail';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { masked } from '../masking';

/**
 * Month 2 is March, so the clock stands at 14 March 2026, 09:30. The flights searched below leave
 * on 18 and 20 March and must stay ahead of it: `checkFlightQuery` answers null once the flight's
 * day has passed.
 */
const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

// Both sides need clearing. A token left in storage would turn the next test's visitor into a
// customer, and scripted answers or forced expiry left in the back end would change its outcome.
beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

/**
 * Searches RGN to `to` for one adult and takes the first fare of the first route. It throws with
 * the operator's name because an undefined uuid would otherwise show up later as a puzzling
 * refusal.
 */
async function fareUuid(operator: string, to = 'MDL'): Promise<string> {
  const answer = await fetchFlightRoutes({
    from: 'RGN',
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
  return uuid;
}

/**
 * Id 101 is the arranger record of user 1. The back end accepts it from that customer alone, so
 * tests that send this object unchanged have to store user 1's token first.
 */
const arranger = {
  id: 101,
  prefix: 'Mr',
  first_name: 'Test',
  last_name: 'Customer',
  phone: '9450000001',
  phone_prefix: '95',
  email: 'test.customer@tavoro.test',
  contact_type_id: 2,
  session_id: 'a6f1c0de-0000-4000-8000-000000000001',
};

/**
 * Without an arranger id the back end skips its check of customer records, which leaves the
 * session id as the sole proof that a visitor owns the reservation.
 */
const visitor = (sessionId: string | null) => ({ ...arranger, id: null, session_id: sessionId });

/**
 * Builds both steps of a booking. Without `extra.id` it asks for a new contact-only reservation;
 * with `id` and `productId` it completes that one and keeps its product. Giving `id` without
 * `productId` is the third case, a repeat that books a new leg. Sources go out on creation and are
 * null afterwards, which makes the back end keep the stored ones.
 */
const reservationInput = (
  queryId: string | number,
  extra: {
    id?: string;
    productId?: string;
    passengers?: unknown[];
    /**
     * Overrides are merged over the default arranger, so a caller gives just what differs. `id`
     * and `session_id` are widened to accept null, since visitors and bookings without a session
     * need it.
     */
    arranger?: Partial<Omit<typeof arranger, 'id' | 'session_id'>> & {
      id?: number | null;
      session_id?: string | null;
    };
  } = {},
) => ({
  id: extra.id ?? null,
  sales_channel_id: 27,
  contact_type_id: 2,
  arranger: { ...arranger, ...extra.arranger },
  products: [
    {
      domestic_flight: {
        trip_type: 'one-way',
        route: [{ product_id: extra.productId ?? null, flight_query_id: queryId }],
        passengers: extra.passengers ?? [],
      },
    },
  ],
  sources: extra.id ? null : reservationSources(),
});

it('books a live flight: fare, check, contact-only reservation, passengers, PNR, messages, confirmation', async () => {
  // User 1 and arranger 101 belong together. The default arranger in `reservationInput` carries
  // that same id, so any other token would have the booking refused.
  await setItem('token', getBackend().issueToken(1));
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));

  // The order matters from here on: the query id exists once a fare is chosen, the reservation
  // needs the query id, and the PNR needs the product id of the reservation.
  const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const check = await sendCheckFlightQuery(Number(queryId));
  const first = (await sendFlightReservation(reservationInput(queryId))).data?.createReservationDirect;
  const reservationId = first?.id ?? '';
  const productId = first?.products?.[0]?.id ?? '';
  const passengers = [{ prefix: 'Mr', first_name: 'Test', last_name: 'Customer', passenger_type: 'adult' }];
  // Sending the product id back marks the leg as the known one. Without it the back end would
  // treat the call as a repeat and put a new product in place of the first.
  const second = await sendFlightReservation(
    reservationInput(queryId, { id: reservationId, productId, passengers }),
  );
  const pnr = (await sendCreatePnr(productId)).data?.createFlightPnr;
  await sendReservationSms(reservationId);
  await sendReservationMail(reservationId);
  const confirmation = (await fetchFlightConfirmation(reservationId)).data?.reservationConfirmation;

  // A one-way check leaves the return id out instead of sending null.
  expect(
    getBackend()
      .requests()
      .find((r) => r.rootFields[0] === 'checkFlightQuery')?.variables,
  ).toEqual({
    input: { departure_query_id: Number(queryId) },
  });
  expect(check.data?.checkFlightQuery?.departure_query_id).toBe(queryId);
  // Each pair is a source type and its number of items: nine under type 4, one under type 12. The
  // counts follow what `reservationSources()` collects, so they change together with that helper.
  expect(first?.sources?.map((s) => [s?.source_type_id, s?.items?.length])).toEqual([
    [4, 9],
    [12, 1],
  ]);
  // Completing must not create anything new: reservation and product keep the ids given in the
  // first step, on which the PNR and message calls rely.
  expect(second.data?.createReservationDirect?.id).toBe(reservationId);
  expect(second.data?.createReservationDirect?.products?.[0]?.id).toBe(productId);
  expect(isPnrSuccess(pnr)).toBe(true);
  expect(confirmation?.flights?.[0]).toMatchObject({
    airline: 'Air KBZ',
    departure_iata: 'RGN',
    arrival_iata: 'MDL',
    contact_email: 'test.customer@tavoro.test',
    passengers: [{ first_name: 'Test', last_name: 'Customer' }],
  });
  // Two entries, one for each step, the first without an id. `send_sms` is not in
  // `reservationInput`; it is added on the way to the back end, and this is where that is checked.
  expect(getBackend().recorded('reservation')).toEqual([
    expect.objectContaining({ id: null, send_sms: 'email', contact_type_id: 2 }),
    expect.objectContaining({ id: reservationId, send_sms: 'email' }),
  ]);
  expect(getBackend().recorded('reservationSms')).toEqual([{ reservation_id: reservationId }]);
  expect(getBackend().recorded('reservationMail')).toEqual([
    { id: reservationId, template: 'reservation_multi_products', attachment_template: '' },
  ]);
});

it('reserves an offline fare under the capitalised root field, and asks for no PNR', async () => {
  const queryId = (await sendChooseFlight(await fareUuid('O_NO'))).data?.createFlightQuery?.id ?? '';
  // No token is stored, so the booking belongs to the session `visitor-1`. The default arranger
  // with id 101 would be refused here.
  const offline = (
    await sendOfflineFlightReservation(reservationInput(queryId, { arranger: visitor('visitor-1') }))
  ).data?.CreateOfflineFlightReservation;
  await sendOfflineReservationSms(offline?.id);

  expect(
    getBackend()
      .requests()
      .map((r) => r.rootFields[0]),
  ).toContain('CreateOfflineFlightReservation');
  expect(offline?.total?.home_currency).toBe('MMK');
  expect(getBackend().recorded('offlineInquirySms')).toEqual([{ reservation_id: offline?.id }]);
  // The back end answers an offline product with status false instead of an error, so there is
  // data for `isPnrSuccess` to judge.
  expect(isPnrSuccess((await sendCreatePnr(offline?.products?.[0]?.id ?? '')).data?.createFlightPnr)).toBe(
    false,
  );
});

it('pairs a same-airline round trip; a missing return fare gives no return query', async () => {
  const outbound = await fareUuid('O_8M', 'BKK');
  const pair = (await sendChooseRoundTripFlight(outbound, null)).data?.createFlightRoundtripQuery ?? [];

  // The missing return fare is sent as a null uuid, not left out. The back end skips a leg without
  // a uuid, so the answer holds one query, marked as not a return.
  expect(getBackend().requests().at(-1)?.variables).toEqual({
    input: { departure_flight: { uuid: outbound }, return_flight: { uuid: null } },
  });
  expect(pair.map((q) => q?.is_return)).toEqual([false]);
});

// The first case fails when the fare is looked up. In the second, reservation 123 is missed before
// the legs are read, so the query id 1 plays no part in the refusal.
it.each([
  ['an unknown fare', () => sendChooseFlight('not-a-fare'), 'refused'],
  [
    'a reservation that does not exist',
    () => sendFlightReservation(reservationInput(1, { id: '123' })),
    'refused',
  ],
])('refuses %s', async (_case, send, kind) => {
  expect((await send()).error?.kind).toBe(kind);
});

// An id the back end never handed out is answered with null data, the same as an expired query,
// and not with an error.
it('counts an unknown query as expired', async () => {
  expect((await sendCheckFlightQuery(424242, 1)).data?.checkFlightQuery).toBeNull();
});

describe('whose reservation it is', () => {
  const customerA = { userId: 1, arranger: 101, session: 'session-of-a' };
  const customerB = { userId: 2, arranger: 102, session: 'session-of-b' };

  // Storage is emptied first, so passing null leaves a visitor and changing from A to B leaves
  // nothing of A behind.
  async function signIn(customer: typeof customerA | null) {
    resetStorage();
    if (!customer) return;
    await setItem('token', getBackend().issueToken(customer.userId));
    await setItem('userData', JSON.stringify({ id: customer.userId, arranger: { id: customer.arranger } }));
  }

  /** A contact-only reservation: the customer's on their token, else a visitor's under `session`. */
  async function book(customer: typeof customerA | null, session: string | null) {
    await signIn(customer);
    const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
    // A customer books under their own arranger id, a visitor under none. The session is sent in
    // both cases, which allows the test below where a visitor knows a customer's session.
    const who = customer ? { id: customer.arranger, session_id: session } : visitor(session);
    const booked = (await sendFlightReservation(reservationInput(queryId, { arranger: who }))).data
      ?.createReservationDirect;
    return { queryId, id: booked?.id ?? '', productId: booked?.products?.[0]?.id ?? '' };
  }

  // Names the existing product and sends no passengers, so the outcome depends on who is calling
  // and not on the contents of the booking.
  const complete = (
    booked: Awaited<ReturnType<typeof book>>,
    who: { id?: number | null; session_id?: string | null },
  ) =>
    sendFlightReservation(
      reservationInput(booked.queryId, { id: booked.id, productId: booked.productId, arranger: who }),
    );

  // The columns are: case, who booked, session of the booking, who completes it, arranger sent,
  // and the expected refusal, with undefined for success. A booking made without a session matches
  // nobody, not even another caller without one. Once a customer owns it the session no longer
  // counts, as the last row shows.
  it.each([
    ['the same visitor session', null, 'visitor-1', null, visitor('visitor-1'), undefined],
    [
      'another visitor session',
      null,
      'visitor-1',
      null,
      visitor('visitor-2'),
      'This action is unauthorized.',
    ],
    ['a visitor without a session', null, 'visitor-1', null, visitor(null), 'This action is unauthorized.'],
    [
      'anyone, when it was booked without a session',
      null,
      null,
      null,
      visitor(null),
      'This action is unauthorized.',
    ],
    ['the same customer', customerA, 'session-of-a', customerA, { id: 101 }, undefined],
    ['another customer', customerA, 'session-of-a', customerB, { id: 102 }, 'This action is unauthorized.'],
    [
      "a visitor with the customer's session",
      customerA,
      'session-of-a',
      null,
      visitor('session-of-a'),
      'This action is unauthorized.',
    ],
  ])('completing it: %s', async (_case, owner, session, completer, who, refusal) => {
    const booked = await book(owner, session);
    // Changes the caller between booking and completing. The flight query and reservation live in
    // the back end, so they outlast the emptied storage.
    await signIn(completer);
    const answer = await complete(booked, who);
    if (refusal) expect(answer.error).toMatchObject({ kind: 'refused', message: refusal });
    else expect(answer.data?.createReservationDirect?.id).toBe(booked.id);
  });

  it.each([
    ['another customer', customerB],
    ['a visitor', null],
  ])(
    "refuses %s a booking under the test customer's record, which would enter their history",
    async (_case, caller) => {
      await signIn(customerA);
      const history = async () =>
        (await fetchReservationsByArranger(101, 1)).data?.reservationsByArranger?.data?.map((r) => r?.id);
      // The list is compared with its own earlier state, so the test does not depend on which
      // reservations the customer already has.
      const before = await history();
      await signIn(caller);
      const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
      // No reservation id is sent, so this is a fresh booking and the ownership rule for existing
      // ones does not apply. What refuses it is the check that arranger 101 belongs to the caller.
      const planted = await sendFlightReservation(
        reservationInput(queryId, { arranger: { id: 101, session_id: null } }),
      );

      expect(planted.error).toMatchObject({ kind: 'refused', message: 'This action is unauthorized.' });
      await signIn(customerA);
      // An error alone would not show that nothing was stored. Reading the history again as its
      // owner does.
      expect(await history()).toEqual(before);
    },
  );

  // Each call identifies the booking by one id and carries no session. The PNR takes the product
  // id, the others the reservation id.
  const followUps: [string, (booked: Awaited<ReturnType<typeof book>>) => Promise<{ error?: unknown }>][] = [
    ['the PNR', (b) => sendCreatePnr(b.productId)],
    ['the SMS', (b) => sendReservationSms(b.id)],
    ['the inquiry SMS', (b) => sendOfflineReservationSms(b.id)],
    ['the mail', (b) => sendReservationMail(b.id)],
    ['a currency change', (b) => sendReservationCurrency(b.id, 'USD')],
    ['the confirmation', (b) => fetchFlightConfirmation(b.id)],
  ];

  // Crosses the six follow-ups with two foreign callers, which makes twelve cases.
  it.each(
    followUps.flatMap(([what, send]) => [
      [what, 'another customer', customerB, send] as const,
      [what, 'a visitor', null, send] as const,
    ]),
  )("refuses %s of a customer's reservation to %s", async (_what, _who, caller, send) => {
    const booked = await book(customerA, customerA.session);
    await signIn(caller);
    expect((await send(booked)).error).toMatchObject({
      kind: 'refused',
      message: 'This action is unauthorized.',
    });
    await signIn(customerA);
    // The owner repeats the same call. This shows that the refusal was about the caller and that
    // the refused attempt left the booking usable.
    expect((await send(booked)).error).toBeUndefined();
  });

  // The app's provider client stays on the side it took at start, with the token of the moment.
  it.each([
    ['answers', 'the customer who booked it', customerA, undefined],
    ['refuses', 'another customer', customerB, 'refused'],
    ['refuses', 'a visitor', null, 'refused'],
  ] as const)(
    "%s the SMS of a customer's reservation on the guest side to %s, by the token it carries",
    async (_answer, _who, caller, refusal) => {
      const booked = await book(customerA, customerA.session);
      await signIn(caller);
      // Both messages are forced onto the guest path while the stored token stays that of the
      // caller. The inquiry SMS is sent through `sendMutation` directly, which takes the path as
      // an option.
      const answers = [
        await sendReservationSms(booked.id, { path: 'graphql/guest' }),
        await sendMutation(
          SEND_OFFLINE_RESERVATION_SMS,
          { input: { reservation_id: booked.id } },
          { path: 'graphql/guest' },
        ),
      ];
      // An undefined kind stands for an answer without error, so one comparison serves the allowed
      // and the refused cases.
      for (const answer of answers) expect(answer.error?.kind).toBe(refusal);
    },
  );

  it("answers a visitor's follow-ups on the guest side, which carry only the reservation's id", async () => {
    const booked = await book(null, 'visitor-1');
    // The calls run in order on one booking, so each meets the state left by those before it: the
    // PNR is already held when the messages, the currency change and the confirmation follow.
    for (const [, send] of followUps) expect((await send(booked)).error).toBeUndefined();
  });
});

it('answers PNR requests and the inventory check as scripted, then as usual again', async () => {
  const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const booked = (await sendFlightReservation(reservationInput(queryId, { arranger: visitor(null) }))).data
    ?.createReservationDirect;
  const productId = booked?.products?.[0]?.id ?? '';
  // This answer must stay unused. A single leg counts as a departure; if it were taken for a
  // return, the list below would come out differently.
  getBackend().scriptPnr('return', ['fail']);
  getBackend().scriptPnr('departure', ['fail', 'other', 'error']);

  const answers = [];
  // Four requests meet three scripted answers. None of the three leaves a PNR on the product, so
  // each next request reaches the script again, and the fourth finds it empty and succeeds.
  for (let i = 0; i < 4; i++) {
    const outcome = await sendCreatePnr(productId);
    answers.push(outcome.error ? 'error' : outcome.data?.createFlightPnr);
  }
  expect(answers).toEqual([
    expect.objectContaining({ status: false, pnr: null }),
    expect.objectContaining({ status: true, message: 'Pending with the airline.' }),
    'error',
    expect.objectContaining({ status: true, message: 'Success' }),
  ]);

  // The query still exists and its flight is still ahead, so the null answer comes from the forced
  // expiry alone.
  getBackend().expireQueries(true);
  expect((await sendCheckFlightQuery(Number(queryId))).data?.checkFlightQuery).toBeNull();
  // The same query id is asked for again. The reset has to lift the expiry yet keep the chosen
  // fare, since an unknown id would be answered with null too.
  getBackend().reset();
  expect((await sendCheckFlightQuery(Number(queryId))).data?.checkFlightQuery).not.toBeNull();
});

it('answers a repeated PNR request for a product that holds one with that PNR, whatever is scripted', async () => {
  const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const booked = (await sendFlightReservation(reservationInput(queryId, { arranger: visitor(null) }))).data
    ?.createReservationDirect;
  const productId = booked?.products?.[0]?.id ?? '';
  const first = (await sendCreatePnr(productId)).data?.createFlightPnr;
  // The failure is scripted after the first PNR was given. The second request must return before
  // the script is consulted, or it would answer that the seat is gone.
  getBackend().scriptPnr('departure', ['fail']);
  const again = (await sendCreatePnr(productId)).data?.createFlightPnr;

  expect(first?.pnr).toMatch(/^TV/);
  expect(again).toEqual({ product_id: productId, status: true, message: 'Success', pnr: first?.pnr });
});

it('keeps the passport, NRC, phone and e-mail values of a booking out of the request log', async () => {
  // The values differ from the default arranger's, so a match in the log can be traced to this
  // traveller or to the contact below.
  const traveller = {
    prefix: 'Mr',
    first_name: 'Kyaw',
    last_name: 'Min',
    passport: 'MC7654321',
    nrc: '12/DaGaNa(N)654321',
    dob: '1990-05-17',
    passport_exp: '2031-01-09',
    ph_number: '95 9790000777',
    email: 'kyaw.min@traveller.test',
  };
  const contact = { phone: '9790000555', email: 'contact.person@traveller.test' };
  const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const lead = (
    await sendFlightReservation(reservationInput(queryId, { arranger: { ...visitor('v-9'), ...contact } }))
  ).data?.createReservationDirect;
  // The same session `v-9` as in the first step is needed, or the completion would be refused.
  // This second request is the one that carries the passenger.
  await sendFlightReservation(
    reservationInput(queryId, {
      id: String(lead?.id),
      productId: String(lead?.products?.[0]?.id),
      arranger: { ...visitor('v-9'), ...contact },
      passengers: [traveller],
    }),
  );

  const log = JSON.stringify(getBackend().requests());
  // The log is searched as one string, whatever field a value sits in. Two entries are fragments:
  // `654321` ends both the passport and the NRC number, and `9790000777` is the phone without its
  // calling code. Masking that left the tail readable would fail here.
  for (const value of [
    traveller.passport,
    traveller.nrc,
    '654321',
    traveller.ph_number,
    '9790000777',
    traveller.email,
    contact.phone,
    contact.email,
  ])
    expect(log).not.toContain(value);
  // The calling code and the dates are not who the traveller is; the booking itself keeps all.
  expect(getBackend().requests().at(-1)?.variables).toMatchObject({
    input: {
      arranger: { phone: masked, phone_prefix: '95', email: masked },
      products: [{ domestic_flight: { passengers: [{ passport: masked, passport_exp: '2031-01-09' }] } }],
    },
  });
  // The record is separate from the request log and holds the input unmasked, so tests can still
  // check what was booked.
  expect(getBackend().recorded('reservation').at(-1)).toMatchObject({
    arranger: contact,
    products: [{ domestic_flight: { passengers: [traveller] } }],
  });
});

it('knows a return leg chosen on its own, and a repeat after its lost seat keeps the held departure', async () => {
  // Searches the opposite direction two days after the departure. The uuid is fetched afresh for
  // each choice, once for the first booking and once for the repeat.
  const returnUuid = async () => {
    const answer = await fetchFlightRoutes({
      from: 'MDL',
      to: 'RGN',
      departure_date: '2026-03-20',
      citizen: 'myanmar',
      adults: 1,
      children: 0,
      infants: 0,
      operator_code: ['O_K7'],
      user_action_id: null,
    });
    return answer.data?.flightRouteV2?.[0]?.fareClasses?.[0]?.uuid ?? '';
  };
  const session = 'a6f1c0de-0000-4000-8000-000000000777';
  const out = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const back = (await sendChooseFlight(await returnUuid())).data?.createFlightQuery?.id ?? '';
  const input = reservationInput(out, { arranger: visitor(session) });
  // The trip type stays `one-way`, so the two legs become two products with a PNR each. Under
  // `roundtrip` they would share one product.
  input.products[0].domestic_flight.route.push({ product_id: null, flight_query_id: back });
  const booked = (await sendFlightReservation(input)).data?.createReservationDirect;
  const [departure, returning] = booked?.products ?? [];
  // Scripting the return queue alone shows how the back end sorts the legs: the second product
  // fails and the first succeeds, although neither was chosen as a return.
  getBackend().scriptPnr('return', ['fail']);

  expect((await sendCreatePnr(returning?.id ?? '')).data?.createFlightPnr?.status).toBe(false);
  expect((await sendCreatePnr(departure?.id ?? '')).data?.createFlightPnr?.status).toBe(true);

  const again = (await sendChooseFlight(await returnUuid())).data?.createFlightQuery?.id ?? '';
  const repeated = (
    await sendFlightReservation(
      reservationInput(again, { id: String(booked?.id), arranger: visitor(session) }),
    )
  ).data?.createReservationDirect;
  // The held departure comes first under its old id, and the new return comes last under an id
  // that must differ from the lost one's.
  expect(repeated?.products?.map((product) => product?.id)).toEqual([
    departure?.id,
    expect.not.stringMatching(`^${String(returning?.id)}$`),
  ]);
  // The scripted failure was used up by the first attempt, so the new return leg gets its PNR.
  expect(
    isPnrSuccess((await sendCreatePnr(repeated?.products?.at(-1)?.id ?? '')).data?.createFlightPnr),
  ).toBe(true);
});
