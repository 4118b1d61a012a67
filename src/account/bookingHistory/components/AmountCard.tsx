/*
 * Lays out two label-and-value columns and one button in a single row, and keeps no state of its
 * own. Amounts and currencies are joined as received, with no rounding or conversion, while the
 * caller decides the button's label, colour and action. ReservationCard feeds it the same amounts
 * for paying and for the e-ticket.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { PressableLocalizedText } from '@/common/components/LocalizedText';

type Props = {
  totalAmount: number | string | null | undefined;
  totalAmountCurrency: string | null | undefined;
  amountDue: number | string | null | undefined;
  amountDueCurrency: string | null | undefined;
  btnLabel: string;
  onBtnPress: () => void;
  /**
   * True gives the dark green button, while false or leaving it out gives dark blue.
   */
  isBtnGreen?: boolean;
  /** A white spinner in place of the label while the button's work runs. */
  isBusy?: boolean;
  /**
   * The root of the ids inside the card: "x" gives "x.total", "x.due", "x.button" and, while busy,
   * "x.busy". Without it those parts get no id either.
   */
  testID?: string;
};

/**
 * Nullish checks keep a zero amount visible: 0 with "USD" gives "0 USD", where a truthiness check
 * would drop the 0. A missing part becomes an empty string but the space stays, so 120 with no
 * currency gives "120 ".
 */
const amountText = (amount: Props['totalAmount'], currency: Props['totalAmountCurrency']) =>
  `${amount ?? ''} ${currency ?? ''}`;

/** Total and amount due as the back end sends them, with the card's one button. */
export function AmountCard({
  totalAmount,
  totalAmountCurrency,
  amountDue,
  amountDueCurrency,
  btnLabel,
  onBtnPress,
  isBtnGreen,
  isBusy,
  testID,
}: Props) {
  const t = useT();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.column}>
        <PressableLocalizedText styles={styles.label}>
          {t('bookingHistory.total_amount', 'Total Amount')}
        </PressableLocalizedText>
        <PressableLocalizedText styles={styles.value} testID={testID && `${testID}.total`}>
          {amountText(totalAmount, totalAmountCurrency)}
        </PressableLocalizedText>
      </View>
      <View style={styles.column}>
        <PressableLocalizedText styles={styles.label}>
          {t('bookingHistory.amount_due', 'Amount Due')}
        </PressableLocalizedText>
        <PressableLocalizedText styles={styles.value} testID={testID && `${testID}.due`}>
          {amountText(amountDue, amountDueCurrency)}
        </PressableLocalizedText>
      </View>
      <Pressable
        testID={testID && `${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={btnLabel}
        aria-busy={isBusy}
        onPress={onBtnPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: isBtnGreen ? appColors.hotelDarkGreen : appColors.darkBlue },
          pressed && styles.pressed,
        ]}
      >
        {isBusy ? (
          <ActivityIndicator color={appColors.white} testID={testID && `${testID}.busy`} />
        ) : (
          <PressableLocalizedText styles={styles.buttonText}>{btnLabel}</PressableLocalizedText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both columns and the button have flex 1 and so share the row's width. The button's minimum
 * height of 44 keeps it from shrinking when the spinner replaces a one-line label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.lightGrey,
    paddingTop: 8,
    marginTop: 8,
  },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 12, color: appColors.darkGrey },
  value: { fontSize: 14, color: appColors.textBlack, fontWeight: 'bold', marginTop: 2 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: appColors.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
