/*
 * Connects the state and actions of useBusListView to the list's components. Choosing a card
 * stores the route in the bus booking and moves on to the contact details, while contacting about
 * one only opens a modal here. While the booking is loading, a skeleton replaces the summary, the
 * list and the edit modal; the contact and filter modals stay mounted outside that switch. A new
 * search can start from the date strip or from the edit modal.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';

import { countByType } from '@/app/contexts/passengers';
import { dateFormats, parseDate } from '@/app/dates';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { BrandBackBar } from '@/common/components/BrandBackBar';
import { ContactUsModal } from '@/common/components/ContactUsModal';
import { FilterResultModal } from '@/common/components/FilterResultModal';
import { useThemeColors } from '@/common/components/useThemeColors';
import { TravelInfoModal } from '@/flight';

import { useBusListView } from './useBusListView';
import { BusDateStrip } from '../../dateStrip/BusDateStrip';
import { BusEditSearchModal } from '../../editSearch/BusEditSearchModal';
import type { BusEditSearchHandle } from '../../editSearch/BusEditSearchModal';
import { BusEmptyState } from '../../list/components/BusEmptyState';
import { BusListSkeleton } from '../../list/components/BusListSkeleton';
import { BUS_CARD_HEIGHT, BusRouteCard } from '../../list/components/BusRouteCard';
import { BusSearchSummary } from '../../list/components/BusSearchSummary';
import { BusSortItems } from '../../list/components/BusSortItems';
import type { BusListRoute } from '../../list/listRules';
import type { BusFlowScreenProps } from '../../navigation/types';

/**
 * Keys follow the route, not its position, so a card keeps its identity when sorting moves it.
 */
const keyOf = (route: BusListRoute) => String(route.uuid);

/** One day's bus routes: the date strip, sorting, the filter and the cards. */
export default function BusListScreen({ navigation }: BusFlowScreenProps<'BusList'>) {
  const colors = useThemeColors();
  const language = useAppSelector((store) => store.ui.locale);
  const view = useBusListView();
  const { state, selectBus, changeBusData } = view.bus;
  const [isEditOpen, setEditOpen] = useState(false);
  // Kept apart from the open flag: closing the modal changes only the flag, so the route stays in
  // place until another one is picked.
  const [contactRoute, setContactRoute] = useState<BusListRoute | null>(null);
  const [isContactOpen, setContactOpen] = useState(false);
  // The empty state opens the search form through this handle, the summary through isEditOpen. The
  // handle is null while the skeleton is shown, hence the optional call.
  const editModal = useRef<BusEditSearchHandle>(null);
  // The cards sit under the header, whose height the list learns once it is drawn.
  const [headerHeight, setHeaderHeight] = useState(0);

  const choose = useCallback(
    (route: BusListRoute) => {
      // The route is stored before navigating because the navigate call carries no parameters; the
      // next screen has to find it in the booking.
      selectBus(route);
      navigation.navigate(RouteNames.BUS_CONTACT_INFO);
    },
    [selectBus, navigation],
  );
  const contact = useCallback((route: BusListRoute) => {
    setContactRoute(route);
    setContactOpen(true);
  }, []);
  // Changes only the date held in the booking. The requests for that day are run by
  // view.dateSearch, which the strip receives separately.
  const setActiveDate = useCallback(
    (date: string) => changeBusData('change_departure_date', date),
    [changeBusData],
  );

  const renderItem: ListRenderItem<BusListRoute> = useCallback(
    ({ item, index }) => (
      <BusRouteCard
        testID={`bus.list.item.${index}`}
        route={item}
        language={language}
        onSelect={choose}
        onContact={contact}
      />
    ),
    [language, choose, contact],
  );
  // Lets the list place rows without measuring them, so a card must be exactly BUS_CARD_HEIGHT
  // tall, gaps included, or scrolling lands in the wrong place. The header counts too: with a
  // header of 200, the card at index 3 starts at 200 plus three card heights.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: BUS_CARD_HEIGHT,
      offset: headerHeight + BUS_CARD_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  // Measured again whenever its layout changes, so the row offsets follow a header that grows or
  // shrinks. Until the first measurement the offsets assume a height of 0.
  const header = (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <BusDateStrip
        listDateData={state.busRouteCount}
        activeDate={parseDate(state.departure_date).format(dateFormats.api)}
        setActiveDate={setActiveDate}
        callGetRouteCountAPI={view.dateSearch}
      />
      <TravelInfoModal
        language={language}
        isInternationalFlightSearch={false}
        flightSearch={null}
        productType="bus"
      />
      <BusSortItems sortKey={view.sortKey} onTap={view.tapSort} />
    </View>
  );

  // The empty state is the list's footer, so the date strip and the sort items remain above it and
  // another day can still be picked. It depends on the displayed routes, which means a filter that
  // matches nothing brings it up just as an empty search does. The back bar goes to the flight
  // flow by name rather than one step back in the history.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrey }]} testID="bus.list.screen">
      <BrandBackBar testIDPrefix="bus.list" onBack={() => navigation.navigate(RouteNames.FLIGHT_FLOW)} />
      {state.loading ? (
        <BusListSkeleton />
      ) : (
        <>
          <BusSearchSummary
            from={state.from}
            to={state.to}
            departureDate={state.departure_date}
            adults={countByType(state.passengers, 'adult')}
            language={language}
            isFiltered={view.isFilterLabel}
            onFilter={view.openFilter}
            onEditSearch={() => setEditOpen(true)}
          />
          <FlatList
            testID="bus.list"
            style={styles.list}
            data={view.displayed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            ListHeaderComponent={header}
            ListFooterComponent={
              view.displayed.length === 0 ? (
                <BusEmptyState
                  errorMessage={state.errorMessage ?? ''}
                  isSearchTip={view.isSearchTip}
                  onModifySearch={() => editModal.current?.modifySearch()}
                />
              ) : null
            }
            initialNumToRender={4}
            maxToRenderPerBatch={6}
            windowSize={5}
            removeClippedSubviews
          />
          <BusEditSearchModal
            ref={editModal}
            showEditSearch={isEditOpen}
            setShowEditSearch={setEditOpen}
            editSearch={(request) => void view.search(request)}
          />
        </>
      )}
      <ContactUsModal
        type="bus"
        routeInfo={contactRoute}
        modalVisible={isContactOpen}
        setModalVisible={setContactOpen}
      />
      <FilterResultModal
        isVisible={view.isFilterOpen}
        onClose={view.closeFilter}
        submit={view.submitFilter}
        fromPrice={view.bounds.low}
        toPrice={view.bounds.high}
        name="bus"
        currency="MMK"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
