import type { BackendError } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import { sendHotelPhotos } from '../../graphql/hotelRequests';
import type { HotelPhoto } from '../hotelListRules';

/** A hotel of a search's answer with its main photo, or the empty text when it has none. */
export type WithPhoto<Hotel> = Hotel & { photo: HotelPhoto | '' };

/** Logs a failed hotel call and reports it to the developers. */
export function reportSearchFailure(where: string, error: BackendError): void {
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
}

/**
 * Gives every hotel its main photo with one request for the whole answer; when that request
 * fails the hotels go on without photos.
 */
export async function withMainPhotos<Hotel extends { hotel_id?: number | string | null }>(
  hotels: readonly Hotel[],
): Promise<WithPhoto<Hotel>[]> {
  const bare = () => hotels.map((hotel) => ({ ...hotel, photo: '' as const }));
  if (hotels.length === 0) return [];
  const answer = await sendHotelPhotos({
    hotel_ids: hotels.map((hotel) => String(hotel.hotel_id ?? '')).join(','),
    options1: 'hotel_main_photos',
    options2: 'main_photo',
  });
  if (answer.error) {
    reportSearchFailure('hotelPhotos', answer.error);
    return bare();
  }
  const sets = answer.data.hotelPhotos ?? [];
  return hotels.map((hotel) => {
    const set = sets.find((entry) => entry && Number(entry.hotel_id) === Number(hotel.hotel_id));
    return { ...hotel, photo: set?.photos?.[0] ?? '' };
  });
}
