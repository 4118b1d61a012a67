/*
 * Sends a VIP service inquiry by giving the shared `useInquirySend` hook a description of this
 * product: its mutation, the root field of the answer and a function that builds the product from
 * the form's fields. Loading state and callbacks are handled through that shared hook.
 */
import { useCallback } from 'react';

import type { VipServiceMutation, VipServiceMutationVariables } from '@/app/graphql/generated/graphql';

import { VIP_SERVICE } from '../graphql/serviceDocuments';
import {
  type InquiryCallbacks,
  type InquiryMemberSpec,
  type InquirySendFields,
  useInquirySend,
} from '../inquiry/useInquirySend';

export type VipReservationFields = InquirySendFields & {
  /** The service's price in its own currency. */
  nb: number;
  sf: number;
  service_type: string;
  /** "YYYY-MM-DD". */
  date_of_flight: string;
  flight_number: string;
  num_of_pax: number;
};

/**
 * The first and last names are joined into one `name` with a space, and `product_id` is sent as
 * null for every inquiry.
 */
const vipProduct = (fields: VipReservationFields) => ({
  product_id: null,
  name: `${fields.firstName} ${fields.lastName}`,
  phone: fields.phone,
  email: fields.email,
  nb: fields.nb,
  sf: fields.sf,
  service_type: fields.service_type,
  date_of_flight: fields.date_of_flight,
  flight_number: fields.flight_number,
  num_of_pax: fields.num_of_pax,
});

const member: InquiryMemberSpec<VipReservationFields, VipServiceMutation, VipServiceMutationVariables> = {
  member: 'vip',
  document: VIP_SERVICE,
  rootField: 'CreateVipServiceReservation',
  product: vipProduct,
};

/** The airport VIP service inquiry. */
export function useVipReservation(callbacks: InquiryCallbacks) {
  const { loading, send } = useInquirySend(member, callbacks);
  // The function keeps its identity for as long as `send` does, so it can sit in a dependency
  // list.
  const vipServiceApi = useCallback((fields: VipReservationFields) => send(fields), [send]);
  return { loading, vipServiceApi };
}
