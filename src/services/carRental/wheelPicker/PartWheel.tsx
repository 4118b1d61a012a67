import { WheelColumn, type WheelItem, type WheelValue } from '@/platform/wheelPicker';

import { WHEEL_ROW } from './wheelColumnProps';

type Props = {
  rows: readonly WheelItem[];
  selected: WheelValue;
  onPick: (value: WheelValue) => void;
  borderColor: string;
  testID: string;
};

/** One wheel of the date-time picker; a value missing from its rows shows the first row. */
export function PartWheel({ rows, selected, onPick, borderColor, testID }: Props) {
  return (
    <WheelColumn
      {...WHEEL_ROW}
      items={rows}
      selectedIndex={Math.max(
        0,
        rows.findIndex((row) => row.value === selected),
      )}
      onSelect={(index) => onPick(rows[index].value)}
      borderColor={borderColor}
      testID={testID}
    />
  );
}
