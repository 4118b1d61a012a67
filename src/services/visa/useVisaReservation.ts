/*
 * Sends a visa inquiry through the shared `useInquirySend` hook, which gets the mutation, the
 * answer's root field and a builder that turns the form's fields into the product.
 */
import { useCallback } from 'react';

import type { VisaServiceMutation, VisaServiceMutationVariables } from '@/app/graphql/generated/graphql';

import { VISA_SERVICE } from '../graphql/serviceDocuments';
import {
  type InquiryCallbacks,
  type InquiryMemberSpec,
  type InquirySendFields,
  useInquirySend,
} from '../inquiry/useInquirySend';

export type VisaReservationFields = InquirySendFields & {
  /** The chosen service's name. */
  country: string;
  total_amount: number;
  total_pax: number;
};

/**
 * Only the listed fields reach the product, so a new one in `VisaReservationFields` must be added
 * here too.
 */
const visaProduct = (fields: VisaReservationFields) => ({
  product_id: null,
  name: `${fields.firstName} ${fields.lastName}`,
  phone: fields.phone,
  email: fields.email,
  country: fields.country,
  total_amount: fields.total_amount,
  total_pax: fields.total_pax,
});

/**
 * Kept at module level so that `useInquirySend` receives the same object on every render.
 */
const member: InquiryMemberSpec<VisaReservationFields, VisaServiceMutation, VisaServiceMutationVariables> = {
  member: 'visa',
  document: VISA_SERVICE,
  rootField: 'createVisaReservation',
  product: visaProduct,
};

/** The visa service inquiry. */
export function useVisaReservation(callbacks: InquiryCallbacks) {
  const { loading, send } = useInquirySend(member, callbacks);
  const visaServiceApi = useCallback((fields: VisaReservationFields) => send(fields), [send]);
  return { loading, visaServiceApi };
}
