import type {
  FileUploadMutation,
  FileUploadMutationVariables,
  OfflinePaymentConfirmMutation,
  OfflinePaymentConfirmMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendMutation } from '@/app/graphql/request';

export const FILE_UPLOAD = gql<FileUploadMutation, FileUploadMutationVariables>`
  mutation ($files: [Upload!]!) {
    upload(files: $files)
  }
`;

export const OFFLINE_PAYMENT_CONFIRM = gql<
  OfflinePaymentConfirmMutation,
  OfflinePaymentConfirmMutationVariables
>`
  mutation ($input: ominipayGatewayOfflineConfirmInput!) {
    createPaymentOfflineConfirm(input: $input) {
      status
      message
    }
  }
`;

export const offlinePaymentDocuments = { FILE_UPLOAD, OFFLINE_PAYMENT_CONFIRM };

/** Uploads one payment slip; the answer's first path is where the back end keeps it. */
export const sendSlipUpload = (file: Blob) => sendMutation(FILE_UPLOAD, { files: [file] }, { upload: true });

/** Tells the back end that the offline payment was made, with the uploaded slip attached. */
export const sendOfflineConfirm = (transactionId: string | null, path: string) =>
  sendMutation(OFFLINE_PAYMENT_CONFIRM, {
    input: { transactionId, attachments: [{ id: null, filename: path }] },
  });
