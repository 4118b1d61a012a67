import { useState } from 'react';

import { WheelColumn } from '@/platform/wheelPicker';

import { WHEEL_ROW } from './wheelColumnProps';
import { halfRows, hourRows, minuteRows, type TimeParts, timeParts, timeToday } from './wheelRules';

type Props = { value: Date; onChange: (value: Date) => void; borderColor: string };

const indexOf = (rows: readonly { value: string | number }[], value: string | number) =>
  Math.max(
    0,
    rows.findIndex((row) => row.value === value),
  );

/** Hour, minute and AM/PM; each move reports today at the time shown. */
export function TimeWheel({ value, onChange, borderColor }: Props) {
  const [parts, setParts] = useState<TimeParts>(() => timeParts(value));

  const move = (change: Partial<TimeParts>) => {
    const next = { ...parts, ...change };
    setParts(next);
    onChange(timeToday(next));
  };

  return (
    <>
      <WheelColumn
        {...WHEEL_ROW}
        items={hourRows}
        selectedIndex={indexOf(hourRows, parts.hour)}
        onSelect={(index) => move({ hour: Number(hourRows[index].value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.hour"
      />
      <WheelColumn
        {...WHEEL_ROW}
        items={minuteRows}
        selectedIndex={indexOf(minuteRows, parts.minute)}
        onSelect={(index) => move({ minute: Number(minuteRows[index].value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.minute"
      />
      <WheelColumn
        {...WHEEL_ROW}
        items={halfRows}
        selectedIndex={indexOf(halfRows, parts.half)}
        onSelect={(index) => move({ half: halfRows[index].value as TimeParts['half'] })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.half"
      />
    </>
  );
}
