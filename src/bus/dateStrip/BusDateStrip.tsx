/*
 * Draws a row of day tiles between two arrows and turns a press into a new search date. The rules
 * module decides each tile's look, its size and which date a press stands for; this component only
 * draws the result. Tiles and arrows both end in one local function that hands the date to the
 * parent twice, first to store it and then to search with it. The strip keeps no state of its own,
 * so the highlight moves only when the parent passes new data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseDate } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { IconButton } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';

import { SmallBusPicture } from './SmallBusPicture';
import { arrowDate, tappedDate, tileLook, tileSize } from './stripRules';
import type { BusRouteCountDay } from '../state/types';

export type BusDateStripProps = {
  /**
   * Each `travel_date` serves as a React key, so the days must be distinct. The test ids use the
   * position instead.
   */
  listDateData: readonly BusRouteCountDay[];
  /** "YYYY-MM-DD". */
  activeDate: string;
  /**
   * Called just before `callGetRouteCountAPI`, with the same date. A tile passes its `travel_date`
   * unchanged, an arrow a date in the API format.
   */
  setActiveDate: (date: string) => void;
  callGetRouteCountAPI: (date: string) => void;
};

/**
 * Tile backgrounds keyed by the look that `tileLook` returns; a new look needs an entry here.
 */
const grounds = { active: palette.chosenBlueTint, disabled: palette.closedGrey, plain: appColors.white };

/** Five days around the travel date with their route counts; a tap or an arrow searches that day. */
export const BusDateStrip = memo(function BusDateStrip({
  listDateData,
  activeDate,
  setActiveDate,
  callGetRouteCountAPI,
}: BusDateStripProps) {
  const t = useT();
  const colors = useThemeColors();
  // Follows the frame's width: at 375 a tile is 64 wide (63.75 rounded) and 73 high (64 × 2.5 /
  // 2.2 = 72.7 rounded).
  const { width, height } = tileSize(useAppFrameSize().width);
  // The date is passed to the search as an argument, so the search need not wait for the parent's
  // state to update.
  const go = (date: string) => {
    setActiveDate(date);
    callGetRouteCountAPI(date);
  };

  return (
    <View style={styles.strip} testID="bus.strip">
      <IconButton
        testID="bus.strip.previous"
        onClick={() => go(arrowDate(activeDate, -1))}
        size={20}
        label={t('accessibility.earlier_days', 'Earlier days')}
      >
        <ChevronIcon size={20} color={colors.primary} direction="left" />
      </IconButton>
      {listDateData.map((day, index) => {
        // Active wins over disabled, so a past day that is active is drawn as active, yet its
        // press is still ignored.
        const look = tileLook(day);
        const date = parseDate(day.travel_date);
        const isActive = look === 'active';
        return (
          <Pressable
            key={day.travel_date}
            testID={`bus.strip.day.${index}`}
            accessibilityRole="button"
            {...ariaState('button', { selected: isActive, disabled: day.disable })}
            onPress={() => {
              // Null for a disabled day, in which case neither callback runs. The active day does
              // pass, so pressing it repeats its search.
              const chosen = tappedDate(day);
              if (chosen) go(chosen);
            }}
            style={[
              styles.tile,
              { width, height, backgroundColor: grounds[look] },
              isActive ? { borderColor: colors.primary, borderWidth: 2 } : styles.plainBorder,
            ]}
          >
            <PlainText style={[styles.weekday, look === 'disabled' && styles.greyWeekday]}>
              {date.format('ddd').toUpperCase()}
            </PlainText>
            <PlainText style={styles.day}>
              {date.format('DD')} <PlainText style={styles.month}>{date.format('MMM')}</PlainText>
            </PlainText>
            <View style={styles.count}>
              <SmallBusPicture color={colors.primary} />
              <PlainText style={styles.countText} testID={`bus.strip.day.${index}.count`}>
                {day.number_of_route}
              </PlainText>
            </View>
          </Pressable>
        );
      })}
      <IconButton
        testID="bus.strip.next"
        onClick={() => go(arrowDate(activeDate, 1))}
        size={20}
        label={t('accessibility.later_days', 'Later days')}
      >
        <ChevronIcon size={20} color={colors.primary} direction="right" />
      </IconButton>
    </View>
  );
});

/**
 * The active border is 2 wide and the plain one 1; the tile's width and height are set inline
 * because they depend on the frame.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  tile: { marginHorizontal: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', gap: 2 },
  plainBorder: { borderColor: palette.outlineGrey, borderWidth: 1 },
  weekday: { fontSize: 11, fontWeight: 'bold', color: appColors.textBlack },
  greyWeekday: { color: appColors.textGrey2 },
  day: { fontSize: 13, fontWeight: 'bold', color: appColors.textBlack },
  month: { fontSize: 11, fontWeight: 'normal', color: appColors.textBlack },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontSize: 12, color: appColors.textBlack },
});
