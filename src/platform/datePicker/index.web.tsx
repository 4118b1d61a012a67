/*
 * Draws a date input in a modal card and hands the chosen day to the caller on Confirm. The text
 * in the input is the working state: it starts from `date`, follows each change, and is parsed
 * again on each render into a day or null. That result decides whether Confirm is enabled and what
 * it passes on. The caller owns visibility, so neither button closes the dialog; it goes when
 * `isVisible` turns false.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/platform/dialog';

import { fromInputValue, toInputValue } from './calendar';
import type { ModalDatePickerComponent, PickerClosesOnConfirm } from './types';

export type { ModalDatePickerProps } from './types';

/** Browsers: the browser's own date field in a small dialog, confirmed or cancelled with its buttons. */
export const ModalDatePicker: ModalDatePickerComponent = ({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
  label = 'Date',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'datePicker',
}) => {
  // Held as the input's text rather than as a `Date`, because a date input reports an empty string
  // while its day is incomplete, and no `Date` could stand for that.
  const [value, setValue] = useState(() => toInputValue(date));
  // Chromium draws no ring round a date field whose day, month or year has focus: the app does.
  const [isFocused, setFocused] = useState(false);
  // The last visibility seen, compared during render to catch the moment of opening.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before it commits, so a reopened dialog
  // never shows the text left from last time. A `date` that changes while the dialog is open does
  // not overwrite what was typed.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(toInputValue(date));
  }
  // Must stay below the hooks, which have to run in the same order on each render, open or closed.
  if (!isVisible) return null;

  // With `date` at 21 April 2022 9:15, "2023-02-28" becomes 28 February 2023 9:15, while
  // "2023-02-30" gives null and disables Confirm.
  const picked = fromInputValue(value, date);
  const foreground = isDarkModeEnabled ? '#ffffff' : '#231F20';
  return (
    <DialogModal visible transparent animationType="fade" onClose={onCancel} label={label}>
      <View style={styles.layer}>
        <View style={[styles.card, isDarkModeEnabled && styles.darkCard]} testID={testID}>
          <View testID={`${testID}.field`}>
            <input
              type="date"
              value={value}
              onChange={(event) => setValue(event.target.value)}
              data-testid={`${testID}.input`}
              aria-label={label}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={{
                ...inputStyle,
                ...(isFocused ? focusRing : null),
                color: foreground,
                colorScheme: isDarkModeEnabled ? 'dark' : 'light',
              }}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.button}
              testID={`${testID}.cancel`}
            >
              <Text style={[styles.cancelText, isDarkModeEnabled && styles.darkText]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              accessibilityRole="button"
              aria-disabled={!picked}
              style={[styles.button, !picked && styles.disabled]}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
};

// The dialog stays until the app closes it, as the iOS sheet does.
export const pickerClosesOnConfirm: PickerClosesOnConfirm = () => false;

/**
 * A plain object, since it goes to a DOM element's `style` and not to a React Native view; `as
 * const` keeps values such as 'border-box' as literals, which the style type asks for.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  minHeight: 44,
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid #8a8a8a',
  borderRadius: 6,
  background: 'transparent',
} as const;

/**
 * Spread after `inputStyle` while the input has focus; an outline takes no room in the layout, so
 * the card does not shift.
 */
const focusRing = { outline: '2px solid #005fcc', outlineOffset: 2 } as const;

/**
 * The dark entries hold only what differs and come later in the style arrays, so they override the
 * light colours.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
  darkCard: { backgroundColor: '#1c1c1e' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minHeight: 44,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.4 },
  cancelText: { fontSize: 16, color: '#666666' },
  darkText: { color: '#ffffff' },
  confirmText: { fontSize: 16, fontWeight: '700', color: '#00aeef' },
});
