/*
 * Tells the traveller that an inquiry has arrived and gives the hotline number for urgent cases.
 * The component keeps no state: it passes `visible` straight to the modal, and the modal and the
 * cross share one `onClose`. The texts are looked up by key with an English fallback, while the
 * hotline number comes from the app constants and is set between two translated pieces.
 */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CallCentrePicture, CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `visible` belongs to the caller, so `onClose` has to turn it off there; nothing in the dialog
 * hides it.
 */
type Props = { visible: boolean; onClose: () => void };

/** "Inquiry Received!": a sent service inquiry, with the hotline for anything urgent. */
export function InquiryReceivedDialog({ visible, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Kept in a constant because it is used twice, as the modal's label and as the visible header,
  // and the two should not drift apart.
  const heading = t('travelServices.inquiry_received', 'Inquiry Received!');
  // The hotline sentence is three strings with the number nested between them, so it wraps as one
  // text while only the number takes the primary colour. The explicit `{' '}` pieces are needed
  // because JSX drops the blanks at line breaks; without them the number would touch the words
  // beside it.
  return (
    <DialogModal label={heading} visible={visible} transparent animationType="fade" onClose={onClose}>
      <View style={centredDialog.backdrop}>
        <View style={centredDialog.card} testID="inquiryReceived">
          <View style={styles.closeRow}>
            <IconButton
              onClick={onClose}
              label={t('masterHomeSecondPage.close', 'Close')}
              size={20}
              testID="inquiryReceived.close"
            >
              <CloseIcon size={20} color={colors.primary} />
            </IconButton>
          </View>
          <PlainText style={styles.heading} accessibilityRole="header">
            {heading}
          </PlainText>
          <View style={styles.picture} aria-hidden>
            <CallCentrePicture accent={colors.primary} />
          </View>
          <PlainText style={styles.text}>
            {t(
              'travelServices.inquiry_message1',
              'We have received your inquiry and would like to thank you for writing to us.',
            )}
          </PlainText>
          <PlainText style={styles.text} testID="inquiryReceived.hotline">
            {t(
              'travelServices.inquiry_message2',
              'If your inquiry is urgent, call our 24-hour hotline number',
            )}{' '}
            <PlainText style={{ color: colors.primary }}>{appConstants.CALL_CENTER_PHONENO}</PlainText>{' '}
            {t('travelServices.inquiry_message3', 'to reach customer support rep.')}
          </PlainText>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The line height is one and a half times the font size: 14 gives 21.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 12 },
  text: { fontSize: 14, color: appColors.textBlack, textAlign: 'center', lineHeight: 21, marginBottom: 8 },
});
