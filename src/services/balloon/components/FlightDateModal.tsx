/*
 * Shows a full-page calendar for the flight day. A tapped day goes straight to the parent's search
 * state and comes back as the selected date, which updates both the label and the calendar.
 * Closing therefore neither confirms nor undoes anything.
 */
import { StyleSheet, View } from 'react-native';

import { dateFormats } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { DateModalHeader } from '@/common/components/DatePickerModal/DateModalHeader';
import { SelectDateButton } from '@/common/components/DatePickerModal/SelectDateButton';
import { DialogModal } from '@/common/components/DialogModal';
import { CalendarView, SelectedDateLabel } from '@/features/FlightSearch';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { firstFlightDay } from '../useBalloonSearch';

type Props = {
  visible: boolean;
  selectedStartDate: Dayjs;
  onClose: () => void;
  /**
   * Carries the tapped day, and is the one callback here that changes the date.
   */
  onDateChange: (date: Dayjs) => void;
  /**
   * Passes no date, as the day is already stored by then; BalloonTab gives it the same toggle as
   * onClose.
   */
  onSelect: () => void;
};

/** The balloon's date page: every tap on a day is taken at once; the cross and the button both close. */
export function FlightDateModal({ visible, selectedStartDate, onClose, onDateChange, onSelect }: Props) {
  const t = useT();
  const language = useAppSelector((state) => state.ui.locale);
  // The page fills the screen, so the insets are added as padding to keep the header and the
  // button clear of notches and system bars.
  const insets = useSafeAreaInsets();
  const title = t('balloon.date_of_flight', 'Date of Flight');
  // The earliest day is worked out again on each render, so a render after midnight moves the
  // limit on by one day. It uses the same function as the initial date, so the starting choice is
  // selectable.
  return (
    <DialogModal visible={visible} animationType="slide" onClose={onClose} label={title}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="balloon.dateModal"
      >
        <DateModalHeader headerText={title} onClose={onClose} language={language} />
        <SelectedDateLabel
          label={title}
          value={selectedStartDate.format(dateFormats.display)}
          language={language}
          testID="balloon.dateModal.label"
        />
        <CalendarView
          selectedStartDate={selectedStartDate}
          onDateChange={onDateChange}
          minDate={firstFlightDay()}
        />
        <SelectDateButton onPress={onSelect} />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
