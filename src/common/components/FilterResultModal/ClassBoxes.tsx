/*
 * Renders a row of checkboxes whose ticks come wholly from the `boxes` prop. A tap reports the
 * box's name through `onToggle`; the filter reducer flips that entry, and the new record comes
 * back down as props to redraw the tick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaState } from '@/common/components/ariaState';
import { useThemeColors } from '@/common/components/useThemeColors';
import { Path, Svg } from '@/platform/vectorDrawing';

import type { BoxName } from './filterState';

/**
 * Sets the order on screen only: submittedValues picks its boxes by name, so reordering here
 * leaves the submitted tuple alone. The `box` key both looks up the tick and ends the test id, as
 * in "flight.filter.box.vip".
 */
const BOXES: readonly { box: BoxName; label: string }[] = [
  { box: 'vip', label: 'VIP' },
  { box: 'business', label: 'Business' },
  { box: 'standard', label: 'Standard' },
];
/**
 * With a 1.5 border on both sides, 22 leaves 19 inside, enough for the 16 wide tick.
 */
const BOX_SIZE = 22;

/**
 * `onToggle` gets no new value, so the owner must work it out from its current state.
 */
type Props = { boxes: Record<BoxName, boolean>; onToggle: (box: BoxName) => void };

/** The bus classes, each a square box that a tap ticks or clears. */
export function ClassBoxes({ boxes, onToggle }: Props) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      {BOXES.map(({ box, label }) => {
        // One flag drives the fill, the tick and the state told to screen readers, so they cannot
        // disagree.
        const isOn = boxes[box];
        return (
          <Pressable
            key={box}
            testID={`flight.filter.box.${box}`}
            accessibilityRole="checkbox"
            {...ariaState('checkbox', { checked: isOn })}
            onPress={() => onToggle(box)}
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.box,
                isOn
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.white, borderColor: colors.borderGrey },
              ]}
            >
              {isOn && (
                <Svg width={16} height={16} viewBox="0 0 24 24">
                  <Path
                    d="M5 12.5 L10 17.5 L19 7"
                    stroke={colors.white}
                    strokeWidth={3}
                    fill="none"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </Svg>
              )}
            </View>
            <Text style={[styles.label, { color: colors.textBlack }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 44 minimum height belongs to the whole choice, so the touch area is taller than the 22 box
 * and takes in the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8, paddingHorizontal: 4 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15 },
  pressed: { opacity: 0.7 },
});
