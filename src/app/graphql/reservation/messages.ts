import type {
  SendMailReservationCrossCcMutation,
  SendMailReservationCrossCcMutationVariables,
  SendOfflineReservationSmsMutation,
  SendOfflineReservationSmsMutationVariables,
  SendReservationSmsMutation,
  SendReservationSmsMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { sendMutation, type SendOptions } from '../request';

export const SEND_RESERVATION_SMS = gql<SendReservationSmsMutation, SendReservationSmsMutationVariables>`
  mutation ($input: SendEticketSMSInput) {
    SendReservationSMS(input: $input) {
      message
    }
  }
`;

export const SEND_OFFLINE_RESERVATION_SMS = gql<
  SendOfflineReservationSmsMutation,
  SendOfflineReservationSmsMutationVariables
>`
  mutation ($input: SendEticketSMSInput) {
    SendOfflineInquirySMS(input: $input) {
      message
    }
  }
`;

export const SEND_MAIL_RESERVATION_CROSS_CC = gql<
  SendMailReservationCrossCcMutation,
  SendMailReservationCrossCcMutationVariables
>`
  mutation ($id: ID!, $template: String!, $attachment_template: String) {
    sendMailReservationCrossCC(id: $id, template: $template, attachment_template: $attachment_template) {
      id
    }
  }
`;

/** Pass the provider's client in `options` where the screen sends it through that one. */
export const sendReservationSms = (
  reservationId: string | number | null | undefined,
  options?: SendOptions,
) => sendMutation(SEND_RESERVATION_SMS, { input: { reservation_id: reservationId ?? null } }, options);

export const sendOfflineReservationSms = (reservationId: string | number | null | undefined) =>
  sendMutation(SEND_OFFLINE_RESERVATION_SMS, { input: { reservation_id: reservationId ?? null } });

export const sendReservationMail = (reservationId: string | number) =>
  sendMutation(SEND_MAIL_RESERVATION_CROSS_CC, {
    id: reservationId,
    template: 'reservation_multi_products',
    attachment_template: '',
  });
