/*
 * Draws one place of the seat plan, with a separate memoised cell for each state a seat can be in.
 * Available and selected seats share a pressable base that hands the whole seat back to its
 * action; booked and locked ones share a static frame that takes no taps. Every cell takes its
 * width from outside and has a fixed height, so the cells of a row line up whatever their state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';

import { type SeatLook, SeatPicture } from './seatPictures';
import type { BusSeat } from '../../state/types';

type CellProps = { width: DimensionValue; item: BusSeat };
type TappableCellProps = CellProps & { action: (seat: BusSeat) => void };

/**
 * Uses || so that an empty seat number falls back as well as a missing one: seat_no 'A1' gives
 * bus.seat.A1, while seat_id 7 without a number gives bus.seat.place7.
 */
const testIDOf = (item: BusSeat) => `bus.seat.${item.seat_no || `place${String(item.seat_id)}`}`;

/**
 * A null label leaves the text out altogether, whereas an empty string still draws an empty text
 * element.
 */
function SeatFrame({
  width,
  item,
  look,
  label,
  labelColor,
}: CellProps & { look: SeatLook; label: string | null; labelColor?: string }) {
  return (
    <View style={[styles.cell, { width }]} testID={testIDOf(item)}>
      <View style={styles.picture}>
        <SeatPicture look={look} />
        {label === null ? null : (
          <PlainText style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</PlainText>
        )}
      </View>
    </View>
  );
}

function TappableSeat({ width, item, action, look }: TappableCellProps & { look: 'available' | 'selected' }) {
  const t = useT();
  // Drives both the checked state told to screen readers and the white number on the picture, so
  // the two cannot disagree.
  const isChosen = look === 'selected';
  const number = item.seat_no ?? '';
  return (
    <Pressable
      onPress={() => action(item)}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.seat', 'Seat {{number}}', { number: number })}
      {...ariaState('button', { checked: isChosen })}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
      testID={testIDOf(item)}
    >
      <View style={styles.picture}>
        <SeatPicture look={look} />
        <PlainText style={[styles.label, isChosen ? styles.whiteLabel : null]}>{number}</PlainText>
      </View>
    </Pressable>
  );
}

/** A place without a seat (an aisle): its label as plain text, on white. */
export const PlainSeatCell = memo(function PlainSeatCell({ width, item }: CellProps) {
  return (
    <View style={[styles.cell, { width }]} testID={testIDOf(item)}>
      <View style={styles.picture}>
        <PlainText style={styles.label}>{item.seat_no ?? ''}</PlainText>
      </View>
    </View>
  );
});

/**
 * The memo compares props shallowly, so a redraw is skipped only while item, width and action stay
 * the same; an action created anew on each render would defeat it.
 */
export const AvailableSeatCell = memo(function AvailableSeatCell(props: TappableCellProps) {
  return <TappableSeat {...props} look="available" />;
});

/**
 * Tapping runs the action it is given, as in the available cell; whether that chooses or releases
 * the seat is up to the caller.
 */
export const SelectedSeatCell = memo(function SelectedSeatCell(props: TappableCellProps) {
  return <TappableSeat {...props} look="selected" />;
});

export const BookedSeatCell = memo(function BookedSeatCell(props: CellProps) {
  return <SeatFrame {...props} look="booked" label={props.item.seat_no ?? ''} labelColor={appColors.white} />;
});

/** A seat that cannot be sold: the lock, without a number. */
export const LockedSeatCell = memo(function LockedSeatCell(props: CellProps) {
  return <SeatFrame {...props} look="locked" label={null} />;
});

/**
 * The cell's 70 is the 50 high picture plus 10 of padding above and below. The label is placed
 * absolutely so that it lies over the picture instead of below it.
 */
const styles = StyleSheet.create({
  cell: { height: 70, paddingVertical: 10, alignItems: 'center' },
  picture: { width: 50, height: 50, alignItems: 'center' },
  label: { position: 'absolute', top: 10, fontSize: 13, fontWeight: 'bold', color: appColors.textBlack },
  whiteLabel: { color: appColors.white },
  pressed: { opacity: 0.6 },
});
