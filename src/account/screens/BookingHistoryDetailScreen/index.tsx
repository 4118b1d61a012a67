/*
 * Shows one booked reservation and hosts the popups that open from it. useBookingHistoryDetail
 * takes the route and supplies the reservation, the chosen product or transaction, and the flags
 * that open the popups. The reservation's id then feeds useReservationParts, which supplies the
 * lists behind the rows. Pressing a row calls one of the first hook's show functions, its state
 * changes, and the matching popup renders with what was chosen. Closing travels back through the
 * setter handed to that popup.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { appColors, palette } from '@/app/theme/colors';
import { PressableLocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';

import { DetailHeader } from './DetailHeader';
import { DetailSkeleton } from './DetailSkeleton';
import { createdAtTexts } from '../../bookingHistory/bookingHistoryRules';
import { isHotelProduct, transactionRows } from '../../bookingHistory/detail/detailRules';
import { HotelProductPopup } from '../../bookingHistory/detail/HotelProductPopup';
import { PassengerPopup } from '../../bookingHistory/detail/PassengerPopup';
import { ProductPopup } from '../../bookingHistory/detail/ProductPopup';
import { TransactionPopup } from '../../bookingHistory/detail/TransactionPopup';
import {
  useBookingHistoryDetail,
  useReservationParts,
} from '../../bookingHistory/detail/useBookingHistoryDetail';
import type { BookingHistoryScreenProps } from '../../navigation/types';

/**
 * A caption with one or more value lines under it, taking an equal share of the card's width
 * through flex: 1.
 */
function Column({ label, lines, testID }: { label: string; lines: string[]; testID: string }) {
  // The testID goes on the first value line alone, so it stays unique on the screen. For the
  // creation column, whose lines are the date and then the time, the id therefore finds the date.
  return (
    <View style={styles.column}>
      <PressableLocalizedText styles={styles.label}>{label}</PressableLocalizedText>
      {lines.map((line, n) => (
        <PressableLocalizedText key={n} styles={styles.value} testID={n === 0 ? testID : undefined}>
          {line}
        </PressableLocalizedText>
      ))}
    </View>
  );
}

/**
 * A full-width row that opens a popup. The plus sign is decoration and hidden from screen readers,
 * which get the label and the button role instead.
 */
function OpenRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.openRow, pressed && styles.pressed]}
    >
      <PlainText style={styles.openLabel}>{label}</PlainText>
      <PlainText style={styles.plus} aria-hidden>
        +
      </PlainText>
    </Pressable>
  );
}

/** One reservation: its card, its amounts, and rows that open its product, payment and passengers. */
export default function BookingHistoryDetailScreen({
  navigation,
  route,
}: BookingHistoryScreenProps<'Booking History Detail'>) {
  const t = useT();
  const { handleTavoroSession } = useSessionTracking();
  // The reservation may still be missing on the first renders, so the code below reads it with
  // optional chaining until the skeleton branch has ruled that case out.
  const detail = useBookingHistoryDetail(route);
  const reservation = detail.bookedHistory;
  // Hooks must run in the same order on every render, so this one is called even before there is a
  // reservation, with undefined as the id, and not from inside the loaded branch.
  const { products, transactions, passengers } = useReservationParts(reservation?.id);

  // Runs after the first render and again if the handler's identity changes. The promise is not
  // awaited, so drawing the screen does not depend on its outcome.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // Computed before the skeleton check, so it is also called with undefined. The date and the time
  // come back as separate texts and fill two lines of one column.
  const created = createdAtTexts(reservation?.created_at);
  // Held in a constant so that one value decides both whether a product popup is mounted and which
  // of the two kinds it is.
  const chosenProduct = detail.productDetail;

  // Row labels count from 1 while the handlers get the zero-based index: the first product reads
  // "Product 1" and is passed on as 0. A transaction's number comes from the index that
  // transactionRows returns with it, not from its place in the mapped result. An amount of 120 in
  // USD reads "120 USD"; missing parts become empty text, not "undefined". The popups sit outside
  // the scroll view: those for a product or a transaction mount once one is chosen, the passenger
  // popup is always mounted and driven by its flag.
  return (
    <View style={styles.screen} testID="bookingHistoryDetail.screen">
      <DetailHeader title={RouteNames.BOOKINGHISTORY_DETAIL} onBack={() => navigation.goBack()} />
      {!reservation ? (
        <DetailSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Column
              label="Reservation ID"
              lines={[String(reservation.id ?? '')]}
              testID="bookingHistoryDetail.id"
            />
            <Column
              label={t('bookingHistory.booking_status', 'Booking Status')}
              lines={[reservation.status?.name ?? '']}
              testID="bookingHistoryDetail.status"
            />
            <Column
              label={t('bookingHistory.date_created', 'Date Created')}
              lines={[created.date, created.time]}
              testID="bookingHistoryDetail.created"
            />
          </View>
          <View style={styles.card}>
            <Column
              label={t('bookingHistory.amount_due', 'Amount Due')}
              lines={[
                `${reservation.balance?.show_fare_amount ?? ''} ${reservation.balance?.show_fare_currency ?? ''}`,
              ]}
              testID="bookingHistoryDetail.due"
            />
            <Column
              label={t('bookingHistory.total_amount', 'Total Amount')}
              lines={[
                `${reservation.total?.show_fare_amount ?? ''} ${reservation.total?.show_fare_currency ?? ''}`,
              ]}
              testID="bookingHistoryDetail.total"
            />
          </View>
          {products.map((product, index) => (
            <OpenRow
              key={product.id ?? index}
              testID={`bookingHistoryDetail.productRow.${index + 1}`}
              label={`${t('bookingHistory.product', 'Product')} ${index + 1}`}
              onPress={() => detail.showPopupBox(undefined, index, product)}
            />
          ))}
          {transactionRows(transactions).map(({ transaction, index }) => (
            <OpenRow
              key={transaction.id ?? index}
              testID={`bookingHistoryDetail.transactionRow.${index + 1}`}
              label={`Transaction ${index + 1}`}
              onPress={() => detail.showTransactionPopupBox(undefined, index, transaction)}
            />
          ))}
          <OpenRow
            testID="bookingHistoryDetail.passengerRow"
            label="Passenger 1"
            onPress={detail.showPassengerPopupBox}
          />
        </ScrollView>
      )}
      {chosenProduct &&
        (isHotelProduct(chosenProduct) ? (
          <HotelProductPopup
            isOpen={detail.isShow}
            setIsShow={detail.setIsShow}
            product={chosenProduct}
            index={detail.productIndex}
          />
        ) : (
          <ProductPopup
            isOpen={detail.isShow}
            setIsShow={detail.setIsShow}
            product={chosenProduct}
            index={detail.productIndex}
          />
        ))}
      {detail.transactionDetail && (
        <TransactionPopup
          isOpen={detail.isShowTransaction}
          setIsShow={detail.setIsShowTransaction}
          transaction={detail.transactionDetail}
          status={reservation?.status ?? null}
          index={detail.transactionIndex}
        />
      )}
      <PassengerPopup
        isOpen={detail.isShowPassenger}
        setIsShow={detail.setIsShowPassenger}
        passengerDetail={passengers}
      />
    </View>
  );
}

/**
 * The gap in content spaces the cards and rows, so they carry no margins of their own. Columns
 * share a card's row equally, and their right padding keeps neighbouring texts apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelGrey },
  content: { padding: 12, paddingBottom: 32, gap: 12 },
  card: { flexDirection: 'row', backgroundColor: appColors.white, borderRadius: 8, padding: 12 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 12, color: appColors.darkGrey },
  value: { fontSize: 14, color: appColors.textBlack, marginTop: 2 },
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  openLabel: { fontSize: 15, color: appColors.textBlack, fontWeight: '600' },
  plus: { fontSize: 20, color: appColors.darkGrey },
  pressed: { opacity: 0.7 },
});
