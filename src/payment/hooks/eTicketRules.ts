import { settings } from '@/app/config/settings';

export const E_TICKET_FOLDER = 'Tavoro-ETickets';
export const E_TICKET_DONE = 'E-ticket successfully downloaded.';
export const E_TICKET_FAILED = 'Something went wrong. Please try again later.';

/** The reservation id, "_", the clock's millisecond part (0 to 999) and ".pdf". */
export const eTicketFileName = (reservationId: string, now: Date) =>
  `${reservationId}_${now.getMilliseconds()}.pdf`;

/** Ids name files: only digits may go into one. */
export const isReservationIdText = (id: string) => /^\d+$/.test(id);

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The link the back end gave, when it may be fetched: a true status and an https address, or one
 * on the app's own back end (the local one in development). Null otherwise.
 */
export function checkedETicketLink(
  answer: { status?: boolean | null; message?: string | null } | null | undefined,
  backendUrl: string = settings.backendUrl,
): string | null {
  if (answer?.status !== true || !answer.message) return null;
  let url: URL;
  try {
    url = new URL(answer.message);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.origin === originOf(backendUrl)) return url.href;
  return null;
}
