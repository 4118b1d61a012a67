import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { WheelPickerSheet } from '@/platform/wheelPicker';

import { dayAt, daysInMonth, FIRST_YEAR, MONTH_NAMES, YEARS_AHEAD } from './calendar';
import type { ModalDatePickerComponent, PickerClosesOnConfirm } from './types';

export type { ModalDatePickerProps } from './types';

const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    value: from + i,
    label: String(from + i).padStart(2, '0'),
  }));
const months = MONTH_NAMES.map((label, value) => ({ value, label }));

/** Phones: day, month and year wheels in a bottom sheet; the day wheel follows the chosen month. */
export const ModalDatePicker: ModalDatePickerComponent = ({
  isVisible,
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID = 'datePicker',
}) => {
  const [month, setMonth] = useState({ year: date.getFullYear(), month: date.getMonth() });
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setMonth({ year: date.getFullYear(), month: date.getMonth() });
  }
  const lastYear = new Date().getFullYear() + YEARS_AHEAD;
  const columns = useMemo(
    () => [
      numbered(1, daysInMonth(month.year, month.month)),
      months,
      numbered(Math.min(FIRST_YEAR, date.getFullYear()), Math.max(lastYear, date.getFullYear())),
    ],
    [month, date, lastYear],
  );

  return (
    <WheelPickerSheet
      isVisible={isVisible}
      columns={columns}
      selectedValues={[date.getDate(), date.getMonth(), date.getFullYear()]}
      onValueChange={(column, value) => {
        if (column === 1) setMonth((shown) => ({ ...shown, month: Number(value) }));
        if (column === 2) setMonth((shown) => ({ ...shown, year: Number(value) }));
      }}
      onConfirm={([day, chosenMonth, year]) =>
        onConfirm(dayAt(Number(year), Number(chosenMonth), Number(day), date))
      }
      onCancel={onCancel}
      fallback="last"
      isDarkModeEnabled={isDarkModeEnabled}
      confirmText={confirmText}
      cancelText={cancelText}
      testID={testID}
    />
  );
};

// The Android date dialog closes as soon as a day is confirmed; the iOS sheet stays until told.
export const pickerClosesOnConfirm: PickerClosesOnConfirm = () => Platform.OS === 'android';
