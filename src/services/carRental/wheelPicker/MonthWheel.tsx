/*
 * Lets a month and a year be picked by wheel while carrying along a day that has no wheel of its
 * own. A turn merges into the held parts and goes out as a whole date, so the owner never sees a
 * half-changed value. `value` is read at mount only, and a later change of that prop does not move
 * the wheels.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PartWheel } from './PartWheel';
import { type DateParts, dateOf, dateParts, keptInMonth, monthMonthRows, yearRows } from './wheelRules';

type Props = {
  value: Date;
  onChange: (value: Date) => void;
  borderColor: string;
  minYear: number;
  maxYear: number;
  maxMonth?: number;
};

/** Month and year between two empty wheels; the day is the start value's, kept inside the month. */
export function MonthWheel({ value, onChange, borderColor, minYear, maxYear, maxMonth }: Props) {
  const [parts, setParts] = useState<DateParts>(() => dateParts(value));
  const years = useMemo(() => yearRows(minYear, maxYear), [minYear, maxYear]);
  const months = useMemo(() => monthMonthRows(parts.year, { maxMonth }), [parts.year, maxMonth]);

  const move = (change: Partial<DateParts>) => {
    const next = { ...parts, ...change };
    setParts(next);
    // Only the reported date is clamped; `parts` keeps the full day. From 31 January 2025,
    // February reports the 28th, and going on to March reports the 31st again.
    onChange(dateOf(keptInMonth(next)));
  };

  return (
    <>
      <View style={styles.side} />
      <PartWheel
        rows={months}
        selected={parts.month}
        onPick={(value) => move({ month: Number(value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.month"
      />
      <PartWheel
        rows={years}
        selected={parts.year}
        onPick={(value) => move({ year: Number(value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.year"
      />
      <View style={styles.side} />
    </>
  );
}

const styles = StyleSheet.create({ side: { flex: 0.5 } });
