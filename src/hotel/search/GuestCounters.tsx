/*
 * Draws the adults, children and rooms counters from counts that the caller owns. A press is
 * turned into new counts by `stepGuests` and reported through `onCountsChange`; nothing is stored
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { PassengerCounter } from '@/features/FlightSearch';

import { stepGuests } from './guestRules';
import type { GuestCounts, GuestRow } from './guestRules';

type Props = {
  counts: GuestCounts;
  /**
   * Receives whatever `stepGuests` returns. The caller must pass it back as `counts`, or the
   * numbers on screen will not move.
   */
  onCountsChange: (counts: GuestCounts) => void;
  language?: string;
};

/** Adults, children and rooms, each with its minus and plus. */
export function GuestCounters({ counts, onCountsChange, language }: Props) {
  const t = useT();
  // The `row` value is the key into `counts`, the row that `stepGuests` changes and the end of the
  // test id.
  const rows: { row: GuestRow; title: string; hint?: string }[] = [
    { row: 'adults', title: t('hotel.adults', 'Adults') },
    {
      row: 'children',
      title: t('hotel.children', 'Children'),
      hint: t('hotel.children_age', '(12 years and above)'),
    },
    { row: 'rooms', title: t('hotel.rooms', 'Rooms') },
  ];
  return (
    <View style={styles.rows}>
      {rows.map(({ row, title, hint }) => (
        <PassengerCounter
          key={row}
          testID={`hotelGuests.${row}`}
          titleText={title}
          hintText={hint}
          countValue={counts[row]}
          onIncrease={() => onCountsChange(stepGuests(counts, row, 1))}
          onDecrease={() => onCountsChange(stepGuests(counts, row, -1))}
          language={language}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ rows: { paddingVertical: 4 } });
