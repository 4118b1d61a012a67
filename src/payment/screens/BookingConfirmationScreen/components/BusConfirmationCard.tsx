/*
 * Shows one booked bus as a card: the logo and operator on top, a timeline of departure and
 * arrival in the middle, and duration and seats below. The card keeps no state and works
 * everything out from busData on each render, through busMoment, busDurationText and
 * operatorLogoKey. Each direct read of busData falls back to an empty text, so a null bus still
 * gives a full card with blank values instead of an error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { BusSvgComponent } from '@/home';

import type { ConfirmedBus } from '../confirmationRules';
import { busDurationText, busMoment, operatorLogoKey } from '../productDetailRules';
import { confirmationCardStyles } from './confirmationCardStyles';

type Props = {
  /**
   * Null is a normal value here: the card keeps its layout and shows blanks.
   */
  busData: ConfirmedBus | null;
  /** The operator's logo by its key; a plain bus mark while there is none. */
  getLogo?: (key: string) => ReactNode;
};

/**
 * The scale is a transform, so it shrinks the drawn bus to 0.6 of its size without changing the
 * space that the layout reserves for it. The logo frame centres it and cuts off what overflows.
 */
function PlainLogo() {
  return (
    <View style={styles.plainLogo} aria-hidden>
      <BusSvgComponent fill={palette.mutedGrey} />
    </View>
  );
}

/** The booked bus: operator, type, date and times, places, duration and seats. */
export function BusConfirmationCard({ busData, getLogo }: Props) {
  // Date and time are separate fields of the booking and are joined into one moment, from which
  // the card formats both the day and the clock time. A result of null or undefined gives blank
  // texts through the ?. and ?? at each use.
  const departure = busMoment(busData?.departure_date, busData?.main_gate_departure_time);
  // The arrival has its own date, so a night bus can arrive on a later day; the card shows only
  // the arrival's clock time.
  const arrival = busMoment(busData?.arrival_date, busData?.main_gate_arrival_time);
  // The plain mark covers two cases: no getLogo was passed, or it returned null or undefined for
  // this key. Without getLogo the key is not even worked out, because ?. skips the arguments too.
  // An element that draws nothing still counts as a logo and keeps the plain mark away.
  const logo = getLogo?.(operatorLogoKey(busData?.operator_name)) ?? <PlainLogo />;
  return (
    <View style={confirmationCardStyles.card} testID="confirmation.bus">
      <View style={styles.header}>
        <View style={styles.logo} testID="confirmation.bus.logo">
          {logo}
        </View>
        <View style={styles.headerText}>
          <PlainText style={styles.bold}>{busData?.operator_name ?? ''}</PlainText>
          <PlainText style={styles.bold}>{busData?.bus_type_name ?? ''}</PlainText>
          <PlainText style={styles.text} testID="confirmation.bus.date">
            {departure?.format('ddd, DD MMM YYYY') ?? ''}
          </PlainText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.timeline}>
        <View style={styles.times}>
          <PlainText style={styles.text} testID="confirmation.bus.departs">
            {departure?.format('h:mm A') ?? ''}
          </PlainText>
          <PlainText style={styles.text} testID="confirmation.bus.arrives">
            {arrival?.format('h:mm A') ?? ''}
          </PlainText>
        </View>
        <View style={styles.track} aria-hidden>
          <View style={styles.openDot} />
          <View style={styles.line} />
          <View style={styles.filledDot} />
        </View>
        <View style={styles.places}>
          <PlainText style={styles.text}>{busData?.source_name ?? ''}</PlainText>
          <PlainText style={styles.text}>{busData?.destination_name ?? ''}</PlainText>
        </View>
      </View>
      <View style={styles.divider} />
      <PlainText style={styles.text} testID="confirmation.bus.duration">
        {`Duration : ${busDurationText(busData?.duration)}| Baggage 20 kg | ${busData?.no_of_seats ?? ''} seat`}
      </PlainText>
      <View style={styles.seatRow}>
        <PlainText style={styles.text}>Seat No.</PlainText>
        <PlainText style={styles.seat} testID="confirmation.bus.seats">
          {busData?.seat_number ?? ''}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * Both timeline dots share this size, and half of it as border radius makes them round: 10 wide
 * with a radius of 5.
 */
const DOT = 10;

/**
 * The three timeline columns stretch to the same height, so space-between puts departure at the
 * top and arrival at the bottom, level with the dots. The line fills what is left: at the minimum
 * height of 64, less 8 of padding and two dots of 10, it is 36 long. Removing flex: 1 from the
 * line would collapse it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: {
    width: 100,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plainLogo: { transform: [{ scale: 0.6 }] },
  headerText: { flex: 1, gap: 2 },
  bold: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack },
  text: { fontSize: 14, color: palette.charcoal },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey },
  timeline: { flexDirection: 'row', gap: 12, minHeight: 64 },
  times: { justifyContent: 'space-between' },
  track: { alignItems: 'center', paddingVertical: 4 },
  openDot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: palette.charcoal },
  line: { flex: 1, width: 2, backgroundColor: palette.charcoal },
  filledDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.charcoal },
  places: { flex: 1, justifyContent: 'space-between' },
  seatRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  seat: { fontSize: 22, fontWeight: 'bold', color: palette.nearBlack },
});
