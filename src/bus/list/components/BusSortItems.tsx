/*
 * Draws the sort bar from busSortItems and reports taps without deciding what they mean. The
 * parent passes the current sortKey in and receives the tapped item through onTap; nextSortKey in
 * the list rules can then give the new key.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { BusSortKey } from '../../state/busReducer';
import { busSortItems, isItemActive } from '../listRules';
import type { BusSortItem } from '../listRules';

/**
 * The bar is memoised, so a stable onTap lets it skip redraws while sortKey stays the same.
 */
type Props = { sortKey: BusSortKey; onTap: (item: BusSortItem) => void };

/** Departure Time, Duration and Price; the chevron points up while the item sorts its own way. */
export const BusSortItems = memo(function BusSortItems({ sortKey, onTap }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {busSortItems.map((item) => {
        // True for both directions of an item: with "highest" the Price item is active, as it is
        // with "lowest".
        const active = isItemActive(item, sortKey);
        // Colour tells which item sorts, and the chevron tells which way. With "highest", Price is
        // coloured and points down; the idle items point down too, but in grey.
        const color = active ? colors.primary : appColors.textBlack;
        return (
          <Pressable
            key={item.id}
            testID={`bus.list.sort.${item.id}`}
            accessibilityRole="button"
            {...ariaState('button', { selected: active })}
            onPress={() => onTap(item)}
            style={styles.item}
          >
            <PlainText style={[styles.label, { color }]}>{t(item.labelKey, item.label)}</PlainText>
            <ChevronIcon
              size={14}
              color={active ? colors.primary : palette.dividerGrey}
              direction={sortKey === item.base ? 'up' : 'down'}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The minimum height of 44 keeps the small labels easy to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
