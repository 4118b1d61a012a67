/*
 * Shows the account deletion dialog: a warning, an agreement box with a link to the terms, a
 * delete button and a way back. All state belongs to the caller, which passes the open, loading
 * and agreement flags and receives presses through callbacks. While isLoading is true, the closing
 * paths and the delete button ignore presses, so a running deletion is neither hidden nor started
 * a second time from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors, profileColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { openURL } from '@/platform/linking';

import { TickIcon } from '../components/profileIcons';

type Props = {
  /**
   * Controlled by the caller: the box draws this value and asks for the opposite through onCheck.
   * A box that is ticked therefore sends false, and the tick goes away once the caller passes the
   * new value back.
   */
  isTermAgree: boolean;
  /**
   * Besides blocking close and delete, this swaps the word "Delete" for a spinner. The button's
   * fixed accessibility label keeps its name readable while the word is gone.
   */
  isLoading: boolean;
  isOpen: boolean;
  onClose: () => void;
  onDelete: () => void;
  onCheck: (checked: boolean) => void;
};

/**
 * Shared by the dialog's accessible label and its visible heading, so the two stay the same.
 */
const HEADING = 'Are you sure you want to delete your account?';

/** The deletion's confirmation; while it runs, nothing in it (nor the backdrop or back) responds. */
export function DeleteAccountModal({ isTermAgree, isLoading, isOpen, onClose, onDelete, onCheck }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // The dialog's own close request, the backdrop and "Back to profile" all go through this guard.
  // Passing onClose directly to one of them would let the dialog disappear while the deletion is
  // still running.
  const close = () => {
    if (!isLoading) onClose();
  };
  // The backdrop is drawn before the card and fills the space behind it. The card is a plain View
  // and a sibling of the backdrop, not its child, so a press on the card's free space does not
  // close the dialog.
  return (
    <DialogModal label={HEADING} visible={isOpen} transparent animationType="fade" onClose={close}>
      <View style={centredDialog.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          // "Back to profile" names itself; the backdrop is for pointers only.
          accessible={false}
          testID="profile.deleteModal.backdrop"
        />
        <View style={[centredDialog.card, styles.card]} testID="profile.deleteModal">
          <PlainText accessibilityRole="header" style={styles.heading}>
            {HEADING}
          </PlainText>
          <PlainText style={styles.text}>
            You will no longer have access to you booking history and address book. This action can&apos;t be
            undone.
          </PlainText>
          <View style={styles.agreeRow}>
            {/* The box shows the kept agreement when the dialog opens again. */}
            <Pressable
              testID="profile.deleteModal.agree"
              role="checkbox"
              aria-checked={isTermAgree}
              accessibilityLabel={t(
                'accessibilityProducts.agree_terms',
                'I agree to the Terms and Conditions',
              )}
              onPress={() => onCheck(!isTermAgree)}
              style={styles.boxTarget}
            >
              <View
                style={[
                  styles.box,
                  { borderColor: colors.primary },
                  isTermAgree && { backgroundColor: colors.primary },
                ]}
              >
                {isTermAgree && <TickIcon size={14} color={appColors.white} />}
              </View>
            </Pressable>
            <PlainText style={styles.agreeText}>
              By clicking “Delete” you agree to the{' '}
              <PlainText
                testID="profile.deleteModal.terms"
                accessibilityRole="link"
                style={[styles.link, { color: appColors.darkBlue }]}
                onPress={() => void openURL(appConstants.TERMS_URL)}
              >
                Terms and Conditions
              </PlainText>
            </PlainText>
          </View>
          <Pressable
            testID="profile.deleteModal.delete"
            accessibilityRole="button"
            accessibilityLabel="Delete"
            {...ariaState('button', { busy: isLoading })}
            onPress={() => {
              // The button is not disabled during loading, only announced as busy, so this check
              // is what stops a second press from calling onDelete again. The agreement flag
              // changes just the fill, red or pale red: a press reaches onDelete with either
              // value, and the handler has to take that into account.
              if (!isLoading) onDelete();
            }}
            style={[
              styles.button,
              { backgroundColor: isTermAgree ? appColors.deleteButtonLightRed : profileColors.paleDeleteRed },
            ]}
          >
            {isLoading ? (
              <ActivityIndicator color={appColors.white} />
            ) : (
              <PlainText style={styles.deleteText}>Delete</PlainText>
            )}
          </Pressable>
          <Pressable
            testID="profile.deleteModal.back"
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, styles.outlined, { borderColor: colors.primary }]}
          >
            <PlainText style={[styles.backText, { color: colors.primary }]}>Back to profile</PlainText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The 22-wide box sits centred in a 44 by 44 target, which leaves 11 on each side that also takes
 * the press.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  text: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', lineHeight: 20 },
  agreeRow: { flexDirection: 'row', alignItems: 'center' },
  boxTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { flex: 1, fontSize: 14, color: appColors.textBlack, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  button: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: appColors.white },
  deleteText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  backText: { fontSize: 16, fontWeight: 'bold' },
});
