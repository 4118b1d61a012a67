/*
 * Turns a flat list of seats into lines of cells and routes a tap to the choosing or un-choosing
 * handler. The seats are sorted by orderSeats, cut into lines, and given a kind by seatCellKind
 * from their status and whether they are chosen. The kind picks the cell component, and just the
 * available and selected cells get a handler. The chosen list stays with the parent, which must
 * pass a new list for a tap to show.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import type { BusSeat } from '../../state/types';
import { orderSeats, seatCellKind, type SeatCellKind } from '../seatRules';
import {
  AvailableSeatCell,
  BookedSeatCell,
  LockedSeatCell,
  PlainSeatCell,
  SelectedSeatCell,
} from './SeatCells';

export type SeatGridProps = {
  errorMessage: string;
  busDetail: readonly BusSeat[];
  selectedSeatList: readonly BusSeat[];
  /**
   * Both handlers are compared by identity before a cell is drawn again, so a parent that passes
   * new functions on every render makes all the cells redraw.
   */
  seatSelected: (seat: BusSeat) => void;
  seatDeselected: (seat: BusSeat) => void;
  numofColumn: number;
  width: DimensionValue;
};

type SeatCellProps = {
  kind: SeatCellKind;
  item: BusSeat;
  width: DimensionValue;
  seatSelected: (seat: BusSeat) => void;
  seatDeselected: (seat: BusSeat) => void;
};

// A tap changes the kind of one or two seats: only their cells draw again.
const SeatCell = memo(
  function SeatCell({ kind, item, width, seatSelected, seatDeselected }: SeatCellProps) {
    switch (kind) {
      case 'plain':
        return <PlainSeatCell width={width} item={item} />;
      case 'available':
        return <AvailableSeatCell width={width} item={item} action={seatSelected} />;
      case 'selected':
        return <SelectedSeatCell width={width} item={item} action={seatDeselected} />;
      case 'booked':
        return <BookedSeatCell width={width} item={item} />;
      case 'locked':
        return <LockedSeatCell width={width} item={item} />;
    }
  },
  (before, after) =>
    before.item.seat_id === after.item.seat_id &&
    before.kind === after.kind &&
    before.width === after.width &&
    before.seatSelected === after.seatSelected &&
    before.seatDeselected === after.seatDeselected,
);

/** The plan's seats, `numofColumn` to a line, row by row. */
export function SeatGrid({
  errorMessage,
  busDetail,
  selectedSeatList,
  seatSelected,
  seatDeselected,
  numofColumn,
  width,
}: SeatGridProps) {
  const colors = useThemeColors();
  const lines = useMemo(() => {
    // With a step of 0 the loop below would not end, so a plan without columns stops here.
    if (numofColumn <= 0) return [];
    const ordered = orderSeats(busDetail);
    const result: BusSeat[][] = [];
    // Lines are cut by count, not by the row field: 10 seats in 4 columns start at 0, 4 and 8 and
    // give lines of 4, 4 and 2. Aisle places must therefore be entries in the plan, or later seats
    // move up.
    for (let start = 0; start < ordered.length; start += numofColumn)
      result.push(ordered.slice(start, start + numofColumn));
    return result;
  }, [busDetail, numofColumn]);
  // Matching by seat_id lets the chosen list hold other objects than the plan does.
  const chosenIds = useMemo(() => new Set(selectedSeatList.map((seat) => seat.seat_id)), [selectedSeatList]);

  // This return comes after the hooks because React needs them to run in the same order on every
  // render.
  if (numofColumn === 0) {
    return (
      <PlainText style={[styles.message, { color: colors.thirdColor }]} testID="bus.seatPlan.message">
        {errorMessage || 'Loading...'}
      </PlainText>
    );
  }
  return (
    <View testID="bus.seatPlan.grid">
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((seat) => {
            // A null kind draws nothing and takes no width in the line, unlike a "plain" cell.
            const kind = seatCellKind(seat, chosenIds.has(seat.seat_id));
            return kind ? (
              <SeatCell
                key={String(seat.seat_id)}
                kind={kind}
                item={seat}
                width={width}
                seatSelected={seatSelected}
                seatDeselected={seatDeselected}
              />
            ) : null;
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  message: { textAlign: 'center', fontSize: 14, paddingVertical: 24 },
});
