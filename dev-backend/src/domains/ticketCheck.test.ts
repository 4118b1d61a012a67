import { fetchReservationChecker } from '@/account/graphql/ticketCheck';
import {
  fetchProductsByArranger,
  fetchReservationsByArranger,
  fetchTransactionsByArranger,
} from '@/app/graphql/common';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

const signInAsHistoryCustomer = async () => {
  await setItem('token', getBackend().issueToken(9));
  await setItem('userData', JSON.stringify({ id: 9, arranger: { id: 109 } }));
};

const listed = async (filters: { field: string; operator: string; value: string }[] = []) =>
  (await fetchReservationsByArranger(109, 1, filters)).data?.reservationsByArranger?.data ?? [];

describe("the history customer's bookings", () => {
  it('fill one page newest first, two of them on one day', async () => {
    await signInAsHistoryCustomer();
    const page = await listed();

    expect(page.map((r) => r?.id)).toEqual([
      '41012',
      '41011',
      '41010',
      '41009',
      '41008',
      '41007',
      '41006',
      '41005',
      '41004',
      '41003',
    ]);
    expect(page.filter((r) => r?.created_at?.startsWith('2026-03-11')).map((r) => r?.created_at)).toEqual([
      '2026-03-11 15:05:09',
      '2026-03-11 09:30:00',
    ]);
  });

  it.each([
    ['one id', [{ field: 'reservation_id', operator: 'is', value: '41007' }], ['41007']],
    ['one day', [{ field: 'created_at', operator: 'LIKE', value: '2026-03-11' }], ['41012', '41011']],
    [
      'a range, its end day included',
      [
        { field: 'created_at', operator: 'GTE', value: '2026-03-04' },
        { field: 'created_at', operator: 'LTE', value: '2026-03-10' },
      ],
      ['41010', '41009', '41008'],
    ],
  ])('narrow by %s', async (_, filters, ids) => {
    await signInAsHistoryCustomer();

    expect((await listed(filters)).map((r) => r?.id)).toEqual(ids);
  });

  it('read meta values as JSON arrays; a hotel name in Myanmar comes escaped', async () => {
    await signInAsHistoryCustomer();
    const [hotel] = (await fetchProductsByArranger('41007')).data?.productsByArranger?.data ?? [];
    const [flight] = (await fetchProductsByArranger('41010')).data?.productsByArranger?.data ?? [];

    expect(hotel?.product_meta?.[0]).toMatchObject({
      key: 'Hotel Name',
      value:
        '["\\u1004\\u103d\\u1031\\u1006\\u1031\\u102c\\u1004\\u103a \\u101f\\u102d\\u102f\\u1010\\u101a\\u103a"]',
    });
    expect(JSON.parse(flight?.product_meta?.[0]?.value ?? '')).toEqual([expect.stringMatching(/^\w+ ?\d+$/)]);
    expect(flight?.status_name).toBe('draft');
  });

  it('name the newest transaction of a reservation paid twice, last by method 18', async () => {
    await signInAsHistoryCustomer();
    const [newest] = (await fetchTransactionsByArranger('41012')).data?.transactionsByArranger?.data ?? [];

    expect(newest?.payment_method?.id).toBe('18');
  });
});

describe('the ticket checker', () => {
  const check = async (id: string, ticket: string) =>
    (await fetchReservationChecker(id, ticket)).data?.reservationChecker ?? null;
  const counts = (found: Awaited<ReturnType<typeof check>>) =>
    found &&
    Object.fromEntries(
      (['flights', 'international_flights', 'buses', 'hotels', 'balloons', 'car_rentals'] as const)
        .map((list) => [list, found[list]?.length ?? 0])
        .filter(([, n]) => n !== 0),
    );

  it.each([
    ['a domestic flight by id', '41012', '', { flights: 2 }],
    ['an international flight', '41006', '', { international_flights: 1 }],
    ['a bus', '41008', '', { buses: 1 }],
    ['a hotel', '41007', '', { hotels: 1 }],
    ['a balloon', '41005', '', { balloons: 1 }],
    ['a car rental', '41004', '', { car_rentals: 1 }],
    ['a ticket number', '', 'HW1010', { flights: 1 }],
  ])('finds %s for a visitor', async (_, id, ticket, lists) => {
    expect(counts(await check(id, ticket))).toEqual(lists);
  });

  it.each([
    ['an unknown id', '99999', ''],
    ['an unknown ticket', '', 'NOPE'],
    ['nothing typed', '', ''],
  ])('answers nothing for %s', async (_, id, ticket) => {
    expect(await check(id, ticket)).toBeNull();
  });

  it('lists a flight without IATA codes as the back end has it', async () => {
    const found = await check('41009', '');

    expect(found?.flights?.[0]).toMatchObject({ departure_iata: null, arrival_iata: null });
    expect(found?.flights?.[0]?.departure_airport).toBe('Yangon International Airport');
  });
});
