/*
 * Shows one flight with its badge, baggage, times and price, and passes presses on to the list.
 * Everything drawn is derived from the flight on each render; the card has no state of its own. A
 * choice goes to the list's handler, and after failures on both legs it also asks the list to lock
 * further online choices. Details and package presses send a request that carries a callback, so a
 * package picked there arrives at the same handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IsKestrel } from '@/app/constants/appConstants';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { BaggageIcon } from '@/flight/results/list/components/BaggageIcon';
import { cardBaggage, cardPrice } from '@/flight/results/list/components/cardRules';
import { FlightCardActions } from '@/flight/results/list/components/FlightCardActions';
import { fareClassesOf, isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import { displayPrice, shown, type ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

import { LegLogo } from './LegLogo';

/** A Details or Packages tap: the screen opens the details, which may hand a package back. */
export type DetailsRequest = {
  flight: FlightRoute;
  /**
   * The Packages link sends 1.
   */
  tabIndex: 0 | 1;
  /** True in the departure phase: the details hand a chosen package back through `routeToCustomizedRT`. */
  customizedRT: boolean;
  /** The card's own choice with the package chosen on the details screen. */
  routeToCustomizedRT: (flight: FlightRoute, fare?: FareClass) => void;
};

/**
 * The fare is absent when the card itself is pressed and present when a package was picked in the
 * details.
 */
export type ChooseLeg = (flight: FlightRoute, fare?: FareClass) => void;

/**
 * Almost everything is optional because the seatless rows pass just a flight and a test id.
 */
type Props = {
  item: FlightRoute;
  selectedCurrency?: string;
  exchangeRates?: readonly ExchangeRate[];
  /** The list's choice; without it the card can only be looked at (the no-seat flights). */
  onClickChoose?: ChooseLeg;
  onOpenDetails?: (request: DetailsRequest) => void;
  /**
   * Narrowed to the three fields the card reads. When it is left out, the card treats the phase as
   * departure and the failure counts as 0.
   */
  flightResult?: Pick<FlightSelectState, 'isReturn' | 'pnrFailCount' | 'pnrFailReturnCount'>;
  /** Choose is locked for online flights. */
  btnDisable?: boolean;
  /**
   * Sets the lock held by the list, so it affects the other cards as well as this one.
   */
  setBtnDisable?: (locked: boolean) => void;
  testID: string;
};

/**
 * Stands in when the flight's own baggage text comes out empty.
 */
const FALLBACK_BAGGAGE = '30 kg';

/** One flight of the customised round-trip lists, with its availability, baggage and price. */
function RoundTripFlightCardView({
  item,
  selectedCurrency = 'MMK',
  exchangeRates = [],
  onClickChoose,
  onOpenDetails,
  flightResult,
  btnDisable = false,
  setBtnDisable,
  testID,
}: Props) {
  const colors = useThemeColors();
  const locale = useAppSelector((state) => state.ui.locale);
  const fares = fareClassesOf(item);
  const hasFares = fares.length > 0;
  const offline = isOfflineFlight(item);
  // The first fare's currency is used for the whole card. Without fares it is undefined and no
  // price is drawn.
  const currency = fares[0]?.currency;
  const price = cardPrice(item);
  // Without a handler the button is always disabled. An offline flight can otherwise be chosen
  // even with the lock on, while an online one needs at least one fare and no lock.
  const isChooseDisabled = !onClickChoose || (!offline && (!hasFares || btnDisable));

  // The flight is handed over first and the lock is considered afterwards. Counts of 1 and 1 with
  // `isReturn` true set the lock; counts of 1 and 0 do not. No fare is passed, so the receiver can
  // tell this from a package choice.
  const choose = () => {
    onClickChoose?.(item);
    const failedBoth = (flightResult?.pnrFailCount ?? 0) > 0 && (flightResult?.pnrFailReturnCount ?? 0) > 0;
    if (failedBoth && flightResult?.isReturn) setBtnDisable?.(true);
  };

  // Does nothing if the list gave no details handler. The request carries the phase as it was at
  // the last render.
  const openDetails = (tabIndex: 0 | 1) =>
    onOpenDetails?.({
      flight: item,
      tabIndex,
      customizedRT: !flightResult?.isReturn,
      routeToCustomizedRT: (flight, fare) => onClickChoose?.(flight, fare),
    });

  // The price corner has three outcomes: "No Seat" without fares, a plain price for an online
  // flight, and "Starting from" above the price for an offline one. The amount also needs a
  // currency and a non-null price, so a flight with fares but no usable price shows no figure.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View
          style={[styles.chip, { backgroundColor: offline ? palette.offlineAmber : palette.chosenBlueTint }]}
        >
          <PlainText style={styles.chipText} testID={`${testID}.badge`}>
            {offline ? 'Offline' : 'Online'}
          </PlainText>
        </View>
        <View style={styles.baggage}>
          <BaggageIcon size={20} color={colors.textGrey2} />
          <PlainText style={styles.small} testID={`${testID}.baggage`}>
            {cardBaggage(item) || FALLBACK_BAGGAGE}
          </PlainText>
        </View>
      </View>

      <View style={styles.middle}>
        <LegLogo company={item.company} size={40} />
        <View style={styles.names}>
          <PlainText style={styles.airline} numberOfLines={1} testID={`${testID}.airline`}>
            {IsKestrel ? item.external_id : item.company}
          </PlainText>
          <View style={styles.row}>
            <PlainText style={styles.time}>{item.departure_time?.trim()}</PlainText>
            <ArrowIcon direction="right" size={28} color={colors.textGrey} />
            <PlainText style={styles.time}>{item.arrival_time?.trim()}</PlainText>
          </View>
        </View>
        <View style={styles.priceBox}>
          {!hasFares ? (
            <PlainText style={[styles.noSeat, { color: colors.thirdColor }]} testID={`${testID}.noSeat`}>
              No Seat
            </PlainText>
          ) : (
            <>
              {offline && <PlainText style={styles.small}>Starting from</PlainText>}
              {currency && price !== null && (
                <PlainText
                  style={[styles.price, { color: colors.textPriceColor }]}
                  testID={`${testID}.price`}
                >
                  {shown(displayPrice(price, currency, selectedCurrency, exchangeRates, item.company))}
                </PlainText>
              )}
            </>
          )}
        </View>
      </View>

      <FlightCardActions
        testID={testID}
        chooseTestID={`${testID}.choose`}
        language={locale}
        accent={colors.primary}
        showLinks={hasFares}
        onOpenDetails={openDetails}
        isChooseDisabled={isChooseDisabled}
        onChoose={choose}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so it helps only while the list passes stable callbacks and
 * the same flight objects. An inline arrow function for `onClickChoose` would make each card
 * render again with the list.
 */
export const RoundTripFlightCard = memo(RoundTripFlightCardView);

/**
 * The names column takes the width left between the logo and the price, which is what lets a long
 * airline name be cut to one line without pushing the price out. The badge has a fixed share of
 * the row, so "Online" and "Offline" are equally wide.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  chip: { width: '20%', borderRadius: 4, paddingVertical: 2, alignItems: 'center' },
  chipText: { fontSize: 12, color: appColors.textBlack },
  baggage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: appColors.textGrey2 },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  names: { flex: 1 },
  airline: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  time: { fontSize: 14, color: appColors.textBlack },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 15, fontWeight: 'bold' },
  noSeat: { fontSize: 14, fontWeight: 'bold' },
});
