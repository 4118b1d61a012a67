/*
 * Stacks an explanation bubble above whatever control it wraps. The caller owns the visible flag
 * and has to set it to true; the bubble itself can only set it back to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

import { profileTexts } from '../profileTexts';

type Props = {
  tooltipVisible: boolean;
  setTooltipVisible: (visible: boolean) => void;
  testID: string;
  children: ReactNode;
};

/** Above a locked entry's control: why it cannot be changed, and whom to call. A press closes it. */
export function LockedItemTooltip({ tooltipVisible, setTooltipVisible, testID, children }: Props) {
  return (
    <View style={styles.wrap}>
      {tooltipVisible && (
        <Pressable
          testID={testID}
          accessibilityRole="alert"
          onPress={() => setTooltipVisible(false)}
          style={styles.bubble}
        >
          <PlainText style={styles.text}>{profileTexts.locked()}</PlainText>
        </Pressable>
      )}
      {children}
    </View>
  );
}

/**
 * The wrapper takes an equal share of the parent's row, so two wrapped controls side by side get
 * the same width whether or not a bubble is showing.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  bubble: { backgroundColor: appColors.textBlack, borderRadius: 8, padding: 10, marginBottom: 6 },
  text: { color: appColors.white, fontSize: 13, lineHeight: 20 },
});
