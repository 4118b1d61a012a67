import { useState } from 'react';

import { readPickedDate } from '@/account';
import { useT } from '@/app/i18n';
import { getColorScheme } from '@/platform/appearance';
import { ModalDatePicker } from '@/platform/datePicker';

type Props = {
  /** The form's date, "DD / MM /YYYY" or "DD/MM/YYYY"; the picker opens on it. */
  initialDate: string | null | undefined;
  isDatePickerVisible: boolean;
  setDatePickerVisible: (isVisible: boolean) => void;
  /** The picked day; the caller checks it and hides the picker. */
  setData: (date: Date) => void;
  testID?: string;
};

/** A passenger form's date picker: it opens on the form's date, or today while that is unreadable. */
export function PassengerDatePickerModal({
  initialDate,
  isDatePickerVisible,
  setDatePickerVisible,
  setData,
  testID,
}: Props) {
  const t = useT();
  const [held, setHeld] = useState<Date | null>(() => readPickedDate(initialDate));
  const [seen, setSeen] = useState(initialDate);
  if (initialDate !== seen) {
    setSeen(initialDate);
    if (initialDate !== undefined) setHeld(readPickedDate(initialDate));
  }
  if (!isDatePickerVisible) return null;
  return (
    <ModalDatePicker
      isVisible
      mode="date"
      date={held ?? new Date()}
      onConfirm={setData}
      onCancel={() => setDatePickerVisible(false)}
      isDarkModeEnabled={getColorScheme() === 'dark'}
      label={t('accessibility.date', 'Date')}
      confirmText={t('masterHomeSecondPage.confirm', 'Confirm')}
      cancelText={t('accessibility.cancel', 'Cancel')}
      testID={testID}
    />
  );
}
