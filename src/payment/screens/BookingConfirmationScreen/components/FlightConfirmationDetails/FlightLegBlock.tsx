/*
 * Lays out one flight leg from top to bottom: the direction and route, the airline with its fare
 * class, the two ends of the flight, and a closing line with duration and baggage. The texts that
 * need a rule come from flightDetailRules, while plain fields fall back to an empty text when
 * null. The block keeps no state; a press on "See more info" goes to the parent through
 * onSeeMoreInfo. The kind decides the picture, the tag, the test ids and how the baggage is read.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { AirlineLogo, airlineLogoTable, findAirlineLogo } from '@/flight';

import { durationLine, fareGroupOf, legHeading, legMoment, placeWithCode } from './flightDetailRules';
import { LegPicture } from '../../../../components/summaryParts/LegPicture';
import type { FlightLeg } from '../../confirmationRules';

/**
 * The leg itself does not tell its direction, so the caller has to pass a kind that matches it.
 */
type Props = {
  leg: FlightLeg;
  kind: 'depart' | 'return';
  /**
   * Called without arguments, so the parent has to bind it to the right leg before passing it.
   */
  onSeeMoreInfo: () => void;
};

/**
 * Sets the dots and also the width of their column, so the line stays centred under the dot.
 */
const DOT = 10;

/** One booked leg: where and when, the airline and fare, the two ends of the flight, duration and baggage. */
export function FlightLegBlock({ leg, kind, onSeeMoreInfo }: Props) {
  const colors = useThemeColors();
  // Prefix of the test ids in the block, for example confirmation.flight.return.route; the tests
  // find the two legs apart by it.
  const id = `confirmation.flight.${kind}`;
  // An airline that is null or has no row in the table gives no logo, and the logo's view is then
  // left out entirely, so the texts move to the left edge.
  const logo = findAirlineLogo(airlineLogoTable, leg.airline);
  // The in test is needed because not every shape of a leg has this field. A leg without it counts
  // as null, for which durationLine reads 20 kg on a departure.
  const baggage = 'baggage_allowance' in leg ? leg.baggage_allowance : null;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.heading}>
        <View style={styles.tagColumn}>
          <LegPicture kind={kind} size={28} color={colors.primary} />
          <View style={[styles.tag, { borderColor: colors.primary }]}>
            <PlainText style={[styles.tagText, { color: colors.primary }]}>
              {kind === 'depart' ? 'Depart' : 'Return'}
            </PlainText>
          </View>
        </View>
        <View style={styles.grow}>
          <PlainText style={styles.bold} testID={`${id}.route`}>
            {legHeading(leg)}
          </PlainText>
          <PlainText style={styles.small} testID={`${id}.when`}>
            {legMoment(leg)}
          </PlainText>
        </View>
      </View>
      <View style={styles.dotted} />
      <View style={styles.airlineRow}>
        {logo ? (
          <View testID={`${id}.logo`}>
            <AirlineLogo design={logo.image} width={35} height={35} />
          </View>
        ) : null}
        <View style={styles.grow}>
          <PlainText style={styles.bold} testID={`${id}.airline`}>
            {`${leg.airline ?? ''} | ${leg.flight_code ?? ''}`}
          </PlainText>
          <View style={styles.fareRow}>
            <PlainText style={styles.text} testID={`${id}.fareClass`}>
              {fareGroupOf(leg)?.fare_class ?? ''}
            </PlainText>
            <Pressable
              testID={`${id}.moreInfo`}
              accessibilityRole="link"
              onPress={onSeeMoreInfo}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <PlainText style={[styles.text, { color: colors.primary }]}>See more info</PlainText>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.end}>
        <PlainText style={styles.time}>{leg.departure_time ?? ''}</PlainText>
        <View style={styles.track} aria-hidden>
          <View style={styles.openDot} />
          <View style={styles.line} />
        </View>
        <View style={styles.grow}>
          <PlainText style={styles.bold}>{placeWithCode(leg.departure_city, leg.departure_iata)}</PlainText>
          <PlainText style={styles.small}>{leg.departure_airport ?? ''}</PlainText>
        </View>
      </View>
      <View style={styles.end}>
        <PlainText style={styles.time}>{leg.arrival_time ?? ''}</PlainText>
        <View style={styles.track} aria-hidden>
          <View style={styles.filledDot} />
        </View>
        <View style={styles.grow}>
          <PlainText style={styles.bold}>{placeWithCode(leg.arrival_city, leg.arrival_iata)}</PlainText>
          <PlainText style={styles.small}>{leg.arrival_airport ?? ''}</PlainText>
        </View>
      </View>
      <PlainText style={styles.text} testID={`${id}.duration`}>
        {durationLine({ flight_duration: leg.flight_duration, baggage_allowance: baggage }, kind)}
      </PlainText>
    </View>
  );
}

/**
 * Each end of the flight is its own row, and the fixed width of 72 for the time keeps the two dots
 * in one column however long the times are. The line belongs to the departure row and grows with
 * it, but is at least 18 high; the gap of 10 between the rows stays open above the filled dot. The
 * open dot has a white fill with a border of 2, while the filled one is a plain disc of the same
 * size.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tagColumn: { alignItems: 'center', gap: 4 },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { fontSize: 12, fontWeight: 'bold' },
  grow: { flex: 1 },
  airlineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // A 44-point target: the browser build ignores a hit slop.
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  end: { flexDirection: 'row', gap: 10 },
  time: { width: 72, fontSize: 14, fontWeight: 'bold', color: palette.nearBlack },
  track: { width: DOT, alignItems: 'center', paddingTop: 4 },
  openDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: palette.charcoal,
    backgroundColor: appColors.white,
  },
  line: { width: 2, flex: 1, minHeight: 18, backgroundColor: palette.charcoal },
  filledDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.charcoal },
  bold: { fontSize: 15, fontWeight: 'bold', color: palette.nearBlack },
  text: { fontSize: 14, color: palette.charcoal },
  small: { fontSize: 13, color: palette.mutedGrey },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: palette.outlineGrey },
});
