/*
 * Renders the fold-out list of leg fares, or nothing while it is folded. The parent owns the fold
 * state and passes the fares, airlines, display currency and rates down; legFareRow turns them
 * into a currency and amount, which FareRow prints as one line. The return line appears just for a
 * round trip.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { DottedDivider } from '@/flight/results/list/components/DottedDivider';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import { tripTypeConstants, type TripType } from '@/flight/state/searchParamsSlice';
import type { Chosen, FareClass } from '@/flight/state/types';

import { legFareRow, type ShownAmount } from './fareRows';

type Props = {
  hide: boolean;
  /**
   * The whole fare is needed, not a finished price, because legFareRow picks the amount from it: a
   * fare with availability -1 is priced by `or` instead of `sp`.
   */
  deptFareData: Chosen<FareClass>;
  /** The chosen return fare. */
  retFarePkg: Chosen<FareClass>;
  /**
   * Anything but ROUND_TRIP drops the return row, so a return fare passed along with a one-way
   * trip is not shown.
   */
  trip_type: TripType;
  /**
   * Goes to legFareRow with the fare because the airline can change the rate: in that function's
   * tests USD 100 becomes MMK 212,000 for one airline and 210,000 for another.
   */
  deptAirline: string | undefined;
  retAirline: string | undefined;
  selectedCurrency: string;
  exchangeRates: readonly ExchangeRate[];
};

/**
 * Prints the currency that came back with the amount, not the selected one, since an unconverted
 * fare keeps its own currency.
 */
function FareRow({ label, shown, testID }: { label: string; shown: ShownAmount; testID: string }) {
  return (
    <View style={styles.row}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainText style={styles.amount} testID={testID}>
        {`${shown.currency} ${shown.amount}`}
      </PlainText>
    </View>
  );
}

/** The fold-out fare of each leg, in the display currency once the rates are in. */
export function FareBreakdownSection({
  hide,
  deptFareData,
  retFarePkg,
  trip_type,
  deptAirline,
  retAirline,
  selectedCurrency,
  exchangeRates,
}: Props) {
  const colors = useThemeColors();
  // Has to stay below the hook call: returning earlier would change the number of hooks between a
  // folded and an unfolded render, which React does not allow.
  if (hide) return null;
  return (
    <View style={styles.section} testID="flight.routeCard.breakdown">
      <PlainText style={styles.title}>Fare Breakdown</PlainText>
      <FareRow
        label="Departure Flight Fare"
        shown={legFareRow({ fare: deptFareData, airline: deptAirline }, selectedCurrency, exchangeRates)}
        testID="flight.routeCard.breakdown.departure"
      />
      {trip_type === tripTypeConstants.ROUND_TRIP ? (
        <FareRow
          label="Return Flight Fare"
          shown={legFareRow({ fare: retFarePkg, airline: retAirline }, selectedCurrency, exchangeRates)}
          testID="flight.routeCard.breakdown.return"
        />
      ) : null}
      <DottedDivider color={colors.lightGrey} height={1} width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: appColors.textGrey2, flexShrink: 1 },
  amount: { fontSize: 14, color: appColors.textBlack, marginLeft: 12 },
});
