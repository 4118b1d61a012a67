/*
 * Draws the band that sums up a round-trip search: the two cities, the two dates and the
 * travellers. Everything comes from props and nothing is stored; passengerLine builds the
 * traveller text from translated words. The list screen and the edit-leg screen share it, and
 * flightListScreen decides whether the tab influences the wording and whether the edit panel is
 * drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

import { passengerLine } from '../barRules';

export type RoundTripSearchSummaryProps = {
  /**
   * Only the fields that are shown, so a caller or a test can pass a small object in place of the
   * whole search state.
   */
  flightSearch: Pick<
    FlightSearchParams,
    'from' | 'to' | 'departure_date' | 'return_date' | 'adult_count' | 'child_count' | 'infant_count'
  >;
  /** True on the round-trip list: the edit panel shows and the tab picks the wording. */
  flightListScreen?: boolean;
  /** False reads the route from the destination (the return leg on the edit-leg screen). */
  depFlight?: boolean;
  /**
   * Used for the passenger line alone, the one text here drawn through LocalizedText.
   */
  language: string;
  /** The current tab: 0 same airline, 1 customised. */
  customRT?: number;
  /** The edit-search panel the screen mounts at the right of the band. */
  editPanel?: ReactNode;
};

/**
 * Turns 2027-03-10 into "Wed, 10 Mar 2027". A day that does not parse is shown as it came, because
 * formatting it would print "Invalid Date".
 */
const shown = (day: string) => {
  const date = dayjs(day, dateFormats.api);
  return date.isValid() ? date.format(dateFormats.display) : day;
};

/** The light-blue band over the round-trip results: route, dates and travellers. */
export function RoundTripSearchSummary({
  flightSearch,
  flightListScreen = false,
  depFlight,
  language,
  customRT = 0,
  editPanel,
}: RoundTripSearchSummaryProps) {
  const t = useT();
  // The comparison is strictly with false, so a caller that leaves depFlight out gets the outbound
  // direction. For Yangon to Bangkok, false puts Bangkok first.
  const [first, second] =
    depFlight === false ? [flightSearch.to, flightSearch.from] : [flightSearch.from, flightSearch.to];
  // The customised wording needs both the list screen and tab 1; elsewhere customRT has no effect.
  // Each word carries an English fallback for a missing translation.
  const line = passengerLine(flightSearch, flightListScreen && customRT === 1, {
    adult: t('masterHomePage.adult', 'Adult'),
    child: t('masterHomePage.child', 'Child'),
    infant: t('masterHomePage.infant', 'Infant'),
    roundTrip: t('masterHomePage.round_flight.1', 'Round Trip'),
  });
  // The panel needs both conditions: the edit-leg screen never draws it even when one is passed,
  // and the list without a panel gets no empty box at its right.
  return (
    <View style={styles.band} testID="roundTrip.summary">
      <View style={styles.texts}>
        <View style={styles.route}>
          <PlainText
            style={styles.city}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="roundTrip.summary.first"
          >
            {first}
          </PlainText>
          <ArrowIcon direction="right" size={24} color={appColors.textBlack} />
          <PlainText
            style={styles.city}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="roundTrip.summary.second"
          >
            {second}
          </PlainText>
        </View>
        <PlainText style={styles.line} testID="roundTrip.summary.dates">
          {`${shown(flightSearch.departure_date)} - ${shown(flightSearch.return_date)}`}
        </PlainText>
        <LocalizedText language={language} styles={styles.line} testID="roundTrip.summary.passengers">
          {line}
        </LocalizedText>
      </View>
      {flightListScreen && editPanel ? <View style={styles.edit}>{editPanel}</View> : null}
    </View>
  );
}

/**
 * The texts take all the width the panel leaves. The cities may shrink and wrap to two lines, so a
 * long name does not push the arrow or the other city out of the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.chosenBlueTint,
    padding: 12,
    gap: 8,
  },
  texts: { flex: 1, gap: 2 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  city: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  line: { fontSize: 13, lineHeight: 20, color: appColors.textBlack },
  edit: { alignSelf: 'center' },
});
