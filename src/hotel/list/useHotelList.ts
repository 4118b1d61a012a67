import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { SetStateAction } from 'react';

import type { HotelAvailability2Input } from '@/app/graphql/generated/graphql';

import { fetchListedHotels } from './fetchListedHotels';
import {
  type FilteredHotels,
  flipDirection,
  type ListedHotel,
  noFilter,
  paginateHotels,
  sortHotelsByPrice,
  sortPageByPrice,
  type SortDirection,
} from './hotelListRules';
import { useHotelContext } from '../state/HotelContext';

type ListState = {
  /** The whole result of the last search, in answer order until a Price tap reorders it. */
  hotels: ListedHotel[];
  page: number;
  items: ListedHotel[];
  total: number;
  direction: SortDirection;
  filtered: FilteredHotels;
};

type ListAction =
  | { type: 'results'; hotels: ListedHotel[] }
  | { type: 'page'; page: number }
  | { type: 'price'; direction: SortDirection; hotels: ListedHotel[] }
  | { type: 'filtered'; value: SetStateAction<FilteredHotels> };

function cut(state: ListState, hotels: ListedHotel[], page: number): ListState {
  const { items, total } = paginateHotels(hotels, page);
  return { ...state, hotels, page, items, total };
}

function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.type) {
    // A new result starts on page 1 without the filter of the last one.
    case 'results':
      return { ...cut(state, action.hotels, 1), filtered: noFilter() };
    case 'page':
      return cut(state, state.hotels, action.page);
    // The page is reordered where it stands; the whole list's new order shows from the next cut.
    case 'price':
      return {
        ...state,
        direction: action.direction,
        hotels: action.hotels,
        items: sortPageByPrice(state.items, action.direction),
      };
    case 'filtered': {
      const filtered = typeof action.value === 'function' ? action.value(state.filtered) : action.value;
      return filtered === state.filtered ? state : { ...state, filtered };
    }
  }
}

const initialList: ListState = {
  hotels: [],
  page: 1,
  items: [],
  total: 0,
  direction: 'Lowest Price',
  filtered: noFilter(),
};

/**
 * The hotel list's state: the result, its pages and sort, the filter form and the filtered view
 * that the filter and edit-search modals write, and the search that fills it. Of overlapping
 * searches the one started last is kept, whichever answer comes first.
 */
export function useHotelList() {
  const { changeHotelData } = useHotelContext();
  const [list, dispatch] = useReducer(listReducer, initialList);
  const [township, setTownship] = useState('');
  const [rating, setRating] = useState('');
  const latestSearch = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Marks a search as the latest; the answer tells whether it still is when its answer comes. */
  const beginSearch = useCallback(() => {
    latestSearch.current += 1;
    const id = latestSearch.current;
    return () => isMounted.current && latestSearch.current === id;
  }, []);

  const setHotelsDataInfo = useCallback((hotels: ListedHotel[]) => dispatch({ type: 'results', hotels }), []);
  const setFilteredHotels = useCallback(
    (value: SetStateAction<FilteredHotels>) => dispatch({ type: 'filtered', value }),
    [],
  );

  const runHotelSearch = useCallback(
    async (input: HotelAvailability2Input) => {
      const isLatest = beginSearch();
      changeHotelData('loading', true);
      const hotels = await fetchListedHotels(input);
      if (!isLatest()) return;
      changeHotelData('change_total_hotels', hotels.length);
      changeHotelData('change_hotel_list', hotels);
      setHotelsDataInfo(hotels);
      changeHotelData('loading', false);
    },
    [beginSearch, changeHotelData, setHotelsDataInfo],
  );

  const pickPage = useCallback((page: number) => dispatch({ type: 'page', page }), []);

  // The sort reads the list as it stands when tapped.
  const hotelsRef = useRef(list);
  useEffect(() => {
    hotelsRef.current = list;
  });
  const sortByPrice = useCallback(
    (direction: SortDirection) => {
      const hotels = sortHotelsByPrice(hotelsRef.current.hotels, direction);
      dispatch({ type: 'price', direction, hotels });
      changeHotelData('change_hotel_list', hotels);
    },
    [changeHotelData],
  );
  const tapPriceSort = useCallback(
    () => sortByPrice(flipDirection(hotelsRef.current.direction)),
    [sortByPrice],
  );

  // An emptied filter form shows the pages again.
  useEffect(() => {
    if (township === '' && rating === '') setFilteredHotels(noFilter());
  }, [township, rating, setFilteredHotels]);

  return {
    hotelsDataInfo: list.hotels,
    setHotelsDataInfo,
    page: list.page,
    pageItems: list.items,
    total: list.total,
    pickPage,
    sortDirection: list.direction,
    sortByPrice,
    tapPriceSort,
    filteredHotels: list.filtered,
    setFilteredHotels,
    township,
    setTownship,
    rating,
    setRating,
    beginSearch,
    runHotelSearch,
  };
}

export type HotelListHandle = ReturnType<typeof useHotelList>;
