/*
 * Serves the loyalty tiers and catalogues to anyone, and programmes, points and coupons to the
 * customer who owns them. Customer-only resolvers first turn the caller into an arranger id and
 * then look only at records carrying that id. Buying takes points from the programme and stores a
 * coupon or an order, while applying a coupon links it to a reservation and adds a discount source
 * there. The records are changed in place, so later requests see the result, and each mutation
 * makes its checks before its first change, so a refusal leaves the records as they were.
 */
import { GraphQLError } from 'graphql';

import { bookingsOf, reservationTotal, type StoredReservation, unauthorized } from '../data/bookings';
import { dateTime, parseYmd, startOfDay } from '../data/dates';
import { COUPON_SOURCE, discountAnswer, fromMmk, productTypeIdsOf } from '../data/discounts';
import { applyFilters, applyOrder, filterGroups, type ListArgs, listPage, paginate } from '../data/lists';
import { type ArrangerCouponRecord, LOCAL_PICTURE_PREFIX, loyaltyOf } from '../data/loyalty';
import { type BackendContext, defineDomain } from '../types';

const refused = (message: string) => new GraphQLError(message);

// The tiers, the catalogues, each customer's programme and coupons, and coupons on reservations.
export default defineDomain((core) => {
  const loyalty = loyaltyOf(core);
  const bookings = bookingsOf(core);

  /** The signed-in caller's arranger id; the customer-only fields refuse a visitor. */
  const callerArranger = (context: BackendContext): number => {
    // The user id is looked up only for a request from the customer side. A customer without an
    // arranger is refused just like a visitor.
    const customer =
      context.side === 'customer' ? core.seed.customers.find((c) => c.id === context.userId) : undefined;
    if (!customer?.arranger) throw unauthorized();
    return customer.arranger.id;
  };

  const catalogueCoupon = (id: number) => loyalty.coupons.find((c) => c.id === id) ?? null;
  // The spent flag is for this module's own checks and is dropped from the answer. The coupon is
  // null when the catalogue no longer has its id.
  const withCoupon = (owned: ArrangerCouponRecord) => {
    const { spent: _spent, ...record } = owned;
    return { ...record, coupon: catalogueCoupon(owned.coupon_id) };
  };
  const isUsable = (owned: ArrangerCouponRecord) => {
    const expiry = parseYmd(owned.expiry_date);
    // Compares with the start of today, not the present moment, so a coupon still works on its
    // expiry date. A date that cannot be read counts as unusable.
    return owned.status === 'active' && expiry !== null && expiry >= startOfDay(core.clock.now());
  };

  /** The caller's own reservation: a visitor's or another customer's is not theirs to discount. */
  const ownReservation = (id: unknown, context: BackendContext): StoredReservation => {
    const reservation = bookings.reservations.get(Number(id));
    if (!reservation) throw refused(`Reservation ${String(id ?? '')} was not found.`);
    // The null test is needed on its own: a visitor's reservation has a null owner, which would
    // otherwise equal the user id of a caller for whom that is null too.
    if (reservation.ownerUserId === null || reservation.ownerUserId !== context.userId) throw unauthorized();
    return reservation;
  };

  // Another customer's coupon gets the same message as an unknown id, so the answer does not
  // reveal that it exists.
  const ownCoupon = (id: unknown, arranger: number) => {
    const owned = loyalty.arrangerCoupons.find((c) => c.id === Number(id) && c.arranger_id === arranger);
    if (!owned) throw refused('This coupon was not found.');
    return owned;
  };

  // A coupon's source keeps the owned coupon's id as text in its items, so 303 is looked up as
  // "303".
  const couponSourceOf = (reservation: StoredReservation, ownedId: number) =>
    reservation.sources.find(
      (s) => s.source_type_id === COUPON_SOURCE && s.items.some((item) => item.value === String(ownedId)),
    );

  /** The input's arranger must be the caller's own when it names one: nobody spends another's points. */
  const buyer = (context: BackendContext, named: unknown): number => {
    // The caller is checked first, so a visitor is refused even when no arranger is named. The
    // named id may be text: "101" equals 101.
    const arranger = callerArranger(context);
    if (named !== null && named !== undefined && Number(named) !== arranger) throw unauthorized();
    return arranger;
  };

  type Picture = { id: number; filename: string; download_link: string };
  // Only locally served pictures get the request's origin put in front; other links stay as they
  // are. The rows are copied, so the stored links remain relative and the next request can add its
  // own origin.
  const withPictureLinks = (row: Record<string, unknown> & { id: number }, origin: string) => ({
    ...row,
    attachments: ((row.attachments ?? []) as Picture[]).map((a) =>
      a.download_link.startsWith(LOCAL_PICTURE_PREFIX)
        ? { ...a, download_link: `${origin}${a.download_link}` }
        : a,
    ),
  });

  const mine = <T extends Record<string, unknown>>(rows: T[], arranger: number) =>
    rows.filter((row) => Number(row.arranger_id) === arranger);

  // The caller's own records whatever arranger the filter names: the owner is the token's, not
  // the client's to choose.
  const ownPage = <T extends Record<string, unknown>>(rows: T[], args: ListArgs, context: BackendContext) =>
    listPage(mine(rows, callerArranger(context)), {
      ...args,
      filter: (args.filter ?? []).filter((f) => f?.field !== 'arranger_id'),
    });

  return {
    Query: {
      loyaltyTierV2: (_parent, args) => listPage(loyalty.tiers, args),
      coupon: (_parent, args) => listPage(loyalty.coupons, args),
      merchandise: (_parent, args, context) =>
        listPage(
          loyalty.merchandise.map((m) => withPictureLinks(m, context.origin)),
          args,
        ),
      loyaltyProgramV2: (_parent, args: ListArgs, context) => ownPage(loyalty.programs, args, context),
      arrangerLoyaltyPoint: (_parent, args: ListArgs, context) => ownPage(loyalty.points, args, context),
      arrangerCoupon: (_parent, args: ListArgs, context) =>
        ownPage(loyalty.arrangerCoupons.map(withCoupon), args, context),

      // A product_type_id filter matches the coupons good for that product; others filter as
      // usual, and "OR" joins them as in every list.
      couponByProductTypeId: (_parent, args: ListArgs) => {
        // The outer list joins with "or" and the inner one with "and": groups of [product 1,
        // active] and [product 2] keep active coupons for product 1 and every coupon for product
        // 2. An empty list needs its own branch, because some on it is false and would drop every
        // coupon.
        const groups = filterGroups(args.filter);
        const rows =
          groups.length === 0
            ? loyalty.coupons
            : loyalty.coupons.filter((c) =>
                groups.some((group) =>
                  group.every((f) =>
                    f.field === 'product_type_id'
                      ? c.product_type.some((t) => String(t.id) === f.value)
                      : applyFilters([c], [f]).length === 1,
                  ),
                ),
              );
        // The filters have done their work above. Passed on, a product_type_id filter would be
        // tested against the coupon row, which keeps its products in the product_type list.
        return listPage(rows, { ...args, filter: [] });
      },

      // The caller's own coupons whatever arranger id is sent: usable, unspent, and good for the
      // reservation's products.
      activeArrangerCoupons: (_parent, args, context) => {
        // Recorded before any check, so refused requests are recorded too; the mutations below do
        // the same.
        core.record('activeArrangerCoupons', args);
        const arranger = callerArranger(context);
        const reservationId = Number(args.input?.reservation_id);
        const reservation = bookings.reservations.get(reservationId);
        // Answers an empty list where ownReservation would throw. A visitor's reservation is
        // caught as well, since its null owner never equals a signed-in customer's id.
        if (!reservation || reservation.ownerUserId !== context.userId) return [];
        const wanted = productTypeIdsOf(reservation);
        // A coupon already on this reservation stays in the list, while one tied to another
        // reservation is left out. One shared product is enough for a coupon to qualify.
        const rows = mine(loyalty.arrangerCoupons, arranger)
          .filter(isUsable)
          .filter((c) => c.reservation_id === null || c.reservation_id === reservationId)
          .filter((c) => catalogueCoupon(c.coupon_id)?.product_type.some((t) => wanted.includes(t.id)))
          .map(withCoupon);
        return paginate(applyOrder(rows, args.orderBy), args.first, args.page).data;
      },
    },

    Mutation: {
      buyCoupon: (_parent, { input }, context) => {
        core.record('buyCoupon', input);
        const arranger = buyer(context, input?.arranger_id);
        const found = catalogueCoupon(Number(input?.coupon_id));
        if (!found?.active) throw refused('This coupon is not offered.');
        const program = loyalty.programs.find((p) => p.arranger_id === arranger);
        if (!program || Number(program.points) < found.required_points)
          throw refused('You do not have enough points for this coupon.');
        // The balance was compared with the price just above and nothing is awaited in between, so
        // it cannot fall below zero: 500 points less a price of 300 leaves 200.
        program.points = Number(program.points) - found.required_points;
        const now = core.clock.now();
        const id = loyalty.nextId('arrangerCoupon');
        // Date carries extra months into the next year: December is month 11, so three months more
        // gives 14, which is March.
        const expiry = new Date(now.getFullYear(), now.getMonth() + found.valid_period_month, now.getDate());
        const owned: ArrangerCouponRecord = {
          id,
          coupon_id: found.id,
          arranger_id: arranger,
          coupon_key: `TVC-${arranger}-${id}`,
          expiry_date: dateTime(expiry).slice(0, 10),
          status: 'active',
          reservation_id: null,
          spent: false,
          created_at: dateTime(now),
          updated_at: dateTime(now),
          deleted_at: null,
        };
        loyalty.arrangerCoupons.push(owned);
        return withCoupon(owned);
      },

      buyMerchandise: (_parent, { input }, context) => {
        core.record('buyMerchandise', input);
        const arranger = buyer(context, input?.arranger_id);
        const item = loyalty.merchandise.find((m) => m.id === Number(input?.merchandise_id));
        if (!item?.available) throw refused('This item is not available.');
        const program = loyalty.programs.find((p) => p.arranger_id === arranger);
        // Both figures go through Number so that they are compared as amounts; as text, "900"
        // would count as more than "1000".
        if (!program || Number(program.points) < Number(item.required_points))
          throw refused('You do not have enough points for this item.');
        program.points = Number(program.points) - Number(item.required_points);
        const order = {
          id: loyalty.nextId('order'),
          merchandise_id: Number(item.id),
          arranger_id: arranger,
          status: input?.status ?? 'pending',
        };
        loyalty.orders.push(order);
        return order;
      },

      couponApply: (_parent, { input }, context) => {
        core.record('couponApply', input);
        const arranger = callerArranger(context);
        // The order of the checks decides the message: whose coupon, whose reservation, expiry,
        // earlier use, a coupon already there, and last the product.
        const owned = ownCoupon(input?.arranger_coupon_id, arranger);
        const reservation = ownReservation(input?.reservation_id, context);
        if (!isUsable(owned)) throw refused('This coupon has expired.');
        // Must come before the next check, which would also catch this case but with the more
        // general message.
        if (owned.reservation_id === reservation.id)
          throw refused('This coupon is applied to this reservation already.');
        if (owned.reservation_id !== null || owned.spent) throw refused('This coupon has been used already.');
        if (reservation.sources.some((s) => s.source_type_id === COUPON_SOURCE))
          throw refused('A coupon is applied to this reservation already.');
        const found = catalogueCoupon(owned.coupon_id);
        const products = productTypeIdsOf(reservation);
        if (!found?.product_type.some((t) => products.includes(t.id)))
          throw refused('This coupon cannot be used for this booking.');
        // The discount is capped at what is left to pay: a coupon worth 10000 on a total of 8000
        // takes off 8000, so the total stops at zero.
        const discount = Math.min(fromMmk(found.amount, reservation.currency), reservationTotal(reservation));
        reservation.sources.push({
          id: bookings.nextId('source'),
          items: [{ id: bookings.nextId('item'), key: 'arranger_coupon_id', value: String(owned.id) }],
          source_type_id: COUPON_SOURCE,
          discount,
          promo: null,
        });
        // This link, together with the source added above, is what marks the coupon as used; its
        // status stays "active". removeCoupon expects to find both, so they have to be set
        // together.
        owned.reservation_id = reservation.id;
        owned.updated_at = dateTime(core.clock.now());
        return discountAnswer(reservation);
      },

      removeCoupon: (_parent, { input }, context) => {
        core.record('removeCoupon', input);
        const arranger = callerArranger(context);
        const owned = ownCoupon(input?.arranger_coupon_id, arranger);
        const reservation = ownReservation(input?.reservation_id, context);
        const source = couponSourceOf(reservation, owned.id);
        // Both sides must agree: the coupon must name this reservation, and the reservation must
        // hold a source for the coupon.
        if (owned.reservation_id !== reservation.id || !source)
          throw refused('This coupon is not applied to this reservation.');
        // Drops just the one source found, so a promo code on the same reservation keeps its
        // discount.
        reservation.sources = reservation.sources.filter((s) => s !== source);
        // Clearing the link lets the coupon be listed and applied again, on this reservation or
        // another.
        owned.reservation_id = null;
        owned.updated_at = dateTime(core.clock.now());
        return discountAnswer(reservation);
      },
    },
  };
});
