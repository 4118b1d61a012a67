/*
 * Splits a time of day into hour, minute and half, each turned on its own wheel. A turn merges
 * into the held parts, which are then joined into a date again. The parts are seeded from `value`
 * at mount, so later changes of that prop leave the wheels alone.
 */
import { useState } from 'react';

import { PartWheel } from './PartWheel';
import { halfRows, hourRows, minuteRows, type TimeParts, timeParts, timeToday } from './wheelRules';

type Props = { value: Date; onChange: (value: Date) => void; borderColor: string };

/** Hour, minute and AM/PM; each move reports today at the time shown. */
export function TimeWheel({ value, onChange, borderColor }: Props) {
  const [parts, setParts] = useState<TimeParts>(() => timeParts(value));

  const move = (change: Partial<TimeParts>) => {
    const next = { ...parts, ...change };
    setParts(next);
    // The calendar date of `value` is dropped here: 7, 0 and PM go out as 19:00 of the current
    // day.
    onChange(timeToday(next));
  };

  return (
    <>
      <PartWheel
        rows={hourRows}
        selected={parts.hour}
        onPick={(value) => move({ hour: Number(value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.hour"
      />
      <PartWheel
        rows={minuteRows}
        selected={parts.minute}
        onPick={(value) => move({ minute: Number(value) })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.minute"
      />
      <PartWheel
        rows={halfRows}
        selected={parts.half}
        onPick={(value) => move({ half: value as TimeParts['half'] })}
        borderColor={borderColor}
        testID="wheelDateTimePicker.half"
      />
    </>
  );
}
