import { editSearchInput, editSearchWrites } from './editSearchInput';
import type { EditSearchForm } from './editSearchInput';
import { reportSearchFailure, withMainPhotos } from './hotelSearchSteps';
import type { WithPhoto } from './hotelSearchSteps';
import { sendHotelAvailability2 } from '../../graphql/hotelRequests';
import type { HotelListRecord } from '../../graphql/hotelRequests';
import type { useHotelContext } from '../../state/HotelContext';
import type { HotelGuests } from '../../state/hotelReducer';
import type { FilteredHotels } from '../filters/handleFilter';
import { beginHotelSearch } from '../searchTurn';

/** The booking's one writer. */
export type ChangeHotelData = ReturnType<typeof useHotelContext>['changeHotelData'];

export type ListedHotel = WithPhoto<HotelListRecord>;

export type EditSearchTargets = {
  passengers: HotelGuests;
  changeHotelData: ChangeHotelData;
  setOpenModal: (open: boolean) => void;
  setHotelsDataInfo: (hotels: ListedHotel[]) => void;
  setFilteredHotels: (view: FilteredHotels<ListedHotel>) => void;
};

/**
 * The edit-search panel's Search: writes the new search into the booking (which starts the list's
 * own search when dates, citizenship or currency change), runs the availability search and hands
 * the result to the list. Of overlapping searches the one started last is the one kept.
 */
export async function runEditSearch(form: EditSearchForm, targets: EditSearchTargets): Promise<void> {
  const { changeHotelData } = targets;
  targets.setOpenModal(false);
  const writes = editSearchWrites(form);
  changeHotelData('change_property', writes.property);
  changeHotelData('change_check_in', writes.checkIn);
  changeHotelData('change_check_out', writes.checkOut);
  changeHotelData('change_citizen_type', writes.citizenType);
  changeHotelData('change_currency', writes.currency);

  const isLatest = beginHotelSearch();
  changeHotelData('loading', true);
  const answer = await sendHotelAvailability2(editSearchInput(form, targets.passengers));
  if (answer.error) reportSearchFailure('hotelAvailability2', answer.error);
  const found = (answer.data?.hotelAvailability2 ?? []).filter((hotel) => hotel !== null);
  if (!isLatest()) return;
  targets.setFilteredHotels({ filter: false, hotels: [] });
  const hotels = await withMainPhotos(found);
  if (!isLatest()) return;
  changeHotelData('change_total_hotels', hotels.length);
  changeHotelData('change_hotel_list', hotels);
  targets.setHotelsDataInfo(hotels);
  changeHotelData('loading', false);
}
