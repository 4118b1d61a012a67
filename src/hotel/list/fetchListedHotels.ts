import type { BackendError } from '@/app/graphql/errors';
import type { HotelAvailability2Input } from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { notify } from '@/platform/crashReporter';

import { type ListedHotel, photoIdsOf, withPhotos } from './hotelListRules';
import type { HotelListRecord } from '../graphql/hotelRequests';
import { sendHotelAvailability2, sendHotelPhotos } from '../graphql/hotelRequests';

function report(where: string, error: BackendError) {
  logBackendError(where, error);
  notify(new Error(`${where}: ${error.kind}: ${error.message}`));
}

/**
 * One availability search and one photo request for all hotels it found. A failed search counts
 * as an empty result; failed photos leave every hotel without one. Neither is shown as an alert.
 */
export async function fetchListedHotels(input: HotelAvailability2Input): Promise<ListedHotel[]> {
  const found = await sendHotelAvailability2(input);
  if (found.error) {
    report('hotelAvailability2', found.error);
    return [];
  }
  const hotels = (found.data.hotelAvailability2 ?? []).filter(
    (hotel): hotel is HotelListRecord => hotel !== null,
  );
  if (hotels.length === 0) return [];
  const photos = await sendHotelPhotos({
    hotel_ids: photoIdsOf(hotels),
    options1: 'hotel_main_photos',
    options2: 'main_photo',
  });
  if (photos.error) {
    report('hotelPhotos', photos.error);
    return withPhotos(hotels, []);
  }
  return withPhotos(hotels, photos.data.hotelPhotos);
}
