import type { ComponentType } from 'react';

export type ModalDatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** Only whole days are picked here. */
  mode?: 'date';
  /** The picked day, at the time of day of `date`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Draws the picker dark, as the system's colour scheme asks. */
  isDarkModeEnabled?: boolean;
  /** The dialog's name, read aloud: the caller's text in the traveller's language. */
  label?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

export type ModalDatePickerComponent = ComponentType<ModalDatePickerProps>;

/** True where the picker has closed by itself by the time it hands over a confirmed date (Android's dialog). */
export type PickerClosesOnConfirm = () => boolean;
