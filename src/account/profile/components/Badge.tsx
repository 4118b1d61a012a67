/*
 * Draws the small green mark beside a phone or address and the dark bubble that explains it.
 * Neither component keeps state: the mark reports a press through onPress and the bubble through
 * onClose, so the caller decides when a bubble is mounted and where it stands.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, profileColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';

type Props = { label: 'verified' | 'primary'; onPress: () => void; testID: string };

/** A green "verified" or "primary" mark; a press explains it. */
export function Badge({ label, onPress, testID }: Props) {
  const t = useT();
  // The outer Pressable is taller than the outlined pill inside it, so a finger gets a 44-high
  // target while the mark itself stays small.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={t('accessibility.explains_mark', 'Explains this mark')}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <PlainText style={styles.text}>{label}</PlainText>
      </View>
    </Pressable>
  );
}

/** An explanation bubble: the English line, then the Myanmar one. A press on it closes it. */
export function ExplainBubble({
  lines,
  onClose,
  testID,
}: {
  /**
   * Order matters: index 0 is drawn as plain text and index 1 as my-MM text, which gets a line
   * height of 26 instead of 20.
   */
  lines: readonly [string, string];
  onClose: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="alert" onPress={onClose} style={styles.bubble}>
      <PlainText style={styles.bubbleText}>{lines[0]}</PlainText>
      <LocalizedText language="my-MM" styles={[styles.bubbleText, styles.myanmar]}>
        {lines[1]}
      </LocalizedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  badge: {
    borderWidth: 1,
    borderColor: profileColors.badgeGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: profileColors.badgeText, fontSize: 12 },
  bubble: {
    backgroundColor: appColors.textBlack,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  bubbleText: { color: appColors.white, fontSize: 13, lineHeight: 20 },
  myanmar: { marginTop: 4, lineHeight: 26 },
});
