/*
 * Draws one bus trip as a card of fixed height with a single action on it. The route goes through
 * cardText for its strings in the given language and through isOfflineRoute for the choice between
 * the two kinds of trip. That choice sets the badge, the button's wording and test id, and which
 * of the two handlers receives the route. The card keeps no state, so what it shows follows from
 * its props, the translations and the theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ArrowIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { BusOperatorLogo } from '../../logos/BusOperatorLogo';
import { cardText } from '../cardText';
import { isOfflineRoute } from '../listRules';
import type { BusListRoute } from '../listRules';

/** Every card is this tall (with its gap), so the list can place a card without measuring it. */
export const BUS_CARD_HEIGHT = 212;
/**
 * This gap is counted inside BUS_CARD_HEIGHT: the box is 212 - 10 = 202 high and the bottom margin
 * adds the 10 back. Changing the gap resizes the box but leaves the step from card to card at 212.
 */
const CARD_GAP = 10;

/**
 * The card is memoised and its props are compared by identity. Handlers created anew on every
 * parent render would redraw every card, and a route changed in place would not redraw its card.
 */
type Props = {
  /**
   * Needs the operator_name_img that withLogoKey adds, since the logo is looked up by it and not
   * by the operator's name.
   */
  route: BusListRoute;
  /**
   * Picks the names inside cardText and is also handed to LocalizedText, so both always work from
   * the same locale.
   */
  language: string;
  /**
   * Called for every route whose fare availability is not -1, which includes a route with no fare
   * breakdown.
   */
  onSelect: (route: BusListRoute) => void;
  /**
   * Takes the place of onSelect when the availability is -1, so one press never calls both.
   */
  onContact: (route: BusListRoute) => void;
  /**
   * Prefix of the ids inside the card: "x" gives "x.badge", "x.price" and either "x.select" or
   * "x.contact". It must differ from card to card for those ids to be unique.
   */
  testID: string;
};

/** One trip: operator, times, duration, price and the way on. */
export const BusRouteCard = memo(function BusRouteCard({
  route,
  language,
  onSelect,
  onContact,
  testID,
}: Props) {
  // Of the card's fixed words only Select goes through t; Online, Offline, Contact Us and /pax are
  // the same in each language.
  const t = useT();
  // The button colour comes from a hook, so it is set inline: the style sheet below is built once,
  // when the module loads.
  const colors = useThemeColors();
  // Absent values arrive here as empty strings, so the rows are drawn without conditions and the
  // layout keeps its shape.
  const text = cardText(route, language);
  // Worked out once per render so that badge, test id, handler and label cannot disagree about the
  // kind of trip.
  const offline = isOfflineRoute(route);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View
          style={[styles.badge, { backgroundColor: offline ? palette.offlineAmber : palette.chosenBlueTint }]}
        >
          <PlainText style={styles.badgeText} testID={`${testID}.badge`}>
            {offline ? 'Offline' : 'Online'}
          </PlainText>
        </View>
        <BusOperatorLogo logoKey={route.operator_name_img} size={40} testID={`${testID}.logo`} />
        <LocalizedText
          language={language}
          styles={styles.busType}
          numberOfLines={2}
          testID={`${testID}.busType`}
        >
          {text.busType}
        </LocalizedText>
      </View>
      <View style={styles.times}>
        <View style={styles.timeBox}>
          <PlainText style={styles.time} testID={`${testID}.departure`}>
            {text.departure.time}
          </PlainText>
          <PlainText style={styles.day}>{text.departure.day}</PlainText>
        </View>
        <View style={styles.duration}>
          <PlainText style={styles.durationText} testID={`${testID}.duration`}>
            {text.duration}
          </PlainText>
          <ArrowIcon size={20} color={appColors.darkGrey} direction="right" />
        </View>
        <View style={[styles.timeBox, styles.arrival]}>
          <PlainText style={styles.time} testID={`${testID}.arrival`}>
            {text.arrival.time}
          </PlainText>
          <PlainText style={styles.day}>{text.arrival.day}</PlainText>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.names}>
          <LocalizedText
            language={language}
            styles={styles.operator}
            numberOfLines={1}
            testID={`${testID}.operator`}
          >
            {text.operator}
          </LocalizedText>
          <LocalizedText language={language} styles={styles.routeName} numberOfLines={1}>
            {text.routeName}
          </LocalizedText>
        </View>
        <View style={styles.priceBox}>
          <PlainText style={styles.price} testID={`${testID}.price`}>
            {text.price}
          </PlainText>
          <PlainText style={styles.pax}> /pax</PlainText>
        </View>
        <Pressable
          testID={`${testID}.${offline ? 'contact' : 'select'}`}
          accessibilityRole="button"
          onPress={() => (offline ? onContact(route) : onSelect(route))}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: colors.secondary },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={styles.actionText}>
            {offline ? 'Contact Us' : t('selectSeat.select_seat', 'Select')}
          </PlainText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The box does not grow with its content: 202 less the padding of 12 above and below leaves 178
 * for the three rows. The numberOfLines limits on the bus type, operator and route name keep long
 * names within that. Removing a limit or enlarging a font needs a new look at BUS_CARD_HEIGHT.
 */
const styles = StyleSheet.create({
  card: {
    height: BUS_CARD_HEIGHT - CARD_GAP,
    marginBottom: CARD_GAP,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: 12, color: appColors.textBlack },
  busType: { flex: 1, fontSize: 13, color: appColors.textBlack, textAlign: 'right' },
  times: { flexDirection: 'row', alignItems: 'center' },
  timeBox: { flex: 1 },
  arrival: { alignItems: 'flex-end' },
  time: { fontSize: 17, fontWeight: 'bold', color: appColors.textBlack },
  day: { fontSize: 11, color: appColors.textGrey3 },
  duration: { alignItems: 'center', paddingHorizontal: 4 },
  durationText: { fontSize: 12, color: appColors.textGrey3 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  operator: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  routeName: { fontSize: 12, color: appColors.textGrey3 },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: 'bold', color: appColors.textPriceColor },
  pax: { fontSize: 11, color: appColors.textGrey3 },
  action: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  actionText: { color: appColors.white, fontWeight: 'bold', fontSize: 14 },
  pressed: { opacity: 0.8 },
});
