import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { weekDayNames } from 'react-native-calendars/src/dateutils';

/** What the calendar hands its header: the shown month and a way to move it. */
type Props = {
  month: { toString: (format: string) => string };
  addMonth: (count: number) => void;
  firstDay?: number;
  testID?: string;
  arrowColor: string;
  dayNameColor: string;
  arrowLabels: { previousMonth: string; nextMonth: string };
};

const previous = require('react-native-calendars/src/calendar/img/previous.png') as number;
const next = require('react-native-calendars/src/calendar/img/next.png') as number;

/**
 * The month title, its arrows and the day names, drawn as the library draws them. The library's
 * own header is one "adjustable" element whose arrows have no names, which the web turns into a
 * slider without a value; here the arrows are buttons with names and the title is plain text.
 */
export function MonthHeader({
  month,
  addMonth,
  firstDay = 0,
  testID,
  arrowColor,
  dayNameColor,
  arrowLabels,
}: Props) {
  const arrow = (id: 'leftArrow' | 'rightArrow', label: string, step: number, source: number) => (
    <Pressable
      testID={`${testID}.${id}`}
      role="button"
      aria-label={label}
      onPress={() => addMonth(step)}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Image source={source} style={[styles.arrowImage, { tintColor: arrowColor }]} aria-hidden />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow('leftArrow', arrowLabels.previousMonth, -1, previous)}
        <Text style={styles.monthText} testID={`${testID}.title`} role="heading" aria-level={2}>
          {month.toString('MMMM yyyy')}
        </Text>
        {arrow('rightArrow', arrowLabels.nextMonth, 1, next)}
      </View>
      <View style={styles.week} aria-hidden>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text key={day} style={[styles.dayHeader, { color: dayNameColor }]} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
  },
  // The library's arrow: a 24-point drawing with 10 points around it, a 44-point square.
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
  monthText: { fontSize: 16, fontWeight: '300', color: '#2d4150', margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13 },
});
