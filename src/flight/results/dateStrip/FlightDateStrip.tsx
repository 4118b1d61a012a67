/*
 * Draws five neighbouring days with their flight counts between two arrows that jump through the
 * calendar. The rules in stripRules decide each cell's day, count and state and the arrows'
 * targets, and the code here turns them into views. A tapped day and an arrow's target take the
 * same path: the day is first written into the search, then its flights are loaded. The strip
 * keeps no chosen day itself, so it moves only when its owner passes new dates.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormats, dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';
import type { DayEntry } from '@/flight/state/types';
import { useAppFrameSize } from '@/platform/appFrame';

import { PlaneIcon } from './PlaneIcon';
import { isLeftArrowDimmed, leftArrowTarget, rightArrowTarget, stripCells } from './stripRules';
import type { StripCell } from './stripRules';

export type FlightDateStripProps = {
  /**
   * May be null or undefined, which is treated as an empty list; side days then show no count.
   */
  listDateData: readonly DayEntry[] | null | undefined;
  /** The count shown for the centre day. */
  tdyFlightCount: number | null | undefined;
  /** The centre day, "YYYY-MM-DD". */
  date: string;
  /**
   * The highlighted day and the one the arrows count from. It may differ from the centre day, and
   * then the highlight can fall outside the five cells.
   */
  activeDate: string;
  /** Writes a picked day into the search. */
  setActiveDate: (day: string) => void;
  /** Loads flights and counts for a picked day. */
  callGetRouteCountAPI: (day: string) => void;
  /** On a return strip, the departure day. */
  forReturn?: string;
  airlineType?: string;
  testID?: string;
};

/**
 * side is both the width and the height of the square cell.
 */
type CellProps = { cell: StripCell; side: number; testID: string; onPick: (day: string) => void };

/**
 * Being active outranks being closed in the box colours, so a closed active day keeps the blue
 * tint but its weekday is still faded. A greyed day only gets a grey weekday and stays tappable
 * unless it is closed as well.
 */
function DayCell({ cell, side, testID, onPick }: CellProps) {
  const colors = useThemeColors();
  const day = dayjs(cell.day, dateFormats.api);
  // No entry and zero flights look the same: a blank text takes the count's line, so weekday and
  // date do not shift between cells.
  const hasCount = cell.count !== null && cell.count !== 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: cell.isClosed, selected: cell.isActive })}
      disabled={cell.isClosed}
      onPress={() => onPick(cell.day)}
      style={[
        styles.cell,
        { width: side, height: side },
        cell.isActive
          ? { backgroundColor: palette.chosenBlueTint, borderWidth: 2, borderColor: colors.primary }
          : {
              backgroundColor: cell.isClosed ? palette.closedGrey : appColors.white,
              borderWidth: 1,
              borderColor: colors.borderGrey,
            },
      ]}
    >
      <PlainText
        maxFontSizeMultiplier={1.2}
        style={[styles.weekday, cell.isGreyed && { color: colors.textGrey }, cell.isClosed && styles.faded]}
      >
        {day.format('ddd').toUpperCase()}
      </PlainText>
      <PlainText maxFontSizeMultiplier={1.2} style={styles.date}>
        <PlainText style={styles.bold}>{day.format('DD')}</PlainText> {day.format('MMM')}
      </PlainText>
      {hasCount ? (
        <View style={styles.count}>
          <PlaneIcon size={10} color={colors.primary} />
          <PlainText maxFontSizeMultiplier={1.2} style={styles.countText} testID={`${testID}.count`}>
            {cell.count}
          </PlainText>
        </View>
      ) : (
        <PlainText style={styles.countText}> </PlainText>
      )}
    </Pressable>
  );
}

/** Five days around the chosen one with their flight counts, and arrows that move five days. */
function FlightDateStripView(props: FlightDateStripProps) {
  const t = useT();
  const { activeDate, setActiveDate, callGetRouteCountAPI } = props;
  const colors = useThemeColors();
  const { width } = useAppFrameSize();
  const id = props.testID ?? 'flight.dateStrip';
  // Taken once per render, so closed days, the dimmed arrow and its target are all judged by the
  // same moment.
  const now = dayjs();
  // The props are passed whole; today is added last as text because the rules compare days as
  // strings.
  const cells = stripCells({ ...props, today: now.format(dateFormats.api) });
  // Five cells take about 85% of the frame and leave the rest to the arrows: at a width of 390
  // each is 66, together 330.
  const side = Math.round(width * 0.17);

  // The order matters: the search must hold the new day before the load for it begins.
  const pick = (day: string) => {
    setActiveDate(day);
    callGetRouteCountAPI(day);
  };
  // Null means the arrow leads nowhere. The arrow is dimmed but not disabled, so the null check in
  // its onPress is what stops the tap. With the active day two days on, its limit is today's
  // midnight, already past, and the result is null.
  const left = leftArrowTarget(activeDate, now);

  return (
    <View style={styles.row} testID={id}>
      <TouchTarget
        testID={`${id}.left`}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.earlier_days', 'Earlier days')}
        side={20}
        onPress={() => left !== null && pick(left)}
        style={[styles.arrow, isLeftArrowDimmed(activeDate, now) && styles.half]}
      >
        <ChevronIcon direction="left" size={20} color={colors.primary} />
      </TouchTarget>
      {cells.map((cell, index) => (
        <DayCell key={cell.day} cell={cell} side={side} testID={`${id}.day.${index}`} onPick={pick} />
      ))}
      <TouchTarget
        testID={`${id}.right`}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.later_days', 'Later days')}
        side={20}
        onPress={() => pick(rightArrowTarget(activeDate))}
        style={styles.arrow}
      >
        <ChevronIcon direction="right" size={20} color={colors.primary} />
      </TouchTarget>
    </View>
  );
}

/**
 * The shallow comparison helps only if the owner keeps its callbacks and the day list stable. A
 * strip that is not redrawn also keeps the "today" of its last render.
 */
export const FlightDateStrip = memo(FlightDateStripView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 2 },
  half: { opacity: 0.5 },
  cell: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 11, color: appColors.textBlack },
  faded: { opacity: 0.4 },
  date: { fontSize: 12, color: appColors.textBlack },
  bold: { fontWeight: 'bold' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countText: { fontSize: 11, color: appColors.textBlack },
});
