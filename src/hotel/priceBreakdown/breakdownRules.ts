import { dayjs, type Dayjs } from '@/app/dates';

import { calculateIndividualRoomWithoutTax, type HotelBlock, type PriceRecord } from '../helpers/hotelUtils';

/** A block of a booked room; each carries its cart line's quantity as `count`. */
export type BookedBlock = HotelBlock & {
  block_id?: string | null;
  count?: number;
  refundable_until?: string | null;
  cancellation_info?: readonly ({ until?: string | null; timezone?: string | null } | null)[] | null;
  incremental_price?: (PriceRecord | null)[] | null;
};

/** One room taken: the blocks of its cart line, the first standing for the room. */
export type BookedRoom = readonly BookedBlock[];

export type RoomLine = { blockId: string; name: string; count: number; price: number };

/** One line per block, the first booked room of each, in order. */
export function roomLines(rooms: readonly BookedRoom[], currency: string, customPrice: boolean): RoomLine[] {
  const seen = new Set<string>();
  const lines: RoomLine[] = [];
  for (const room of rooms) {
    const block = room[0];
    if (!block) continue;
    const blockId = String(block.block_id ?? '');
    if (seen.has(blockId)) continue;
    seen.add(blockId);
    const count = block.count ?? 1;
    lines.push({
      blockId,
      name: block.name ?? '',
      count,
      price: calculateIndividualRoomWithoutTax(block, currency, count, customPrice),
    });
  }
  return lines;
}

/** The first block's tax entries: pieces of its text at each comma; none without a text. */
export function taxPieces(block: BookedBlock | undefined): string[] {
  const taxes = block?.taxes;
  if (taxes === null || taxes === undefined || taxes === '') return [];
  return taxes.includes(',') ? taxes.split(',') : [taxes];
}

const withoutOffset = 'YYYY-MM-DD HH:mm:ss';

/**
 * A moment "YYYY-MM-DD HH:mm:ss" with its zone: an offset ("+06:30", "+0630") or, as the supplier
 * also writes it, a zone name ("Asia/Yangon"); without either, device time.
 */
export function readMoment(text: string, zone = ''): Dayjs | null {
  const trimmed = zone.trim();
  if (trimmed !== '' && !/^[+-]\d/.test(trimmed)) {
    try {
      const named = dayjs.tz(text.trim(), withoutOffset, trimmed);
      return named.isValid() ? named : null;
    } catch {
      return null;
    }
  }
  const full = `${text.trim()}${trimmed ? ` ${trimmed}` : ''}`;
  // Strict parsing would compare against the moment written back in device time, which an
  // offset changes; the shape is checked here instead.
  const shape = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}( ?[+-]\d{2}:?\d{2})?$/.exec(full);
  if (!shape) return null;
  const read = shape[1] ? dayjs(full, 'YYYY-MM-DD HH:mm:ss Z') : dayjs(full, withoutOffset, true);
  return read.isValid() ? read : null;
}

export type Cancellation = { freeUntil: Dayjs; chargedFrom: Dayjs };

/** When free cancellation ends and the charge starts, from the first block; null when it says neither. */
export function cancellationOf(block: BookedBlock | undefined): Cancellation | null {
  if (!block) return null;
  if (block.refundable_until) {
    const until = readMoment(block.refundable_until);
    return until ? { freeUntil: until.subtract(1, 'second'), chargedFrom: until.add(1, 'second') } : null;
  }
  const first = block.cancellation_info?.[0];
  if (first?.until) {
    const until = readMoment(first.until, first.timezone ?? '');
    return until ? { freeUntil: until.subtract(1, 'second'), chargedFrom: until } : null;
  }
  return null;
}

const inZone = (moment: Dayjs, zone?: string) => (zone ? moment.tz(zone) : moment.local());

/** A moment as the box shows it, in the device's time zone (or the one named). */
export const timeOf = (moment: Dayjs, zone?: string) => inZone(moment, zone).format('HH:mm');
export const dateOf = (moment: Dayjs, zone?: string) => inZone(moment, zone).format('D MMM');

/** The deposit paid online. */
export const depositOf = (totalPrice: number) => 0.15 * totalPrice;
