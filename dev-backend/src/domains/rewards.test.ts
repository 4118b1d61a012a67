/*
 * Exercises the loyalty side of the back end through the app's own GraphQL documents and request
 * helpers, so the client's queries and the server's answers are checked together. Catalogue
 * queries go down the guest path with no sign-in. Purchases and the Orbita records first call
 * signInAs, which stores a token and user data that beforeEach clears again. The expected ids,
 * names and refusal messages are tied to the back end's seed data, so changing that data means
 * changing these tables too.
 */
import { graphqlPaths } from '@/app/graphql/client';
import { sendMutation, sendQuery } from '@/app/graphql/request';
import {
  BUY_COUPON,
  BUY_MERCHANDISE,
  COUPON_BY_PRODUCT_TYPE_ID,
  GET_MERCHANDISES,
  GET_PRODUCT_TYPES,
} from '@/loyalty';
import {
  ARRANGER_REFERRAL_PROGRAMS,
  LOYALTY_PROGRAM_DATA_BY_ARRANGER,
  LOYALTY_PROGRAM_EDIT,
} from '@/loyalty/graphql/orbitaDocuments';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';

const getBackend = setupTestBackend();

// Sign-in lives in storage, which outlasts a single test. Without the two removals, a customer
// signed in by one test would still be there for the next.
beforeEach(async () => {
  getBackend().reset();
  await removeItem('token');
  await removeItem('userData');
});

/**
 * User and arranger ids are linked by a fixed offset: user 1 owns arranger 101 and user 2 owns
 * 102. The tables below rely on this when they use '101' for the caller and '102' for somebody
 * else.
 */
async function signInAs(userId: number) {
  await setItem('token', getBackend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: 100 + userId } }));
}

/**
 * The first clause carries no conjunction and later ones carry OR. byType('1', '2') gives a plain
 * clause for 1 followed by an OR clause for 2, while byType('5') gives one plain clause.
 */
const byType = (...ids: string[]) =>
  ids.map((value, index) => ({
    field: 'product_type_id',
    operator: '=',
    value,
    ...(index > 0 ? { conjunction: 'OR' } : {}),
  }));

describe('the rewards catalogue', () => {
  it('names a product type for every choice of the rewards tab row', async () => {
    const outcome = await sendQuery(GET_PRODUCT_TYPES, {}, { path: graphqlPaths.guest });
    const names = (outcome.data?.productType ?? []).map((type) => type?.name?.toLowerCase() ?? '');
    const choices = [
      'flight',
      'domestic hotel',
      'international hotel',
      'long-stay',
      'bus',
      'visa',
      'vip service',
    ];
    const more = ['insurance', 'tour', 'car', 'balloon'];
    // Choices are matched as substrings of the lower-cased names. Collecting the unmatched ones
    // and comparing with an empty list makes a failure print which choices lack a product type.
    expect([...choices, ...more].filter((choice) => !names.some((name) => name.includes(choice)))).toEqual(
      [],
    );
  });

  // The ids are expected in descending order, as the query asks. In the last row the clause on id
  // has no conjunction, so it narrows type 1 down to coupon 2; the OR clause then adds 7, 5 and 3
  // from type 5. Coupons 8 and 1, which the second row finds, stay out.
  it.each([
    ['one product type', byType('5'), ['7', '5', '3']],
    ['two joined by OR', byType('1', '2'), ['8', '5', '2', '1']],
    [
      'an AND inside an OR group',
      [
        ...byType('1'),
        { field: 'id', operator: '=', value: '2' },
        ...byType('5').map((f) => ({ ...f, conjunction: 'OR' })),
      ],
      ['7', '5', '3', '2'],
    ],
  ])('answers the coupons of %s', async (_name, filter, ids) => {
    const outcome = await sendQuery(
      COUPON_BY_PRODUCT_TYPE_ID,
      { filter, orderBy: [{ column: 'id', order: 'DESC' }], first: 10, page: 1 },
      { path: graphqlPaths.guest },
    );
    expect(outcome.data?.couponByProductTypeId?.data?.map((c) => c?.id)).toEqual(ids);
  });

  it('lists every merchandise record, pictures pointing back at the back end', async () => {
    const outcome = await sendQuery(GET_MERCHANDISES, { first: 50, page: 1 }, { path: graphqlPaths.guest });
    const items = outcome.data?.merchandise?.data ?? [];
    // The flags are reported, not used as a filter: the third item is shown but unavailable and
    // the fourth is available but hidden, yet both are listed. The comparison also fixes the order
    // and the total of four.
    expect(items.map((m) => [m?.show_on_fe, m?.available])).toEqual([
      [true, true],
      [true, true],
      [true, false],
      [false, true],
    ]);
    // The back end's url may end in a slash, so it is stripped before the path is joined on;
    // otherwise the expected link would hold a double slash.
    expect(items[0]?.attachments?.[0]?.download_link).toBe(
      `${getBackend().url.replace(/\/$/, '')}/images/promo-tour.png`,
    );
    expect(items[1]?.attachments).toEqual([]);
  });
});

describe('buying with points', () => {
  // The last member of a row is the exact refusal, or null when the purchase must go through. A
  // coupon may leave out the arranger, but naming one other than the caller's is refused.
  it.each([
    ['an affordable coupon', BUY_COUPON, { id: null, coupon_id: 3, arranger_id: '101' }, null],
    ['a coupon without an arranger named', BUY_COUPON, { id: null, coupon_id: 3 }, null],
    [
      'a coupon beyond the points',
      BUY_COUPON,
      { id: null, coupon_id: 15, arranger_id: '101' },
      'You do not have enough points for this coupon.',
    ],
    [
      'a withdrawn coupon',
      BUY_COUPON,
      { id: null, coupon_id: 7, arranger_id: '101' },
      'This coupon is not offered.',
    ],
    [
      'a coupon for another customer',
      BUY_COUPON,
      { id: null, coupon_id: 3, arranger_id: '102' },
      'This action is unauthorized.',
    ],
    [
      'an item',
      BUY_MERCHANDISE,
      { merchandise_id: 2, arranger_id: '101', status: 'pending', remark: null },
      null,
    ],
    [
      'an unavailable item',
      BUY_MERCHANDISE,
      { merchandise_id: 3, arranger_id: '101', status: 'pending', remark: null },
      'This item is not available.',
    ],
    [
      'an item for another customer',
      BUY_MERCHANDISE,
      { merchandise_id: 2, arranger_id: '102', status: 'pending', remark: null },
      'This action is unauthorized.',
    ],
  ] as const)('%s', async (_name, document, input, refusal) => {
    await signInAs(1);
    // The two documents take different inputs, so both are cast to one shape to let a single call
    // serve the whole table.
    const outcome = await sendMutation(document as typeof BUY_COUPON, { input: input as never });
    expect(outcome.error?.message ?? null).toBe(refusal);
  });

  it('refuses a visitor', async () => {
    const outcome = await sendMutation(
      BUY_COUPON,
      { input: { id: null, coupon_id: 3, arranger_id: '101' } },
      { path: graphqlPaths.guest },
    );
    // Just the presence of an error is checked here, so the wording of a visitor's refusal is left
    // open.
    expect(outcome.error).toBeDefined();
  });
});

describe('the Orbita records', () => {
  it('answers the caller’s own arranger with its tier tasks, and nothing for another id', async () => {
    await signInAs(1);
    const own = await sendQuery(LOYALTY_PROGRAM_DATA_BY_ARRANGER, { id: '101' });
    const other = await sendQuery(LOYALTY_PROGRAM_DATA_BY_ARRANGER, { id: '102' });
    const empty = await sendQuery(LOYALTY_PROGRAM_DATA_BY_ARRANGER, { id: '' });

    expect(own.data?.arranger?.loyalty_program).toMatchObject({
      id: '71',
      tier: 2,
      booked_flight: true,
      booked_bus: false,
    });
    // Another customer's id yields a null arranger in the data, unlike the purchases above, which
    // are refused with a message.
    expect(other.data?.arranger).toBeNull();
    expect(empty.data?.arranger).toBeNull();
  });

  it('lists only the caller’s referral codes', async () => {
    await signInAs(1);
    const filter = (value: string) => [{ field: 'arranger_id', operator: 'is', value }];
    const own = await sendQuery(ARRANGER_REFERRAL_PROGRAMS, { first: 100, page: 1, filter: filter('101') });
    const other = await sendQuery(ARRANGER_REFERRAL_PROGRAMS, { first: 100, page: 1, filter: filter('102') });

    // A code without a programme name is mapped to null, as in the fourth row, so it still counts
    // as a listed code.
    expect(
      own.data?.arrangerArrangerReferralProgram?.data?.map((c) => [
        c?.used_time,
        c?.arranger_referral_program?.name ?? null,
      ]),
    ).toEqual([
      [0, 'Invite a friend'],
      [1, 'Summer trips'],
      [5, 'Invite a friend'],
      [2, null],
    ]);
    // Filtering by somebody else's arranger cannot widen the list: the result is empty, not that
    // customer's codes.
    expect(other.data?.arrangerArrangerReferralProgram?.data).toEqual([]);
  });

  // The input must hold something to change besides the id, and the record must belong to the
  // caller: 71 is customer 1's, as the arranger query above shows.
  it.each([
    ['the caller’s own record', { id: 71, invited_friend: true }, null],
    ['another customer’s record', { id: 72, invited_friend: true }, 'This action is unauthorized.'],
    ['no field to change', { id: 71 }, 'Only invited_friend can be changed.'],
  ])('edits %s only', async (_name, input, refusal) => {
    await signInAs(1);
    const outcome = await sendMutation(LOYALTY_PROGRAM_EDIT, { input });
    expect(outcome.error?.message ?? null).toBe(refusal);
    // A refused edit has no changed record to look at, so the new value is read back for the
    // accepted row alone.
    if (!refusal) expect(outcome.data?.editLoyaltyProgram?.invited_friend).toBe(true);
  });
});
