/*
 * Shows a pressable row around whatever children it is given, and a sliding full-page calendar
 * that the row opens. A day tapped in the calendar goes into local state only; the parent hears of
 * it through `setDate` when the select button is pressed. Closing by the cross therefore leaves
 * the parent's date as it was, while the tapped day stays selected for the next opening.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { dateFormats, dayjs } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import { appColors, palette } from '@/app/theme/colors';
import { DateModalHeader } from '@/common/components/DatePickerModal/DateModalHeader';
import { SelectDateButton } from '@/common/components/DatePickerModal/SelectDateButton';
import { DialogModal } from '@/common/components/DialogModal';
import { CalendarView, SelectedDateLabel } from '@/features/FlightSearch';
import { useSafeAreaInsets } from '@/platform/safeArea';

type Props = {
  children: ReactNode;
  depDate: Dayjs;
  setDate: (date: Dayjs) => void;
  title: string;
  minimumDate: Dayjs;
};

/**
 * Defined outside the component, so the dialog gets the same function on every render.
 */
const ignoreBack = () => undefined;

/** A row that opens the flight's date page; the day picked there stays pending between openings. */
export function VipFlightDateField({ children, depDate, setDate, title, minimumDate }: Props) {
  const { state } = useSearchContext();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // `depDate` is read on the first render only; after that the calendar and the label follow
  // `pending`.
  const [pending, setPending] = useState(depDate);
  // Pressing the button without tapping a day sends whatever `pending` already holds, which on a
  // first opening is the initial `depDate`.
  const choose = () => {
    setOpen(false);
    setDate(pending);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        testID="vip.dateRow"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {/* The system back does not close the page: only its cross or its button do. */}
      <DialogModal
        visible={open}
        animationType="slide"
        onClose={() => setOpen(false)}
        onSystemBack={ignoreBack}
        label={title}
      >
        <View
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="vip.dateModal"
        >
          <DateModalHeader headerText={title} onClose={() => setOpen(false)} language={state.language} />
          <SelectedDateLabel
            label={title}
            value={pending.format(dateFormats.display)}
            testID="vip.dateModal.label"
          />
          <CalendarView
            selectedStartDate={pending}
            onDateChange={setPending}
            minDate={minimumDate}
            maxDate={dayjs().add(1, 'year')}
          />
          <SelectDateButton onPress={choose} />
        </View>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44 },
  pressed: { backgroundColor: palette.pressedBlue },
  screen: { flex: 1, backgroundColor: appColors.white },
});
