/*
 * Shows a confirmation that changed traveller details were sent, as a card with a heading, a
 * call-centre picture and a paragraph on what happens next. It keeps no state of its own: the
 * parent owns `visible`, and both the dialog shell and the cross report a dismissal through the
 * same `onClose`. Each text is looked up by key with an English fallback. The cross and the
 * picture follow the theme's primary colour, while the card's colours are fixed in the style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { centredDialog } from '@/common/components/centredDialog';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CallCentrePicture, CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/**
 * `visible` is passed straight through, so the dialog goes away when the parent answers `onClose`
 * by setting it to false.
 */
type Props = { visible: boolean; onClose: () => void };

/** The traveller details of an inquiry were sent again; the call centre will be in touch. */
export function TravellerInfoUpdatedModal({ visible, onClose }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    // Only the cross (or the back button) closes it; a tap outside does not.
    <DialogModal
      label={t('masterPassengerInformation.traveller_info_updated', 'Your traveller information is updated!')}
      visible={visible}
      transparent
      animationType="fade"
      onClose={onClose}
    >
      <View style={centredDialog.backdrop}>
        <View style={styles.card} testID="flight.travellerInfoUpdated" accessibilityViewIsModal>
          <IconButton
            testID="flight.travellerInfoUpdated.close"
            onClick={onClose}
            size={24}
            styles={styles.close}
            label={t('masterHomeSecondPage.close', 'Close')}
          >
            <CloseIcon size={24} color={colors.primary} />
          </IconButton>
          <PlainText style={styles.heading} accessibilityRole="header">
            {t('masterPassengerInformation.traveller_info_updated', 'Your traveller information is updated!')}
          </PlainText>
          <View style={styles.picture}>
            <CallCentrePicture accent={colors.primary} />
          </View>
          <PlainText style={styles.body}>
            {t(
              'masterPassengerInformation.offline_inquiry_modal',
              'We will get back to you as soon as possible. In the meantime, you can reach out to us through the following channels, and our customer service team will be happy to assist you.',
            )}
          </PlainText>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The cross is pinned 6 from the card's top and right and is 44 high, so it reaches down to 50,
 * past the 44 of top padding where the heading starts; `zIndex` keeps it above the heading there.
 * The centred 24-point icon ends at 40, clear of the text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingTop: 44,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColors.textBlack, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 16 },
  body: { fontSize: 14, color: appColors.textGrey2, textAlign: 'center', lineHeight: 21 },
});
