import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { ModalDatePickerComponent, ModalDatePickerProps, PickerClosesOnConfirm } from './types';

export type { ModalDatePickerProps } from './types';

// The open picker: its props, and the instance that drew it (a form may hold several pickers).
let shown: { owner: object; props: ModalDatePickerProps } | null = null;
let closesOnConfirm = false;

/** Draws an empty box while open and keeps its props, so a test can play the traveller's part. */
export const ModalDatePicker: ModalDatePickerComponent = (props) => {
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    if (props.isVisible) shown = { owner, props };
    else if (shown?.owner === owner) shown = null;
  });
  useLayoutEffect(
    () => () => {
      if (shown?.owner === owner) shown = null;
    },
    [owner],
  );
  return props.isVisible ? <View testID={props.testID ?? 'datePicker'} /> : null;
};

export const pickerClosesOnConfirm: PickerClosesOnConfirm = () => closesOnConfirm;

/** Test helper: picks as Android does (the dialog closes itself on confirm) or as iOS does. */
export function setPickerClosesOnConfirm(closes: boolean): void {
  closesOnConfirm = closes;
}

/** Test helper: the open picker's day and look, or null while none is open. */
export function shownDatePicker(): { date: Date; isDarkModeEnabled: boolean } | null {
  return shown && { date: shown.props.date, isDarkModeEnabled: shown.props.isDarkModeEnabled ?? false };
}

function open(): ModalDatePickerProps {
  if (!shown) throw new Error('No date picker is open.');
  return shown.props;
}

/** Test helper: confirms `date` on the open picker. Wrap it in `act`. */
export function confirmDate(date: Date): void {
  open().onConfirm(date);
}

/** Test helper: cancels the open picker. Wrap it in `act`. */
export function cancelDatePicker(): void {
  open().onCancel();
}

/** Test helper: no picker open, iOS behaviour. */
export function resetDatePicker(): void {
  shown = null;
  closesOnConfirm = false;
}
