/*
 * Edits a date through three wheels whose rows depend on each other. A pick on any wheel is merged
 * into the shared parts, fitted to the month, stored and reported to the caller. The month rows
 * follow the year shown, and the day rows follow both the year and the month.
 */
import { useMemo, useState } from 'react';

import { PartWheel } from './PartWheel';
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

/** Day, month and year; each move reports the date shown, its day kept inside the month. */
export function DateWheel({ value, onChange, borderColor, minYear, maxYear, minMonth, maxMonth }: Props) {
  // The value is read on mount only; a later change of the prop does not turn the wheels.
  const [parts, setParts] = useState<DateParts>(() => dateParts(value));
  const years = useMemo(() => yearRows(minYear, maxYear), [minYear, maxYear]);
  const months = useMemo(
    () => dateMonthRows(parts.year, { minYear, minMonth, maxMonth }),
    [parts.year, minYear, minMonth, maxMonth],
  );
  const days = useMemo(() => dayRows(parts.year, parts.month), [parts.year, parts.month]);

  // The day is fitted before anything is stored, so the wheels and the caller get the same date.
  // Moving from 31 January 2026 to February gives day 28.
  const move = (change: Partial<DateParts>) => {
    const next = keptInMonth({ ...parts, ...change });
    setParts(next);
    onChange(dateOf(next));
  };

  return (
    <>
      <PartWheel
        rows={days}
        selected={parts.day}
        onPick={(value) => move({ day: Number(value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.day"
      />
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
    </>
  );
}
