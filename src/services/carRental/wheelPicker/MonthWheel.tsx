import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelColumn } from '@/platform/wheelPicker';

import { WHEEL_ROW } from './wheelColumnProps';
import { type DateParts, dateOf, dateParts, keptInMonth, monthMonthRows, yearRows } from './wheelRules';

type Props = {
  value: Date;
  onChange: (value: Date) => void;
  borderColor: string;
  minYear: number;
  maxYear: number;
  maxMonth?: number;
};

const indexOf = (rows: readonly { value: string | number }[], value: number) =>
  Math.max(
    0,
    rows.findIndex((row) => row.value === value),
  );

/** Month and year between two empty wheels; the day is the start value's, kept inside the month. */
export function MonthWheel({ value, onChange, borderColor, minYear, maxYear, maxMonth }: Props) {
  const [parts, setParts] = useState<DateParts>(() => dateParts(value));
  const years = useMemo(() => yearRows(minYear, maxYear), [minYear, maxYear]);
  const months = useMemo(() => monthMonthRows(parts.year, { maxMonth }), [parts.year, maxMonth]);

  const move = (change: Partial<DateParts>) => {
    const next = { ...parts, ...change };
    setParts(next);
    onChange(dateOf(keptInMonth(next)));
  };

  return (
    <>
      <View style={styles.side} />
      <WheelColumn
        {...WHEEL_ROW}
        items={months}
        selectedIndex={indexOf(months, parts.month)}
        onSelect={(index) => move({ month: Number(months[index].value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.month"
      />
      <WheelColumn
        {...WHEEL_ROW}
        items={years}
        selectedIndex={indexOf(years, parts.year)}
        onSelect={(index) => move({ year: Number(years[index].value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.year"
      />
      <View style={styles.side} />
    </>
  );
}

const styles = StyleSheet.create({ side: { flex: 0.5 } });
