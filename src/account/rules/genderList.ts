import type { PickerOption } from '../pickerOption';

/** A traveller's titles, in the choosers' order: kept and sent without the full stop, shown with it. */
export const genderList: readonly PickerOption<string>[] = [
  { value: 'Mr', label: 'Mr.' },
  { value: 'Ms', label: 'Ms.' },
  { value: 'Mrs', label: 'Mrs.' },
];
