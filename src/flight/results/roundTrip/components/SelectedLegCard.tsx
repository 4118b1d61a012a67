/*
 * Draws a chosen leg in one of two forms, selected by customizedRT. In the customized form the
 * item is a flight and the details come from a separate fare; otherwise the item is a pair's leg
 * summary that already carries package and baggage. The differences are settled into a few values
 * before rendering, so the markup is shared by both.
 */
import { StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import { displayPrice, shown, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { Chosen, FareClass, FlightRoute } from '@/flight/state/types';

import type { PairLegSummary } from '../types';
import { LegLogo } from './LegLogo';

type Shared = { selectedCurrency: string; exchangeRates: readonly ExchangeRate[]; testID?: string };

/**
 * customizedRT tells the two forms apart for the compiler: true demands a fare beside the flight,
 * while false or leaving it out takes a summary and forbids chooseFare.
 */
export type SelectedLegCardProps = Shared &
  (
    | { customizedRT: true; item: Chosen<FlightRoute>; chooseFare: Chosen<FareClass> }
    | { customizedRT?: false; item: PairLegSummary; chooseFare?: undefined }
  );

/** The compact card of a leg already chosen: airline, times, baggage, and its price or package. */
export function SelectedLegCard(props: SelectedLegCardProps) {
  // props is kept whole as well, because the checks on props.customizedRT below narrow props.item
  // and props.chooseFare together.
  const { item, selectedCurrency, exchangeRates, testID = 'roundTrip.selectedLeg' } = props;
  const colors = useThemeColors();
  // Undefined for a pair's leg, which is why that form shows no price even though its summary has
  // one.
  const fare = props.customizedRT ? props.chooseFare : undefined;
  // Compared with null and undefined rather than tested for truth, so a price of 0 is still shown.
  const hasPrice = fare?.sp !== null && fare?.sp !== undefined;
  // The summary's name has already fallen back to the airline's own name in pairLegSummary when
  // the Tavoro name is missing.
  const fareName = props.customizedRT ? fare?.tavoro_fare_name : props.item.tavoro_fare_name;
  const baggage = props.customizedRT ? fare?.baggage_allowance : props.item.bag_allow;

  // The chip uses a ternary because the name may be an empty string, and React Native does not
  // accept a bare string directly inside a View. Missing baggage leaves its icon with an empty
  // text.
  return (
    <View style={[styles.card, { borderColor: colors.primary }]} testID={testID}>
      <View style={styles.row}>
        <LegLogo company={item.company} size={32} />
        <PlainText style={styles.airline} numberOfLines={1} testID={`${testID}.airline`}>
          {item.company ?? ''}
        </PlainText>
        <View style={styles.right}>
          {fare && hasPrice && (
            <PlainText style={[styles.price, { color: colors.textPriceColor }]} testID={`${testID}.price`}>
              {shown(displayPrice(fare.sp, fare.currency, selectedCurrency, exchangeRates, item.company))}
            </PlainText>
          )}
          {fareName ? (
            <PlainText style={styles.chip} numberOfLines={2} testID={`${testID}.package`}>
              {fareName}
            </PlainText>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <PlainText style={styles.time}>{item.departure_time?.trim()}</PlainText>
        <ArrowIcon direction="right" size={22} color={colors.textGrey} />
        <PlainText style={styles.time}>{item.arrival_time?.trim()}</PlainText>
        <View style={styles.baggage}>
          <BaggageIcon size={18} color={colors.textGrey2} />
          <PlainText style={styles.baggageText} testID={`${testID}.baggage`}>
            {baggage ?? ''}
          </PlainText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderWidth: 2,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  airline: { flex: 1, fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  right: { alignItems: 'flex-end', maxWidth: '45%', gap: 4 },
  price: { fontSize: 15, fontWeight: 'bold' },
  chip: {
    fontSize: 12,
    color: appColors.textBlack,
    backgroundColor: palette.closedGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  time: { fontSize: 14, color: appColors.textBlack },
  baggage: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  baggageText: { fontSize: 12, color: appColors.textGrey2 },
});
