import type { SeatHoldRequest } from '../state/busActions';
import type { BusSeat } from '../state/types';

export type SeatCellKind = 'plain' | 'available' | 'selected' | 'booked' | 'locked';

const bookedStatuses = new Set(['UNAVAILABLE', 'PENDING', 'HOLD', 'CONFIRMED']);

/** The cell a seat is drawn with, or null for a status the plan does not know. */
export function seatCellKind(seat: BusSeat, isChosen: boolean): SeatCellKind | null {
  const status = (seat.seat_status_type ?? '').toUpperCase();
  if (status === 'NONE') return 'plain';
  if (status === 'AVAILABLE') return isChosen ? 'selected' : 'available';
  if (bookedStatuses.has(status)) return 'booked';
  if (status === 'DISABLE') return 'locked';
  return null;
}

/** The seats row by row, columns ascending within a row. */
export function orderSeats(seats: readonly BusSeat[]): BusSeat[] {
  return [...seats].sort((a, b) => Number(a.row) - Number(b.row) || Number(a.column) - Number(b.column));
}

/** The chosen list after a tap on a free seat: a full list gives up its oldest choice. */
export function chooseSeat(chosen: readonly BusSeat[], seat: BusSeat, passengers: number): BusSeat[] {
  const kept = chosen.length >= passengers ? chosen.slice(chosen.length - passengers + 1) : chosen;
  return [...kept, seat];
}

export const unchooseSeat = (chosen: readonly BusSeat[], seat: BusSeat): BusSeat[] =>
  chosen.filter((entry) => entry.seat_id !== seat.seat_id);

/** The hold request: the chosen seats in the order chosen, their ids as numbers. */
export const seatHoldRequest = (chosen: readonly BusSeat[], uuid: string): SeatHoldRequest => ({
  seat_list: chosen.map((seat) => ({ seat_id: Number(seat.seat_id) })),
  uuid,
});

/** Every seat number followed by ", ", the last one too. */
export const seatNumbersText = (seats: readonly { seat_no?: string | null }[]): string =>
  seats.map((seat) => `${seat.seat_no ?? ''}, `).join('');
