import { useCallback, useRef, useState } from 'react';

import { fetchReservationChecker, type ReservationChecker } from '../graphql/ticketCheck';

/**
 * The ticket check's two fields, which clear each other, and the last lookup's outcome: a result,
 * the hints for an answer that found nothing, or a failure that leaves the question open.
 */
export function useTicketCheck() {
  const [reservationId, setReservationId] = useState('');
  const [ticket, setTicket] = useState('');
  const [result, setResult] = useState<ReservationChecker | null>(null);
  const [noResult, setNoResult] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const [pending, setPending] = useState(0);
  // An answer to texts the traveller has since changed is dropped.
  const edits = useRef(0);
  const texts = useRef({ reservationId: '', ticket: '' });
  // Counted before the first await, so that a second tap in the same moment sees the first.
  const inFlight = useRef(0);

  const edit = (next: { reservationId: string; ticket: string }) => {
    edits.current += 1;
    texts.current = next;
    setReservationId(next.reservationId);
    setTicket(next.ticket);
    setNoResult(false);
    setFailed(false);
    setResult(null);
  };

  const changeReservationId = (text: string) => edit({ reservationId: text, ticket: '' });
  const changeTicket = (text: string) => edit({ reservationId: '', ticket: text });

  const lookUp = useCallback(async () => {
    const asked = edits.current;
    const { reservationId: id, ticket: ticketText } = texts.current;
    inFlight.current += 1;
    setPending((n) => n + 1);
    // Sent exactly as typed, even both empty.
    const outcome = await fetchReservationChecker(id, ticketText);
    inFlight.current -= 1;
    setPending((n) => n - 1);
    if (asked !== edits.current) return;
    if (outcome.error) {
      console.log('The ticket check failed', outcome.error.kind);
      // No answer says nothing of the ticket: the hints would read as "not found".
      setResult(null);
      setNoResult(false);
      setFailed(true);
      return;
    }
    setFailed(false);
    const found = outcome.data.reservationChecker;
    if (found) setResult(found);
    else setNoResult(true);
  }, []);

  /** The failed check once more, with the texts as they stand; held while a check is out. */
  const retry = useCallback(async () => {
    if (inFlight.current > 0) return;
    await lookUp();
  }, [lookUp]);

  return {
    reservationId,
    ticket,
    result,
    noResult,
    hasFailed,
    isLoading: pending > 0,
    changeReservationId,
    changeTicket,
    lookUp,
    retry,
  };
}
