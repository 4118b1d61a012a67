/*
 * Draws a grey band of fixed height with two centred lines, taking the date as an optional prop so
 * that a caller can fix the year.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** The band under the list: the product's name and the current year. */
export function HotelListFooter({ today = new Date() }: { today?: Date }) {
  // Without the prop a new date is made on each render, so the year follows the device's clock and
  // time zone.
  return (
    <View style={styles.band} testID="hotel.list.footer">
      <PlainText style={styles.text}>Tavoro</PlainText>
      <PlainText style={styles.text}>{String(today.getFullYear())}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: appColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: appColors.textGrey2, lineHeight: 22 },
});
