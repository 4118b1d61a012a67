/*
 * Shows the time-up message as a dialog over a dimmed layer and leads the user home. The "Back"
 * button and the dialog's own close request share one handler, so both ways out close the modal
 * and navigate. Visibility belongs to the owner: the modal keeps no state and never hides itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { TimeUpPicture } from './drawings';

type Props = {
  visible: boolean;
  /**
   * Must make the owner set visible to false; it is called on the way home, before the navigation.
   */
  onClose: () => void;
  /** Taken for the detail screen's call; "Back" goes home through the app's resolver. */
  navigation?: unknown;
};

/** Ends a deal that ran out while its page was open; only "Back" leaves it. */
export function TimeUpModal({ visible, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  const navigateTo = useNavigateTo();
  // Closes first and navigates second, so the owner has been asked to drop the modal by the time
  // the home route is requested.
  const back = () => {
    onClose();
    navigateTo(RouteNames.HOME);
  };
  // The dialog's label and the visible title use the same translation key, so what a screen reader
  // announces matches the text on the card. The dimmed layer has no press handler, so a tap beside
  // the card does nothing.
  return (
    // The system back action is the only way out besides "Back", and does the same.
    <DialogModal
      label={t('masterHomeSecondPage.time_up', "Time's up!")}
      visible={visible}
      transparent
      animationType="fade"
      onClose={back}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID="countdown.timeUp">
          <TimeUpPicture />
          <PlainText style={styles.title}>{t('masterHomeSecondPage.time_up', "Time's up!")}</PlainText>
          <PlainText style={styles.text}>
            {t('masterHomeSecondPage.better_luck', 'Better luck next time!')}
          </PlainText>
          <Pressable
            testID="countdown.timeUp.back"
            accessibilityRole="button"
            onPress={back}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <ChevronIcon size={18} color={appColors.white} direction="left" />
            <PlainText style={styles.buttonLabel}>{t('masterHomeSecondPage.back', 'Back')}</PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The layer fills the dialog and centres the card, whose width is 80% of it: 320 on a layer 400
 * wide. The card has no fixed height and grows with the picture and texts. The button's minimum
 * sizes keep it easy to hit even when the translated label is short.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: appColors.textBlack, marginTop: 16, textAlign: 'center' },
  text: { fontSize: 15, color: palette.slateGrey, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 140,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  buttonLabel: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
