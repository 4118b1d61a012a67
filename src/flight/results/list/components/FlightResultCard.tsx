/*
 * Draws one flight of the result list and offers two ways on: opening the flight's details at a
 * chosen tab, or handing the flight back through `onChoose`. The fare list steers most of the
 * card: its first fare settles the offline state and the currency, while `cardPrice` looks for the
 * lowest amount across all fares. That amount stays a plain number in the fare's currency until
 * rendering, where `displayPrice` converts it and `shown` turns it into text. A flight without
 * fares keeps its card but loses the price and the links, and cannot be chosen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, palette } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { FlightLogo } from '@/flight/search/fares/FlightLogo';
import { displayPrice, shown, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';

import { BaggageIcon } from './BaggageIcon';
import { cardBaggage, cardPrice } from './cardRules';
import { FlightCardActions } from './FlightCardActions';
import { fareClassesOf, isOfflineFlight } from './isOfflineFlight';

type Props = {
  flight: FlightRoute;
  /** The display currency of the list. */
  selectedCurrency: string;
  /**
   * Used to convert the price and also passed on to the details screen. The array is compared by
   * reference between renders, so a new array redraws the card even when its rates are equal.
   */
  exchangeRates: ExchangeRate[];
  /** The interface locale ("en-US", "my-MM"...). */
  language: string;
  /** The list's choose step for this flight. */
  onChoose: (flight: FlightRoute) => void;
  /**
   * Prefix for the ids of the card's parts, such as "card.price" for "card".
   */
  testID?: string;
};

const LOGO_SIZE = 40;

/** One flight of a result list: its times, its lowest price and the ways on to its fares. */
function FlightResultCardView({
  flight,
  selectedCurrency,
  exchangeRates,
  language,
  onChoose,
  testID,
}: Props) {
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // Without a `testID` the flight's id keeps the cards of a list apart: flight 7 becomes
  // "flight.card.7".
  const id = testID ?? `flight.card.${flight.id}`;
  const fares = fareClassesOf(flight);
  // This one flag drives the "No Seat" line, the detail links and the disabled choose button, so
  // the three cannot disagree.
  const hasFares = fares.length > 0;
  const offline = isOfflineFlight(flight);
  // Undefined for an empty list or a first fare without a currency. Either way the price is left
  // out, since an amount of unknown currency cannot be converted.
  const currency = fares[0]?.currency;
  // Null means that no fare has a readable price, while 0 is a real result. The price is therefore
  // tested against null below, not for truthiness.
  const price = cardPrice(flight);
  const accent = IsKestrel ? colors.kestrelPrimary : colors.primary;

  // Hands over the flight together with the list's currency and rates, so the details screen can
  // start from the same values. `airline` is the company even where the card's name line shows
  // `external_id`.
  const openDetails = (tabIndex: 0 | 1) =>
    navigateTo(RouteNames.FLIGHT_DETAILS, {
      flight,
      tabIndex,
      selectedCurrency,
      exchangeRates,
      airline: flight.company,
    });

  // The price and its trailing space are built as one string, so the text has a single child: 100
  // USD sold by Air KBZ at 2120 reads "MMK 212,000 ". The action row is rendered for seatless
  // flights too, with its links hidden and its button disabled.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.topLine}>
        <View
          style={[styles.badge, { backgroundColor: offline ? palette.offlineAmber : palette.chosenBlueTint }]}
        >
          <PlainText style={styles.badgeText} testID={`${id}.badge`}>
            {offline ? 'Offline' : 'Online'}
          </PlainText>
        </View>
        <View style={styles.baggage}>
          <BaggageIcon size={20} color={colors.textGrey2} />
          <PlainText style={styles.baggageText} testID={`${id}.baggage`}>
            {cardBaggage(flight)}
          </PlainText>
        </View>
      </View>

      <View style={styles.middle}>
        <FlightLogo flight={flight} size={LOGO_SIZE} testID={`${id}.logo`} />
        <View style={styles.names}>
          <PlainText style={styles.airline} numberOfLines={1} testID={`${id}.airline`}>
            {IsKestrel ? flight.external_id : flight.company}
          </PlainText>
          <View style={styles.times}>
            <PlainText style={styles.time}>{flight.departure_time?.trim()}</PlainText>
            <ArrowIcon direction="right" size={28} color={colors.textGrey} />
            <PlainText style={styles.time}>{flight.arrival_time?.trim()}</PlainText>
          </View>
        </View>
        <View style={styles.priceBox}>
          {offline && <PlainText style={styles.startingFrom}>Starting from</PlainText>}
          {currency && price !== null && (
            <PlainText style={[styles.price, { color: colors.textPriceColor }]} testID={`${id}.price`}>
              {`${shown(displayPrice(price, currency, selectedCurrency, exchangeRates, flight.company))} `}
            </PlainText>
          )}
        </View>
      </View>

      {!hasFares && (
        <PlainText style={[styles.noSeat, { color: colors.thirdColor }]} testID={`${id}.noSeat`}>
          No Seat
        </PlainText>
      )}

      <FlightCardActions
        testID={id}
        chooseTestID={`${id}.select`}
        language={language}
        accent={accent}
        showLinks={hasFares}
        onOpenDetails={openDetails}
        isChooseDisabled={!hasFares}
        onChoose={() => onChoose(flight)}
      />
    </View>
  );
}

/**
 * `memo` skips a redraw while every prop keeps its reference. `onChoose` receives the flight as an
 * argument, so a list can give all its cards the same function; a new function per render would
 * defeat the skip.
 */
export const FlightResultCard = memo(FlightResultCardView);

/**
 * `names` takes the width left between the logo and the price box, which pushes the price to the
 * right edge and makes a long airline name, limited to one line, shorten instead of wrapping.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: '20%', borderRadius: 4, paddingVertical: 2, alignItems: 'center' },
  badgeText: { fontSize: 12, color: appColors.textBlack },
  baggage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  baggageText: { fontSize: 12, color: appColors.textGrey2 },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  names: { flex: 1 },
  airline: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 14, color: appColors.textBlack },
  priceBox: { alignItems: 'flex-end' },
  startingFrom: { fontSize: 12, color: appColors.textGrey2 },
  price: { fontSize: 15, fontWeight: 'bold' },
  noSeat: { marginTop: 6, fontSize: 14, fontWeight: 'bold' },
});
