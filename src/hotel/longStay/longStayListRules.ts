import type { LongStayHotelRecord } from '../graphql/hotelRequests';

export const SORT_OPTIONS = ['Default', 'Lowest Price', 'Highest Price'] as const;
export type SortOption = (typeof SORT_OPTIONS)[number];

/** The list screen's hotels: the full list as loaded and the shown one. */
export type LongStayListState = {
  full: readonly LongStayHotelRecord[];
  shown: readonly LongStayHotelRecord[];
  /** Until the first search the shown list is the full list itself, so a sort reorders both. */
  isShownFull: boolean;
  option: SortOption;
};

export type LongStayListAction =
  | { type: 'loaded'; hotels: readonly LongStayHotelRecord[] }
  | { type: 'searched'; shown: readonly LongStayHotelRecord[] }
  | { type: 'sorted'; option: SortOption };

export const emptyLongStayList: LongStayListState = {
  full: [],
  shown: [],
  isShownFull: true,
  option: 'Default',
};

/** The hotels whose name holds the text, in any letter case, in the list's order; all for an empty text. */
export function searchLongStayHotels(
  hotels: readonly LongStayHotelRecord[],
  text: string,
): LongStayHotelRecord[] {
  const wanted = text.toLowerCase();
  return hotels.filter((hotel) => (hotel.hotel_name ?? '').toLowerCase().includes(wanted));
}

const priceOf = (hotel: LongStayHotelRecord) => (hotel.price ? hotel.price : null);

/**
 * The hotels by price: "Lowest Price" lowest first, the others highest first. Hotels without a
 * price (missing or 0) come last either way; ties keep their order.
 */
export function sortLongStayHotels(
  hotels: readonly LongStayHotelRecord[],
  option: SortOption,
): LongStayHotelRecord[] {
  const direction = option === 'Lowest Price' ? 1 : -1;
  return [...hotels].sort((a, b) => {
    const [pa, pb] = [priceOf(a), priceOf(b)];
    if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
    return (pa - pb) * direction;
  });
}

export function longStayListReducer(state: LongStayListState, action: LongStayListAction): LongStayListState {
  switch (action.type) {
    case 'loaded':
      return { ...state, full: action.hotels, shown: action.hotels, isShownFull: true };
    case 'searched':
      return { ...state, shown: action.shown, isShownFull: false };
    case 'sorted': {
      const sorted = sortLongStayHotels(state.shown, action.option);
      return state.isShownFull
        ? { ...state, full: sorted, shown: sorted, option: action.option }
        : { ...state, shown: sorted, option: action.option };
    }
  }
}
