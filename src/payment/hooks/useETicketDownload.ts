import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';
import { downloadAndOpenFile } from '@/platform/fileDownload';

import {
  E_TICKET_DONE,
  E_TICKET_FAILED,
  E_TICKET_FOLDER,
  checkedETicketLink,
  eTicketFileName,
  isReservationIdText,
} from './eTicketRules';
import { sendETicketLink } from '../graphql/eticketDocuments';

type ReservationRef = { reservationID: string | number | null | undefined };

type LinkOutcome = { kind: 'link'; link: string } | { kind: 'none' } | { kind: 'failed' };

/** Asks the back end for the e-ticket's address; a refused or unsafe answer counts as a failure. */
export async function fetchETicketLink({ reservationID }: { reservationID: string }): Promise<LinkOutcome> {
  const outcome = await sendETicketLink(reservationID);
  if (outcome.error) {
    console.log('The e-ticket link request failed', outcome.error);
    notify(new Error(`E-ticket: the link request failed (${outcome.error.kind})`));
    return { kind: 'failed' };
  }
  const answer = outcome.data.eticketExport;
  if (!answer?.message) return { kind: 'none' };
  const link = checkedETicketLink(answer);
  return link ? { kind: 'link', link } : { kind: 'failed' };
}

/** Stores the file as the reservation id and the clock's millisecond part, and opens it. */
export function downloadETicketFile({
  downloadLink,
  reservationID,
  now = new Date(),
}: {
  downloadLink: string;
  reservationID: string;
  now?: Date;
}): Promise<void> {
  return downloadAndOpenFile({
    url: downloadLink,
    folder: E_TICKET_FOLDER,
    name: eTicketFileName(reservationID, now),
    mimeType: 'application/pdf',
  });
}

/** One e-ticket download at a time; the outcome as an alert on iOS, else for the caller's modal. */
export function useETicketDownload() {
  const [loadingResId, setLoadingResIdState] = useState<string | null>(null);
  const [alertMessage, setAlertMessage] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);
  // Read at the moment of a tap, not of the render the tap came from.
  const loading = useRef<string | null>(null);
  const setLoadingResId = (id: string | null) => {
    loading.current = id;
    setLoadingResIdState(id);
  };

  const tell = useCallback((text: string) => {
    if (IS_IOS) showAlert(text);
    else {
      setAlertMessage(text);
      setModalVisible(true);
    }
  }, []);

  const onDownloadETicket = useCallback(
    async ({ reservationID }: ReservationRef) => {
      if (reservationID == null) return;
      const id = String(reservationID);
      const transferUnderWay = loading.current !== null;
      setLoadingResId(id);
      if (!isReservationIdText(id)) {
        setLoadingResId(null);
        tell(E_TICKET_FAILED);
        return;
      }
      const outcome = await fetchETicketLink({ reservationID: id });
      if (outcome.kind !== 'link') {
        setLoadingResId(null);
        if (outcome.kind === 'failed') tell(E_TICKET_FAILED);
        return;
      }
      // The earlier transfer clears the busy mark when it ends.
      if (transferUnderWay) return;
      downloadETicketFile({ downloadLink: outcome.link, reservationID: id }).then(
        () => {
          setLoadingResId(null);
          tell(E_TICKET_DONE);
        },
        (error: unknown) => {
          console.log('The e-ticket download failed', error);
          notify(error instanceof Error ? error : new Error(String(error)));
          setLoadingResId(null);
          tell(E_TICKET_FAILED);
        },
      );
    },
    [tell],
  );

  return { loadingResId, onDownloadETicket, alertMessage, isModalVisible, setModalVisible };
}
