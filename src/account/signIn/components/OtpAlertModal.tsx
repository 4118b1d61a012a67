/*
 * Shows a single message in a fading dialog over a dimmed layer. It holds no visibility state: the
 * button, the backdrop and DialogModal's own close request all call `onClose`, and the box stays
 * until the parent passes `isVisible` as false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `message` is also the dialog's accessible label, so it should make sense when read alone.
 */
type Props = { isVisible: boolean; message: string; onClose: () => void };

/** The phone sign-in's message box; "OK" and a tap beside the box both close it. */
export function OtpAlertModal({ isVisible, message, onClose }: Props) {
  const colors = useThemeColors();
  // Both outer Pressables set `accessible={false}` because a Pressable is a single accessibility
  // element by default, which would hide the message and the OK button inside it from screen
  // readers.
  return (
    <DialogModal label={message} visible={isVisible} transparent animationType="fade" onClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="otpLogin.alert.backdrop" accessible={false}>
        {/* The box itself takes its taps, so only a tap beside it closes. */}
        <Pressable style={styles.box} onPress={() => undefined} accessible={false}>
          <PlainText style={styles.message} testID="otpLogin.alert.message">
            {message}
          </PlainText>
          <View style={styles.row}>
            <Pressable
              testID="otpLogin.alert.ok"
              accessibilityRole="button"
              onPress={onClose}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: colors.primary },
                pressed && styles.pressed,
              ]}
            >
              <PlainText style={styles.label}>OK</PlainText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * `layer` fills the dialog, which makes the whole area around the box a tap target. The box has a
 * fixed width of 300 and no set height, so a longer message makes it taller.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  message: { fontSize: 16, color: appColors.textBlack, textAlign: 'center', marginBottom: 16 },
  row: { alignItems: 'center' },
  button: { minWidth: 100, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
