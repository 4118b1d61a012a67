import { sendHotelAvailability } from '../../graphql/hotelRequests';
import { beginHotelSearch } from '../searchTurn';
import { distanceSearchInput } from './editSearchInput';
import type { DistanceSearchValues } from './editSearchInput';
import { reportSearchFailure, withMainPhotos } from './hotelSearchSteps';
import type { ChangeHotelData } from './runEditSearch';

/**
 * The full-screen edit search: hotels around the chosen place, written into the booking only
 * (no list on screen shows them). A failure leaves an empty result.
 */
export async function searchHotelsByDistance(
  values: DistanceSearchValues,
  changeHotelData: ChangeHotelData,
): Promise<void> {
  const isLatest = beginHotelSearch();
  changeHotelData('loading', true);
  const answer = await sendHotelAvailability(distanceSearchInput(values));
  if (answer.error) reportSearchFailure('hotelAvailability', answer.error);
  const found = (answer.data?.hotelAvailability ?? []).filter((hotel) => hotel !== null);
  if (!isLatest()) return;
  const hotels = await withMainPhotos(found);
  if (!isLatest()) return;
  changeHotelData('change_total_hotels', hotels.length);
  changeHotelData('change_hotel_list', hotels);
  changeHotelData('loading', false);
}
