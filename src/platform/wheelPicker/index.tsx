/*
 * Shows a modal sheet of wheels and holds the choice made in each until the owner is asked to
 * confirm or cancel. Rows and confirmed values are worked out on every render from the stored
 * values and the current columns. A wheel reports a row index, which is turned back into a value,
 * stored and passed on to the owner. Confirm and cancel only call the owner, who closes the sheet
 * through `isVisible`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/platform/dialog';

import type { WheelItem, WheelPickerSheetProps, WheelValue } from './types';
import { WheelColumn } from './WheelColumn';

export type { WheelItem, WheelPickerSheetProps, WheelValue } from './types';
export { WheelColumn } from './WheelColumn';

/**
 * May be shorter than the columns or hold empty entries when the owner gave no selection; such a
 * wheel stands on row 0.
 */
type Chosen = (WheelValue | null | undefined)[];

/**
 * Finds the row of a value by strict equality, so the string '3' does not match the number 3, and
 * the first of two equal values wins. An empty list also gives 0, so the caller must allow for a
 * row without an item.
 */
function indexIn(
  items: readonly WheelItem[],
  value: WheelValue | null | undefined,
  fallback: 'first' | 'last',
) {
  const index = items.findIndex((item) => item.value === value);
  if (index >= 0) return index;
  // With 'last', value 31 in a list of 1 to 30 gives index 29. A wheel with no value yet starts on
  // row 0 even then, and `Math.max` keeps an empty list from giving -1.
  return fallback === 'last' && value !== null && value !== undefined ? Math.max(0, items.length - 1) : 0;
}

/**
 * A bottom sheet of side-by-side wheels. It keeps each wheel's choice by value, so a column that the
 * owner refills keeps its choice where the new items have it and starts on the first item otherwise.
 */
export function WheelPickerSheet({
  isVisible,
  columns,
  selectedValues,
  onValueChange,
  onConfirm,
  onCancel,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  fallback = 'first',
  isDarkModeEnabled = false,
  accentColor = '#00aeef',
  testID = 'wheelPicker',
}: WheelPickerSheetProps) {
  // Read on mount only; selections that change while the sheet stays open do not disturb the
  // user's choice.
  const [chosen, setChosen] = useState<Chosen>(() => [...(selectedValues ?? [])]);

  // Each opening starts again from the owner's selections.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before it shows anything, so a reopened
  // sheet never flashes the old choice. Updating `wasVisible` first ends the loop.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChosen([...(selectedValues ?? [])]);
  }

  // A fallback row is not written back to `chosen`: if value 4 is lost in one refill and returns
  // in the next, the wheel goes back to it.
  const indexes = columns.map((items, column) => indexIn(items, chosen[column], fallback));
  // An empty column has no item, so its entry is undefined and is filtered out on confirm.
  const values = columns.map((items, column) => items[indexes[column]]?.value);

  const select = useCallback(
    (column: number, value: WheelValue) => {
      // Builds on the previous state, so two wheels that settle before the next render both keep
      // their choice.
      setChosen((previous) => {
        const next = [...previous];
        next[column] = value;
        return next;
      });
      // Called outside the state updater, which must stay free of side effects because React may
      // run it twice.
      onValueChange?.(column, value);
    },
    [onValueChange],
  );

  // Must stay below the hooks, whose order may not change between renders. The state outlives a
  // hidden sheet, hence the reset on opening above.
  if (!isVisible) return null;
  return (
    <DialogModal visible transparent animationType="slide" onClose={onCancel} label={title || confirmText}>
      <View style={styles.layer}>
        {/* Keyboards cancel with Escape, so the backdrop takes no Tab stop. */}
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          tabIndex={-1}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.sheet, isDarkModeEnabled && styles.darkSheet]} testID={testID}>
          <View style={styles.header}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.headerButton}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Text style={[styles.title, isDarkModeEnabled && styles.darkText]} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable
              onPress={() => onConfirm(values.filter((value): value is WheelValue => value !== undefined))}
              accessibilityRole="button"
              style={styles.headerButton}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.confirmText, { color: accentColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            {columns.map((items, column) => (
              <WheelColumn
                key={column}
                items={items}
                selectedIndex={indexes[column]}
                onSelect={(index) => {
                  // An empty column's wheel can report index -1 after a scroll, since its last
                  // index is -1; the check below drops it.
                  const item = items[index];
                  if (item) select(column, item.value);
                }}
                accentColor={accentColor}
                textColor={isDarkModeEnabled ? '#ffffff' : '#231F20'}
                testID={`${testID}.column.${column}`}
              />
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `flex-end` holds the sheet at the bottom, while the absolute backdrop fills the layer without
 * taking space from it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#8a8a8a',
    paddingHorizontal: 8,
  },
  headerButton: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  darkSheet: { backgroundColor: '#1c1c1e' },
  darkText: { color: '#ffffff' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#231F20' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, fontWeight: '700' },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
});
