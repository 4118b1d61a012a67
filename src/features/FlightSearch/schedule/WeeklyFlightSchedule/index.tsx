/*
 * Shows a week of flights for the searched route in a sliding sheet, with controls to page by
 * week, reverse the direction, share a link and pick a day. The week, direction, flights and
 * visibility all belong to the parent: they arrive as props, and each action goes back through a
 * callback. Paging and switching ask the parent for another load, and the sheet redraws when new
 * props come in. Picking a day that has flights closes the sheet and hands the choice over. The
 * date rules themselves sit in scheduleRules, which keeps this component to layout and wiring.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon, CloseIcon } from '@/common/components/icons';
import { LoadingImage } from '@/common/components/LoadingImage';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';

import {
  dayChoice,
  hasDepartures,
  isRoundTrip,
  scheduleShareLink,
  weekLabel,
  weekPaging,
} from '../scheduleRules';
import {
  type ActiveRoute,
  CHANGE_ROUTE,
  type CallFlightSchedule,
  type ChooseRouteDate,
  type ScheduleDay,
  type ScheduleEntry,
  type ScheduleMonth,
  type ScheduleRouteData,
} from '../types';
import { ScheduleBlock } from './components/ScheduleBlock';
import { ShareIcon, SwapIcon } from './components/scheduleIcons';

/**
 * The sheet keeps no copy of these values, so the parent has to update them together: the days,
 * the months and the flights should describe the same week and direction.
 */
export type WeeklyFlightScheduleProps = {
  modal: boolean;
  setModal: (visible: boolean) => void;
  /**
   * 0 shows the route as searched, 1 shows it reversed. For a round trip, 1 is the return leg.
   */
  activeRoute: ActiveRoute;
  setActiveRoute: (route: ActiveRoute) => void;
  /**
   * The trip as searched. Its from and to sides stay put when the direction is switched; the swap
   * is made while drawing.
   */
  routeData: ScheduleRouteData;
  /**
   * The loaded flights, one block for each entry. An empty array brings up the no-data text.
   */
  flightScheduleData: ScheduleEntry[];
  /**
   * The days on show. The day row, the columns of each block and the paging dates are all taken
   * from this array.
   */
  listDateData: ScheduleDay[];
  /**
   * Receives the picked date and whether the route is reversed, plus a third date when a round
   * trip's pick falls after its return.
   */
  chooseRouteDate: ChooseRouteDate;
  /**
   * The first argument takes two forms: a date to load a week for, or, together with CHANGE_ROUTE,
   * the days already on show. The second is the direction wanted.
   */
  callFlightSchedule: CallFlightSchedule;
  /**
   * Source of the month label, which is not worked out from listDateData, so it must match that
   * week.
   */
  uniqueMonths: ScheduleMonth[];
  /** The home screen's loading flag: a load is under way. */
  loading: boolean;
  /**
   * A locale such as 'my-MM'. It is used here for the share link; translated labels come from
   * useT.
   */
  language: string;
};

const SHARED_TEXT = 'Shareable link copied to clipboard successfully.';
/**
 * Given to the dialog as its close handler so that a system back request does nothing. The sheet
 * closes through its title bar or by picking a day with flights.
 */
const noBack = () => undefined;

/**
 * One end of the route. Both halves take equal width, which keeps the switch button centred
 * however long the names are; the line limits stop a long name from pushing the rest of the sheet
 * down.
 */
function RouteHalf({
  name,
  code,
  country,
  testID,
}: {
  name: string;
  code: string;
  country: string;
  testID: string;
}) {
  return (
    <View style={styles.half} testID={testID}>
      <PlainText style={styles.airport} numberOfLines={2}>{`${name} (${code})`}</PlainText>
      <PlainText style={styles.country} numberOfLines={1}>
        {country}
      </PlainText>
    </View>
  );
}

/** The week's flights of the searched route, by flight number; a day with flights starts a search. */
export function WeeklyFlightSchedule({
  modal,
  setModal,
  activeRoute,
  setActiveRoute,
  routeData,
  flightScheduleData,
  listDateData,
  chooseRouteDate,
  callFlightSchedule,
  uniqueMonths,
  loading,
  language,
}: WeeklyFlightScheduleProps) {
  const t = useT();
  const colors = useThemeColors();
  // Worked out on each render in the same format as the days' dates, so that weekPaging can tell
  // whether the week on show starts today.
  const today = dayjs().format(dateFormats.api);
  const roundTrip = isRoundTrip(routeData);
  // Gives the date to request for each neighbouring week. A week from day 7 to day 13 ahead yields
  // day 3 and day 17; a week starting today is marked as the first, which disables and dims the
  // left arrow.
  const paging = weekPaging(listDateData, today);
  const origin = {
    name: routeData.fromAirport,
    code: routeData.fromAirportIata,
    country: routeData.fromCountry,
  };
  const destination = {
    name: routeData.toAirport,
    code: routeData.toAirportIata,
    country: routeData.toCountry,
  };
  // The reversal applies to one-way trips too, though their badge still reads 'Departure Flight'.
  const [left, right] = activeRoute === 0 ? [origin, destination] : [destination, origin];

  // The new direction is held in a local value because the activeRoute prop read here keeps its
  // old value until the parent renders again. The load call must therefore be given next, not
  // activeRoute.
  const switchDirection = () => {
    const next: ActiveRoute = activeRoute === 0 ? 1 : 0;
    setActiveRoute(next);
    // A one-way trip has a single date, so the week on show is kept and only the direction
    // changes. A round trip moves to the week of the other leg: with departure on day 10 and
    // return on day 12, switching to 1 asks for day 12 and switching back asks for day 10.
    if (!roundTrip) callFlightSchedule(listDateData, next, CHANGE_ROUTE);
    else if (next === 1) callFlightSchedule(routeData.arrivalDate, 1);
    else callFlightSchedule(routeData.departureDate, 0);
  };

  const pickDay = (date: string) => {
    // Day buttons stay pressable even when nothing flies, so the check is made here. Without it,
    // an empty day would close the sheet and pass on a date with no flights.
    if (!hasDepartures(flightScheduleData, date)) return;
    setModal(false);
    // dayChoice returns the whole argument list, whose length varies: a one-way pick gives the
    // date and the reversed flag, while a round-trip pick after the return date adds another date.
    // Spreading it leaves the third argument out when there is none.
    chooseRouteDate(...dayChoice(date, activeRoute, routeData));
  };

  const share = async () => {
    // The copy is awaited so that the success message appears only once copyText has resolved.
    // Passing the direction lets the link describe the view being shared: a reversed RGN to MDL
    // trip gives route=mdl-rgn and active_route=1.
    await copyText(scheduleShareLink(appConstants.SHARABLE_URL, language, routeData, activeRoute));
    showToast(SHARED_TEXT, { durationMs: 3000, backgroundColor: appColors.textPriceColor });
  };

  // The week has to be a dependency, since each block draws its columns from it; a callback kept
  // from an earlier week would put old dates under the new day row. While the week is unchanged,
  // the stable array also lets the memoised blocks skip redrawing.
  const renderEntry = useCallback(
    ({ item, index }: { item: ScheduleEntry; index: number }) => (
      <ScheduleBlock entry={item} week={listDateData} testID={`flight.schedule.entry.${index}`} />
    ),
    [listDateData],
  );

  // The loading cover comes last inside the sheet so that it lies over everything before it, title
  // bar included. List keys join the flight number with the position, so entries whose number is
  // missing or repeated still get distinct keys.
  return (
    <DialogModal
      label="Weekly Flight Schedule"
      visible={modal}
      transparent
      animationType="slide"
      onClose={noBack}
      testID="flight.schedule"
    >
      <View style={styles.layer}>
        <View style={styles.sheet}>
          <Pressable
            testID="flight.schedule.close"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close_weekly_schedule', 'Close the weekly flight schedule')}
            onPress={() => setModal(false)}
            style={[styles.titleBar, { backgroundColor: colors.myanmarCitizenBackground }]}
          >
            <PlainText style={styles.title} accessibilityRole="header">
              Weekly Flight Schedule
            </PlainText>
            <CloseIcon size={22} color={appColors.white} />
          </Pressable>

          <View style={styles.badgeRow}>
            <PlainText
              style={[styles.badge, { backgroundColor: colors.primary }]}
              testID="flight.schedule.direction"
            >
              {roundTrip && activeRoute === 1 ? 'Return Flight' : 'Departure Flight'}
            </PlainText>
          </View>

          <View style={styles.route}>
            <RouteHalf {...left} testID="flight.schedule.route.from" />
            <IconButton
              testID="flight.schedule.switch"
              onClick={switchDirection}
              size={28}
              label={t('accessibility.switch_direction', 'Switch direction')}
              styles={styles.switch}
            >
              <SwapIcon size={28} color={colors.primary} />
            </IconButton>
            <RouteHalf {...right} testID="flight.schedule.route.to" />
          </View>

          <View style={[styles.monthBar, { backgroundColor: colors.primary }]}>
            <TouchTarget
              testID="flight.schedule.previous"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.previous_week', 'Previous week')}
              disabled={paging.isFirstWeek}
              onPress={() => callFlightSchedule(paging.previous, activeRoute)}
              side={22}
              style={[styles.arrow, paging.isFirstWeek && styles.dimmed]}
            >
              <ChevronIcon direction="left" size={22} color={appColors.white} />
            </TouchTarget>
            <PlainText
              style={styles.month}
              testID="flight.schedule.month"
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {weekLabel(uniqueMonths)}
            </PlainText>
            <Pressable
              testID="flight.schedule.share"
              accessibilityRole="button"
              onPress={() => void share()}
              style={({ pressed }) => [styles.share, pressed && styles.pressed]}
            >
              <ShareIcon size={16} color={appColors.white} />
              <PlainText style={styles.shareText}>Share</PlainText>
            </Pressable>
            <TouchTarget
              testID="flight.schedule.next"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.next_week', 'Next week')}
              onPress={() => callFlightSchedule(paging.next, activeRoute)}
              side={22}
              style={styles.arrow}
            >
              <ChevronIcon direction="right" size={22} color={appColors.white} />
            </TouchTarget>
          </View>

          <View style={styles.dayRow}>
            {listDateData.map((day) => (
              <Pressable
                key={day.date}
                testID={`flight.schedule.day.${day.date}`}
                accessibilityRole="button"
                {...ariaState('button', { selected: day.active })}
                onPress={() => pickDay(day.date)}
                style={[styles.day, { backgroundColor: day.active ? palette.activeDayBlue : colors.primary }]}
              >
                <PlainText style={styles.dayText} maxFontSizeMultiplier={1.3}>
                  {dayjs(day.date).format('ddd')}
                </PlainText>
                <PlainText style={[styles.dayText, styles.dayNumber]} maxFontSizeMultiplier={1.3}>
                  {dayjs(day.date).format('DD')}
                </PlainText>
              </Pressable>
            ))}
          </View>

          <FlatList
            // The list has nothing to focus inside; focus on it lets the keys scroll it.
            tabIndex={0}
            data={flightScheduleData}
            keyExtractor={(entry, index) => `${entry.external_id ?? ''}-${index}`}
            renderItem={renderEntry}
            ListEmptyComponent={
              <PlainText style={styles.empty} testID="flight.schedule.empty">
                No flight schedule data!
              </PlainText>
            }
            ListFooterComponent={<View style={styles.footer} />}
          />

          {loading && (
            <View style={styles.overlay} testID="flight.schedule.loading">
              <LoadingImage />
              <PlainText style={styles.overlayText}>Searching Weekly Flight Schedule...</PlainText>
            </View>
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The day row has no side padding and its cells share the width equally, as in ScheduleBlock;
 * change both together or the times drift away from their dates. The overlay is pinned to all four
 * edges of the sheet, and the list footer leaves space to scroll the last block clear of the
 * bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim30 },
  sheet: { marginTop: '15%', flex: 1, backgroundColor: appColors.white, overflow: 'hidden' },
  titleBar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  badge: {
    color: appColors.white,
    fontSize: 13,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  route: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  half: { flex: 1, alignItems: 'center' },
  airport: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  country: { fontSize: 13, color: palette.cityOrange, marginTop: 2 },
  switch: { padding: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  arrow: { minWidth: 32, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  month: { flex: 1, color: appColors.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  shareText: { color: appColors.white, fontSize: 14 },
  pressed: { opacity: 0.7 },
  dayRow: { flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  dayText: { color: appColors.white, fontSize: 12 },
  dayNumber: { fontSize: 15, fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15, color: appColors.textGrey2 },
  footer: { height: 180 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.toastGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: appColors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
});
