import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { appColors, palette } from '@/app/theme/colors';
import { ContactRow } from '@/common/components/ContactUsModal';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  errorMessage?: string | null;
  /** The screen's navigator; with it, "Back To Home" opens the home screen. */
  navigation?: object | null;
  /** Resets the calling screen's request state. */
  clearData?: () => void;
};

/** A failed inquiry or booking: the reason, the ways to reach the call centre, home or a retry. */
export function ErrorContactDialog({ isVisible, onClose, errorMessage, navigation, clearData }: Props) {
  const colors = useThemeColors();
  const button = { backgroundColor: colors.primary };
  const backToHome = () => {
    onClose();
    if (navigation) NavigationService.navigate(RouteNames.HOME);
    clearData?.();
  };
  const tryAgain = () => {
    onClose();
    clearData?.();
  };
  return (
    <DialogModal label="Error" visible={isVisible} transparent animationType="fade" onClose={tryAgain}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="errorContact">
          <PlainText style={styles.heading} accessibilityRole="header">
            Error
          </PlainText>
          <PlainText style={styles.message} numberOfLines={3} testID="errorContact.message">
            {errorMessage ?? ''}
          </PlainText>
          <PlainText style={styles.body}>Please screenshot this error and contact us at:</PlainText>
          {/* Every way out but the call resets the caller's request. */}
          <ContactRow testID="errorContact.contact" onLeave={clearData} isCallNumberInline />
          <View style={styles.buttons}>
            <Pressable
              testID="errorContact.backToHome"
              onPress={backToHome}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, button, pressed && styles.pressed]}
            >
              <PlainText style={styles.buttonLabel}>Back To Home</PlainText>
            </Pressable>
            <Pressable
              testID="errorContact.tryAgain"
              onPress={tryAgain}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, button, pressed && styles.pressed]}
            >
              <PlainText style={styles.buttonLabel}>Try again</PlainText>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 400, backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  message: {
    fontSize: 14,
    color: appColors.textBlack,
    textAlign: 'center',
    minHeight: 20,
    marginVertical: 12,
  },
  body: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 8,
  },
  buttonLabel: { color: appColors.white, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
