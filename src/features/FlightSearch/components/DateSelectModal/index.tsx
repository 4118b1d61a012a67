/*
 * Lays out the date dialog: a header, a row of date labels, the calendar and a confirm button. It
 * holds no state; dates come in as props and taps go out through callbacks. A tapped day is handed
 * to `onDateChange`, and the dialog changes only when the caller answers with new props.
 * `onSelect` is typed without a date, so the caller has to remember the tapped day until the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { Dayjs } from '@/app/dates';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { DateModalHeader } from '@/common/components/DatePickerModal/DateModalHeader';
import { SelectDateButton } from '@/common/components/DatePickerModal/SelectDateButton';
import { DialogModal } from '@/common/components/DialogModal';
import { RETURN_DATE } from '@/flight';
import type { DateType, TripType } from '@/flight';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { CalendarView } from './CalendarView';
import { SelectedDateLabel } from './SelectedDateLabel';
import type { DateLabel } from '../../dateSelection';

export type DateSelectModalProps = {
  headerText: string;
  visible: boolean;
  dateType: DateType;
  /** The earliest return day; the form passes the day after the departure. */
  deptDate?: Dayjs | null;
  /** The day marked in the calendar. */
  selectedStartDate?: Dayjs | null;
  /**
   * One label is drawn per entry, from left to right in this order; without the prop the row is
   * empty.
   */
  labelValues?: DateLabel[];
  /**
   * Called from both the dialog itself and the header; the dialog stays up until the caller sets
   * `visible` to false.
   */
  onClose: () => void;
  onDateChange: (date: Dayjs) => void;
  onSelect: () => void;
  product?: string;
  tripType?: TripType;
  openDepDateSelectModal?: () => void;
  openReturnDateSelectModal?: () => void;
};

/** The flight form's full-screen calendar; which date a tap changes is the form's date hook's rule. */
export function DateSelectModal({
  headerText,
  visible,
  dateType,
  deptDate,
  selectedStartDate,
  labelValues = [],
  onClose,
  onDateChange,
  onSelect,
  product,
  tripType,
  openDepDateSelectModal,
  openReturnDateSelectModal,
}: DateSelectModalProps) {
  const language = useAppSelector((state) => state.ui.locale);
  // The insets become padding so that the header and the button stay clear of the system bars
  // while the white background still fills the screen.
  const insets = useSafeAreaInsets();
  // `minDate` is set only while the return is being chosen. With a departure on 10 March the form
  // passes the 11th, so the 10th is blocked for the return but free again once the departure is
  // being chosen.
  return (
    <DialogModal visible={visible} animationType="slide" onClose={onClose} label={headerText}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="dateModal"
      >
        <DateModalHeader headerText={headerText} onClose={onClose} language={language} />
        <View style={styles.labels}>
          {labelValues.map((line, index) => (
            <SelectedDateLabel
              key={`${line.label}-${index}`}
              testID={`dateModal.label.${index}`}
              label={line.label}
              value={line.value}
              product={product}
              tripType={tripType}
              dateType={dateType}
              openDepDateSelectModal={openDepDateSelectModal}
              openReturnDateSelectModal={openReturnDateSelectModal}
              language={language}
            />
          ))}
        </View>
        <CalendarView
          selectedStartDate={selectedStartDate}
          onDateChange={onDateChange}
          minDate={dateType === RETURN_DATE ? deptDate : undefined}
        />
        <SelectDateButton onPress={onSelect} />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  labels: { flexDirection: 'row' },
});
