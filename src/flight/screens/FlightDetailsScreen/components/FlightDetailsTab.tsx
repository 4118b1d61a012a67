/*
 * Draws one flight as two cards, the first with airline, times, places and baggage, the second
 * with the price and the way to book. The tab holds no state: flight, featured fare and currency
 * data come in as props, and the only thing it sends back is onChoose, without an argument, so the
 * parent decides which fare is meant. Logo, shownDate and Stop are helpers for the first card.
 * Whether the second card offers the Choose button, the call button or neither follows from the
 * featured fare's availability and the flight's fare list.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { CallUsButton } from '@/flight/results/details/CallUsButton';
import { baggageLine, farePrice } from '@/flight/results/details/detailsRules';
import { fareClassesOf } from '@/flight/results/list/components/isOfflineFlight';
import { AirlineLogo } from '@/flight/search/fares/AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from '@/flight/search/fares/airlineLogoTable';
import { calculateSellingPrice, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { Chosen, FareClass, FlightRoute } from '@/flight/state/types';
import { HtmlText } from '@/platform/html';

type Props = {
  flight: FlightRoute;
  /**
   * Fields may be missing. Without a currency the whole price line is left out, and without a
   * tavoro_fare_name its row is.
   */
  featured: Chosen<FareClass>;
  selectedCurrency?: string;
  exchangeRates: ExchangeRate[];
  airline: string;
  language: string;
  /**
   * True while a choice is under way: the Choose button is then disabled and shows a spinner in
   * place of its label.
   */
  isRegistering: boolean;
  onChoose: () => void;
};

/**
 * Shared by the drawn logo and the logo style, so an image, a table logo and the blank box take
 * the same 40 by 40 space.
 */
const LOGO = 40;

/**
 * Tries the flight's own logo_url first, then the built-in table by company name. With neither, an
 * empty box of the same size is returned, so the airline row keeps its height and layout.
 */
function Logo({ flight }: { flight: FlightRoute }) {
  if (flight.logo_url) {
    return <Image source={{ uri: flight.logo_url }} style={styles.logo} resizeMode="contain" />;
  }
  const row = findAirlineLogo(airlineLogoTable, flight.company);
  return row ? <AirlineLogo design={row.image} width={LOGO} height={LOGO} /> : <View style={styles.logo} />;
}

/**
 * Turns an API date into the display format. Text that does not parse comes back unchanged, so the
 * traveller sees the raw value and not "Invalid Date".
 */
const shownDate = (date: string) => {
  // The last argument asks for strict parsing: the text must match dateFormats.api exactly.
  // Without it dayjs could accept a near match and show a wrong day.
  const day = dayjs(date, dateFormats.api, true);
  return day.isValid() ? day.format(dateFormats.display) : date;
};

/**
 * One end of the journey, used once for departure and once for arrival. The time must be a string
 * because it is trimmed here, while a missing airport or city just leaves its text empty.
 */
function Stop({
  time,
  date,
  airport,
  city,
}: {
  time: string;
  date: string;
  airport?: string;
  city?: string;
}) {
  return (
    <View style={styles.stop}>
      <View style={styles.when}>
        <PlainText style={styles.time}>{time.trim()}</PlainText>
        <PlainText style={styles.small}>{shownDate(date)}</PlainText>
      </View>
      <View style={styles.where}>
        <PlainText style={styles.airport}>{airport}</PlainText>
        <PlainText style={styles.small}>{city}</PlainText>
      </View>
    </View>
  );
}

/** The first tab: the flight, its times and places, the featured fare's baggage and price. */
export function FlightDetailsTab(props: Props) {
  const { flight, featured, selectedCurrency, exchangeRates, airline, language, isRegistering, onChoose } =
    props;
  const t = useT();
  const colors = useThemeColors();
  // An availability of -1 marks a fare that is not booked in the app: the call button replaces
  // Choose. With -1 only the call button shows; with 5 and at least one fare class only Choose
  // shows; with 5 and no fare classes neither does.
  const isOffline = featured.availability === -1;
  const hasFares = fareClassesOf(flight).length > 0;
  const price = calculateSellingPrice(
    farePrice(featured),
    featured.currency,
    selectedCurrency || 'MMK',
    exchangeRates,
    airline,
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="flight.details.info">
      <View style={styles.card}>
        <View style={styles.airlineRow}>
          <PlainText style={styles.airline} testID="flight.details.airline">
            {IsKestrel ? flight.external_id : flight.company}
          </PlainText>
          <Logo flight={flight} />
        </View>
        {!IsKestrel && (
          <View>
            <PlainText style={styles.small}>{flight.external_id}</PlainText>
            {featured.tavoro_fare_name ? (
              <PlainText style={styles.small}>{featured.tavoro_fare_name}</PlainText>
            ) : null}
          </View>
        )}
        <Stop
          time={flight.departure_time}
          date={flight.departure_date}
          airport={flight.from_airport}
          city={flight.from_city}
        />
        <Stop
          time={flight.arrival_time}
          date={flight.arrival_date}
          airport={flight.to_airport}
          city={flight.to_city}
        />
        {flight.via ? <PlainText style={styles.small}>{flight.via}</PlainText> : null}
        <HtmlText
          testID="flight.details.baggage"
          style={styles.baggage}
          html={baggageLine(t('2Search.baggages_allowance', 'Baggage Allowance'), featured)}
        />
      </View>
      <View style={styles.card}>
        <PlainText style={styles.small}>
          {t('masterPassengerInformation.total_price', 'Total Price')}
        </PlainText>
        {featured.currency ? (
          <PlainText style={[styles.price, { color: colors.textPriceColor }]} testID="flight.details.price">
            {`${selectedCurrency || featured.currency} ${price}`}
          </PlainText>
        ) : null}
        {hasFares && !isOffline && (
          <Pressable
            testID="flight.details.choose"
            accessibilityRole="button"
            {...ariaState('button', { disabled: isRegistering, busy: isRegistering })}
            disabled={isRegistering}
            onPress={onChoose}
            style={({ pressed }) => [
              styles.choose,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            {isRegistering ? (
              <ActivityIndicator color={appColors.white} />
            ) : (
              <LocalizedText language={language} styles={styles.chooseText}>
                {t('2Search.choose', 'Choose')}
              </LocalizedText>
            )}
          </Pressable>
        )}
        {isOffline && <CallUsButton />}
      </View>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, outside any component, so only fixed colours can stand here.
 * Those from useThemeColors, such as the price and button colours, are added inline during render.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 16, gap: 10 },
  airlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  airline: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack },
  logo: { width: LOGO, height: LOGO },
  stop: { flexDirection: 'row', gap: 16 },
  when: { width: 110 },
  where: { flex: 1 },
  time: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  airport: { fontSize: 15, color: appColors.textBlack },
  small: { fontSize: 13, color: appColors.textGrey2 },
  baggage: { fontSize: 14, color: appColors.textBlack },
  price: { fontSize: 20, fontWeight: 'bold' },
  choose: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  chooseText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
