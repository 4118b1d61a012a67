import { fetchFlightRoutes } from '@/app/graphql/flight';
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
} from '@/app/graphql/reservation';
import { reservationSources } from '@/app/helpers/deviceDetail';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '../../../jest/backend';

const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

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

const reservationInput = (
  queryId: string | number,
  extra: { id?: string; productId?: string; passengers?: unknown[] } = {},
) => ({
  id: extra.id ?? null,
  sales_channel_id: 27,
  contact_type_id: 2,
  arranger,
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
  await setItem('token', getBackend().issueToken(1));
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));

  const queryId = (await sendChooseFlight(await fareUuid('O_K7'))).data?.createFlightQuery?.id ?? '';
  const check = await sendCheckFlightQuery(Number(queryId));
  const first = (await sendFlightReservation(reservationInput(queryId))).data?.createReservationDirect;
  const reservationId = first?.id ?? '';
  const productId = first?.products?.[0]?.id ?? '';
  const passengers = [{ prefix: 'Mr', first_name: 'Test', last_name: 'Customer', passenger_type: 'adult' }];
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
  expect(first?.sources?.map((s) => [s?.source_type_id, s?.items?.length])).toEqual([
    [4, 9],
    [12, 1],
  ]);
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
  const offline = (await sendOfflineFlightReservation(reservationInput(queryId))).data
    ?.CreateOfflineFlightReservation;
  await sendOfflineReservationSms(offline?.id);

  expect(
    getBackend()
      .requests()
      .map((r) => r.rootFields[0]),
  ).toContain('CreateOfflineFlightReservation');
  expect(offline?.total?.home_currency).toBe('MMK');
  expect(getBackend().recorded('offlineInquirySms')).toEqual([{ reservation_id: offline?.id }]);
  expect(isPnrSuccess((await sendCreatePnr(offline?.products?.[0]?.id ?? '')).data?.createFlightPnr)).toBe(
    false,
  );
});

it('pairs a same-airline round trip; a missing return fare gives no return query', async () => {
  const outbound = await fareUuid('O_8M', 'BKK');
  const pair = (await sendChooseRoundTripFlight(outbound, null)).data?.createFlightRoundtripQuery ?? [];

  expect(getBackend().requests().at(-1)?.variables).toEqual({
    input: { departure_flight: { uuid: outbound }, return_flight: { uuid: null } },
  });
  expect(pair.map((q) => q?.is_return)).toEqual([false]);
});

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

it('counts an unknown query as expired', async () => {
  expect((await sendCheckFlightQuery(424242, 1)).data?.checkFlightQuery).toBeNull();
});
