/*
 * Draws one chosen flight from top to bottom: tags, departure airport, duration and stops, arrival
 * airport, baggage. It holds no state and does no pricing; the route card renders it once per leg
 * and passes in the flight, the baggage text and the locale. Airport is used for both ends with
 * different fields of the same flight. Test ids grow from the `testID` prop, so the two legs on
 * one card stay distinguishable.
 */
import { StyleSheet, View } from 'react-native';

import { parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { DottedDivider } from '@/flight/results/list/components/DottedDivider';
import { FlightLogo } from '@/flight/search/fares/FlightLogo';
import type { Chosen, FlightRoute } from '@/flight/state/types';

/**
 * Shared by the logo and the width of the dotted route line, which keeps the line centred under
 * the logos; changing one without the other would shift it.
 */
const LOGO_SIZE = 36;

type Props = {
  /**
   * Doubles as the text of the first tag, and is shown as it stands, without translation.
   */
  title: 'Departure Flight' | 'Return Flight';
  /**
   * Fields of a chosen flight can be undefined, which is why the helpers below accept undefined
   * for each text.
   */
  flight: Chosen<FlightRoute>;
  /** The chosen fare package's allowance; empty when it states none. */
  baggage: string | undefined;
  /**
   * Handed to LocalizedText for the translated labels; the plain English ones, such as "Duration",
   * do not use it.
   */
  language: string;
  /**
   * Prefix for the ids inside the leg: `x` yields `x.from`, `x.from.logo`, `x.from.cityTime` and
   * `x.tag.0`. It must differ between the two legs of a card.
   */
  testID: string;
};

/**
 * Turns 2027-01-12 into "12 Jan 2027". A date that cannot be parsed gives an empty string, so its
 * tag stays in place without text.
 */
const shownDate = (date: string | undefined) => {
  const day = parseDate(date);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
};

/**
 * One end of the route: logo, airport name with its code in the primary colour, then city and
 * time. The caller picks the from or to fields, so nothing here knows which end it draws.
 */
function Airport({
  flight,
  name,
  code,
  city,
  time,
  testID,
}: {
  /**
   * Used for the logo alone; the texts come through the other props. Both ends therefore show the
   * same airline mark.
   */
  flight: Chosen<FlightRoute>;
  name: string | undefined;
  code: string | undefined;
  city: string | undefined;
  time: string | undefined;
  /**
   * Sits on the name text itself, not on the row, so a test reading it gets "Yangon International,
   * RGN" without the city line.
   */
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.airportRow}>
      <FlightLogo flight={flight} size={LOGO_SIZE} testID={`${testID}.logo`} />
      <View style={styles.airportText}>
        <PlainText style={styles.airport} testID={testID}>
          {name}, <PlainText style={{ color: colors.primary }}>{code}</PlainText>
        </PlainText>
        <PlainText style={styles.grey} testID={`${testID}.cityTime`}>
          {city} {time}
        </PlainText>
      </View>
    </View>
  );
}

/** One chosen flight of the route card: its tags, both airports, the time between and the baggage. */
export function RouteLeg({ title, flight, baggage, language, testID }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The tags have a fixed order, so their index can serve as key and as test id: 0 is the title, 1
  // the date, 2 the flight number. An empty `via` counts as a direct flight. The baggage fallback
  // uses `||`, so an empty string becomes 20 kg just as undefined does.
  return (
    <View testID={testID}>
      <View style={styles.tags}>
        {[title, shownDate(flight.departure_date), flight.external_id].map((tag, index) => (
          <View key={index} style={[styles.tag, { backgroundColor: colors.backgrounGreen }]}>
            <PlainText style={styles.tagText} testID={`${testID}.tag.${index}`}>
              {tag}
            </PlainText>
          </View>
        ))}
      </View>
      <Airport
        flight={flight}
        name={flight.from_airport}
        code={flight.from}
        city={flight.from_city}
        time={flight.departure_time}
        testID={`${testID}.from`}
      />
      <View style={styles.between}>
        <View style={styles.routeLine}>
          <View style={[styles.dot, { borderColor: colors.primary }]} />
          <View style={[styles.line, { borderColor: colors.primary }]} />
          <View style={[styles.dot, { borderColor: colors.primary }]} />
        </View>
        <View style={styles.betweenText}>
          <PlainText style={styles.grey}>Duration</PlainText>
          <PlainText style={styles.value} testID={`${testID}.duration`}>
            {flight.duration}
          </PlainText>
        </View>
        <View style={styles.betweenText} testID={`${testID}.stops`}>
          {flight.via ? (
            <>
              <PlainText style={styles.grey}>Via</PlainText>
              <PlainText style={styles.value}>{flight.via}</PlainText>
            </>
          ) : (
            <LocalizedText styles={styles.value} language={language}>
              {t('2Search.direct', 'Direct')}
            </LocalizedText>
          )}
        </View>
      </View>
      <Airport
        flight={flight}
        name={flight.to_airport}
        code={flight.to}
        city={flight.to_city}
        time={flight.arrival_time}
        testID={`${testID}.to`}
      />
      <DottedDivider color={colors.lightGrey} height={1} width="100%" />
      <View style={styles.baggageRow}>
        <LocalizedText styles={styles.grey} language={language}>
          {t('2Search.baggages_allowance', 'Baggage allowance')}
        </LocalizedText>
        <PlainText style={styles.value} testID={`${testID}.baggage`}>
          {baggage || '20 kg'}
        </PlainText>
      </View>
      <DottedDivider color={colors.lightGrey} height={1} width="100%" />
    </View>
  );
}

/**
 * The route line is 8 + 32 + 8 = 48 high, which fits the `between` row's minimum height of 56.
 * `line` is a view without width, so its dashed left border is what appears.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8, marginBottom: 4 },
  tagText: { fontSize: 12, color: appColors.textBlack },
  airportRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  airportText: { flex: 1, marginLeft: 12 },
  airport: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  grey: { fontSize: 13, color: appColors.textGrey2, lineHeight: 20 },
  value: { fontSize: 14, color: appColors.textBlack, lineHeight: 20 },
  between: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  routeLine: { width: LOGO_SIZE, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
  line: { height: 32, borderLeftWidth: 2, borderStyle: 'dashed' },
  betweenText: { marginLeft: 12, minWidth: 80 },
  baggageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
