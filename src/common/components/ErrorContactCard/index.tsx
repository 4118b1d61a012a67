/*
 * Draws an error dialog entirely from its props and keeps no state of its own. Pressing a button
 * only calls the caller's handler, and closing requests go to onClose, so the card stays up until
 * the caller turns `visible` off. The message and the contact block are supplied by the caller,
 * while the heading, the screenshot request and "Try again" are fixed text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogButton } from '@/common/components/DialogButton';
import { DialogModal } from '@/common/components/DialogModal';
import { PlainText } from '@/common/components/PlainText';

type Props = {
  visible: boolean;
  /** Escape and the system back. */
  onClose: () => void;
  /**
   * Also the prefix for the inner ids: "x" gives "x.message", "x.backToHome" and "x.tryAgain".
   */
  testID: string;
  /**
   * Cut off after three lines, so the part that matters should come first.
   */
  message: string;
  /** The ways to reach the call centre (a `ContactRow`). */
  contact: ReactNode;
  backToHomeLabel: string;
  onBackToHome: () => void;
  onTryAgain: () => void;
  /**
   * Goes to the card itself, not to the dialog around it; left out, the card gets undefined.
   */
  accessibilityViewIsModal?: boolean;
};

/** A failure with the call centre's details: "Error", the reason, then "Back To Home" and "Try again". */
export function ErrorContactCard({
  visible,
  onClose,
  testID,
  message,
  contact,
  backToHomeLabel,
  onBackToHome,
  onTryAgain,
  accessibilityViewIsModal,
}: Props) {
  return (
    <DialogModal label="Error" visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={centredDialog.backdrop}>
        <View style={centredDialog.card} testID={testID} accessibilityViewIsModal={accessibilityViewIsModal}>
          <PlainText style={styles.heading} accessibilityRole="header">
            Error
          </PlainText>
          <PlainText style={styles.message} numberOfLines={3} testID={`${testID}.message`}>
            {message}
          </PlainText>
          <PlainText style={styles.body}>Please screenshot this error and contact us at:</PlainText>
          {contact}
          <View style={centredDialog.buttonRow}>
            <DialogButton testID={`${testID}.backToHome`} onPress={onBackToHome}>
              {backToHomeLabel}
            </DialogButton>
            <DialogButton testID={`${testID}.tryAgain`} onPress={onTryAgain}>
              Try again
            </DialogButton>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The message's minHeight keeps its row in place even when the text is empty.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  message: {
    fontSize: 14,
    color: appColors.textBlack,
    textAlign: 'center',
    minHeight: 20,
    marginVertical: 12,
  },
  body: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', marginBottom: 8 },
});
