/*
 * Draws a small two-line card showing the product and amount of a test checkout, both passed in by
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { PriceFormat } from '@/app/helpers/money';
import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/**
 * Both are optional, and the card is drawn even when they are missing.
 */
type Props = { testProduct?: string; testAmount?: number | string };

/** What the test checkout pays: the product's name and the amount, in no currency. */
export function TestProductSummary({ testProduct, testAmount }: Props) {
  // The empty currency makes the formatter give the bare number, so 1000 shows as 1000.00; a
  // missing product leaves its value blank.
  return (
    <View style={styles.card} testID="payment.testSummary">
      <View style={styles.row}>
        <PlainText style={styles.label}>Product</PlainText>
        <PlainText style={styles.value} testID="payment.testSummary.product">
          {testProduct ?? ''}
        </PlainText>
      </View>
      <View style={styles.row}>
        <PlainText style={styles.label}>To Pay</PlainText>
        <PlainText style={styles.value} testID="payment.testSummary.amount">
          {PriceFormat('', testAmount)}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * `card` repeats the values of the one in `summaryStyles`, so a change there doesn't reach this
 * card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    backgroundColor: appColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: palette.charcoal },
  value: { fontSize: 14, fontWeight: 'bold', color: palette.nearBlack },
});
