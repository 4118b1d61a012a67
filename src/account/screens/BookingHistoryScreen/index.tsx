/*
 * Shows the customer's reservations and leads from a card to its detail, its payment or its
 * e-ticket. useBookingHistory owns the list, the loading flag, the filter values and the
 * visibility of both date pickers; this component wires them to the header, the panel and the
 * modals. The card callbacks write the reservation's id through changeFlightData before they
 * navigate, so the next screen finds it in place. The e-ticket hook has its own state, and its
 * outcome is told in the alert at the bottom.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { MenuHeader } from '@/common/components/MenuHeader';
import { OkAlertModal } from '@/common/components/OkAlertModal';
import { useETicketDownload } from '@/payment';

import { serviceTypeOf } from '../../bookingHistory/bookingHistoryRules';
import { FilterPanel } from '../../bookingHistory/components/FilterPanel';
import { NoResultHints } from '../../bookingHistory/components/NoResultHints';
import { ReservationCard } from '../../bookingHistory/components/ReservationCard';
import type { ReservationRecord } from '../../bookingHistory/types';
import { useBookingHistory } from '../../bookingHistory/useBookingHistory';
import { DeadlineDatePickerModal } from '../../components/DeadlineDatePickerModal';
import type { BookingHistoryScreenProps } from '../../navigation/types';
import { AccountTabs } from '../../tabs/AccountTabs';

/**
 * Given to both pickers as calculateDeadLine and true whatever it is called with. At module level
 * it keeps one identity across renders.
 */
const acceptEveryDay = () => true;

/** The customer's ten newest reservations, with the filter panel the header opens. */
export default function BookingHistoryScreen({ navigation }: BookingHistoryScreenProps<'Booking History'>) {
  const t = useT();
  const history = useBookingHistory();
  // Taken out so that the callbacks below depend on this function and not on the whole history
  // object, which would rebuild them whenever that object changed.
  const { changeFlightData } = history;
  const navigateTo = useNavigateTo();
  const { handleTavoroSession } = useSessionTracking();
  // One loadingResId serves the whole list and is handed to every card, so at most one reservation
  // id is marked as loading at a time.
  const { loadingResId, onDownloadETicket, alertMessage, isModalVisible, setModalVisible } =
    useETicketDownload();

  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // The tapped record travels whole in the route params, so the detail has it without looking it
  // up in the list.
  const open = useCallback(
    (reservation: ReservationRecord) => {
      // Must come before the navigation, otherwise the next screen could mount with the id of the
      // reservation opened earlier.
      changeFlightData('change_booking_id', reservation.id);
      navigation.navigate(RouteNames.BOOKINGHISTORY_DETAIL, { bookingHistoryData: reservation });
    },
    [changeFlightData, navigation],
  );

  const pay = useCallback(
    (reservation: ReservationRecord) => {
      // The payment screen reads this id first for a flight.
      changeFlightData('change_booking_id', reservation.id);
      // A bus reservation 41008 navigates with serviceType "bus" and reservation_Id "41008". A
      // null id is turned into undefined.
      navigateTo(RouteNames.PAYMENT, {
        serviceType: serviceTypeOf(reservation),
        reservation_Id: reservation.id ?? undefined,
      });
    },
    [changeFlightData, navigateTo],
  );

  // The promise is dropped because the result comes back through the hook's modal state, not
  // through this call.
  const getETicket = useCallback(
    (reservation: ReservationRecord) => void onDownloadETicket({ reservationID: reservation.id }),
    [onDownloadETicket],
  );

  // While loading, the spinner takes the list's place, so the list is unmounted and starts again
  // from the top after each load. It also means that the hints for an empty list cannot appear
  // before a load has ended. The list's key falls back to the index when a record has no id. The
  // pickers and the alert stay mounted outside this switch and are shown by their flags.
  return (
    <View style={styles.screen} testID="bookingHistory.screen">
      <MenuHeader
        place="history"
        isFilterOpen={history.toggle}
        toggleFilter={() => history.setToggle(!history.toggle)}
      />
      <AccountTabs serviceType="booking_history" />
      {history.toggle && (
        <FilterPanel
          searchValue={history.searchValue}
          onSearchChange={history.handleSearchValueChange}
          startDate={history.startDate}
          endDate={history.endDate}
          onStartPress={() => history.setStartDateVisible(true)}
          onEndPress={() => history.setEndDateVisible(true)}
          onApply={history.handleApplyButton}
        />
      )}
      {history.isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={appColors.darkBlue}
          testID="bookingHistory.loading"
          aria-label={t('accessibility.loading', 'Loading')}
        />
      ) : (
        <FlatList
          testID="bookingHistory.list"
          data={history.reservationPeople}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <ReservationCard
              reservation={item}
              loadingResId={loadingResId}
              onOpen={open}
              onPay={pay}
              onETicket={getETicket}
            />
          )}
          ListEmptyComponent={NoResultHints}
          contentContainerStyle={styles.list}
        />
      )}
      <DeadlineDatePickerModal
        testID="bookingHistory.startPicker"
        initialDate={history.startDate}
        setDate={history.setStartDate}
        isDatePickerVisible={history.isStartDateVisible}
        setDatePickerVisible={history.setStartDateVisible}
        calculateDeadLine={acceptEveryDay}
      />
      <DeadlineDatePickerModal
        testID="bookingHistory.endPicker"
        initialDate={history.endDate}
        setDate={history.setEndDate}
        isDatePickerVisible={history.isEndDateVisible}
        setDatePickerVisible={history.setEndDateVisible}
        calculateDeadLine={acceptEveryDay}
      />
      <OkAlertModal
        testIDPrefix="bookingHistory.eTicket"
        isVisible={isModalVisible}
        message={alertMessage}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  spinner: { marginTop: 40 },
  list: { paddingBottom: 24 },
});
