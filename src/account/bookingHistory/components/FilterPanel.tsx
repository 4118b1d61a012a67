/*
 * Draws the filter inputs and reports what the user does, while each value on display comes from
 * the parent through props. Typing and pressing a date box only call back, so nothing changes on
 * screen until the parent passes new values. Apply hands over no arguments, which means the parent
 * must already hold both dates when it is pressed.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { SearchIcon } from '../../components/SearchIcon';

type Props = {
  searchValue: string;
  /**
   * Called on each text change with the full new text, with no delay here, so any waiting between
   * keystrokes is up to the parent.
   */
  onSearchChange: (text: string) => void;
  /**
   * Shown exactly as given, without parsing or formatting. An empty string brings up the sample
   * date in its place.
   */
  startDate: string;
  endDate: string;
  onStartPress: () => void;
  onEndPress: () => void;
  onApply: () => void;
};

/**
 * A button made to look like an input: it cannot be typed in, and a press asks the parent to let
 * the user choose a day.
 */
function DateBox({
  text,
  onPress,
  testID,
  label,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  // With an empty text the box shows the sample "21/04/2022" in the placeholder style. The
  // accessibility label uses the real text instead, so a screen reader does not announce the
  // sample as a chosen day.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={onPress}
      style={({ pressed }) => [styles.dateBox, pressed && styles.pressed]}
    >
      <PlainText style={text ? styles.dateText : styles.placeholder}>{text || '21/04/2022'}</PlainText>
    </Pressable>
  );
}

/** The booking history's filters: a reservation id, or a range of creation days. */
export function FilterPanel({
  searchValue,
  onSearchChange,
  startDate,
  endDate,
  onStartPress,
  onEndPress,
  onApply,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The search icon lies over the input's right end, and pointerEvents "none" lets a touch there
  // reach the input and focus it.
  return (
    <View style={styles.panel} testID="bookingHistory.filter">
      <View style={styles.search}>
        <TextInput
          testID="bookingHistory.filter.search"
          style={styles.input}
          placeholder="Reservation ID"
          placeholderTextColor={palette.placeholderGrey}
          accessibilityLabel="Reservation ID"
          value={searchValue}
          onChangeText={onSearchChange}
          autoCorrect={false}
        />
        <View style={styles.icon} pointerEvents="none">
          <SearchIcon color={appColors.darkGrey} />
        </View>
      </View>
      <LocalizedText styles={styles.title}>{t('bookingHistory.date_range', 'Date Range')}</LocalizedText>
      <View style={styles.dates}>
        <DateBox
          text={startDate}
          onPress={onStartPress}
          testID="bookingHistory.filter.start"
          label={t('accessibilityProducts.filter_start_day', 'Start')}
        />
        <DateBox
          text={endDate}
          onPress={onEndPress}
          testID="bookingHistory.filter.end"
          label={t('accessibilityProducts.filter_end_day', 'End')}
        />
      </View>
      <Pressable
        testID="bookingHistory.filter.apply"
        accessibilityRole="button"
        onPress={onApply}
        style={({ pressed }) => [
          styles.apply,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <LocalizedText styles={styles.applyText}>{t('bookingHistory.apply', 'Apply')}</LocalizedText>
      </Pressable>
    </View>
  );
}

/**
 * In the input, paddingRight 40 overrides paddingHorizontal on that side, which stops long ids
 * from running under the icon placed 12 from the right edge. Both date boxes have flex 1 and split
 * the row evenly.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: appColors.white,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
  },
  search: { justifyContent: 'center' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingRight: 40,
    fontSize: 15,
    color: appColors.textBlack,
  },
  icon: { position: 'absolute', right: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginTop: 12, marginBottom: 6 },
  dates: { flexDirection: 'row', gap: 8 },
  dateBox: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontSize: 15, color: appColors.textBlack },
  placeholder: { fontSize: 15, color: palette.placeholderGrey },
  apply: { marginTop: 12, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
