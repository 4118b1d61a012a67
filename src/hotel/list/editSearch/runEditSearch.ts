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
  /** The list's own start of a search, so that of the list's and the panel's the later one wins. */
  beginSearch?: () => () => boolean;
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
  const isLatest = (targets.beginSearch ?? beginHotelSearch)();
  changeHotelData('loading', true);
  const hotels = await fetchListedHotels(editSearchInput(form, targets.passengers));
  if (!isLatest()) return;
  targets.setFilteredHotels({ filter: false, hotels: [] });
  changeHotelData('change_total_hotels', hotels.length);
  changeHotelData('change_hotel_list', hotels);
  targets.setHotelsDataInfo(hotels);
  changeHotelData('loading', false);
}
