/*
 * Shows a short text with one button on a card over a dimmed backdrop. The caller controls
 * visibility and gets two separate signals: `onPress` for the button, and `onDismiss` for a tap
 * beside the card or the dialog's own close request.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  isVisible: boolean;
  text: string;
  buttonText: string;
  /**
   * Runs for the button alone and is not followed by `onDismiss`, so a caller that wants the
   * notice gone after the press must hide it in this handler.
   */
  onPress: () => void;
  /** A tap beside the card: hides it and does nothing else. */
  onDismiss: () => void;
  /**
   * Names the card itself; the backdrop and the text add `.backdrop` and `.text` to it. With
   * `notice`, the button becomes `notice.button` unless `buttonTestID` replaces the whole id.
   */
  testID: string;
  /** The button's own test id; `<testID>.button` unless given. */
  buttonTestID?: string;
};

/** A short notice with one button over the dimmed screen. */
export function NoticePopup({
  isVisible,
  text,
  buttonText,
  onPress,
  onDismiss,
  testID,
  buttonTestID,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The card is a Pressable without a handler, nested in the backdrop's Pressable. It takes
  // touches on the card, which would otherwise reach the backdrop and dismiss the notice while
  // someone taps the text.
  return (
    <DialogModal label={text} visible={isVisible} transparent animationType="fade" onClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        testID={`${testID}.backdrop`}
        accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
      >
        <Pressable style={styles.card} testID={testID} accessibilityViewIsModal>
          <Text style={[styles.text, { color: colors.textBlack }]} testID={`${testID}.text`}>
            {text}
          </Text>
          <Pressable
            testID={buttonTestID ?? `${testID}.button`}
            accessibilityRole="button"
            onPress={onPress}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim60, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 160,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: appColors.white, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.8 },
});
