import { GraphQLError } from 'graphql';

import { bookingsOf, type StoredReservation } from '../data/bookings';
import { dateTime } from '../data/dates';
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

type InquiryInput = {
  id?: string | null;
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
    if (!filter?.field) continue;
    if (!fields.includes(filter.field)) throw new GraphQLError(`Unknown filter field "${filter.field}".`);
    const operator = (filter.operator ?? '=').toUpperCase();
    if (!offlineFilterOperators.includes(operator))
      throw new GraphQLError(`Unknown filter operator "${filter.operator}".`);
  }
  return filters;
}

const orderColumns = ['id', 'name', 'order', 'created_at'];
const checkedOrder = (orderBy: ListArgs['orderBy']) => {
  for (const clause of orderBy ?? []) {
    if (!orderColumns.includes(clause.column))
      throw new GraphQLError(`Unknown order column "${clause.column}".`);
  }
  return orderBy;
};

// The catalogue, the balloon's content switch and the inquiries sold through them.
export default defineDomain((core) => {
  const store = bookingsOf(core);

  /** Files an inquiry under the caller: the signed-in customer, else the visitor session it names. */
  const fileInquiry = (kind: string, input: InquiryInput, context: BackendContext, productTypeId: number) => {
    core.record(kind, input);
    const given = input.arranger ?? {};
    const id = store.nextId('reservation');
    const products = (input.products ?? []).map(() => ({
      id: store.nextId('product'),
      product_type: { id: productTypeId, name: kind },
      status: { id: 1, name: 'Pending' },
    }));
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
    return { id, products, arranger: { id: reservation.arranger.id || null } };
  };

  return {
    Query: {
      offlineProductType: (_parent, { id }) => {
        const type = offlineProductTypes.find((t) => String(t.id) === id);
        if (!type) return null;
        return { ...type, products: offlineProducts.filter((p) => p.product_type_id === type.id) };
      },
      offlineProducts: (_parent, args) => {
        const filtered = applyFilters(offlineProducts, checkedFilters(args.filter, offlineFilterFields));
        return paginate(applyOrder(filtered, checkedOrder(args.orderBy)), args.first, args.page);
      },
      offlineProductAttributeList: (_parent, { product_type_id, field }) => {
        const attribute = offlineAttributeFields.find((name) => name === field);
        if (!attribute) throw new GraphQLError(`Unknown attribute "${field}".`);
        const values = offlineProducts
          .filter((p) => p.product_type_id === product_type_id && p.active && p.show)
          .map((p) => p[attribute])
          .filter((value): value is string => Boolean(value));
        return { name: [...new Set(values)] };
      },
      product_type: (_parent, args) => {
        const rows = [balloonContent(balloonScript(core))];
        const filtered = applyFilters(rows, checkedFilters(args.filter, contentFilterFields));
        return paginate(applyOrder(filtered, checkedOrder(args.orderBy)), args.first, args.page);
      },
      balloon_image: (_parent, _args, context) => balloonImages(core, context.origin),
      insurancePlans: () => [],
    },
    Mutation: {
      createBalloonReservation: (_parent, { input }, context) =>
        fileInquiry('balloonReservation', input, context, 5),
      createVisaReservation: (_parent, { input }, context) =>
        fileInquiry('visaReservation', input, context, 20),
      CreateVipServiceReservation: (_parent, { input }, context) =>
        fileInquiry('vipReservation', input, context, 23),
      createTravelInsuranceReservation: (_parent, { input }, context) =>
        fileInquiry('insuranceReservation', input, context, 19),
      createTestReservation: (_parent, { input }, context) =>
        fileInquiry('testReservation', input, context, 1),
      createCarRentalReservation: (_parent, { input }, context) =>
        fileInquiry('carRentalReservation', input ?? {}, context, 6),
    },
  };
});
