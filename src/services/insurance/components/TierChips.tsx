/*
 * Draws one chip per entry of TIERS, in that order, and reports a press with the chip's tier. The
 * choice is owned by the parent: the outline moves when a new selected value comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, insuranceTierColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';

import { TIERS, type Tier } from '../insuranceRules';

/**
 * Because selected is a plain string, it may match no tier, and then no chip is outlined. The
 * testID is also the prefix of each chip's own id.
 */
type Props = { selected: string; onSelect: (tier: Tier) => void; testID: string };

/** The three cover tiers, each in its colour, the chosen one outlined. */
export function TierChips({ selected, onSelect, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {TIERS.map((tier) => {
        const chosen = tier === selected;
        return (
          <Pressable
            key={tier}
            testID={`${testID}.${tier}`}
            accessibilityRole="button"
            {...ariaState('button', { checked: chosen })}
            onPress={() => onSelect(tier)}
            style={[styles.chip, { backgroundColor: insuranceTierColors[tier] }, chosen && styles.chosen]}
          >
            <PlainText style={styles.label}>{tier}</PlainText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen style comes last in the chip's style array and adds the border, leaving the tier's
 * background as it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  chip: { minHeight: 44, minWidth: 84, paddingHorizontal: 14, borderRadius: 22, justifyContent: 'center' },
  chosen: { borderWidth: 3, borderColor: appColors.textBlack },
  label: { color: appColors.white, fontWeight: '700', textAlign: 'center' },
});
