/*
 * Turns one reservation record into a pressable summary followed by up to two amount cards. The
 * rules module decides which cards appear and how the creation time reads, and the callbacks hand
 * the whole record back to the parent. The pay and e-ticket buttons sit outside the pressable
 * summary, so using them does not also open the reservation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PressableLocalizedText } from '@/common/components/LocalizedText';

import { createdAtTexts, showsETicketCard, showsPayCard } from '../bookingHistoryRules';
import type { ReservationRecord } from '../types';
import { AmountCard } from './AmountCard';

type Props = {
  /**
   * Compared by strict equality with the id turned into a string, so it must be a string too: "42"
   * matches a record whose id is 42.
   */
  reservation: ReservationRecord;
  /** The reservation whose e-ticket is being fetched, if any. */
  loadingResId: string | null;
  onOpen: (reservation: ReservationRecord) => void;
  onPay: (reservation: ReservationRecord) => void;
  onETicket: (reservation: ReservationRecord) => void;
};

/**
 * One label above its lines. The index can serve as key because the lines have fixed positions,
 * and only the first line carries the test id. An empty string still renders its own text element.
 */
function Column({ label, lines, testID }: { label: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.column}>
      <PressableLocalizedText styles={styles.label}>{label}</PressableLocalizedText>
      {lines.map((line, index) => (
        <PressableLocalizedText key={index} styles={styles.value} testID={index === 0 ? testID : undefined}>
          {line}
        </PressableLocalizedText>
      ))}
    </View>
  );
}

/** One reservation: its id, status and creation time, then its Pay and e-ticket cards. */
export const ReservationCard = memo(function ReservationCard({
  reservation,
  loadingResId,
  onOpen,
  onPay,
  onETicket,
}: Props) {
  const t = useT();
  // A missing id becomes an empty string, which never equals a null loadingResId, so such a card
  // is not shown as busy when nothing is loading.
  const id = String(reservation.id ?? '');
  const testID = `bookingHistory.card.${id}`;
  // For "2022-04-21 14:05:00" this gives "21/04/2022" and "02:05 PM", shown as two lines in the
  // last column.
  const created = createdAtTexts(reservation.created_at);
  // Shared by both cards, which can appear together: a reservation with status id 3 and a balance
  // above zero gets both, unless its first product is held without a ticket.
  const amounts = {
    totalAmount: reservation.total?.show_fare_amount,
    totalAmountCurrency: reservation.total?.show_fare_currency,
    amountDue: reservation.balance?.show_fare_amount,
    amountDueCurrency: reservation.balance?.show_fare_currency,
  };
  // The component is wrapped in memo, which compares props shallowly. The parent needs to pass
  // stable callbacks for that to save renders, and a record changed in place would not show up.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => onOpen(reservation)}
        style={({ pressed }) => [styles.upper, pressed && styles.pressed]}
      >
        <Column
          label={t('bookingHistory.reservation_id', 'Reservation ID')}
          lines={[id]}
          testID={`${testID}.id`}
        />
        <Column
          label={t('bookingHistory.booking_status', 'Booking Status')}
          lines={[reservation.status?.name ?? '']}
          testID={`${testID}.status`}
        />
        <Column
          label={t('bookingHistory.date_created', 'Date Created')}
          lines={[created.date, created.time]}
          testID={`${testID}.created`}
        />
      </Pressable>
      {showsPayCard(reservation) && (
        <AmountCard
          {...amounts}
          testID={`${testID}.pay`}
          btnLabel={t('bookingHistory.pay', 'Pay')}
          onBtnPress={() => onPay(reservation)}
        />
      )}
      {showsETicketCard(reservation) && (
        <AmountCard
          {...amounts}
          testID={`${testID}.eTicket`}
          btnLabel="Get E-ticket"
          isBtnGreen
          isBusy={loadingResId === id}
          onBtnPress={() => onETicket(reservation)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.lightGrey,
  },
  upper: { flexDirection: 'row', minHeight: 44 },
  pressed: { opacity: 0.7 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 12, color: appColors.darkGrey },
  value: { fontSize: 14, color: appColors.textBlack, marginTop: 2 },
});
