import { dateFormats, parseDate } from '@/app/dates';

import type { BusRouteCountDay } from '../state/types';

const ARROW_DAYS = 5;

/** The day an arrow moves the search to: five calendar days from the active one, past days too. */
export const arrowDate = (activeDate: string, direction: -1 | 1) =>
  parseDate(activeDate)
    .add(direction * ARROW_DAYS, 'day')
    .format(dateFormats.api);

/** The day a tile's tap searches, or null for a day before today (even the active one). */
export const tappedDate = (day: BusRouteCountDay) => (day.disable ? null : day.travel_date);

export type TileLook = 'active' | 'disabled' | 'plain';

export const tileLook = (day: BusRouteCountDay): TileLook =>
  day.active ? 'active' : day.disable ? 'disabled' : 'plain';

/** A tile's box: 17% of the frame's width, and 2.5/2.2 of that high. */
export function tileSize(frameWidth: number) {
  const width = Math.round(frameWidth * 0.17);
  return { width, height: Math.round((width * 2.5) / 2.2) };
}
