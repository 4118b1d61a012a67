import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateData } from 'react-native-calendars/src/types';

/** What the calendar hands a day cell of its own (see the library's `dayComponent`). */
export type MonthDayProps = {
  date?: DateData;
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  marking?: { selected?: boolean; selectedColor?: string; selectedTextColor?: string };
  onPress?: (date?: DateData) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: string;
  /** Filled in by the month view from its colours. */
  look: DayLook;
};

export type DayLook = {
  todayBackground?: string;
  todayText: string;
  dayText: string;
  disabledText: string;
};

// The library draws a day as a 32-point circle; the touch area around it is 44 points, taken
// back by negative margins so that the rows and columns stay where they were.
const DRAWN = 32;
const TARGET = 44;
const GROW = (TARGET - DRAWN) / 2;

/** One day of the month: the library's look, in a 44-point touch area. */
function MonthDayCell({
  date,
  state,
  marking,
  onPress,
  testID,
  accessibilityLabel,
  children,
  look,
}: MonthDayProps) {
  const isSelected = marking?.selected || state === 'selected';
  const isDisabled = state === 'disabled';
  const isToday = state === 'today';
  const circle = isSelected
    ? { backgroundColor: marking?.selectedColor, borderRadius: DRAWN / 2 }
    : isToday && look.todayBackground
      ? { backgroundColor: look.todayBackground, borderRadius: DRAWN / 2 }
      : null;
  const color = isSelected
    ? marking?.selectedTextColor
    : isDisabled
      ? look.disabledText
      : isToday
        ? look.todayText
        : look.dayText;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel?.trim()}
      aria-disabled={isDisabled || undefined}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={[styles.drawn, circle]}>
        <Text allowFontScaling={false} style={[styles.text, { color }]} testID={`${testID}.text`}>
          {String(children)}
        </Text>
      </View>
    </Pressable>
  );
}

export const MonthDay = memo(MonthDayCell);

const styles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    margin: -GROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawn: { width: DRAWN, height: DRAWN, alignItems: 'center' },
  text: {
    fontSize: 16,
    fontWeight: '300',
    fontFamily: 'System',
    backgroundColor: 'transparent',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
  pressed: { opacity: 0.2 },
});
