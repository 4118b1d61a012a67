/*
 * Shows the chosen flights of a booking with their total and a breakdown that folds out. Flights,
 * fares, trip type and locale come from the store, the baggage allowance from the booking context,
 * and the currency and rates from the parent. The trip type decides whether the return leg is
 * drawn and whether its fare enters the total. The same fares, airlines and rates feed both the
 * total and the breakdown, so the two agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { targetBox } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { tripTypeConstants } from '@/flight/state/searchParamsSlice';

import { FareBreakdownSection } from './FareBreakdownSection';
import { totalPrice } from './fareRows';
import { RouteLeg } from './RouteLeg';

/**
 * Both props are passed on to totalPrice and to the breakdown; giving them different values would
 * let the total disagree with the rows above it.
 */
type Props = {
  /** The display currency code; "MMK" when the search has none. */
  selectedCurrency: string;
  /** The rates the contact screen loaded; empty until they arrive. */
  exchangeRates: readonly ExchangeRate[];
};

/** The chosen flights of the contact screen with the price to pay and a fold-out fare per leg. */
export function RouteDetailsCard({ selectedCurrency, exchangeRates }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  // Read from the search parameters, not inferred from the presence of a return flight.
  const tripType = useAppSelector((state) => state.flight.searchParams.trip_type);
  // The prices come from these store fares. The similarly named packages in the booking context
  // are read for baggage alone.
  const { selectedDepartureFlight, selectedReturnFlight, selectedDepartureFare, selectedReturnFare } =
    useAppSelector((state) => state.flight.searchResult);
  // A separate source from the store: the step that chooses a fare has to set the package here as
  // well, or the leg shows the default allowance.
  const { depFarePkg, retFarePkg } = useFlightBooking().state;
  // Starts folded. The state lives here because the chevron, its accessibility state and the
  // breakdown all depend on it.
  const [isHidden, setHidden] = useState(true);

  const isRoundTrip = tripType === tripTypeConstants.ROUND_TRIP;
  // The airline travels with the fare because it can affect the exchange rate used for that leg.
  const departure = { fare: selectedDepartureFare, airline: selectedDepartureFlight.company };
  // A null second leg means one way, so a return fare still held in the store is not charged. With
  // USD selling at 2100, a live fare of 100 and an offline return of 60 give 210,000 + 126,000 =
  // MMK 336,000. The result is null when the legs end up in different currencies, and the card
  // then shows an empty total instead of a wrong sum.
  const total = totalPrice(
    departure,
    isRoundTrip ? { fare: selectedReturnFare, airline: selectedReturnFlight.company } : null,
    selectedCurrency,
    exchangeRates,
  );

  // The total row sits outside the foldable section, so the price stays visible in both states.
  // The toggle derives its next value from the previous one, so quick repeated taps are each
  // counted.
  return (
    <View testID="flight.routeCard">
      <PlainText style={styles.heading} accessibilityRole="header">
        Route Details
      </PlainText>
      <View style={styles.card}>
        <RouteLeg
          title="Departure Flight"
          flight={selectedDepartureFlight}
          baggage={depFarePkg.baggage_allowance}
          language={language}
          testID="flight.routeCard.departure"
        />
        {isRoundTrip ? (
          <View style={styles.returnLeg}>
            <RouteLeg
              title="Return Flight"
              flight={selectedReturnFlight}
              baggage={retFarePkg.baggage_allowance}
              language={language}
              testID="flight.routeCard.return"
            />
          </View>
        ) : null}
        <FareBreakdownSection
          hide={isHidden}
          deptFareData={selectedDepartureFare}
          retFarePkg={selectedReturnFare}
          trip_type={tripType}
          deptAirline={selectedDepartureFlight.company}
          retAirline={selectedReturnFlight.company}
          selectedCurrency={selectedCurrency}
          exchangeRates={exchangeRates}
        />
        <View style={styles.totalRow}>
          <LocalizedText styles={styles.totalLabel} language={language}>
            {t('masterPassengerInformation.total_price', 'Total Price')}
          </LocalizedText>
          <View style={styles.totalRight}>
            <PlainText
              style={[styles.total, { color: colors.textPriceColor }]}
              testID="flight.routeCard.total"
            >
              {total ? `${total.currency} ${total.amount}` : ''}
            </PlainText>
            <Pressable
              testID="flight.routeCard.toggle"
              onPress={() => setHidden((hidden) => !hidden)}
              accessibilityRole="button"
              accessibilityLabel="Fare Breakdown"
              {...ariaState('button', { expanded: !isHidden })}
              style={({ pressed }) => [toggleTarget, pressed && styles.pressed]}
            >
              <ChevronIcon size={20} color={colors.textBlack} direction={isHidden ? 'down' : 'up'} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `toggle` is also the input of targetBox below, together with the chevron's size of 20; when the
 * icon size or this padding changes, the touch area has to be worked out from the new values.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: appColors.textBlack,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  card: { backgroundColor: appColors.white, borderRadius: 8, marginHorizontal: 12, padding: 16 },
  returnLeg: { marginTop: 16 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  totalRight: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 16, fontWeight: 'bold' },
  toggle: { marginLeft: 8, padding: 4 },
  pressed: { opacity: 0.6 },
});

// The chevron keeps its place; its touch area reaches 44 points.
const toggleTarget = targetBox(styles.toggle, 20);
