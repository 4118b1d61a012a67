/*
 * Lets the user tick product groups, All and Special Deals in a dialog, and passes the result to
 * its parent through callbacks. The ticks live in one local selection object, and the tap
 * functions compute the next one from the current one. Group choices wait for Confirm, whereas a
 * tap on Special Deals reaches the parent immediately. The dialog never hides itself: the parent
 * changes `visible` in answer to `onSelect` or `onClose`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import {
  confirmedGroups,
  noSelection,
  tapAll,
  tapGroup,
  tapSpecialDeals,
  type FilterSelection,
} from '../filterSelection';
import { filterLabel, hasFilterRow, type ProductGroup } from '../promotionSections';
import { TickBox } from './drawings';

type Props = {
  visible: boolean;
  listData: readonly ProductGroup[];
  /**
   * Called on Confirm with the picks, after the confirmed groups have been handed over.
   * PromotionsTab ignores the argument and uses the call to close the dialog.
   */
  onSelect?: (picks: ProductGroup[]) => void;
  onClose?: () => void;
  /**
   * Receives what `confirmedGroups` derives from the selection, which is a separate value from the
   * raw picks given to `onSelect`.
   */
  setSelectedProductGroupList: (groups: ProductGroup[]) => void;
  setShowSpecialDeals: (shown: boolean) => void;
  setCheckedSpecialDeals: (only: boolean) => void;
};

/** Narrows the promotions tab by product group; it stays mounted while hidden, so its ticks last. */
export function PromotionFilterModal({
  visible,
  listData,
  onSelect,
  onClose,
  setSelectedProductGroupList,
  setShowSpecialDeals,
  setCheckedSpecialDeals,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Closing without Confirm doesn't reset this, so unconfirmed ticks are still there at the next
  // opening although the list was not narrowed by them.
  const [selection, setSelection] = useState<FilterSelection>(noSelection);

  // The next selection is computed once and used for all three setters. Reading `selection` again
  // after `setSelection` would still give the old value, since the state changes with the next
  // render.
  const specialDeals = () => {
    const next = tapSpecialDeals(selection);
    setSelection(next);
    // Takes effect at once, without waiting for Confirm.
    setShowSpecialDeals(next.isSpecialDeals);
    // Both parent flags receive the same value: ticking sends true to each, and unticking sends
    // false to each.
    setCheckedSpecialDeals(next.isSpecialDeals);
  };
  // Special Deals isn't sent again here because its tap has already reported it.
  const confirm = () => {
    setSelectedProductGroupList(confirmedGroups(selection));
    // Passes a copy, so a receiver that sorts or edits the array can't alter the state held here.
    onSelect?.([...selection.picks]);
  };

  // Shared by the fixed rows and the group rows. `key` serves as React key and as the end of the
  // test id, so it must be unique within the list; group rows carry the prefix `group.` to stay
  // clear of `all` and `specialDeals`.
  const row = (key: string, label: string, isTicked: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`promo.filter.${key}`}
      accessibilityRole="checkbox"
      {...ariaState('checkbox', { checked: isTicked })}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TickBox isTicked={isTicked} color={colors.primary} />
      <PlainText style={styles.rowLabel}>{label}</PlainText>
    </Pressable>
  );

  // The panel is a Pressable without a handler so that it takes taps inside it; otherwise they
  // would reach the backdrop and close the dialog. Both are marked not accessible, which keeps a
  // screen reader from merging their contents into one element. `tapAll` gets the complete
  // `listData`, including groups that `hasFilterRow` leaves without a row. Ticks are matched by
  // group id, while test ids and labels use the name, with an empty string for a missing one.
  return (
    <DialogModal
      label={t('masterHomeSecondPage.filter', 'Filter')}
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
    >
      <Pressable style={styles.layer} onPress={onClose} testID="promo.filter.backdrop" accessible={false}>
        <Pressable style={styles.panel} testID="promo.filter" accessible={false}>
          <View style={styles.header}>
            <IconButton
              label={t('masterHomeSecondPage.close', 'Close')}
              size={22}
              onClick={onClose}
              testID="promo.filter.close"
            >
              <CloseIcon size={22} color={palette.mutedGrey} />
            </IconButton>
            <Pressable
              testID="promo.filter.confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={({ pressed }) => [
                styles.confirm,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.confirmLabel}>
                {t('masterHomeSecondPage.confirm', 'Confirm')}
              </PlainText>
            </Pressable>
          </View>
          <ScrollView>
            {row('all', t('masterHomeSecondPage.all', 'All'), selection.isAll, () =>
              setSelection(tapAll(selection, listData)),
            )}
            {row(
              'specialDeals',
              t('masterHomeSecondPage.special_deals', 'Special Deals'),
              selection.isSpecialDeals,
              specialDeals,
            )}
            {listData
              .filter(hasFilterRow)
              .map((group) =>
                row(
                  `group.${group.name ?? ''}`,
                  filterLabel(group.name ?? ''),
                  selection.marked.includes(group.id),
                  () => setSelection(tapGroup(selection, group)),
                ),
              )}
          </ScrollView>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The panel stops at 80% of the height, and since the header lies outside the ScrollView, Close
 * and Confirm stay reachable above a long list of groups.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '95%',
    maxWidth: 456,
    maxHeight: '80%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  confirm: {
    minHeight: 40,
    minWidth: 96,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  confirmLabel: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 4 },
  rowLabel: { fontSize: 15, color: appColors.textBlack },
  pressed: { opacity: 0.7 },
});
