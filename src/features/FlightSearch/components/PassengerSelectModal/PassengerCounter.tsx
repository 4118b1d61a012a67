/*
 * Shows a count it is given and reports presses on minus and plus; it holds no number of its own.
 * A press calls onDecrease or onIncrease, the caller works out the new count, and the figure
 * changes only when countValue comes back different. The two signs are drawn by one inner
 * function, so they differ in kind, handler and spoken label alone.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { CounterSign } from '@/common/components/searchFormWidgets/icons';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  titleText: string;
  /**
   * Left out, it becomes an empty string, and the hint's text element is drawn all the same.
   */
  hintText?: string;
  countValue: number;
  onIncrease: () => void;
  onDecrease: () => void;
  language?: string;
  /**
   * 'passengerModal.adult' gives 'passengerModal.adult.minus', '.count' and '.plus'; without it
   * the three parts get no test id.
   */
  testID?: string;
};

/** One passenger type: its title and age hint over minus, the count and plus. */
export function PassengerCounter({
  titleText,
  hintText = '',
  countValue,
  onIncrease,
  onDecrease,
  language,
  testID,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The signs always look the same; a press the rules refuse simply changes nothing.
  const sign = (kind: 'minus' | 'plus', onPress: () => void, label: string) => (
    <TouchTarget
      side={30}
      testID={testID && `${testID}.${kind}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <CounterSign sign={kind} color={colors.colorPickerBlue} />
    </TouchTarget>
  );
  return (
    <View style={styles.counter}>
      <LocalizedText language={language} styles={styles.title}>
        {titleText}
      </LocalizedText>
      <LocalizedText language={language} styles={styles.hint}>
        {hintText}
      </LocalizedText>
      <View style={styles.row}>
        {sign('minus', onDecrease, t('accessibility.fewer', 'Fewer {{name}}', { name: titleText }))}
        <PlainText style={styles.count} testID={testID && `${testID}.count`}>
          {countValue}
        </PlainText>
        {sign('plus', onIncrease, t('accessibility.more', 'More {{name}}', { name: titleText }))}
      </View>
    </View>
  );
}

/**
 * minWidth keeps both signs in place when the count changes between narrow and wide digits.
 */
const styles = StyleSheet.create({
  counter: { alignItems: 'center', marginVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  hint: { fontSize: 13, color: appColors.textGrey3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: 40, fontWeight: 'bold', minWidth: 80, textAlign: 'center', color: appColors.textBlack },
});
