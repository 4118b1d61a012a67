import { dateFormats, dayjs } from '@/app/dates';
import type { HotelAvailability2Input } from '@/app/graphql/generated/graphql';

import type { HotelListRecord, HotelPhotoSetRecord } from '../graphql/hotelRequests';
import { toDecimal } from '../helpers/hotelUtils';
import type { HotelState } from '../state/hotelReducer';

export const HOTEL_PAGE_SIZE = 20;

/** Where a search goes when the traveller picked no suggestion: the centre of Yangon. */
export const DEFAULT_LATITUDE = '16.774213718036';
export const DEFAULT_LONGITUDE = '96.1585886640387';

export type HotelPhoto = NonNullable<NonNullable<HotelPhotoSetRecord['photos']>[number]>;

/** A hotel of the result with its main photo, or '' when it has none. */
export type ListedHotel = HotelListRecord & { photo: HotelPhoto | '' };

export type SortDirection = 'Lowest Price' | 'Highest Price';

/** The list's filtered view: on when a filter was applied, with the hotels that passed it. */
export type FilteredHotels = { filter: boolean; hotels: ListedHotel[] };

export const noFilter = (): FilteredHotels => ({ filter: false, hotels: [] });

type SearchFields = Pick<
  HotelState,
  | 'property'
  | 'selected_item'
  | 'check_in_date'
  | 'check_out_date'
  | 'passengers'
  | 'citizen_type'
  | 'currency'
>;

/** A coordinate of the picked suggestion as text, or `fallback` when it is missing, empty or zero. */
function coordinate(item: SearchFields['selected_item'], field: 'latitude' | 'longitude', fallback: string) {
  const value = item === '' ? undefined : item[field];
  if (value === undefined || value === null || value === '') return fallback;
  const text = String(value as string | number);
  return Number(text) === 0 ? fallback : text;
}

/** The list's own availability search, from the hotel booking's search fields. */
export function hotelSearchInput(state: SearchFields): HotelAvailability2Input {
  const latitude = coordinate(state.selected_item, 'latitude', DEFAULT_LATITUDE);
  const longitude = coordinate(state.selected_item, 'longitude', DEFAULT_LONGITUDE);
  return {
    text: state.property,
    type: 'text',
    type_id: `${latitude},${longitude}`,
    latitude,
    longitude,
    checkin: state.check_in_date,
    checkout: state.check_out_date,
    country: 'mm',
    currency: state.currency.toLowerCase(),
    adult: state.passengers[0].adult,
    child: state.passengers[1].child,
    mode: 'nb_price',
    nationality: state.citizen_type === 'Local' ? 'local' : 'foreign',
    class_type_id: 3,
  };
}

/** The ids of the photo request: every hotel's, in result order, joined without spaces. */
export const photoIdsOf = (hotels: readonly HotelListRecord[]) =>
  hotels.map((hotel) => String(hotel.hotel_id)).join(',');

/** Each hotel with the first photo of the photo set whose id is the same number, else ''. */
export function withPhotos(
  hotels: readonly HotelListRecord[],
  sets: readonly (HotelPhotoSetRecord | null)[] | null | undefined,
): ListedHotel[] {
  return hotels.map((hotel) => {
    const set = sets?.find((entry) => entry && Number(entry.hotel_id) === Number(hotel.hotel_id));
    return { ...hotel, photo: set?.photos?.[0] ?? '' };
  });
}

/** The first price entry of the first room, which is all the list reads of a hotel's prices. */
export const firstPrice = (hotel: HotelListRecord) => hotel.rooms?.[0]?.tavoro_price?.[0] ?? undefined;

/** Paged and counted: a selling price other than 0, or no price entry at all. */
export function isEligible(hotel: HotelListRecord): boolean {
  const price = firstPrice(hotel);
  return price === undefined || toDecimal(price.sp) !== 0;
}

/** Drawn as a card: a selling or an online price other than 0; a hotel without prices is drawn. */
export function isDrawn(hotel: HotelListRecord): boolean {
  const price = firstPrice(hotel);
  return price === undefined || toDecimal(price.sp) !== 0 || toDecimal(price.dr) !== 0;
}

/** The card's online half ("Pay 15%") is there only for an online price other than 0. */
export const hasOnlinePrice = (hotel: HotelListRecord) => toDecimal(firstPrice(hotel)?.dr) !== 0;

/** Page `page` (from 1) of the eligible hotels, in list order, and how many are eligible. */
export function paginateHotels<Hotel extends HotelListRecord>(
  hotels: readonly Hotel[],
  page: number,
  pageSize = HOTEL_PAGE_SIZE,
): { items: Hotel[]; total: number } {
  const eligible = hotels.filter(isEligible);
  const start = (Math.max(page, 1) - 1) * pageSize;
  return { items: eligible.slice(start, start + pageSize), total: eligible.length };
}

/** The page reordered by the offline price; a hotel without a price compares equal to any other. */
export function sortPageByPrice<Hotel extends HotelListRecord>(
  items: readonly Hotel[],
  direction: SortDirection,
) {
  const sign = direction === 'Lowest Price' ? 1 : -1;
  return [...items].sort((a, b) => {
    const left = firstPrice(a);
    const right = firstPrice(b);
    if (!left || !right) return 0;
    return sign * (toDecimal(left.wr) - toDecimal(right.wr));
  });
}

/** The whole result reordered by the hotel-level price. */
export function sortHotelsByPrice<Hotel extends HotelListRecord>(
  hotels: readonly Hotel[],
  direction: SortDirection,
) {
  const sign = direction === 'Lowest Price' ? 1 : -1;
  return [...hotels].sort((a, b) => sign * (toDecimal(a.price) - toDecimal(b.price)));
}

export const flipDirection = (direction: SortDirection): SortDirection =>
  direction === 'Lowest Price' ? 'Highest Price' : 'Lowest Price';

/**
 * The first figure of "Showing … of …": a full page on page 1 of a longer result, else every
 * drawable hotel of the result (so later pages read the total, as the pages were always counted).
 */
export function shownCount(hotels: readonly HotelListRecord[], page: number, pageSize = HOTEL_PAGE_SIZE) {
  if (page === 1 && hotels.length > pageSize) return pageSize;
  return hotels.filter(isDrawn).length;
}

/** What the list draws: the filtered view when it has hotels, nothing for a filter that found none, else the page. */
export function listContents<Hotel>(
  filtered: { filter: boolean; hotels: Hotel[] },
  township: string,
  rating: string,
  pageItems: Hotel[],
): Hotel[] {
  if (filtered.filter && filtered.hotels.length > 0) return filtered.hotels;
  if (filtered.filter && (township !== '' || rating !== '')) return [];
  return pageItems;
}

const plural = (count: number, one: string, more: string) => `${count} ${count === 1 ? one : more}`;

/** The grey line under the search text: the stay and the party. */
export function summaryLine(checkIn: string, checkOut: string, adults: number, children: number): string {
  const day = (date: string) => dayjs(date, dateFormats.api).format('ddd, DD MMM YYYY');
  const party = plural(adults, 'Adult', 'Adults');
  const kids = children > 0 ? `. ${plural(children, 'Child', 'Children')}` : '';
  return `${day(checkIn)} - ${day(checkOut)} . ${party}${kids}`;
}
