import { StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

/** A line, "or Login with", a line: between a screen's own way in and the others. */
export function LoginDivider({ text = 'or Login with' }: { text?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <PlainText style={styles.text}>{text}</PlainText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 28 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerGrey },
  text: { fontSize: 14, color: appColors.textGrey2 },
});
