/*
 * Draws the options as radio circles with captions beside them and keeps the marked key in local
 * state. A tap moves the mark and then reports the key as translated by `tripTypeOfKey`, so the
 * caller receives a trip type and not the key. Only the circle is inside the touch target; the
 * caption lies outside it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { TouchTarget } from '@/common/components/TouchTarget';
import { useThemeColors } from '@/common/components/useThemeColors';

import { tripTypeOfKey, type RadioOption } from './citizenRules';
import { radioStyles as styles } from './radioStyles';

type Props = {
  options: readonly RadioOption[];
  selected: string;
  /** "oneWay" or "roundTrip". */
  onChanged: (tripType: 'oneWay' | 'roundTrip') => void;
  disabled?: boolean;
  /** The captions' colour. */
  color?: string;
  language?: string;
  testID?: string;
};

/** The trip-type radio pair; it starts from `selected` and then follows only taps. */
export function TripTypeCheckBox({
  options,
  selected,
  onChanged,
  disabled = false,
  color,
  language,
  testID = 'tripTypeCheckBox',
}: Props) {
  const colors = useThemeColors();
  // `useState` reads `selected` on the first render only. To move the mark from outside later, the
  // caller has to remount the component, for example with a new React `key`.
  const [shown, setShown] = useState(selected);
  return (
    <View style={styles.row} testID={testID}>
      {options.map((option) => (
        <View key={option.key} style={styles.option}>
          <TouchTarget
            side={StyleSheet.flatten(styles.circle).width as number}
            testID={`${testID}.${option.key}`}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            {...ariaState('radio', { checked: option.key === shown, disabled })}
            onPress={() => {
              // The press handler stays attached when disabled, so this return is what holds back
              // both the mark and the callback.
              if (disabled) return;
              setShown(option.key);
              // There is no check for a change, so tapping the option already marked reports it
              // again.
              onChanged(tripTypeOfKey(option.key));
            }}
          >
            <View style={styles.circle}>
              {option.key === shown ? (
                <View style={[styles.dot, { backgroundColor: colors.primary }]} />
              ) : null}
            </View>
          </TouchTarget>
          <LocalizedText language={language} styles={[styles.caption, { color: color ?? colors.textBlack }]}>
            {option.text}
          </LocalizedText>
        </View>
      ))}
    </View>
  );
}
