/*
 * Shows a message that has a single outcome: OK, a tap beside the box and the dialog's own close
 * request all call `onClose`. Visibility belongs to the caller, so the box stays until `isVisible`
 * turns false.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  isVisible: boolean;
  message: string;
  /**
   * Called alike for every way of closing, so the caller cannot tell OK from a tap on the
   * backdrop.
   */
  onClose: () => void;
  /** Ids are `<testIDPrefix>.backdrop`, `.message` and `.ok`. */
  testIDPrefix: string;
};

/** A message box with one "OK"; "OK" and a tap beside the box both close it. */
export function OkAlertModal({ isVisible, message, onClose, testIDPrefix }: Props) {
  const colors = useThemeColors();
  // Both outer Pressables set `accessible` to false because a Pressable is otherwise one
  // accessibility element that swallows its children; the message and the OK button have to be
  // reachable on their own.
  return (
    <DialogModal label={message} visible={isVisible} transparent animationType="fade" onClose={onClose}>
      <Pressable
        style={styles.layer}
        onPress={onClose}
        testID={`${testIDPrefix}.backdrop`}
        accessible={false}
      >
        {/* The box itself takes its taps, so only a tap beside it closes. */}
        <Pressable style={styles.box} onPress={() => undefined} accessible={false}>
          <PlainText style={styles.message} testID={`${testIDPrefix}.message`}>
            {message}
          </PlainText>
          <Pressable
            testID={`${testIDPrefix}.ok`}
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
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * `button` has no background here, since the primary colour comes from the theme hook at render
 * time and is merged in there.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: appColors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  message: { fontSize: 16, color: appColors.textBlack, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 100, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
