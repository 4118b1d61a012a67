import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

// The tooltip tells the traveller to look for the green check mark.
const CHECKED_GREEN = appColors.textPriceColor;

type ToggleProps = {
  label: string;
  isOn: boolean;
  isEnabled: boolean;
  onPress: () => void;
  /** The check mark's colours, on and off; the flight card's green and the theme's grey by default. */
  onColor?: string;
  offColor?: string;
  testID: string;
};

/** One send-by choice of a contact form: a check box and its label. */
export function ChannelToggle({ label, isOn, isEnabled, onPress, onColor, offColor, testID }: ToggleProps) {
  const colors = useThemeColors();
  const mark = isOn ? (onColor ?? CHECKED_GREEN) : (offColor ?? colors.borderGrey);
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...ariaState('checkbox', { checked: isOn, disabled: !isEnabled })}
      style={({ pressed }) => [styles.toggle, !isEnabled && styles.disabled, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: mark, backgroundColor: isOn ? mark : colors.white }]}>
        {isOn ? <PlainText style={styles.check}>✓</PlainText> : null}
      </View>
      <PlainText style={[styles.toggleText, { color: colors.textBlack }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: appColors.white, fontSize: 14, fontWeight: 'bold' },
  toggleText: { fontSize: 15 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
});
