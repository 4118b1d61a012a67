/*
 * Runs the app's promo code, coupon and loyalty requests against a test backend and checks
 * amounts, refusals and who may see which records. Most tests sign a customer in, hold a
 * reservation, send a request and then compare the answer or read the total again. Coupon,
 * customer and arranger ids are literals from the backend's data, so they only make sense together
 * with it. Storage and backend state are shared by the tests, which is why both are put back
 * before each one.
 */
import { graphqlPaths } from '@/app/graphql/client';
import { sendQuery } from '@/app/graphql/request';
import { fetchFlightConfirmation } from '@/app/graphql/reservation/confirmation';
import {
  fetchActiveArrangerCoupons,
  GET_ARRANGER_COUPONS,
  GET_COUPONS,
  GET_MERCHANDISES,
  LOYALTY_PROGRAM_V2,
  LOYALTY_TIER_V2,
  sendCouponApply,
  sendRemoveCoupon,
  USER_LOYALTY_POINT,
} from '@/loyalty';
import { sendApplyPromoCode, sendRemovePromoCode } from '@/payment/graphql/paymentDocuments';
import { removeItem, setItem } from '@/platform/storage';

import { setupTestBackend } from '@test/backend';

import { addDays, ymd } from '../data/dates';

const getBackend = setupTestBackend();

// Applying a code or coupon changes stored reservations and coupons, so without the reset one
// test's discount would affect the next. Removing the token makes every test start as a visitor
// until it signs in.
beforeEach(async () => {
  getBackend().reset();
  await removeItem('token');
  await removeItem('userData');
});

/**
 * The two ids must belong together in the backend's data, as 1 with 101 and 2 with 102 do: the
 * loyalty resolvers find the arranger from the signed-in user, not from the stored userData.
 */
async function signInAs(userId: number, arrangerId: number) {
  await setItem('token', getBackend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: arrangerId } }));
}

/** A pending flight reservation of the given customer (Yangon to Mandalay in three days). */
function heldFor(userId: number, kind?: 'bus' | 'hotel') {
  // A held reservation belongs to no customer until it is given to one; tests that need a
  // visitor's reservation call holdReservation alone.
  const id = getBackend().holdReservation(kind);
  getBackend().giveReservationTo(id, userId);
  return String(id);
}

/**
 * Reads the total with a separate confirmation request, so it shows what the backend has stored
 * and not just what a mutation answered.
 */
const totalOf = async (reservationId: string) =>
  (await fetchFlightConfirmation(reservationId)).data?.reservationConfirmation?.total?.physical_amount;

/**
 * Counts from the machine's current date, which fits here because this backend is set up without a
 * clock of its own.
 */
const inDays = (days: number) => ymd(addDays(new Date(), days));

describe('promo codes', () => {
  // EARLY20 appears three times to pin its rule from each side: 3 days ahead is too late, 20 days
  // is enough, and with no travel date the code is refused.
  it.each([
    ['a valid code, in any letter case', 'tavoro10', {}, true],
    ['a code that has run out', 'OLDDEAL', {}, false],
    ['a bus code on a flight', 'BUSONLY5', {}, false],
    ['an early-booking code for a trip in three days', 'EARLY20', { travel_date: inDays(3) }, false],
    ['an early-booking code for a trip in twenty days', 'EARLY20', { travel_date: inDays(20) }, true],
    ['an early-booking code without a travel date', 'EARLY20', {}, false],
    ['an unknown code', 'NOPE', {}, false],
  ])('%s', async (_case, code, extra, accepted) => {
    const reservationId = String(getBackend().holdReservation());
    const before = await totalOf(reservationId);
    const outcome = await sendApplyPromoCode({ reservation_id: reservationId, code, ...extra });

    // Every refused code gives the same message whatever the reason, and must leave the stored
    // total as it was.
    if (!accepted) {
      expect(outcome.error?.message).toBe('Invalid Promo Code');
      expect(await totalOf(reservationId)).toBe(before);
      return;
    }
    const record = outcome.data?.promoApply;
    // The promo discount is the source of type 6; the coupon tests below look for type 13.
    const source = record?.sources?.find((s) => s?.source_type_id === 6);
    // The first case sends lower-case letters, while the record carries the code in capitals.
    expect(source?.promo?.code).toBe(code.toUpperCase());
    // The expected total is worked out from the charge the source reports, so the check holds for
    // any fare.
    expect(record?.total?.physical_amount).toBe(
      (before ?? 0) - (source?.customer_charge?.physical_amount ?? 0),
    );
    expect(await totalOf(reservationId)).toBe(record?.total?.physical_amount);
  });

  it('takes a bus code on a bus trip', async () => {
    const reservationId = String(getBackend().holdReservation('bus'));
    const outcome = await sendApplyPromoCode({ reservation_id: reservationId, code: 'BUSONLY5' });
    // This total is a literal, so it depends on both the fare of the held bus trip and the size of
    // the code's discount.
    expect(outcome.data?.promoApply?.total?.physical_amount).toBe(42750);
  });

  it('removes the code and brings the total back; a second code is refused while one is on', async () => {
    const reservationId = String(getBackend().holdReservation());
    const before = await totalOf(reservationId);
    await sendApplyPromoCode({ reservation_id: reservationId, code: 'TAVORO10' });
    // Thirty days ahead would satisfy the early-booking rule, so this refusal can only come from
    // the code already on the reservation.
    const second = await sendApplyPromoCode({
      reservation_id: reservationId,
      code: 'EARLY20',
      travel_date: inDays(30),
    });
    const removed = await sendRemovePromoCode({ reservation_id: reservationId, code: 'TAVORO10' });

    expect(second.error?.message).toBe('A promo code is applied to this reservation already.');
    // An empty list in toMatchObject matches only an empty list, so the discount's source must be
    // gone, not merely set to zero.
    expect(removed.data?.removePromo).toMatchObject({ total: { physical_amount: before }, sources: [] });
    expect(await totalOf(reservationId)).toBe(before);
  });
});

describe('the customer coupons usable on a reservation', () => {
  const listFor = async (arrangerId: string, reservationId: string) =>
    (await fetchActiveArrangerCoupons(arrangerId, reservationId)).data?.activeArrangerCoupons ?? [];

  it("answers the caller's own usable coupons, newest first and ten at most, whatever arranger is named", async () => {
    await signInAs(1, 101);
    const reservationId = heldFor(1);
    const own = await listFor('101', reservationId);
    const named = await listFor('102', reservationId);

    expect(own.map((c) => c?.id)).toEqual([
      '311',
      '310',
      '309',
      '308',
      '307',
      '306',
      '305',
      '304',
      '303',
      '302',
    ]);
    // Naming arranger 102 changes nothing, because the resolver takes the arranger from the
    // signed-in user and ignores the one sent.
    expect(named).toEqual(own);
    expect(own.every((c) => c?.status === 'active' && c.arranger_id === '101')).toBe(true);
  });

  // Coupons 310, 307 and 304 are good for both kinds and for flights too, while 312 shows up only
  // for the bus and 313 only for the hotel.
  it.each([
    ['a bus trip', 'bus', ['312', '310', '307', '304']],
    ['a hotel room', 'hotel', ['313', '310', '307', '304']],
  ] as const)('offers on %s only the coupons good for it', async (_case, kind, ids) => {
    await signInAs(1, 101);
    const list = await listFor('101', heldFor(1, kind));
    expect(list.map((c) => c?.id)).toEqual(ids);
  });

  it("offers nothing on another customer's or a visitor's reservation, and refuses a visitor", async () => {
    await signInAs(1, 101);
    // Listing coupons for a reservation that is not the caller's gives an empty list, whereas
    // applying one to it is an error, as a later test checks.
    expect(await listFor('101', heldFor(2))).toEqual([]);
    expect(await listFor('101', String(getBackend().holdReservation()))).toEqual([]);
    // Without the token the next request comes from a visitor, and a field kept for customers must
    // answer with an error, not an empty list.
    await removeItem('token');
    const visitor = await sendQuery(GET_ARRANGER_COUPONS, { first: 10 }, { path: graphqlPaths.guest });
    expect(visitor.error).toBeDefined();
  });
});

describe('applying and removing a coupon', () => {
  it('takes the coupon off the total, marks it used, and gives it back on removal', async () => {
    await signInAs(1, 101);
    const reservationId = heldFor(1);
    const other = heldFor(1);
    const before = await totalOf(reservationId);
    // The three requests meet different rules: 303 goes on the first reservation, 303 again on
    // another one fails because the coupon is taken, and 301 on the first fails because that
    // reservation already has a coupon.
    const applied = await sendCouponApply({
      arranger_coupon_id: 303,
      reservation_id: reservationId,
      product_type_id: 1,
    });
    const elsewhere = await sendCouponApply({
      arranger_coupon_id: 303,
      reservation_id: other,
      product_type_id: 1,
    });
    const again = await sendCouponApply({
      arranger_coupon_id: 301,
      reservation_id: reservationId,
      product_type_id: 1,
    });
    const source = applied.data?.couponApply?.sources?.find((s) => s?.source_type_id === 13);

    expect(source?.customer_charge?.physical_amount).toBe(10000);
    expect(applied.data?.couponApply?.total?.physical_amount).toBe((before ?? 0) - 10000);
    expect(elsewhere.error?.message).toBe('This coupon has been used already.');
    expect(again.error?.message).toBe('A coupon is applied to this reservation already.');

    const removed = await sendRemoveCoupon({ arranger_coupon_id: 303, reservation_id: reservationId });
    expect(removed.data?.removeCoupon?.total?.physical_amount).toBe(before);
    // Repeats the request refused above for the other reservation, now that the removal has
    // released coupon 303.
    expect(
      (await sendCouponApply({ arranger_coupon_id: 303, reservation_id: other, product_type_id: 1 })).data,
    ).toBeDefined();
  });

  // The reservations are given as functions because the table is built while the file loads,
  // before the backend has been reset for the test. Each row passes the checks that come earlier
  // in couponApply, so its message shows which rule stopped it: the bus coupon, for example, is
  // the caller's own and unexpired, and fails only on the product.
  it.each([
    ["another customer's coupon", 316, () => heldFor(1), 'This coupon was not found.'],
    ['an expired coupon', 315, () => heldFor(1), 'This coupon has expired.'],
    ['a bus coupon on a flight', 312, () => heldFor(1), 'This coupon cannot be used for this booking.'],
    ["another customer's reservation", 303, () => heldFor(2), 'This action is unauthorized.'],
    [
      "a visitor's reservation",
      303,
      () => String(getBackend().holdReservation()),
      'This action is unauthorized.',
    ],
  ])('refuses %s', async (_case, couponId, reservation, message) => {
    await signInAs(1, 101);
    const outcome = await sendCouponApply({
      arranger_coupon_id: couponId,
      reservation_id: reservation(),
      product_type_id: 1,
    });
    expect(outcome.error?.message).toBe(message);
  });

  it('refuses to remove a coupon the reservation does not carry', async () => {
    await signInAs(1, 101);
    // Both the coupon and the reservation are the caller's own, so the ownership checks pass and
    // the refusal comes from the missing link between them.
    const outcome = await sendRemoveCoupon({ arranger_coupon_id: 303, reservation_id: heldFor(1) });
    expect(outcome.error?.message).toBe('This coupon is not applied to this reservation.');
  });
});

describe('the other loyalty records', () => {
  it('answers the catalogues to anyone and the programme records to their own customer only', async () => {
    const paged = { first: 10, page: 1 };
    const guest = { path: graphqlPaths.guest };
    // The catalogues are read before anyone signs in, which shows that they need no customer.
    const coupons = await sendQuery(GET_COUPONS, paged, guest);
    const tiers = await sendQuery(LOYALTY_TIER_V2, paged, guest);
    const merchandise = await sendQuery(GET_MERCHANDISES, paged, guest);
    await signInAs(2, 102);
    const program = await sendQuery(LOYALTY_PROGRAM_V2, paged);
    const points = await sendQuery(USER_LOYALTY_POINT, paged);

    expect(coupons.data?.coupon?.data?.length).toBe(10);
    expect(tiers.data?.loyaltyTierV2?.data?.map((t) => t?.label)).toEqual([
      'Bronze',
      'Silver',
      'Gold',
      'Diamond',
    ]);
    expect(merchandise.data?.merchandise?.data?.[0]?.names?.[0]).toHaveProperty('content_model_id');
    // No filter is sent, yet only arranger 102 appears: the records are narrowed to the caller's
    // own in any case.
    expect(program.data?.loyaltyProgramV2?.data?.map((p) => p?.arranger_id)).toEqual(['102']);
    expect(points.data?.arrangerLoyaltyPoint?.data?.map((p) => p?.arranger_id)).toEqual(['102']);
  });
});

describe("the customer's programme reads", () => {
  const page = (arrangerId: string) => ({
    first: 10,
    page: 1,
    filter: [{ field: 'arranger_id', operator: '=', value: arrangerId }],
    orderBy: [{ column: 'id', order: 'DESC' as const }],
  });
  const reads = [
    ['loyaltyProgramV2', LOYALTY_PROGRAM_V2],
    ['arrangerLoyaltyPoint', USER_LOYALTY_POINT],
    ['arrangerCoupon', GET_ARRANGER_COUPONS],
  ] as const;
  // Reduces a list answer to its distinct owners, its row count and its error, so different
  // documents can be compared alike. A refused request has no list, which gives no owners and an
  // undefined count, while an empty list gives a count of 0. The cast is needed because each
  // document has its own result type.
  const ownersOf = async ([root, document]: readonly [string, unknown], arrangerId: string) => {
    const outcome = await sendQuery(document as typeof LOYALTY_PROGRAM_V2, page(arrangerId));
    const list = (outcome.data as Record<string, { data?: { arranger_id?: string | null }[] }> | undefined)?.[
      root
    ]?.data;
    return {
      owners: [...new Set(list?.map((row) => row.arranger_id))],
      count: list?.length,
      error: outcome.error,
    };
  };

  // Each pair is spread into the test's arguments, and the rest parameter gathers it again for
  // ownersOf; %s prints the root field's name.
  it.each(reads)(
    '%s answers the caller its own records whatever arranger the filter names',
    async (...read) => {
      await signInAs(1, 101);
      expect(await ownersOf(read, '101')).toMatchObject({ owners: ['101'] });
      // The count and the error are compared along with the owners, so naming another arranger
      // must make no difference at all.
      expect(await ownersOf(read, '102')).toEqual(await ownersOf(read, '101'));
    },
  );

  it.each(reads)('%s answers a visitor nothing', async (root, document) => {
    const read = [root, document] as const;
    const answer = await ownersOf(read, '101');
    expect(answer.owners).toEqual([]);
    expect(answer.error?.message).toBe('This action is unauthorized.');
  });

  it('keeps a page of ten of the test customer, and no record for a customer outside the programme', async () => {
    await signInAs(1, 101);
    // The page size is ten, so a count of 10 means that this customer has at least ten such
    // records.
    expect((await ownersOf(reads[1], '101')).count).toBe(10);
    expect((await ownersOf(reads[2], '101')).count).toBe(10);
    await signInAs(9, 109);
    // A count of 0 shows that the request was answered with an empty list; had it been refused,
    // the count would be undefined.
    expect(await ownersOf(reads[0], '109')).toMatchObject({ owners: [], count: 0 });
  });
});
