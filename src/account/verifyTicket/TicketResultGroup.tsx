/*
 * Draws the entries of one ticket kind as a column of foldable cards. A table keyed by kind
 * supplies the icon, the labels and the functions that turn an entry into text or a route, so the
 * component draws every kind through the same markup. Raw entry fields pass through small
 * formatters that turn missing values into empty text. The component's only state is the list of
 * open positions. Labels are translated on each render, because the table is built once at load,
 * where no hook can run.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import {
  BalloonSvgComponent,
  BusSvgComponent,
  CarSvgComponent,
  FlightSvgComponent,
  HotelSvgComponent,
} from '@/home';

import { DashedDivider } from './DashedDivider';
import { RouteIndicator } from './RouteIndicator';
import type { CheckerEntry, TicketKind } from './ticketRules';
import { airportText, ticketDay, ticketLineHeights, ticketTime } from './ticketRules';

/**
 * Derived from the hook, so the label functions below accept exactly what `useT` hands the
 * component.
 */
type Translate = ReturnType<typeof useT>;

/**
 * Labels are functions of `t` rather than finished strings: the table outlives a language change,
 * and the render passes in the current translator. `place` returns a whole node, because it may be
 * a route with two ends, while `second` returns plain text that the card wraps in its own value
 * style.
 */
type KindLook = {
  Icon: ComponentType<{ fill?: string; style?: StyleProp<ViewStyle> }>;
  title: (t: Translate) => string;
  placeLabel: (t: Translate) => string;
  secondLabel: (t: Translate) => string;
  place: (entry: CheckerEntry) => ReactNode;
  second: (entry: CheckerEntry) => string;
};

/**
 * Entry fields are untyped, so this is where null and undefined become '' instead of the words
 * "null" or "undefined". Other falsy values survive: 0 is shown as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * The optional chaining covers an undefined operator as well as a null one; a missing operator or
 * name gives an empty value, not an error.
 */
const operatorName = (entry: CheckerEntry) => text((entry.operator as { name?: unknown } | null)?.name);

/**
 * Both ends are drawn even when empty, so a one-sided route still shows its indicator. `styles` is
 * declared further down, which works because it is read only when this renders.
 */
function Route({ from, to }: { from: string; to: string }) {
  return (
    <View style={styles.route}>
      <LocalizedText styles={styles.value}>{from}</LocalizedText>
      <RouteIndicator styles={styles.indicator} />
      <LocalizedText styles={styles.value}>{to}</LocalizedText>
    </View>
  );
}

/**
 * Each end joins name and code: an airport "Yangon International Airport" with the code "RGN"
 * reads "Yangon International Airport (RGN)", and with no code just the name.
 */
const flightPlace = (entry: CheckerEntry) => (
  <Route
    from={airportText(entry.departure_airport, entry.departure_iata)}
    to={airportText(entry.arrival_airport, entry.arrival_iata)}
  />
);

/**
 * Domestic and international flights differ only in their title, so a change made here reaches
 * both kinds.
 */
const flight = (title: (t: Translate) => string): KindLook => ({
  Icon: FlightSvgComponent,
  title,
  placeLabel: (t) => t('verifyTicket.route', 'Route'),
  secondLabel: (t) => t('verifyTicket.operator_name', 'Operator Name'),
  place: flightPlace,
  second: operatorName,
});

/**
 * The Record type makes the compiler demand a look for each kind. The keys are the kinds, not the
 * checker's list names: the list `flights` arrives here as `domestic_flight`, and `car_rentals` as
 * `cars`.
 */
const looks: Record<TicketKind, KindLook> = {
  domestic_flight: flight((t) => t('verifyTicket.domestic_flight', 'Domestic Flight')),
  international_flights: flight(() => 'International Flight'),
  buses: {
    Icon: BusSvgComponent,
    title: (t) => t('verifyTicket.bus', 'Bus'),
    placeLabel: (t) => t('verifyTicket.route', 'Route'),
    secondLabel: (t) => t('verifyTicket.bus_operator_name', 'Operator Name'),
    place: (entry) => <Route from={text(entry.source_name)} to={text(entry.destination_name)} />,
    second: operatorName,
  },
  hotels: {
    Icon: HotelSvgComponent,
    title: (t) => t('verifyTicket.hotel', 'Hotel'),
    placeLabel: (t) => t('verifyTicket.check_in_check_out', 'Check In - Check Out'),
    secondLabel: (t) => t('verifyTicket.hotel_name', 'Hotel Name'),
    // The two dates take the places of the route's ends. A stay from 2026-03-11 to 2026-03-31
    // reads 11/Mar/2026 and 31/Mar/2026; a missing or unreadable date leaves its end empty.
    place: (entry) => <Route from={ticketDay(entry.check_in)} to={ticketDay(entry.check_out)} />,
    second: (entry) => text(entry.hotel_name),
  },
  balloons: {
    Icon: BalloonSvgComponent,
    title: (t) => t('verifyTicket.balloons', 'Balloons'),
    placeLabel: (t) => t('verifyTicket.location', 'Location'),
    secondLabel: (t) => t('verifyTicket.balloon_operator_name', 'Operator Name'),
    // A balloon entry has one location and no second end, so it is drawn as a single value without
    // the indicator.
    place: (entry) => <LocalizedText styles={styles.value}>{text(entry.location)}</LocalizedText>,
    second: operatorName,
  },
  cars: {
    Icon: CarSvgComponent,
    title: (t) => t('verifyTicket.car_rental', 'Cars'),
    placeLabel: (t) => t('verifyTicket.route', 'Route'),
    secondLabel: (t) => t('verifyTicket.trip_type', 'Trip Type'),
    place: (entry) => <Route from={text(entry.pickup_location)} to={text(entry.dropoff_location)} />,
    second: (entry) => text(entry.trip_type),
  },
};

/**
 * The entries must not be null, since `issued_date` is read from each one, even a folded one;
 * `shownGroups` drops the null ones beforehand.
 */
type Props = { data: readonly CheckerEntry[]; type: TicketKind; uiStates: { locale: string } };

/** The found entries of one kind; every entry starts expanded and folds on its own. */
export function TicketResultGroup({ data, type, uiStates }: Props) {
  const t = useT();
  const look = looks[type];
  // Holds positions in `data`, not the entries themselves. The function form runs on the first
  // render only: three entries give [0, 1, 2].
  const [expanded, setExpanded] = useState<number[]>(() => data.map((_, i) => i));
  const lineHeight = ticketLineHeights(uiStates.locale).groupTitle;
  const language = uiStates.locale;
  // Works from the latest state, so two quick taps both count, and returns a new array so that
  // React sees a change. Toggling 1 in [0, 1, 2] gives [0, 2], and once more [0, 2, 1]; the order
  // is harmless because only membership is asked.
  const toggle = (i: number) =>
    setExpanded((now) => (now.includes(i) ? now.filter((n) => n !== i) : [...now, i]));
  return (
    <View testID={`verifyTicket.group.${type}`}>
      {data.map((entry, i) => {
        // One flag drives the announced state, the chevron and the card. A folded card is not
        // rendered at all, so its test id is absent while folded.
        const isOpen = expanded.includes(i);
        // Also decides whether a time is drawn: the day is empty for a missing or unreadable date,
        // and the row then keeps an empty value under its label.
        const issued = ticketDay(entry.issued_date);
        return (
          <View key={i} testID={`verifyTicket.group.${type}.${i}`}>
            <Pressable
              testID={`verifyTicket.group.${type}.${i}.toggle`}
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => toggle(i)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            >
              <View style={styles.icon}>
                <look.Icon fill={appColors.black} style={styles.iconPlace} />
              </View>
              <LocalizedText language={language} keepLineHeight styles={[styles.title, { lineHeight }]}>
                {look.title(t)}
              </LocalizedText>
              <ChevronIcon direction={isOpen ? 'up' : 'down'} size={20} color={appColors.textBlack} />
            </Pressable>
            {isOpen && (
              <View style={styles.card} testID={`verifyTicket.group.${type}.${i}.card`}>
                <LocalizedText language={language} styles={styles.label}>
                  {look.placeLabel(t)}
                </LocalizedText>
                {look.place(entry)}
                <LocalizedText language={language} styles={styles.label}>
                  {look.secondLabel(t)}
                </LocalizedText>
                <LocalizedText styles={styles.value}>{look.second(entry)}</LocalizedText>
                <LocalizedText language={language} styles={styles.label}>
                  {t('verifyTicket.issue_date', 'Issue Date')}
                </LocalizedText>
                {issued !== '' ? (
                  <LocalizedText styles={styles.value}>
                    {issued}{' '}
                    <LocalizedText styles={styles.time}> {ticketTime(entry.issued_date)}</LocalizedText>
                  </LocalizedText>
                ) : (
                  <LocalizedText styles={styles.value}>{''}</LocalizedText>
                )}
              </View>
            )}
            <DashedDivider />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the chevron to the far edge. Its line height is left
 * out here because it depends on the locale and is added at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  pressed: { opacity: 0.7 },
  icon: { width: 30, height: 30 },
  // The product drawings sit raised for the home tabs; here they are centred in their box.
  iconPlace: { marginTop: 0 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: appColors.textBlack },
  card: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, gap: 2 },
  label: { fontSize: 12, color: appColors.darkGrey, marginTop: 6 },
  value: { fontSize: 14, color: appColors.textBlack },
  time: { fontSize: 14, color: appColors.darkGrey },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  indicator: { marginHorizontal: 2 },
});
