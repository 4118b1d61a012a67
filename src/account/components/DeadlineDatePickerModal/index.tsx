import { useState } from 'react';

import { useT } from '@/app/i18n';
import { showAlert } from '@/platform/alert';
import { getColorScheme } from '@/platform/appearance';
import { ModalDatePicker, pickerClosesOnConfirm } from '@/platform/datePicker';

import { formatPickedDate, readPickedDate } from './pickerDate';

type Props = {
  /** The day to open on, as "DD / MM /YYYY" or "DD/MM/YYYY"; empty or unreadable opens on today. */
  initialDate?: string | null;
  isDatePickerVisible: boolean;
  setDatePickerVisible: (isVisible: boolean) => void;
  /** Receives an accepted day as "DD / MM /YYYY". */
  setDate: (text: string) => void;
  /** The form's test of a day; a day it refuses leaves the form's value as it was. */
  calculateDeadLine?: (date: Date) => boolean;
  /** The title of the alert that refuses a day. */
  errorMessage?: string;
  testID?: string;
};

const acceptEveryDay = () => true;

/** The account forms' modal date picker: a day that fails the form's test is refused with its message. */
export function DeadlineDatePickerModal({
  initialDate,
  isDatePickerVisible,
  setDatePickerVisible,
  setDate,
  calculateDeadLine = acceptEveryDay,
  errorMessage = '',
  testID,
}: Props) {
  const t = useT();
  // The owner's accepted value comes back as initialDate and moves the opening day with it.
  const [openingDate, setOpeningDate] = useState<Date | null>(() =>
    initialDate ? readPickedDate(initialDate) : null,
  );
  const [seenInitialDate, setSeenInitialDate] = useState(initialDate);
  if (initialDate !== seenInitialDate) {
    setSeenInitialDate(initialDate);
    if (initialDate) setOpeningDate(readPickedDate(initialDate));
  }

  const refuse = () => showAlert(errorMessage, '', [{ text: 'OK' }]);

  const onConfirm = (date: Date) => {
    if (pickerClosesOnConfirm()) {
      // Android's dialog is already gone: the form's flag follows it, whatever the test says.
      setDatePickerVisible(false);
      if (calculateDeadLine(date)) setDate(formatPickedDate(date));
      else refuse();
      return;
    }
    if (!calculateDeadLine(date)) {
      refuse();
      return;
    }
    setDate(formatPickedDate(date));
    setDatePickerVisible(false);
  };

  if (!isDatePickerVisible) return null;
  return (
    <ModalDatePicker
      isVisible
      mode="date"
      date={openingDate ?? new Date()}
      onConfirm={onConfirm}
      onCancel={() => setDatePickerVisible(false)}
      isDarkModeEnabled={getColorScheme() === 'dark'}
      label={t('accessibility.date', 'Date')}
      confirmText={t('masterHomeSecondPage.confirm', 'Confirm')}
      cancelText={t('accessibility.cancel', 'Cancel')}
      testID={testID}
    />
  );
}
