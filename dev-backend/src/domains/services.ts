/*
 * Answers the GraphQL queries for offline products, balloon content and insurance plans, and the
 * mutations that file inquiries about them. Queries check filters and order columns against fixed
 * lists, then filter, sort and cut the page. The mutations go through fileInquiry, which records
 * the input and stores a reservation under its caller in the booking store. Travel insurance takes
 * two calls: the first leaves an entry in the drafts map, and the second must find it there and
 * come from the same caller. A test reservation is filed in the same way, then given its own price
 * and currency.
 */
import { GraphQLError } from 'graphql';

import { bookingsOf, type StoredReservation, unauthorized } from '../data/bookings';
import { dateTime } from '../data/dates';
import { plansOfType } from '../data/insurancePlans';
import { applyOrder, type ListArgs, paginate } from '../data/lists';
import { applyFilters } from '../data/lists';
import {
  balloonContent,
  balloonImages,
  balloonScript,
  contentFilterFields,
  offlineAttributeFields,
  offlineFilterFields,
  offlineFilterOperators,
  offlineProducts,
  offlineProductTypes,
} from '../data/offlineProducts';
import { defineDomain } from '../types';
import type { BackendContext } from '../types';

type Arranger = {
  id?: string | null;
  prefix?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_prefix?: string | null;
  phone?: string | null;
  email?: string | null;
  session_id?: string | null;
} | null;

/**
 * The part of the input that the inquiry mutations share. Products stay unknown because
 * fileInquiry counts them without reading them.
 */
type InquiryInput = {
  id?: string | number | null;
  arranger?: Arranger;
  products?: unknown[] | null;
  contact_type_id?: number | null;
  sales_channel_id?: number | null;
};

/**
 * Refuses a filter that names a field or an operator outside the lists: a filter chooses among
 * known columns, its value is only ever compared.
 */
function checkedFilters(filters: ListArgs['filter'], fields: readonly string[]) {
  for (const filter of filters ?? []) {
    // A clause without a field names nothing to check, so it is passed over, but it stays in the
    // list that is returned.
    if (!filter?.field) continue;
    if (!fields.includes(filter.field)) throw new GraphQLError(`Unknown filter field "${filter.field}".`);
    // A missing operator counts as '=', and case is ignored for this check: 'regexp' is looked up
    // as 'REGEXP'. The filters themselves go back unchanged, in the caller's spelling.
    const operator = (filter.operator ?? '=').toUpperCase();
    if (!offlineFilterOperators.includes(operator))
      throw new GraphQLError(`Unknown filter operator "${filter.operator}".`);
  }
  return filters;
}

const orderColumns = ['id', 'name', 'order', 'created_at'];
/**
 * Throws on the first unknown column, otherwise hands the clauses back untouched, so it can wrap
 * the argument of applyOrder. No order at all is accepted.
 */
const checkedOrder = (orderBy: ListArgs['orderBy']) => {
  for (const clause of orderBy ?? []) {
    if (!orderColumns.includes(clause.column))
      throw new GraphQLError(`Unknown order column "${clause.column}".`);
  }
  return orderBy;
};

/**
 * Read once when the module loads, so a later change of the variable has no effect on a running
 * back end.
 */
const testAccountEmail = process.env.TAVORO_TEST_ACCOUNT || 'test.customer@tavoro.test';

// The catalogue, the balloon's content switch and the inquiries sold through them.
export default defineDomain((core) => {
  const store = bookingsOf(core);
  /** Insurance drafts that wait for their inquiry, with who may complete them. */
  const drafts = new Map<number, { ownerUserId: number | null; sessionId: string | null }>();
  // Null stands for a visitor. Drafts store this value and completion compares against it, so both
  // must go through the same function.
  const ownerOf = (context: BackendContext) => (context.side === 'customer' ? context.userId : null);

  /** Files an inquiry under the caller: the signed-in customer, else the visitor session it names. */
  const fileInquiry = (kind: string, input: InquiryInput, context: BackendContext, productTypeId: number) => {
    // The input is recorded as it came, before defaults are filled in, so that it can later be
    // compared with what the client sent.
    core.record(kind, input);
    const given = input.arranger ?? {};
    const id = store.nextId('reservation');
    // One answer product per input product, with the contents ignored: [{}, {}] gives two pending
    // products with fresh ids.
    const products = (input.products ?? []).map(() => ({
      id: store.nextId('product'),
      product_type: { id: productTypeId, name: kind },
      status: { id: 1, name: 'Pending' },
    }));
    // The owner fields decide who may act on the reservation later. The answer's products are not
    // kept here, and USD is a default that the test checkout overwrites.
    const reservation: StoredReservation = {
      id,
      ownerUserId: context.side === 'customer' ? context.userId : null,
      ownerSessionId: given.session_id || null,
      arranger: {
        id: Number(given.id) || 0,
        prefix: given.prefix ?? null,
        first_name: given.first_name ?? null,
        last_name: given.last_name ?? null,
        phone_prefix: given.phone_prefix ?? null,
        phone: given.phone ?? null,
        email: given.email ?? null,
      },
      contactTypeId: input.contact_type_id ?? null,
      salesChannelId: input.sales_channel_id ?? null,
      sources: [],
      products: [],
      currency: 'USD',
      status: 'Pending',
      createdAt: dateTime(core.clock.now()),
      kind: 'offline',
    };
    store.reservations.set(id, reservation);
    // A missing arranger id becomes NaN, is stored as 0 and is answered as null; '101' is stored
    // and answered as 101.
    return { id, products, arranger: { id: reservation.arranger.id || null } };
  };

  return {
    Query: {
      offlineProductType: (_parent, { id }) => {
        // The id arrives as a string while the catalogue holds numbers, so the number is converted
        // before the strict comparison.
        const type = offlineProductTypes.find((t) => String(t.id) === id);
        if (!type) return null;
        return { ...type, products: offlineProducts.filter((p) => p.product_type_id === type.id) };
      },
      offlineProducts: (_parent, args) => {
        const filtered = applyFilters(offlineProducts, checkedFilters(args.filter, offlineFilterFields));
        // Sorting must come before paging, or each page would be sorted only within itself.
        return paginate(applyOrder(filtered, checkedOrder(args.orderBy)), args.first, args.page);
      },
      offlineProductAttributeList: (_parent, { product_type_id, field }) => {
        // Finding the name in the list, rather than using the argument directly, both refuses
        // unknown attributes and gives a typed key for reading the product.
        const attribute = offlineAttributeFields.find((name) => name === field);
        if (!attribute) throw new GraphQLError(`Unknown attribute "${field}".`);
        const values = offlineProducts
          .filter((p) => p.product_type_id === product_type_id && p.active && p.show)
          .map((p) => p[attribute])
          .filter((value): value is string => Boolean(value));
        // The set drops repeats and keeps first-seen order, so two offered products from Bagan and
        // one from Kalaw give ['Bagan', 'Kalaw'].
        return { name: [...new Set(values)] };
      },
      product_type: (_parent, args) => {
        // The single row is built anew for each query, so a changed script shows at once. It still
        // passes through the filters, so asking for a different id gives an empty page.
        const rows = [balloonContent(balloonScript(core))];
        const filtered = applyFilters(rows, checkedFilters(args.filter, contentFilterFields));
        return paginate(applyOrder(filtered, checkedOrder(args.orderBy)), args.first, args.page);
      },
      balloon_image: (_parent, _args, context) => balloonImages(core, context.origin),
      insurancePlans: (_parent, { product_type_id }) => plansOfType(product_type_id),
    },
    Mutation: {
      // The last argument, here and in the mutations below, is the product type id put on every
      // product of the answer.
      createBalloonReservation: (_parent, { input }, context) =>
        fileInquiry('balloonReservation', input, context, 5),
      createVisaReservation: (_parent, { input }, context) =>
        fileInquiry('visaReservation', input, context, 20),
      CreateVipServiceReservation: (_parent, { input }, context) =>
        fileInquiry('vipReservation', input, context, 23),
      createTravelInsuranceReservation: (_parent, { input }, context) => {
        // The loose comparison treats a null id like an absent one: both start a new draft.
        if (input.id == null) {
          const draft = fileInquiry('insuranceReservation', input, context, 33);
          // The draft can be registered only after filing, because its key is the reservation id
          // that fileInquiry draws.
          drafts.set(draft.id, {
            ownerUserId: ownerOf(context),
            sessionId: input.arranger?.session_id || null,
          });
          return draft;
        }
        // Completing: only the caller's own draft, once.
        const id = Number(input.id);
        const draft = drafts.get(id);
        // A completed draft has been deleted, so a second completion ends here just like an id
        // that never existed.
        if (!draft) throw new GraphQLError(`Reservation ${String(input.id)} was not found.`);
        // A customer's draft answers their token; a visitor's the session it was made under, if any.
        const sameCaller =
          draft.ownerUserId === ownerOf(context) &&
          (draft.ownerUserId !== null ||
            draft.sessionId === null ||
            draft.sessionId === (input.arranger?.session_id || null));
        // This has to precede the record and the delete below; a refused attempt then leaves the
        // draft waiting for its owner.
        if (!sameCaller) throw unauthorized();
        core.record('insuranceReservation', input);
        drafts.delete(id);
        const reservation = store.reservations.get(id);
        if (reservation) reservation.status = 'Pending';
        // A product that already has an id keeps it and the others get a new one. A missing or
        // unreadable product type falls back to 33, the basic plans.
        return {
          id,
          products: (input.products ?? []).map((product) => ({
            id: product?.product_id ? Number(product.product_id) : store.nextId('product'),
            product_type: { id: Number(product?.product_type_id) || 33, name: 'insuranceReservation' },
            status: { id: 1, name: 'Pending' },
          })),
          arranger: { id: reservation?.arranger.id || null },
        };
      },
      createTestReservation: (_parent, { input }, context) => {
        // The app shows the test tab to the test account only; the back end holds the same line.
        const customer =
          context.side === 'customer' ? core.seed.customers.find((c) => c.id === context.userId) : undefined;
        // A visitor has no customer and fails here together with other accounts, before anything
        // is recorded or stored.
        if (!customer || customer.email !== testAccountEmail) throw unauthorized();
        const answer = fileInquiry('testReservation', input, context, 1);
        // A test is priced as typed, in kyat, so that it can be paid by every method at once.
        const reservation = store.reservations.get(answer.id);
        if (reservation) {
          reservation.currency = 'MMK';
          // A product without a total adds 0, so totals of 1000 and none make 1000.
          reservation.amount = (input.products ?? []).reduce(
            (sum, product) => sum + (product?.testCheckout?.total ?? 0),
            0,
          );
        }
        return answer;
      },
      // The input may be null here, in which case the inquiry is filed with no products and an
      // empty arranger.
      createCarRentalReservation: (_parent, { input }, context) =>
        fileInquiry('carRentalReservation', input ?? {}, context, 6),
    },
  };
});
