import { useMemo, useState } from 'react';

import { WheelColumn } from '@/platform/wheelPicker';

import { WHEEL_ROW } from './wheelColumnProps';
import {
  type DateParts,
  dateMonthRows,
  dateOf,
  dateParts,
  dayRows,
  keptInMonth,
  yearRows,
} from './wheelRules';

type Props = {
  value: Date;
  onChange: (value: Date) => void;
  borderColor: string;
  minYear: number;
  maxYear: number;
  minMonth?: number;
  maxMonth?: number;
};

const indexOf = (rows: readonly { value: string | number }[], value: number) =>
  Math.max(
    0,
    rows.findIndex((row) => row.value === value),
  );

/** Day, month and year; each move reports the date shown, its day kept inside the month. */
export function DateWheel({ value, onChange, borderColor, minYear, maxYear, minMonth, maxMonth }: Props) {
  const [parts, setParts] = useState<DateParts>(() => dateParts(value));
  const years = useMemo(() => yearRows(minYear, maxYear), [minYear, maxYear]);
  const months = useMemo(
    () => dateMonthRows(parts.year, { minYear, minMonth, maxMonth }),
    [parts.year, minYear, minMonth, maxMonth],
  );
  const days = useMemo(() => dayRows(parts.year, parts.month), [parts.year, parts.month]);

  const move = (change: Partial<DateParts>) => {
    const next = keptInMonth({ ...parts, ...change });
    setParts(next);
    onChange(dateOf(next));
  };

  return (
    <>
      <WheelColumn
        {...WHEEL_ROW}
        items={days}
        selectedIndex={indexOf(days, parts.day)}
        onSelect={(index) => move({ day: Number(days[index].value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.day"
      />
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
    </>
  );
}
