/*
 * Draws the block above the hotel results: a card with the property, the search line and the
 * controls handed in by the parent, and a Price button under the card. It keeps no state of its
 * own. The direction prop alone sets the button's spoken name, its checked state and its chevron,
 * and a tap only calls onPriceTap, so the button changes when the parent passes a new direction.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

import type { SortDirection } from './hotelListRules';

type Props = {
  /**
   * An empty string leaves the heading out; the line under it is drawn in any case.
   */
  property: string;
  line: string;
  /** The filter and edit-search openings, under the line. */
  controls: ReactNode;
  direction: SortDirection;
  onPriceTap: () => void;
};

/** The search at the top of the list, its two buttons, and the Price sort on the right under it. */
export function HotelListSummary({ property, line, controls, direction, onPriceTap }: Props) {
  const t = useT();
  // Only this exact value counts as lowest first and gives an up chevron with checked false. Any
  // other direction gives a down chevron with checked true.
  const isLowestFirst = direction === 'Lowest Price';
  return (
    <View style={styles.box}>
      <View style={styles.summary} testID="hotel.list.summary">
        {property !== '' && (
          <PlainText style={styles.property} role="heading" testID="hotel.list.summary.property">
            {property}
          </PlainText>
        )}
        <PlainText style={styles.line} testID="hotel.list.summary.line">
          {line}
        </PlainText>
        {controls}
      </View>
      <Pressable
        testID="hotel.list.sortPrice"
        role="button"
        // The name starts with the shown word, which stays English, so that speech input finds it.
        aria-label={`Price, ${
          isLowestFirst
            ? t('accessibilityProducts.lowest_first', 'lowest first')
            : t('accessibilityProducts.highest_first', 'highest first')
        }`}
        {...ariaState('button', { checked: !isLowestFirst })}
        onPress={onPriceTap}
        style={({ pressed }) => [styles.sort, pressed && styles.pressed]}
      >
        <PlainText style={styles.sortText}>Price</PlainText>
        <ChevronIcon direction={isLowestFirst ? 'up' : 'down'} size={16} color={appColors.textBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The sort button is at least 44 by 44, so that the short word and the 16-wide chevron stay easy
 * to tap.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12 },
  summary: { backgroundColor: appColors.white, borderRadius: 8, padding: 12 },
  property: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack, lineHeight: 24 },
  line: { fontSize: 13, color: appColors.textGrey3, lineHeight: 20 },
  sort: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
  },
  sortText: { fontSize: 15, fontWeight: '600', color: appColors.textBlack },
  pressed: { opacity: 0.6 },
});
