import { useCallback, useRef, useState } from 'react';

import { fetchReservationChecker, type ReservationChecker } from '../graphql/ticketCheck';

/** The ticket check's two fields, which clear each other, and the last lookup's result or hints. */
export function useTicketCheck() {
  const [reservationId, setReservationId] = useState('');
  const [ticket, setTicket] = useState('');
  const [result, setResult] = useState<ReservationChecker | null>(null);
  const [noResult, setNoResult] = useState(false);
  const [pending, setPending] = useState(0);
  // An answer to texts the traveller has since changed is dropped.
  const edits = useRef(0);
  const texts = useRef({ reservationId: '', ticket: '' });

  const edit = (next: { reservationId: string; ticket: string }) => {
    edits.current += 1;
    texts.current = next;
    setReservationId(next.reservationId);
    setTicket(next.ticket);
    setNoResult(false);
    setResult(null);
  };

  const changeReservationId = (text: string) => edit({ reservationId: text, ticket: '' });
  const changeTicket = (text: string) => edit({ reservationId: '', ticket: text });

  const lookUp = useCallback(async () => {
    const asked = edits.current;
    const { reservationId: id, ticket: ticketText } = texts.current;
    setPending((n) => n + 1);
    // Sent exactly as typed, even both empty.
    const outcome = await fetchReservationChecker(id, ticketText);
    setPending((n) => n - 1);
    if (asked !== edits.current) return;
    if (outcome.error) {
      console.log('The ticket check failed', outcome.error.kind);
      setResult(null);
      setNoResult(true);
      return;
    }
    const found = outcome.data.reservationChecker;
    if (found) setResult(found);
    else setNoResult(true);
  }, []);

  return {
    reservationId,
    ticket,
    result,
    noResult,
    isLoading: pending > 0,
    changeReservationId,
    changeTicket,
    lookUp,
  };
}
