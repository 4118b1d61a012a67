/*
 * Shows a fixed message with one "Close" button in a fading, transparent dialog. The parent owns
 * `visible`: the button and the dialog's own close request both just call `onClose`, so the dialog
 * stays up until the parent passes false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** Told when a room more would leave a room without a guest. */
export function GuestsFullModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Used for the dialog's accessibility label only, with the English words as its second argument.
  const t = useT();
  const colors = useThemeColors();
  return (
    <DialogModal
      label={t('accessibility.too_many_rooms', 'Too many rooms')}
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
    >
      <View style={styles.layer}>
        <View style={styles.box} testID="hotel.details.guestsFull">
          <PlainText style={styles.text}>You have selected more rooms than guests.</PlainText>
          <Pressable
            testID="hotel.details.guestsFull.close"
            role="button"
            onPress={onClose}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <PlainText style={styles.buttonText}>Close</PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `layer` dims the whole screen and centres the box. The box fills the width inside the 24 padding
 * up to 340: a 360 wide screen gives 360 - 48 = 312, while a 412 wide one would give 364 and is
 * held to 340.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: appColors.white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 340 },
  text: { fontSize: 15, color: appColors.textBlack, textAlign: 'center' },
  button: { marginTop: 16, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: appColors.white, fontSize: 15, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
