import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ContactRow } from '@/common/components/ContactUsModal';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { reservationErrorText } from './errorMessage';

type Props = {
  visible: boolean;
  /** Hides the dialog. */
  onClose?: () => void;
  /** Runs after `onClose` on "Back To Home"; the contact screen returns to the start of the flight stack. */
  navigation?: () => void;
  /** The failure as the reservation reported it. */
  errorMessage: string | null;
};

const nothing = () => {};

/** A failed reservation or inquiry: the reason, the ways to reach the call centre, home or a retry. */
export function ReservationErrorModal({
  visible,
  onClose = nothing,
  navigation = nothing,
  errorMessage,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const button = { backgroundColor: colors.primary };
  return (
    // A tap outside leaves the dialog up; the back button is "Try again".
    <DialogModal label="Error" visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="flight.reservationError" accessibilityViewIsModal>
          <PlainText style={styles.heading} accessibilityRole="header">
            Error
          </PlainText>
          <PlainText style={styles.message} numberOfLines={3} testID="flight.reservationError.message">
            {reservationErrorText(errorMessage)}
          </PlainText>
          <PlainText style={styles.body}>Please screenshot this error and contact us at:</PlainText>
          <ContactRow testID="flight.reservationError.contact" />
          <View style={styles.buttons}>
            <Pressable
              testID="flight.reservationError.backToHome"
              onPress={() => {
                onClose();
                navigation();
              }}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, button, pressed && styles.pressed]}
            >
              <PlainText style={styles.buttonLabel}>
                {t('masterPaymentPage.back_to_home', 'Back To Home')}
              </PlainText>
            </Pressable>
            <Pressable
              testID="flight.reservationError.tryAgain"
              onPress={onClose}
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
