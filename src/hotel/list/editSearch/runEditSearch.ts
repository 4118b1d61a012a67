import type { HotelAvailability2Input } from '@/app/graphql/generated/graphql';

import { editSearchInput, editSearchWrites } from './editSearchInput';
import type { EditSearchForm } from './editSearchInput';
import type { useHotelContext } from '../../state/HotelContext';
import type { HotelGuests } from '../../state/hotelReducer';
import { fetchListedHotels } from '../fetchListedHotels';
import type { FilteredHotels } from '../filters/handleFilter';
import type { ListedHotel } from '../hotelListRules';
import { beginHotelSearch } from '../searchTurn';

/** The booking's one writer. */
export type ChangeHotelData = ReturnType<typeof useHotelContext>['changeHotelData'];

export type { ListedHotel };

export type EditSearchTargets = {
  passengers: HotelGuests;
  changeHotelData: ChangeHotelData;
  setOpenModal: (open: boolean) => void;
  setHotelsDataInfo: (hotels: ListedHotel[]) => void;
  setFilteredHotels: (view: FilteredHotels<ListedHotel>) => void;
  /**
   * The list's own search runner, which writes the result, `total_hotels`, `hotel_list` and
   * `loading` and keeps, of the list's searches and the panel's, the one started last.
   */
  runHotelSearch?: (input: HotelAvailability2Input) => Promise<void>;
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

  // A change of dates, citizenship or currency starts the list's own search of the typed text once
  // these writes are drawn; the panel's search starts after it, so that what Search asked for wins.
  await nextTurn();
  const input = editSearchInput(form, targets.passengers);
  if (targets.runHotelSearch) {
    await targets.runHotelSearch(input);
    return;
  }
  const isLatest = beginHotelSearch();
  changeHotelData('loading', true);
  const hotels = await fetchListedHotels(input);
  if (!isLatest()) return;
  targets.setFilteredHotels({ filter: false, hotels: [] });
  changeHotelData('change_total_hotels', hotels.length);
  changeHotelData('change_hotel_list', hotels);
  targets.setHotelsDataInfo(hotels);
  changeHotelData('loading', false);
}
