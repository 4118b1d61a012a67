/*
 * Draws one flight number of the weekly schedule as a heading above a row of day cells. For each
 * day the entry is asked for its route on that date: a route gives departure and arrival times,
 * none gives a labelled cross. The component holds no state and depends wholly on the entry and
 * week handed to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { AirlineLogo, airlineLogos, findAirlineLogo } from '@/flight';

import { routeOn, scheduleTime } from '../../scheduleRules';
import type { ScheduleDay, ScheduleEntry } from '../../types';

/**
 * The week must be the same array the sheet's day row is drawn from, because the cells carry no
 * date of their own on screen and are read by their position under that row.
 */
type Props = { entry: ScheduleEntry; week: readonly ScheduleDay[]; testID: string };

/** One flight number: its operator's mark and, for each day of the week, its times or a cross. */
function ScheduleBlockView({ entry, week, testID }: Props) {
  const t = useT();
  // The first route's company stands for the whole entry. An entry without routes, or a company
  // the logo list lacks, leaves the heading with the flight number alone.
  const logo = findAirlineLogo(airlineLogos, entry.routes?.[0]?.company);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        {logo && <AirlineLogo testID={`${testID}.logo`} design={logo.image} width={84} height={28} />}
        <PlainText style={styles.flightNo}>{`Flight No - ${entry.external_id ?? ''}`}</PlainText>
      </View>
      <View style={styles.days}>
        {week.map((day) => {
          // A cell has space for one route, so a day shows a single pair of times per flight
          // number.
          const route = routeOn(entry, day.date);
          return (
            <View key={day.date} style={styles.cell} testID={`${testID}.day.${day.date}`}>
              {route ? (
                <>
                  <PlainText style={styles.label}>DEP</PlainText>
                  <PlainText style={styles.time} maxFontSizeMultiplier={1.3}>
                    {scheduleTime(route.departure_time)}
                  </PlainText>
                  <PlainText style={styles.label}>ARR</PlainText>
                  <PlainText style={styles.time} maxFontSizeMultiplier={1.3}>
                    {scheduleTime(route.arrival_time)}
                  </PlainText>
                </>
              ) : (
                <View
                  accessibilityLabel={t('accessibility.no_flight', 'No flight')}
                  testID={`${testID}.day.${day.date}.none`}
                >
                  <CloseIcon size={16} color={palette.closeRed} />
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a block is skipped while entry, week and testID stay the
 * same. A week or entry changed in place would not be redrawn; pass a new array or object instead.
 */
export const ScheduleBlock = memo(ScheduleBlockView);

/**
 * Equal flex on the cells and no side padding on the block keep the columns in line with the
 * sheet's day row. The minimum height keeps a cross cell as tall as its neighbours.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.lightGrey },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
  flightNo: { fontSize: 14, fontWeight: 'bold', color: appColors.textBlack },
  days: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  label: { fontSize: 10, color: appColors.textGrey3 },
  time: { fontSize: 12, fontWeight: '600', color: appColors.textBlack },
});
