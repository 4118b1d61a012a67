/*
 * Draws the cart's total with a "Reserve" button and, above the bar, a "Pricing Detail" tab that
 * overlaps the page. It holds no state of its own: amount and currency come in as props, and both
 * presses go straight back to the parent, which decides what opens. Colours that depend on the
 * theme are added at render, over the static styles at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TickIcon } from './detailIcons';
import { formatPrice } from '../helpers/hotelUtils';

type Props = {
  currency: string;
  total: number;
  /**
   * Reaches only the amount, through `LocalizedText`; the other labels are fixed English text.
   */
  language: string;
  onPricingDetail: () => void;
  onReserve: () => void;
};

/** The cart's total, fixed under the page while it holds rooms. */
export function CartFooter({ currency, total, language, onPricingDetail, onReserve }: Props) {
  // The theme's primary colour is known only while rendering, so the tab and the button take it
  // inline instead of from the style sheet.
  const colors = useThemeColors();
  return (
    <View style={styles.footer} testID="hotel.details.footer">
      {/* The tab is drawn 32 high; its touch area reaches 44 above it, over the page. */}
      <Pressable
        testID="hotel.details.pricingDetail"
        role="button"
        onPress={onPricingDetail}
        style={({ pressed }) => [styles.tabTarget, pressed && styles.pressed]}
      >
        <View style={[styles.tab, { backgroundColor: colors.primary }]}>
          <PlainText style={styles.tabText}>Pricing Detail</PlainText>
        </View>
      </Pressable>
      <View style={styles.bar}>
        <View style={styles.total}>
          <LocalizedText styles={styles.amount} language={language} testID="hotel.details.total">
            {`${currency} ${formatPrice(total)}`}
          </LocalizedText>
          <View style={styles.tickRow}>
            <TickIcon size={12} color={appColors.hotelDarkGreen} />
            <PlainText style={styles.includes}>Includes taxes & fees</PlainText>
          </View>
        </View>
        <Pressable
          testID="hotel.details.reserve"
          role="button"
          onPress={onReserve}
          style={({ pressed }) => [
            styles.reserve,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={styles.reserveText}>Reserve</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In `tabTarget` the -44 top margin cancels the 44 minimum height, so the tab takes up no room of
 * its own in the footer and ends at the top of the bar. The tab is pushed to the bottom of that
 * area, which leaves 44 - 32 = 12 clear but pressable points above it. Change the height and the
 * margin together, or the bar shifts. `total` has flex 1, so the amount gets the width that
 * "Reserve" leaves over.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.dividerGrey },
  tabTarget: { alignSelf: 'center', minHeight: 44, justifyContent: 'flex-end', marginTop: -44 },
  tab: {
    paddingHorizontal: 16,
    minHeight: 32,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabText: { color: appColors.white, fontSize: 13, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  total: { flex: 1 },
  amount: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  includes: { fontSize: 12, color: appColors.hotelDarkGreen },
  reserve: { minHeight: 44, minWidth: 120, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  reserveText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
