import { StyleSheet, View } from 'react-native';

import { loyaltyProgramColors } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TierBadge } from './TierBadge';

type Props = {
  /** How much of the bar is filled, 0 to 100. */
  percent: number;
  /** The next tier's number: its badge stands after a shorter bar. */
  nextTier?: number | string | null;
  /** What the bar measures, for screen readers. */
  label: string;
  testID: string;
};

/** The spend towards a threshold; the fill never runs past the bar's end. */
export function LoyaltyProgressBar({ percent, nextTier, label, testID }: Props) {
  const colors = useThemeColors();
  const hasNext = nextTier !== undefined && nextTier !== null;
  const fill = Math.max(0, Math.min(100, percent));
  return (
    <View style={styles.row}>
      <View
        testID={testID}
        style={[styles.track, { width: hasNext ? '90%' : '100%' }]}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill)}
      >
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, { width: `${fill}%`, backgroundColor: colors.primary }]}
        />
      </View>
      {hasNext && <TierBadge tier={nextTier} size={28} testID={`${testID}.next`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: loyaltyProgramColors.barTrack,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
});
