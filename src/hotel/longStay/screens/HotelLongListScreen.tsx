/*
 * Loads the long-stay hotels once per mounting and shows them as cards under a search and sort
 * bar. One reducer holds the full list, the shown list and the chosen sort. The bar receives the
 * full list and reports its matches back, while the cards are drawn from the shown list, so a
 * search never loses hotels for the next one.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';

import { sendLongStayHotels, type LongStayHotelRecord } from '../../graphql/hotelRequests';
import { LongStayHeader } from '../LongStayHeader';
import { LONG_STAY_CARD_HEIGHT, LongStayHotelCard } from '../LongStayHotelCard';
import { emptyLongStayList, longStayListReducer, type SortOption } from '../longStayListRules';
import { LongStaySearchSortBar } from '../LongStaySearchSortBar';

/**
 * The hotel id serves as the list key, so it has to be unique among the shown hotels.
 */
const keyOf = (hotel: LongStayHotelRecord) => String(hotel.hotel_id);
/**
 * Spares the list from measuring its rows: the card at index 3 starts at three card heights. This
 * holds only while each card is exactly `LONG_STAY_CARD_HEIGHT` tall and nothing stands above or
 * between the cards; otherwise scroll positions drift.
 */
const layoutOf = (_data: ArrayLike<LongStayHotelRecord> | null | undefined, index: number) => ({
  length: LONG_STAY_CARD_HEIGHT,
  offset: LONG_STAY_CARD_HEIGHT * index,
  index,
});

/** The long-stay hotels, loaded once, with a name search and a price order. */
export default function HotelLongListScreen(_props: object) {
  const colors = useThemeColors();
  const { handleTavoroSession, handleCreateUserAction } = useSessionTracking();
  const [list, dispatch] = useReducer(longStayListReducer, emptyLongStayList);

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives late is not dispatched to a screen that is
    // gone.
    let isMounted = true;
    void handleTavoroSession();
    void handleCreateUserAction({ eventName: 'homepage_load', url: 'hotel/long-stay/' });
    void handleCreateUserAction({ eventName: 'hotel_long_homepage_load', url: 'hotel/long-stay' });
    void sendLongStayHotels().then((outcome) => {
      if (outcome.error) {
        // Only logged: the lists stay empty and nothing is said.
        console.warn('[long stay] the hotels did not load', outcome.error.message);
        return;
      }
      // The answer may lack the list or hold null entries; the reducer gets an array of real
      // hotels in either case.
      const hotels = (outcome.data.longStayHotels ?? []).filter((hotel) => hotel !== null);
      if (isMounted) dispatch({ type: 'loaded', hotels });
    });
    return () => {
      isMounted = false;
    };
    // Once per mounting: never again on focus or on return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `dispatch` keeps its identity, so the empty dependency list is correct and the bar gets the
  // same callback on each render.
  const setFilteredHotels = useCallback(
    (shown: LongStayHotelRecord[]) => dispatch({ type: 'searched', shown }),
    [],
  );
  const sortViaPrice = useCallback((option: SortOption) => dispatch({ type: 'sorted', option }), []);

  // Changes only with the theme colours, so typing in the search does not hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: LongStayHotelRecord; index: number }) => (
      <LongStayHotelCard colors={colors} item={item} testID={`longStay.list.card.${index}`} />
    ),
    [colors],
  );

  return (
    <View style={styles.screen} testID="longStay.list">
      <LongStayHeader place="hotel_long_list" pageName="Hotel Search Result" />
      <View style={styles.divider} />
      <LongStaySearchSortBar
        longStayHotel={list.full}
        setFilteredHotels={setFilteredHotels}
        options={list.option}
        sortViaPrice={sortViaPrice}
        colors={colors}
      />
      <View style={styles.divider} />
      <FlatList
        data={list.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="longStay.list.cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey },
  content: { paddingBottom: 24 },
});
