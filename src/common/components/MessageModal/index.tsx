/*
 * Shows a message with a row of buttons built from the caller's array. The component has no state:
 * a press runs that button's own handler and nothing more, and the box stays until the caller
 * passes `visible` as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * The union accepts any string, but only `cancel` has an effect, giving the grey look. Other
 * values, or none, give the primary colour. The style does not change what a press does.
 */
export type MessageButton = { title: string; onPress: () => void; style?: 'cancel' | string };

type Props = {
  visible: boolean;
  message: string;
  buttons: readonly MessageButton[];
  /**
   * Receives the dialog's own close request. It is separate from the buttons, so the handler of a
   * cancel button does not run in its place.
   */
  onRequestClose?: () => void;
};

/** A plain message with a row of buttons; the callers' handlers hide it. */
export function MessageModal({ visible, message, buttons, onRequestClose }: Props) {
  const colors = useThemeColors();
  // The key joins title and index, so two buttons with the same title still get different keys.
  // The pressed style comes last and only lowers the opacity, which works over either colour.
  return (
    <DialogModal label={message} visible={visible} transparent animationType="slide" onClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.card} testID="messageModal.card">
          <Text style={styles.message}>{message}</Text>
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.title}-${index}`}
                testID={`messageModal.button.${index}`}
                onPress={button.onPress}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'cancel'
                    ? styles.cancel
                    : { backgroundColor: colors.primary, borderColor: colors.primary },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.label}>{button.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The base `button` style sets the border width without a colour; the cancel and primary variants
 * each supply the border colour along with the background.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: appColors.white, borderRadius: 12, padding: 20 },
  message: { fontSize: 16, color: appColors.textBlack, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    minWidth: 100,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { backgroundColor: palette.cancelGrey, borderColor: palette.graphite },
  label: { color: appColors.white, fontSize: 16 },
  pressed: { opacity: 0.8 },
});
