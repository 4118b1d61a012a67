/*
 * Shows a dialog offering Messenger, Viber and a phone call, and re-exports the folder's helpers
 * so other code can import them from one place. The route and its type become one inquiry text,
 * which goes into the Messenger address here and is passed on for the Viber link. Visibility
 * belongs to the caller: the dialog only asks to be closed, and it hands the channels no onLeave,
 * so a chat tap leaves it open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { appColors, BaseColors, palette } from '@/app/theme/colors';
import { DialogBackdrop } from '@/common/components/DialogBackdrop';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { useThemeColors } from '@/common/components/useThemeColors';

import { ContactChannels } from './ContactChannels';
import { inquiryText, messengerLink } from './inquiryText';

export { inquiryText, messengerLink, messengerPageLink, viberLink, viberState } from './inquiryText';
export type { ContactBusRoute, ContactFlightRoute, ViberState } from './inquiryText';
export { ContactChannels } from './ContactChannels';
export type { ContactChannelStyles } from './ContactChannels';
export { ContactRow } from './ContactRow';
export { storePageFor } from './storePage';
export type { StorePages } from './storePage';

/**
 * The caller owns the visible state and must act on setModalVisible, as the dialog keeps no copy
 * of it.
 */
type Props = {
  modalVisible: boolean;
  /**
   * Called here with false only; opening is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Left unknown because its shape depends on type; inquiryText returns an empty text for anything
   * but an object and blanks the fields it lacks.
   */
  routeInfo?: unknown;
  /**
   * "flight" and "bus" each select a wording; any other value, or none, gives an empty inquiry.
   */
  type?: string;
};

/** Messenger, Viber or a call, with an inquiry about the route in view; opening one keeps the dialog. */
export function ContactUsModal({ modalVisible, setModalVisible, routeInfo, type }: Props) {
  const t = useT();
  const colors = useThemeColors();
  // This is a string even without a route, never undefined, so the Viber link then still ends in
  // "&text=".
  const prefilled = inquiryText(type, routeInfo);
  // Shared by the cross, the backdrop and the modal's own close request. The card is a Pressable
  // without a handler, so it takes the taps inside it and they do not close the dialog.
  const close = () => setModalVisible(false);

  return (
    <DialogModal
      visible={modalVisible}
      transparent
      animationType="fade"
      onClose={close}
      label={t('verifyTicket.contact_us', 'Contact Us')}
    >
      <DialogBackdrop testID="contactUs.backdrop" style={styles.backdrop} onPress={close}>
        <Pressable style={styles.card} testID="contactUs.modal">
          <IconButton
            testID="contactUs.close"
            onClick={close}
            size={25}
            styles={styles.close}
            label={t('masterHomeSecondPage.close', 'Close')}
          >
            <CloseIcon size={25} color={BaseColors.primary} />
          </IconButton>
          <View style={styles.tiles}>
            <ContactChannels
              testID="contactUs"
              prefilled={prefilled}
              messengerUrl={messengerLink(settings.chatPageUrl, prefilled)}
              look={channelLook}
            />
          </View>
          <View style={[styles.footer, { backgroundColor: colors.primary }]}>
            <Text style={styles.footerText}>
              You can reach our customer service team every day from 7AM until 11PM.
            </Text>
          </View>
        </Pressable>
      </DialogBackdrop>
    </DialogModal>
  );
}

/**
 * Tiles are 45% wide, so two fill 90% of a row and the third wraps below. The cross reaches from 8
 * to 52 while the card's top padding is 40, so it overlaps the tiles' area by 12 and needs its
 * zIndex. The card's hidden overflow cuts the coloured footer to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: appColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 40,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  tile: {
    width: '45%',
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 14,
    paddingHorizontal: 8,
    paddingBottom: 8,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
  },
  pressed: { backgroundColor: palette.haloBlue },
  tileLabel: { marginTop: 8, fontSize: 14, color: appColors.textBlack, textAlign: 'center' },
  status: { fontSize: 11 },
  maintenance: { fontSize: 11, color: 'red', fontWeight: 'bold' },
  number: { fontSize: 13, color: appColors.textBlack, textAlign: 'center' },
  footer: { paddingVertical: 12, paddingHorizontal: 16 },
  footerText: { color: appColors.white, textAlign: 'center', fontSize: 14 },
});

/**
 * Maps this dialog's styles to the names ContactChannels expects. It is built once, after the
 * styles it reads, so every drawing passes the same object.
 */
const channelLook = {
  channel: styles.tile,
  pressed: styles.pressed,
  label: styles.tileLabel,
  status: styles.status,
  maintenance: styles.maintenance,
  number: styles.number,
};
