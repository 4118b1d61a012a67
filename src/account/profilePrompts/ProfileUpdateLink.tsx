import { Pressable, StyleSheet } from 'react-native';

import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = { text: string; onPress: () => void; testID: string };

/** One of the links that open an update prompt ("Update your name in your profile?" and the others). */
export function ProfileUpdateLink({ text, onPress, testID }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="link"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <PlainText style={[styles.text, { color: colors.primary }]}>{text}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { fontSize: 14, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
