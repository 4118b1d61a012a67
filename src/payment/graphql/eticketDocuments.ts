import type {
  ETicketDownloadLinkMutation,
  ETicketDownloadLinkMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendMutation } from '@/app/graphql/request';

export const E_TICKET_DOWNLOAD_LINK = gql<ETicketDownloadLinkMutation, ETicketDownloadLinkMutationVariables>`
  mutation ($reservation_id: ID!) {
    eticketExport(reservation_id: $reservation_id) {
      status
      message
    }
  }
`;

/** The e-ticket's download address for a reservation, as the back end answers. */
export const sendETicketLink = (reservationId: string) =>
  sendMutation(E_TICKET_DOWNLOAD_LINK, { reservation_id: reservationId });
