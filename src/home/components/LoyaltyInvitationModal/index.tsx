/*
 * Draws a question card over a dimmed backdrop, with one button that opens the loyalty home screen
 * and one that declines. Visibility belongs to the parent: the component keeps no state of its own
 * and reports every way out through setShowModal(false). Texts are looked up with English
 * defaults, and the locale from the store is handed to each text component beside them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useAppFrameSize } from '@/platform/appFrame';

/**
 * The parent has to answer setShowModal(false) by clearing showModal, or the dialog stays drawn.
 */
type Props = {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
};

/** Asks a signed-in customer whether to open the loyalty programme. */
export function LoyaltyInvitationModal({ showModal, setShowModal }: Props) {
  // The keys below repeat the namespace's name because the bundle nests its texts under an object
  // called the same.
  const t = useT('loyaltyProgramV2');
  const common = useT();
  const navigateTo = useNavigateTo();
  const language = useAppSelector((state) => state.ui.locale);
  const { height } = useAppFrameSize();
  const close = () => setShowModal(false);
  // Navigation is requested first and the modal is told to close in the same press, so the
  // invitation is not left open over the new screen.
  const explore = () => {
    navigateTo(RouteNames.LOYALTY_PROGRAM_HOME);
    close();
  };

  // Builds both answers alike. The id ends the testID, so "no" gives home.loyaltyInvitation.no,
  // which the tests press.
  const button = (id: string, text: string, colour: string, onPress: () => void) => (
    <Pressable
      testID={`home.loyaltyInvitation.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colour }, pressed && styles.pressed]}
    >
      <LocalizedText language={language} styles={styles.buttonText}>
        {text}
      </LocalizedText>
    </Pressable>
  );

  // The backdrop is a sibling drawn before the card, so the card lies on top and a press on its
  // empty parts does not close the dialog. The card starts at 40% of the frame's height, which is
  // 320 in a frame 800 high.
  return (
    <DialogModal
      label={t('loyaltyProgramV2.explore_loyalty_program', 'Do you want to explore Loyalty Program?')}
      visible={showModal}
      transparent
      animationType="fade"
      onClose={close}
    >
      <Pressable
        testID="home.loyaltyInvitation.backdrop"
        accessibilityRole="button"
        accessibilityLabel={common('masterHomeSecondPage.close', 'Close')}
        style={styles.backdrop}
        onPress={close}
      />
      <View
        style={[styles.card, { top: height * 0.4 }]}
        testID="home.loyaltyInvitation"
        accessibilityViewIsModal
      >
        <LocalizedText language={language} styles={styles.title} accessibilityRole="header">
          {t('loyaltyProgramV2.explore_loyalty_program', 'Do you want to explore Loyalty Program?')}
        </LocalizedText>
        <LocalizedText language={language} styles={styles.subtitle}>
          {t('loyaltyProgramV2.special_offer_for_you', 'special offer for you!')}
        </LocalizedText>
        <View style={styles.row}>
          {button('no', t('loyaltyProgramV2.no', 'No'), palette.buttonGrey, close)}
          {button('explore', t('loyaltyProgramV2.explore', 'Explore'), palette.updateBlue, explore)}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card fixes its sides but not its bottom, so its height follows the texts.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.scrim40,
  },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  title: {
    fontSize: 17,
    lineHeight: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: appColors.textBlack,
  },
  subtitle: { marginTop: 4, fontSize: 14, lineHeight: 22, textAlign: 'center', color: appColors.darkGrey },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
  button: {
    minWidth: 110,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  // Dark on both fills: white on the blue would not reach a readable contrast.
  buttonText: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: appColors.textBlack },
});
