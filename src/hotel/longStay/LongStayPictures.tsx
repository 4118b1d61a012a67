/*
 * Draws the price block of a long-stay room in one of two forms: an amount with an optional unit
 * behind it, or a guarantee line with a drawn check mark. The form depends on `price` being null
 * and on nothing else. The guarantee form ignores `suffix` and `color` and adds ".guaranteed" to
 * the test id, so a test can tell which one was drawn.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { formatPrice } from '../helpers/hotelUtils';

function CheckMark({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke={appColors.white} strokeWidth={2.4} fill="none" />
    </Svg>
  );
}

/** "Starting From" over the price in dollars, or the check mark and "Best Price Guaranteed". */
export function LongStayPrice({
  price,
  suffix = '',
  color,
  testID,
}: {
  /** Null when the price is not shown. */
  price: number | null;
  /**
   * An empty suffix draws no nested text at all.
   */
  suffix?: string;
  color: string;
  testID: string;
}) {
  // Strictly null: a 0 would go on and be printed as an amount. The room card therefore turns a 0
  // into null before it passes the price.
  if (price === null) {
    return (
      <View style={styles.row} testID={`${testID}.guaranteed`}>
        <CheckMark color={appColors.hotelDarkGreen} />
        <PlainText style={styles.guaranteed}>Best Price Guaranteed</PlainText>
      </View>
    );
  }
  return (
    <View style={styles.price} testID={testID}>
      <PlainText style={styles.from}>Starting From</PlainText>
      <PlainText style={[styles.amount, { color }]}>
        {`$ ${formatPrice(price)}`}
        {suffix ? <PlainText style={styles.suffix}>{suffix}</PlainText> : null}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  guaranteed: { fontSize: 13, fontWeight: 'bold', color: appColors.hotelDarkGreen },
  price: { alignItems: 'flex-end' },
  from: { fontSize: 12, color: appColors.textGrey2 },
  amount: { fontSize: 18, fontWeight: 'bold' },
  suffix: { fontSize: 12, fontWeight: 'normal', color: appColors.textGrey2 },
});
