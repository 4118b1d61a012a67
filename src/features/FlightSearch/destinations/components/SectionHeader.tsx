/*
 * Draws a title as text with the header role, which screen readers announce as a heading, and lets
 * the system font size enlarge it at most 1.6 times.
 */
import { StyleSheet } from 'react-native';

import { listColors } from '@/common/components/DestinationPicker/palette';
import { PlainText } from '@/common/components/PlainText';

/** A section title of the destination lists. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <PlainText accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={1.6}>
      {text}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: listColors.accent,
    fontSize: 15,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
