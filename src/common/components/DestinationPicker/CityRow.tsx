/*
 * Provides two pressable rows for the airport list: a city heading, and a frame that gives the
 * same press and dimming behaviour to whatever children it receives. Neither keeps state; the
 * caller works out isDimmed and supplies onPress. In both, isDimmed disables the press, is passed
 * on as the disabled accessibility state and lowers the opacity, so the look and the behaviour
 * cannot drift apart.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';

import { DIMMED_OPACITY, listColors } from './palette';
import { LocationPicture } from './pictures';

type Props = {
  label: string;
  isDimmed: boolean;
  onPress: () => void;
  testID?: string;
  language?: string;
};

/** A city's heading row over its airports; a tap chooses the city (or its one airport). */
export const CityRow = memo(function CityRow({ label, isDimmed, onPress, testID, language }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: isDimmed })}
      disabled={isDimmed}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isDimmed && styles.dimmed, pressed && styles.pressed]}
    >
      <LocationPicture color={listColors.accent} />
      <LocalizedText styles={styles.label} language={language}>
        {label}
      </LocalizedText>
    </Pressable>
  );
});

/** An airport row under a city heading, or alone in a plain list. */
export function AirportRowFrame({
  isDimmed,
  isIndented,
  onPress,
  testID,
  children,
}: {
  isDimmed: boolean;
  /**
   * Deepens the left padding from 16 to 40, which sets an airport in from the heading above it.
   */
  isIndented: boolean;
  onPress: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...ariaState('button', { disabled: isDimmed })}
      disabled={isDimmed}
      onPress={onPress}
      style={({ pressed }) => [
        styles.airport,
        isIndented && styles.indented,
        isDimmed && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The specific paddingLeft of indented wins over the paddingHorizontal of airport, so only the
 * left edge moves and the right one stays at 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: listColors.accent, lineHeight: 22 },
  airport: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  indented: { paddingLeft: 40 },
  dimmed: { opacity: DIMMED_OPACITY },
  pressed: { opacity: 0.6 },
});
