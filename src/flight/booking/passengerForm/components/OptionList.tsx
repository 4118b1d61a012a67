/*
 * Renders a box with the current choice and a dialog listing the options. The choice belongs to
 * the parent: pressing a row closes the dialog and reports the value, and the box changes only
 * when a new `value` comes back. The only state kept here is whether the dialog is open.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `value` serves as list key, test id suffix and match for the choice, so it must be unique within
 * a list. A disabled option is shown but cannot be pressed.
 */
export type ListOption = { value: string; label: string; disabled?: boolean };

type Props = {
  options: readonly ListOption[];
  /** The chosen value; the placeholder shows while no option has it. */
  value: string;
  /**
   * Also names the dialog and begins the box's accessibility label: "Seat" with "Aisle" chosen is
   * read as "Seat Aisle".
   */
  placeholder: string;
  /**
   * Also called when the row already chosen is pressed again, so handlers must cope with an
   * unchanged value.
   */
  onChange: (value: string) => void;
  /**
   * When false the box turns grey and cannot open the list; a current choice still shows.
   */
  editable?: boolean;
  /**
   * Changes the border colour only; the message itself has to be shown by the parent.
   */
  hasError?: boolean;
  testID: string;
};

/**
 * Used for both the row style and `getItemLayout`, which must agree or the list would misplace
 * rows. The row at index 3 starts at 3 × 48 = 144.
 */
const ROW_HEIGHT = 48;

/** A choice list: a box showing the choice that opens the options over the screen. */
export function OptionList({
  options,
  value,
  placeholder,
  onChange,
  editable = true,
  hasError = false,
  testID,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  // Looked up on each render, so a changed label or a removed option shows at once. A value
  // without an option gives undefined, which brings back the grey placeholder.
  const chosen = options.find((option) => option.value === value);

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!editable}
        accessibilityRole="button"
        // The name carries what the box shows, so speech and sight agree.
        accessibilityLabel={
          chosen && chosen.label !== placeholder ? `${placeholder} ${chosen.label}` : placeholder
        }
        {...ariaState('button', { disabled: !editable })}
        style={({ pressed }) => [
          styles.box,
          {
            borderColor: hasError ? colors.thirdColor : colors.borderGrey,
            backgroundColor: editable ? colors.white : colors.lightGrey,
          },
          pressed && styles.pressed,
        ]}
        testID={testID}
      >
        <PlainText
          style={[styles.text, { color: chosen ? colors.textBlack : palette.placeholderGrey }]}
          numberOfLines={1}
          maxFontSizeMultiplier={1.5}
          testID={`${testID}.text`}
        >
          {chosen ? chosen.label : placeholder}
        </PlainText>
        <ChevronIcon size={16} color={colors.textGrey} direction="down" />
      </Pressable>
      <DialogModal
        visible={isOpen}
        transparent
        animationType="fade"
        onClose={() => setOpen(false)}
        label={placeholder}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
          tabIndex={-1}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.sheet, { backgroundColor: colors.white }]} testID={`${testID}.options`}>
          <FlatList
            data={options}
            keyExtractor={(option) => option.value}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  // The dialog is told to close before the parent is called, so it closes whatever
                  // the parent does with the value.
                  setOpen(false);
                  onChange(item.value);
                }}
                disabled={item.disabled}
                accessibilityRole="button"
                {...ariaState('button', { disabled: item.disabled === true, selected: item.value === value })}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={`${testID}.option.${item.value}`}
              >
                <PlainText
                  style={{ color: item.disabled ? colors.textGrey : colors.textBlack, fontSize: 15 }}
                  numberOfLines={1}
                >
                  {item.label}
                </PlainText>
              </Pressable>
            )}
          />
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The backdrop fills what the options leave free. These take at most half the height, so a long
 * list scrolls and there is still room to tap outside it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 15 },
  pressed: { opacity: 0.6 },
  backdrop: { flex: 1, backgroundColor: palette.scrim40 },
  sheet: { maxHeight: '50%', paddingVertical: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
