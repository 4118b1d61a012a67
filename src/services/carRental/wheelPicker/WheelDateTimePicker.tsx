/*
 * Shows a modal panel on which a date, a month or a time of day is turned on wheels, then
 * confirmed or dismissed. `mode` picks the wheel group, which gets the held value and reports
 * moves through `onChange`. The owner hears of a value only when Done is pressed. The panel does
 * not hide itself: `visible` belongs to the owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, carRentalColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';

import { DateWheel } from './DateWheel';
import { MonthWheel } from './MonthWheel';
import { TimeWheel } from './TimeWheel';

export type WheelDateTimePickerProps = {
  visible?: boolean;
  currentDate?: Date;
  minYear?: number;
  maxYear?: number;
  /**
   * Counted from 1, unlike the months of `Date`; used in date mode only.
   */
  minMonth?: number;
  /**
   * Counted from 1; passed on in date and month mode, ignored for a time of day.
   */
  maxMonth?: number;
  /**
   * Called by Cancel and after Done, and given to the dialog as its close handler, so the owner
   * can hide the panel in this one place.
   */
  onCancel?: () => void;
  onDone?: (value: Date) => void;
  /** "date", "month", or anything else for a time of day. */
  mode?: string;
  cancel?: string;
  done?: string;
  /** What a screen reader calls the panel: the field it sets; its Done text when none is given. */
  label?: string;
  doneColor?: string;
  borderColor?: string;
};

/**
 * Taken once, when the module loads: a picker without `currentDate` starts from that moment, not
 * from the time it is opened.
 */
const APP_START = new Date();

/**
 * A bottom panel of wheels with Cancel and Done. It holds one value from its creation on: the
 * wheels start from it at every opening, and every move replaces it, confirmed or not.
 */
export function WheelDateTimePicker({
  visible = false,
  currentDate = APP_START,
  minYear = 1900,
  maxYear = 2100,
  minMonth,
  maxMonth,
  onCancel,
  onDone,
  mode,
  cancel = 'Cancel',
  done = 'Done',
  label = done,
  doneColor = carRentalColors.wheelAccent,
  borderColor = carRentalColors.wheelAccent,
}: WheelDateTimePickerProps) {
  // `currentDate` is only the initial state; passing another one later does not change `held`.
  const [held, setHeld] = useState(currentDate);
  const onChange = setHeld;

  const pressDone = () => {
    // The value goes out before the close call, so the owner has it by the time it hides the
    // panel. If no wheel was moved, this is the start `Date` itself.
    onDone?.(held);
    onCancel?.();
  };

  // Has to stay below the hook, which must run at every render. Returning null unmounts the
  // wheels, so they read `held` afresh at the next opening.
  if (!visible) return null;
  const wheelProps = { value: held, onChange, borderColor, minYear, maxYear };
  return (
    <DialogModal visible transparent animationType="fade" onClose={onCancel} label={label}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="wheelDateTimePicker">
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.button}
              testID="wheelDateTimePicker.cancel"
            >
              <PlainText style={styles.cancel}>{cancel}</PlainText>
            </Pressable>
            <Pressable
              onPress={pressDone}
              accessibilityRole="button"
              style={styles.button}
              testID="wheelDateTimePicker.done"
            >
              <PlainText style={[styles.done, { color: doneColor }]}>{done}</PlainText>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {mode === 'date' ? (
              <DateWheel {...wheelProps} minMonth={minMonth} maxMonth={maxMonth} />
            ) : mode === 'month' ? (
              <MonthWheel {...wheelProps} maxMonth={maxMonth} />
            ) : (
              <TimeWheel value={held} onChange={onChange} borderColor={borderColor} />
            )}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim60 },
  panel: { backgroundColor: appColors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 12 },
  cancel: { fontSize: 16, color: palette.mutedGrey },
  done: { fontSize: 16, fontWeight: '700' },
  wheels: { flexDirection: 'row' },
});
