/*
 * Draws the two-line card for one airport, beside a picture chosen by where the row is listed. The
 * name is trimmed, cut up by markKeyword and drawn piece by piece as nested text, so marked and
 * plain parts wrap together. The card is memoised and has no state or tap handler of its own; the
 * pressable row around it deals with taps.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizedText } from '@/common/components/LocalizedText';

import { markKeyword } from './airportRows';
import type { AirportWithCity, Listing } from './airportTypes';
import { listColors } from './palette';
import { AirportPicture, LocationPicture } from './pictures';

type Props = {
  airport: AirportWithCity;
  listing?: Listing;
  /** Marked in the airport name; the picker's twin of this row passes none. */
  searchKeyword?: string;
  language?: string;
};

/** One airport: its name with the typed keyword marked, its code, and its city and country. */
export const AirportCard = memo(function AirportCard({
  airport,
  listing,
  searchKeyword = '',
  language,
}: Props) {
  // Undefined, like any value other than these two, falls through to the location picture. The
  // picker passes 'airport' for rows under All Destinations and nothing for the popular ones, so
  // the same airport carries a different picture in each list.
  const isAirportPicture = listing === 'listing' || listing === 'airport';
  return (
    <View style={styles.card}>
      {isAirportPicture ? (
        <AirportPicture color={listColors.muted} />
      ) : (
        <LocationPicture color={listColors.muted} />
      )}
      <View style={styles.lines}>
        <LocalizedText styles={styles.name} language={language}>
          {markKeyword(airport.airport_name.trim(), searchKeyword).map((piece, index) => (
            <Text key={index} style={piece.marked ? styles.marked : undefined}>
              {piece.text}
            </Text>
          ))}
          {', '}
          <Text style={styles.marked}>{airport.iata}</Text>
        </LocalizedText>
        <LocalizedText styles={styles.city} language={language}>
          {`${airport.city_name.trim()}, ${airport.country.name}`}
        </LocalizedText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: listColors.text, lineHeight: 22 },
  marked: { color: listColors.accent },
  city: { fontSize: 12, color: listColors.muted, lineHeight: 18 },
});
