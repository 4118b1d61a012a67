/** One choice of a wheel: the value kept, and the text shown. */
export type WheelItem = { value: string | number; label: string };

export type WheelValue = WheelItem['value'];

export type WheelPickerSheetProps = {
  isVisible: boolean;
  /** The wheels, left to right. The owner may replace a column's items while the sheet is open. */
  columns: readonly (readonly WheelItem[])[];
  /**
   * The values shown when the sheet opens, one per column. A value that its column lacks (also after
   * the column was refilled) falls back to the column's first item.
   */
  selectedValues?: readonly (WheelValue | null | undefined)[];
  /** A wheel came to rest on another item. */
  onValueChange?: (column: number, value: WheelValue) => void;
  /** The chosen value of every column, in column order. */
  onConfirm: (values: WheelValue[]) => void;
  onCancel: () => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Where a wheel goes when its refilled items lack its chosen value: the first item (the default),
   * or the last (a day wheel whose month got shorter).
   */
  fallback?: 'first' | 'last';
  /** Draws the sheet dark, as the system's colour scheme asks. */
  isDarkModeEnabled?: boolean;
  /** The colour of the chosen row and the confirm button. */
  accentColor?: string;
  testID?: string;
};
