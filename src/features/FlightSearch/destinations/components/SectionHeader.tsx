import { StyleSheet, Text } from 'react-native';

import { listColors } from '@/common/components/DestinationPicker/palette';

/** A section title of the destination lists. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={1.6}>
      {text}
    </Text>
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
