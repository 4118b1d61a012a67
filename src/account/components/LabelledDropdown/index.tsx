/*
 * Shows one choice from a list in a pressable box and opens the list in a dialog over the page.
 * The chosen item is not stored here: it is looked up from `value` in `data` on each render, so
 * the box changes when the parent passes a new `value`. The one piece of local state is whether
 * the dialog is open. A press on a row closes the dialog and hands the row's value to the parent;
 * a press on the backdrop closes it and reports nothing.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { PickerOption } from '../../pickerOption';

/**
 * A null `value` is compared as the empty text, so it selects an item whose own value is '' and
 * otherwise leaves the box unchosen.
 */
export type DropdownValue = string | number | null;

export type LabelledDropdownProps = {
  label: string;
  value: DropdownValue;
  data: readonly PickerOption<DropdownValue>[];
  /** Called with the chosen item's `value`. */
  onChangeText: (value: DropdownValue) => void;
  /**
   * Applies to the closed box's text; the rows of the open list take `itemTextStyle` instead.
   */
  fontWeight?: TextStyle['fontWeight'];
  labelFontSize?: number;
  /** How far a pressed row fades (0 to 1). */
  rippleOpacity?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `getItemLayout` multiplies this height and the row style fixes it, so the two must stay equal:
 * row 10 is taken to start at 10 × 48 = 480. Rows of another height would make the list open at
 * the wrong place.
 */
const ROW_HEIGHT = 48;

/**
 * A drop-down list with a floating label: the label sits above the chosen item's text, or in its
 * place while nothing is chosen. A press opens the whole list (virtualised: a city may have more
 * townships than a screenful).
 */
export function LabelledDropdown({
  label,
  value,
  data,
  onChangeText,
  fontWeight = 'normal',
  labelFontSize = 12,
  rippleOpacity = 0.54,
  itemTextStyle,
  testID = 'dropdown',
}: LabelledDropdownProps) {
  const t = useT();
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  // Ids come back from the back end as texts, while the form may start on numbers.
  const chosen = data.find((item) => String(item.value) === String(value ?? ''));
  // Passes the item's value in its own type, so a number in `data` arrives as a number although
  // the lookup compares texts.
  const choose = (next: DropdownValue) => {
    setOpen(false);
    onChangeText(next);
  };

  // The list opens scrolled to the chosen row, which needs no measuring because `getItemLayout`
  // gives the offsets. Keys carry the index so that two items with the same value do not clash.
  // The checked row is found by object identity, so of two separate items with equal values the
  // first is the one marked. A pressed row fades by half of `rippleOpacity`: 0.54 gives an opacity
  // of 1 - 0.27 = 0.73.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.box, { borderColor: colors.borderGrey }, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={styles.texts}>
          {chosen ? (
            <PlainText
              style={[styles.label, { fontSize: labelFontSize, color: colors.textGrey3 }]}
              numberOfLines={1}
            >
              {label}
            </PlainText>
          ) : null}
          <PlainText
            style={[styles.value, { fontWeight, color: chosen ? colors.textBlack : colors.textGrey3 }]}
            numberOfLines={1}
            testID={`${testID}.text`}
          >
            {chosen ? chosen.label : label}
          </PlainText>
        </View>
        <ChevronIcon size={12} color={colors.textGrey3} direction="down" />
      </Pressable>
      <DialogModal
        label={label}
        visible={isOpen}
        transparent
        animationType="fade"
        onClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
        >
          <View
            style={[styles.sheet, { backgroundColor: colors.white }]}
            role="radiogroup"
            aria-label={label}
          >
            <FlatList
              data={data}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              getItemLayout={(_items, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialScrollIndex={chosen ? Math.max(0, data.indexOf(chosen)) : undefined}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item.value)}
                  role="radio"
                  {...ariaState('radio', { checked: item === chosen })}
                  style={({ pressed }) => [styles.option, pressed && { opacity: 1 - rippleOpacity / 2 }]}
                  testID={`${testID}.option.${String(item.value)}`}
                >
                  <PlainText
                    style={[styles.value, { color: colors.textBlack }, itemTextStyle]}
                    numberOfLines={1}
                  >
                    {item.label}
                  </PlainText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 58,
    marginVertical: 4,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { marginBottom: 2 },
  value: { fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'center', padding: 32 },
  sheet: { borderRadius: 8, paddingVertical: 8, maxHeight: '70%' },
  option: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
});
