/*
 * Shows the hotels for the stay held in the hotel booking and leads on to the details of a chosen
 * one. An effect starts a search whenever the dates, guests, currency or citizen type change;
 * useHotelList keeps the result, page, sort and filter values, and the screen passes them to the
 * cards, the summary header, the two modals and the page control. Pressing a price button stores
 * the hotel in the booking, looks up its place and then navigates. The header and footer are parts
 * of the FlatList, so everything below the back bar scrolls together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { BrandBackBar } from '@/common/components/BrandBackBar';
import { PageNumberControl } from '@/common/components/PageNumberControl';
import { PlainText } from '@/common/components/PlainText';
import { createGeocoder } from '@/platform/geocoder';

import { HotelEditSearchModal } from './editSearch/HotelEditSearchModal';
import { handleFilter } from './filters/handleFilter';
import { HotelFilterModal } from './filters/HotelFilterModal';
import { HOTEL_CARD_HEIGHT, HotelCard, type ShowPrice } from './HotelCard';
import {
  EditSearchControl,
  type EditSearchModalProps,
  FilterControl,
  type FilterModalProps,
} from './HotelListControls';
import { HotelListFooter } from './HotelListFooter';
import {
  HOTEL_PAGE_SIZE,
  hotelSearchInput,
  listContents,
  type ListedHotel,
  shownCount,
  summaryLine,
} from './hotelListRules';
import { HotelListSkeleton } from './HotelListSkeleton';
import { HotelListSummary } from './HotelListSummary';
import { hotelPlace } from './hotelPlace';
import { useHotelList } from './useHotelList';
import type { HotelFlowScreenProps } from '../navigation/types';
import { useHotelContext } from '../state/HotelContext';

const keyOf = (hotel: ListedHotel) => String(hotel.hotel_id);
/**
 * Spares the list from measuring: at 314 per card, index 3 lies at 942. This holds only while
 * every card, its bottom gap included, is exactly HOTEL_CARD_HEIGHT tall.
 */
const layoutOf = (_data: ArrayLike<ListedHotel> | null | undefined, index: number) => ({
  length: HOTEL_CARD_HEIGHT,
  offset: HOTEL_CARD_HEIGHT * index,
  index,
});
// Accepted by the filter modal and never called.
const getSpecialPromo = () => undefined;

/** The hotels of the search in the hotel booking: pages of cards, a Price sort, filter and edit search. */
export default function HotelListScreen({ navigation }: HotelFlowScreenProps<'HotelList'>) {
  const { state: hotel, changeHotelData } = useHotelContext();
  const { setSelectedProduct } = useSearchContext();
  const { handleTavoroSession } = useSessionTracking();
  const list = useHotelList();
  // The initializer function runs on the first render only, so there is one geocoder for the
  // screen's lifetime and the callbacks depending on it keep their identity.
  const [geocoder] = useState(() =>
    createGeocoder({ address: settings.geocoderUrl, key: settings.geocoderKey }),
  );
  const [isFilterShown, setFilterShown] = useState(false);
  const [isEditSearchOpen, setEditSearchOpen] = useState(false);

  const { sortByPrice, runHotelSearch, pickPage } = list;
  useEffect(() => {
    void handleTavoroSession();
    // The sort starts at lowest first, on the still empty result.
    sortByPrice('Lowest Price');
  }, [handleTavoroSession, sortByPrice]);

  // The search reads the text and the picked place as they are when it starts; a change of the
  // text alone does not search again.
  const latestFields = useRef(hotel);
  // Has no dependency list and therefore runs after every render. It must stay above the search
  // effect: effects of a component run in the order they are written, so the search finds this
  // render's fields in the ref and not the previous ones.
  useEffect(() => {
    latestFields.current = hotel;
  });
  const { check_in_date, check_out_date, currency, citizen_type } = hotel;
  // Passengers are read by position, adults from entry 0 and children from entry 1. Taking out the
  // plain numbers lets the effect compare counts, so a new array with the same counts starts no
  // search.
  const adults = hotel.passengers[0].adult;
  const children = hotel.passengers[1].child;
  // Returns to page 1 with each search, since a page picked in the old result may not exist in the
  // new one: page 10 of 300 hotels has no counterpart among 42.
  useEffect(() => {
    void runHotelSearch(hotelSearchInput(latestFields.current));
    pickPage(1);
    setSelectedProduct('hotel');
  }, [
    check_in_date,
    check_out_date,
    adults,
    children,
    currency,
    citizen_type,
    runHotelSearch,
    pickPage,
    setSelectedProduct,
  ]);

  // One place lookup at a time: a second tap while the first is on its way opens nothing more.
  const isBooking = useRef(false);
  // The route parameters carry only the place and the chosen price, so the hotel itself travels
  // through the booking and has to be stored there before the navigation.
  const book = useCallback(
    async (chosen: ListedHotel, showPrice: ShowPrice) => {
      // A ref changes at once, whereas a state value would still read false for a second tap
      // handled before the next render.
      if (isBooking.current) return;
      isBooking.current = true;
      changeHotelData('set_hotel_item', chosen);
      const place = await hotelPlace(geocoder, chosen.hotel_name ?? '');
      // Released before leaving, so that a user who comes back to the list can book again.
      isBooking.current = false;
      navigation.navigate(RouteNames.HOTEL_DETAILS, { ...place, showPrice });
    },
    [changeHotelData, geocoder, navigation],
  );
  // Discards the promise, as the cards expect a callback without a result, and keeps its identity
  // between renders so that memo can skip unchanged cards.
  const onBook = useCallback(
    (chosen: ListedHotel, showPrice: ShowPrice) => void book(chosen, showPrice),
    [book],
  );

  const filterModalProps: Omit<FilterModalProps, 'children'> = {
    showModal: isFilterShown,
    setShowModal: setFilterShown,
    township: list.township,
    setTownship: list.setTownship,
    rating: list.rating,
    setRating: list.setRating,
    // Filters the full result, not the hotels left by the previous filter, so that a wider choice
    // brings back hotels an earlier one had removed.
    handleFilter: () => list.setFilteredHotels(handleFilter(list.hotelsDataInfo, list.township, list.rating)),
    filteredHotels: list.filteredHotels,
    setFilteredHotels: list.setFilteredHotels,
    getSpecialPromo,
  };
  const editSearchModalProps: Omit<EditSearchModalProps, 'children'> = {
    openModal: isEditSearchOpen,
    setOpenModal: setEditSearchOpen,
    setHotelsDataInfo: list.setHotelsDataInfo,
    setFilteredHotels: list.setFilteredHotels,
    city: hotel.property,
    runHotelSearch,
  };

  // The cards follow the filter and the current page, while the count line and the page control in
  // the footer go by hotelsDataInfo and the total.
  const shown = listContents(list.filteredHotels, list.township, list.rating, list.pageItems);
  const header = (
    <HotelListSummary
      property={hotel.property}
      line={summaryLine(check_in_date, check_out_date, adults, children)}
      direction={list.sortDirection}
      onPriceTap={list.tapPriceSort}
      controls={
        <>
          <HotelFilterModal {...filterModalProps}>
            <FilterControl />
          </HotelFilterModal>
          <HotelEditSearchModal {...editSearchModalProps}>
            <EditSearchControl />
          </HotelEditSearchModal>
        </>
      }
    />
  );

  // Loading is tested first, so an empty result isn't reported as "0 Properties Found" while a
  // search is still running.
  const footer = (
    <View>
      {hotel.loading ? (
        <HotelListSkeleton />
      ) : list.hotelsDataInfo.length === 0 ? (
        <PlainText style={styles.nothing} testID="hotel.list.none">
          0 Properties Found
        </PlainText>
      ) : (
        <View>
          <PlainText style={styles.showing} testID="hotel.list.showing">
            Showing {shownCount(list.hotelsDataInfo, list.page)} of {list.total}
          </PlainText>
          <PageNumberControl
            testID="hotel.list.pages"
            currentPage={list.page}
            pageSize={HOTEL_PAGE_SIZE}
            total={list.total}
            onChange={pickPage}
          />
        </View>
      )}
      {/* Under the skeleton the band is below the fold of any phone; once the search answers it is
          drawn anew where it stays, rather than carried up into view from below the skeleton. */}
      <HotelListFooter key={hotel.loading ? 'waiting' : 'answered'} />
    </View>
  );

  return (
    <View style={styles.screen} testID="hotel.list.screen">
      <BrandBackBar testIDPrefix="hotel.list" onBack={() => navigation.navigate(RouteNames.FLIGHT_FLOW)} />
      <FlatList
        testID="hotel.list"
        data={shown}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={({ item, index }) => (
          <HotelCard
            hotel={item}
            property={hotel.property}
            currency={currency}
            hotelLanguage={hotel.language}
            testID={`hotel.list.item.${index}`}
            onBook={onBook}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  nothing: { fontSize: 16, textAlign: 'center', color: appColors.textBlack, marginVertical: 32 },
  showing: { fontSize: 14, textAlign: 'center', color: appColors.textGrey2, marginTop: 8 },
});
