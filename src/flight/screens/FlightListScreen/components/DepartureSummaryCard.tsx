/*
 * Sums up the departure already picked: airline, day, times and airports above, flight number,
 * fare and price below, with a button to change it. It keeps no state; the chosen flight and fare
 * come in as props, and a press on the button only calls onChange, leaving the parent to undo the
 * choice. Flight and fare may lack fields, so the values are prepared first with fallbacks, and
 * the logo, date and price are each left out when they cannot be worked out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { PlaneIcon } from '@/flight/results/dateStrip/PlaneIcon';
import { DottedDivider } from '@/flight/results/list/components/DottedDivider';
import { VerticalDivider } from '@/flight/results/list/components/VerticalDivider';
import { AirlineLogo } from '@/flight/search/fares/AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from '@/flight/search/fares/airlineLogoTable';
import { calculateSellingPrice, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { Chosen, FareClass, FlightRoute } from '@/flight/state/types';

type Props = {
  /**
   * Its fields can be absent, which is why they are read with ?. or given an empty string where a
   * function needs text.
   */
  flight: Chosen<FlightRoute>;
  fare: Chosen<FareClass>;
  /**
   * Used three times: as the target of the conversion, as the source currency when the fare names
   * none, and as the label before the price.
   */
  selectedCurrency: string;
  exchangeRates: ExchangeRate[];
  onChange: () => void;
};

/**
 * Width and height of the airline logo, smaller than on the details tab to suit this compact card.
 */
const LOGO = 32;

/** The departure already chosen, shown above the return flights, with a way back to change it. */
export function DepartureSummaryCard({ flight, fare, selectedCurrency, exchangeRates, onChange }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The table is searched by company name. With no match nothing is drawn in the logo's place, and
  // the airline name moves to the left edge.
  const logo = findAirlineLogo(airlineLogoTable, flight.company ?? '');
  // Null when the flight has no date. A date that cannot be parsed gives an invalid day instead,
  // and the isValid check in the markup hides the line in both cases.
  const day = flight.departure_date ? dayjs(flight.departure_date, dateFormats.api) : null;
  // The first name that is not empty wins. With || an empty tavoro_fare_name also falls through to
  // the airline's name, which ?? would not allow. With neither, the fare line shows only the
  // flight number and the price.
  const fareName = fare.tavoro_fare_name || fare.airline_fare_name || '';
  // Checked against undefined and null rather than for truth, so an sp of 0 still gives a price
  // while a missing one gives null and hides it. A fare without a currency is taken to be in
  // selectedCurrency already: with MMK selected, an sp of 50000 and no currency is passed on as
  // MMK to MMK.
  const price =
    fare.sp !== undefined && fare.sp !== null
      ? calculateSellingPrice(
          fare.sp,
          fare.currency ?? selectedCurrency,
          selectedCurrency,
          exchangeRates,
          flight.company ?? '',
        )
      : null;

  return (
    <View style={styles.card} testID="flight.list.departure">
      <View style={styles.row}>
        <View style={[styles.depart, { borderColor: colors.primary }]}>
          <PlaneIcon size={20} color={colors.primary} />
          <PlainText style={[styles.departLabel, { color: colors.primary }]}>DEPART</PlainText>
        </View>
        <VerticalDivider color={colors.lightGrey} height={100} />
        <View style={styles.flight}>
          <View style={styles.airlineRow}>
            {logo ? <AirlineLogo design={logo.image} width={LOGO} height={LOGO} /> : null}
            <PlainText style={styles.airline} numberOfLines={1} testID="flight.list.departure.airline">
              {IsKestrel ? flight.external_id : flight.company}
            </PlainText>
          </View>
          {day?.isValid() ? (
            <PlainText style={styles.date}>{day.format(dateFormats.display)}</PlainText>
          ) : null}
          <View style={styles.columns}>
            <View>
              <PlainText style={styles.time}>{flight.departure_time?.trim()}</PlainText>
              <PlainText style={styles.airport}>{flight.from_airport}</PlainText>
            </View>
            <View style={styles.middle}>
              <ArrowIcon direction="right" size={22} color={colors.textGrey} />
              <PlainText style={styles.via}>
                {flight.via ? flight.via : t('2Search.direct', 'Direct')}
              </PlainText>
            </View>
            <View style={styles.arrival}>
              <PlainText style={styles.time}>{flight.arrival_time?.trim()}</PlainText>
              <PlainText style={styles.airport}>{flight.to_airport}</PlainText>
            </View>
          </View>
        </View>
      </View>
      <DottedDivider color={colors.lightGrey} height={1} width="100%" />
      <View style={styles.bottom}>
        <PlainText style={styles.fareLine} numberOfLines={2} testID="flight.list.departure.fare">
          {`• ${flight.external_id ?? ''} • ${fareName} `}
          {price !== null ? (
            <PlainText style={[styles.price, { color: colors.textPriceColor }]}>
              {`${selectedCurrency} ${price} `}
            </PlainText>
          ) : null}
        </PlainText>
        <Pressable
          testID="flight.list.departure.change"
          accessibilityRole="button"
          onPress={onChange}
          style={({ pressed }) => [styles.change, { borderColor: colors.primary }, pressed && styles.pressed]}
        >
          <PlainText style={[styles.changeText, { color: colors.primary }]}>
            {t('2Search.change_btn', 'Change')}
          </PlainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible and fixed sizes work together. The airline name and fare line take the free width,
 * so long text is cut or wrapped before it can push out the Change button, which keeps at least 88
 * by 44. Airport names stop at 96 wide, leaving room for the arrow between them. Theme colours are
 * added inline, as hooks cannot run here.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  depart: {
    borderWidth: 1,
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    marginRight: 8,
  },
  departLabel: { fontSize: 11, fontWeight: 'bold', marginTop: 2 },
  flight: { flex: 1 },
  airlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  airline: { flex: 1, fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  date: { fontSize: 13, color: appColors.textGrey2, marginTop: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  middle: { alignItems: 'center' },
  arrival: { alignItems: 'flex-end' },
  time: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  airport: { fontSize: 12, color: appColors.textGrey2, maxWidth: 96 },
  via: { fontSize: 12, color: appColors.textGrey2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 8,
  },
  fareLine: { flex: 1, fontSize: 13, color: appColors.textBlack },
  price: { fontWeight: 'bold' },
  change: {
    minHeight: 44,
    minWidth: 88,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
