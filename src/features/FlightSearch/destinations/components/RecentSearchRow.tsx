/*
 * Shows one recent search as a tappable line with the origin, an arrow and the destination. Each
 * city name is looked up in the airport list by its code, with the name stored in the entry as the
 * fallback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { listColors } from '@/common/components/DestinationPicker/palette';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import type { AirportCity } from '@/flight';

import type { RecentSearch } from '../types';

type Props = {
  entry: RecentSearch;
  allAirportList: readonly AirportCity[];
  onPress: (entry: RecentSearch) => void;
  testID?: string;
};

// The city of an airport code, as the list names it; a whole city's code finds no airport.
function cityOf(list: readonly AirportCity[], code: string, stored: string): string {
  // The search goes by airport code, not city code: RGN gives the name of the city holding it,
  // while BKKTH matches no airport and leaves the stored name.
  const city = list.find((entry) => entry.airports.some((airport) => airport.iata === code));
  return city ? city.city_name.trim() : stored;
}

/**
 * A code longer than three characters is shown as a whole city: 'BKKTH' becomes '(All Airports)',
 * 'MDL' stays. The nested text keeps name and code in one flowing line with two colours.
 */
function End({ city, code }: { city: string; code: string }) {
  return (
    <PlainText style={styles.end}>
      {`${city}, `}
      <PlainText style={styles.code}>{code.length > 3 ? '(All Airports)' : code}</PlainText>
    </PlainText>
  );
}

/** One recent origin and destination pair; a tap puts it back into the search. */
export function RecentSearchRow({ entry, allAirportList, onPress, testID }: Props) {
  const from = cityOf(allAirportList, entry.fromAirportIata, entry.fromAirport);
  const to = cityOf(allAirportList, entry.toAirportIata, entry.toAirport);
  // The handler gets a shallow copy, so setting a field on it leaves this row's entry untouched.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress({ ...entry })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <End city={from} code={entry.fromAirportIata} />
      <View style={styles.arrow}>
        <ArrowIcon direction="right" size={16} color={listColors.muted} />
      </View>
      <End city={to} code={entry.toAirportIata} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 44, paddingHorizontal: 16 },
  end: { fontSize: 15, color: listColors.text, lineHeight: 22 },
  code: { color: listColors.accent },
  arrow: { marginHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
