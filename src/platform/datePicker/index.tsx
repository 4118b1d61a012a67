import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DialogModal } from '@/platform/dialog';

import { dayAt } from './calendar';
import type { ModalDatePickerComponent, ModalDatePickerProps, PickerClosesOnConfirm } from './types';

export type { ModalDatePickerProps } from './types';

const sameTimeOfDay = (picked: Date, time: Date) =>
  dayAt(picked.getFullYear(), picked.getMonth(), picked.getDate(), time);

/** Android: the system's date dialog, open while `isVisible`; it closes itself on either answer. */
function AndroidDatePicker({ isVisible, date, onConfirm, onCancel }: ModalDatePickerProps) {
  // The dialog keeps the handlers it was opened with; these read the caller's latest.
  const latest = useRef({ date, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { date, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    const opened = latest.current.date;
    DateTimePickerAndroid.open({
      value: opened,
      mode: 'date',
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(sameTimeOfDay(picked, opened));
        else latest.current.onCancel();
      },
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [isVisible]);
  return null;
}

/** iOS: the system's date wheels in a bottom sheet, handed over on Confirm. */
function IosDatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled,
  label = 'Date',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'datePicker',
}: ModalDatePickerProps) {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
  const dark = isDarkModeEnabled === true;
  const button = (id: string, text: string, onPress: () => void) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
  return (
    <DialogModal visible={isVisible} transparent animationType="slide" onClose={onCancel} label={label}>
      {/* For pointers: screen readers have the Cancel button beside the wheels. */}
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={[styles.sheet, dark && styles.darkSheet]} testID={testID}>
        <View style={styles.buttons}>
          {button('cancel', cancelText, onCancel)}
          {button('confirm', confirmText, () => onConfirm(sameTimeOfDay(picked, date)))}
        </View>
        <DateTimePicker
          testID={`${testID}.wheels`}
          value={picked}
          mode="date"
          display="spinner"
          themeVariant={dark ? 'dark' : 'light'}
          onChange={(_event, next) => {
            if (next) setPicked(next);
          }}
        />
      </View>
    </DialogModal>
  );
}

/** Phones: the system's own date picker. */
export const ModalDatePicker: ModalDatePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;

// The Android date dialog closes as soon as a day is confirmed; the iOS sheet stays until told.
export const pickerClosesOnConfirm: PickerClosesOnConfirm = () => Platform.OS === 'android';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  darkSheet: { backgroundColor: '#1c1c1e' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  pressed: { opacity: 0.6 },
});
