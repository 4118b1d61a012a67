/*
 * Draws one flight of a result list as a card with up to three ways on: two links to the details
 * screen and a button that hands the flight back to the list. The fares, the offline flag, the
 * currency and the price are worked out from the flight again on every render, so the card keeps
 * no state of its own. Whether there are fares decides most of the lower half: without them the
 * links go, a no-seat note appears and the button turns grey and stops responding. Choosing is
 * left to the list through its callback, while the links navigate from here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants, IsKestrel } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { ArrowIcon } from '@/common/components/icons';
import { LocalizedText, PressableLocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { AirlineLogo } from '@/flight/fares/AirlineLogo';
import { airlineLogoTable, findAirlineLogo } from '@/flight/fares/airlineLogoTable';
import { displayPrice, shown, type ExchangeRate } from '@/flight/fares/sellingPrice';
import type { FlightRoute } from '@/flight/state/types';

import { BaggageIcon } from './BaggageIcon';
import { cardBaggage, cardPrice } from './cardRules';
import { fareClassesOf, isOfflineFlight } from './isOfflineFlight';

type Props = {
  /**
   * The whole record travels on, both to the details screen and to onChoose, not just its id.
   */
  flight: FlightRoute;
  /** The display currency of the list. */
  selectedCurrency: string;
  /**
   * Used for the price here and passed to the details screen, so both work from the same rates.
   */
  exchangeRates: ExchangeRate[];
  /** The interface locale ("en-US", "my-MM"...). */
  language: string;
  /** The list's choose step for this flight. */
  onChoose: (flight: FlightRoute) => void;
  /**
   * Prefix for the test ids of the parts, such as ".price" or ".select"; without it the prefix is
   * built from the flight's id.
   */
  testID?: string;
};

/**
 * Shared by the drawn logo and by styles.logo, so the remote image, the drawing and the empty box
 * keep one size.
 */
const LOGO_SIZE = 40;

/**
 * Tries the flight's own image address first, then the airline table, then settles for an empty
 * box.
 */
function FlightLogo({ flight, testID }: { flight: FlightRoute; testID: string }) {
  if (flight.logo_url) {
    return (
      <Image testID={testID} source={{ uri: flight.logo_url }} style={styles.logo} resizeMode="contain" />
    );
  }
  const row = findAirlineLogo(airlineLogoTable, flight.company);
  // The empty box takes the logo's room, so names and times start at the same place on every card.
  // It has no testID, so a lookup of the logo finds nothing in this case.
  if (!row) return <View style={styles.logo} />;
  return <AirlineLogo testID={testID} design={row.image} width={LOGO_SIZE} height={LOGO_SIZE} />;
}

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
  const t = useT();
  const navigateTo = useNavigateTo();
  const id = testID ?? `flight.card.${flight.id}`;
  const fares = fareClassesOf(flight);
  // Gates the links, the no-seat note, and the button's colour and disabled state together; keep
  // them on this one flag so that they cannot disagree.
  const hasFares = fares.length > 0;
  // Changes only the badge and the "Starting from" line. An offline flight with fares can still be
  // chosen like any other.
  const offline = isOfflineFlight(flight);
  // The first fare's currency stands for the whole card, and displayPrice converts from it. With
  // no fares it is undefined and the price is left out.
  const currency = fares[0]?.currency;
  // May be null, which hides the price. The check below is against null and not for truthiness, so
  // a price of 0 would still be drawn.
  const price = cardPrice(flight);
  const accent = IsKestrel ? colors.kestrelPrimary : colors.primary;

  // The tab index is the only difference between the two links: 0 for Details, 1 for Packages.
  // Currency and rates go along, so the details screen gets the same values the card was drawn
  // with.
  const openDetails = (tabIndex: 0 | 1) =>
    navigateTo(RouteNames.FLIGHT_DETAILS, {
      flight,
      tabIndex,
      selectedCurrency,
      exchangeRates,
      airline: flight.company,
    });

  // The Kestrel build prints the flight's external id where the other prints the company, but the
  // logo lookup and the price still go by company. Times are trimmed, and a missing one leaves an
  // empty text. The button label gets a taller line for every locale except the English one.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.topLine}>
        <View style={[styles.badge, { backgroundColor: offline ? '#fde1ae' : '#C5EEFF' }]}>
          <Text style={styles.badgeText} testID={`${id}.badge`}>
            {offline ? 'Offline' : 'Online'}
          </Text>
        </View>
        <View style={styles.baggage}>
          <BaggageIcon size={20} color={colors.textGrey2} />
          <Text style={styles.baggageText} testID={`${id}.baggage`}>
            {cardBaggage(flight)}
          </Text>
        </View>
      </View>

      <View style={styles.middle}>
        <FlightLogo flight={flight} testID={`${id}.logo`} />
        <View style={styles.names}>
          <Text style={styles.airline} numberOfLines={1} testID={`${id}.airline`}>
            {IsKestrel ? flight.external_id : flight.company}
          </Text>
          <View style={styles.times}>
            <Text style={styles.time}>{flight.departure_time?.trim()}</Text>
            <ArrowIcon direction="right" size={28} color={colors.textGrey} />
            <Text style={styles.time}>{flight.arrival_time?.trim()}</Text>
          </View>
        </View>
        <View style={styles.priceBox}>
          {offline && <Text style={styles.startingFrom}>Starting from</Text>}
          {currency && price !== null && (
            <Text style={[styles.price, { color: colors.textPriceColor }]} testID={`${id}.price`}>
              {`${shown(displayPrice(price, currency, selectedCurrency, exchangeRates, flight.company))} `}
            </Text>
          )}
        </View>
      </View>

      {!hasFares && (
        <Text style={[styles.noSeat, { color: colors.thirdColor }]} testID={`${id}.noSeat`}>
          No Seat
        </Text>
      )}

      <View style={styles.bottomLine}>
        {hasFares && (
          <View style={styles.links}>
            <PressableLocalizedText
              testID={`${id}.details`}
              language={language}
              styles={[styles.link, { color: accent }]}
              onPress={() => openDetails(0)}
            >
              {t('2Search.search_details', 'Details')}
            </PressableLocalizedText>
            <PressableLocalizedText
              testID={`${id}.packages`}
              language={language}
              styles={[styles.link, { color: accent }]}
              onPress={() => openDetails(1)}
            >
              {t('2Search.search_packages', 'Packages')}
            </PressableLocalizedText>
          </View>
        )}
        <Pressable
          testID={`${id}.select`}
          accessibilityRole="button"
          disabled={!hasFares}
          onPress={() => onChoose(flight)}
          style={({ pressed }) => [
            styles.choose,
            { backgroundColor: hasFares ? accent : colors.lightGrey },
            pressed && styles.pressed,
          ]}
        >
          <LocalizedText
            language={language}
            styles={[styles.chooseText, language !== appConstants.EN_LOCALE && styles.tallLine]}
          >
            {t('2Search.choose', 'Choose')}
          </LocalizedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a list that passes a new onChoose or a new rates array on each
 * render redraws every card, and a flight changed in place would not be redrawn.
 */
export const FlightResultCard = memo(FlightResultCardView);

/**
 * With the links gone, bottomLine's flex-end keeps the button at the right edge; with them, links
 * takes the free width and pushes it there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginBottom: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: '20%', borderRadius: 4, paddingVertical: 2, alignItems: 'center' },
  badgeText: { fontSize: 12, color: '#231F20' },
  baggage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  baggageText: { fontSize: 12, color: '#515151' },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  names: { flex: 1 },
  airline: { fontSize: 14, fontWeight: 'bold', color: '#231F20' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 14, color: '#231F20' },
  priceBox: { alignItems: 'flex-end' },
  startingFrom: { fontSize: 12, color: '#515151' },
  price: { fontSize: 15, fontWeight: 'bold' },
  noSeat: { marginTop: 6, fontSize: 14, fontWeight: 'bold' },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  links: { flex: 1, flexDirection: 'row', gap: 16 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  choose: {
    minHeight: 44,
    minWidth: 96,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chooseText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  tallLine: { lineHeight: 26 },
  pressed: { opacity: 0.7 },
});
