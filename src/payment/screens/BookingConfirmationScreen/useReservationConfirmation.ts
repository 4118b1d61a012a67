import { useEffect, useRef, useState } from 'react';

import { confirmationDetailsOf, NO_CONFIRMATION } from './confirmationRules';
import type { ConfirmationDetails } from './confirmationRules';
import { fetchBookingConfirmationDetails } from '../../graphql/confirmationDocuments';

export type ReservationConfirmation = ConfirmationDetails & { isLoading: boolean };

/** The reservation's confirmation, loaded once when the screen opens; a failed load leaves all none. */
export function useReservationConfirmation({
  reservationID,
}: {
  reservationID: string | number | undefined;
}): ReservationConfirmation {
  // Loading from the first draw: the load starts as the screen opens.
  const [state, setState] = useState<ReservationConfirmation>({ ...NO_CONFIRMATION, isLoading: true });
  // The id the screen opened with: new params do not load it again.
  const firstId = useRef(reservationID);

  useEffect(() => {
    let isCurrent = true;
    void fetchBookingConfirmationDetails(firstId.current ?? '').then((outcome) => {
      if (!isCurrent) return;
      const record = outcome.error ? null : outcome.data.reservationConfirmation;
      if (!record) {
        console.warn('The booking confirmation did not load', outcome.error?.kind ?? 'no reservation');
        setState({ ...NO_CONFIRMATION, isLoading: false });
        return;
      }
      setState({ ...confirmationDetailsOf(record), isLoading: false });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return state;
}
