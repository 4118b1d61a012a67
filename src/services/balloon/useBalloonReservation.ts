/*
 * Describes the balloon inquiry to the shared sending hook: which mutation to use, which root
 * field the answer has, and how the form's values become the product input. The sending itself and
 * the loading flag belong to that hook.
 */
import { useCallback } from 'react';

import { type DateInput, toApiDate } from '@/app/dates';
import type {
  CreateBalloonReservationMutation,
  CreateBalloonReservationMutationVariables,
} from '@/app/graphql/generated/graphql';

import { CREATE_BALLOON_RESERVATION } from '../graphql/balloonDocuments';
import {
  type InquiryCallbacks,
  type InquiryMemberSpec,
  type InquirySendFields,
  useInquirySend,
} from '../inquiry/useInquirySend';

export type BalloonReservationFields = InquirySendFields & {
  location: string;
  /** 1 a Myanmar citizen, 0 not. */
  nationality: number;
  numPasssenger: number;
  /**
   * Null when no operator was chosen, and it is sent on as null.
   */
  operatorId: string | null;
  travelDate: DateInput;
  /** The shown price per passenger, without its currency. */
  startingFrom: string;
};

/**
 * Changes the names to those of the back end and formats the date. A nationality of 1 becomes
 * 'Local', and any other number takes the second branch.
 */
const balloonProduct = (fields: BalloonReservationFields) => ({
  travel_date: toApiDate(fields.travelDate),
  location: fields.location,
  no_of_passenger: fields.numPasssenger,
  operator_id: fields.operatorId,
  starting_from: fields.startingFrom,
  // The back end's own spelling.
  nationality: fields.nationality === 1 ? 'Local' : 'Foreginer',
});

/**
 * Kept outside the hook so that the object is the same on every render and cannot upset a callback
 * that depends on it.
 */
const member: InquiryMemberSpec<
  BalloonReservationFields,
  CreateBalloonReservationMutation,
  CreateBalloonReservationMutationVariables
> = {
  member: 'balloon',
  document: CREATE_BALLOON_RESERVATION,
  rootField: 'createBalloonReservation',
  product: balloonProduct,
};

/** The balloon inquiry. */
export function useBalloonReservation(callbacks: InquiryCallbacks) {
  const { loading, send } = useInquirySend(member, callbacks);
  // Keeps its identity for as long as send does.
  const reserveBalloon = useCallback((fields: BalloonReservationFields) => send(fields), [send]);
  return { loading, reserveBalloon };
}
