import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { appConstants } from '@/app/constants/appConstants';
import { appColors, palette } from '@/app/theme/colors';
import { useThemeColors } from '@/common/components/useThemeColors';
import { getDeviceInfo } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { ContactChannels } from './ContactChannels';
import { messengerPageLink } from './inquiryText';
import { storePageFor } from './storePage';

type Props = {
  /** Prefix of the test ids: "flight.reservationError.contact" gives "….contact.viber". */
  testID: string;
  /** Runs before a chat or the store page opens (not before a call), such as a caller's reset. */
  onLeave?: () => void;
  /** The call's number on its label's line. */
  isCallNumberInline?: boolean;
};

/**
 * The error dialogs' ways out: a call, Viber and Messenger with no inquiry text, then a link to
 * the newest app version in this device's store.
 */
export function ContactRow({ testID, onLeave, isCallNumberInline }: Props) {
  const colors = useThemeColors();
  const openStorePage = () => {
    onLeave?.();
    const page = storePageFor(getDeviceInfo(), {
      appStore: settings.appStoreUrl,
      playStore: settings.playStoreUrl,
      huaweiStore: settings.huaweiStoreUrl,
    });
    void openURL(page);
  };
  return (
    <View testID={testID}>
      <View style={styles.channels}>
        <ContactChannels
          testID={testID}
          messengerUrl={messengerPageLink(settings.chatPageUrl)}
          look={channelLook}
          messengerStatusLine
          isCallFirst
          callNumber={appConstants.CALL_CENTER_PHONENO_COMPACT}
          onLeave={onLeave}
          isCallNumberInline={isCallNumberInline}
        />
      </View>
      <Pressable
        testID={`${testID}.download`}
        onPress={openStorePage}
        accessibilityRole="link"
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      >
        <Text style={[styles.downloadText, { color: colors.primary }]}>Download latest version!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  channels: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  channel: { flex: 1, minHeight: 44, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 13, color: appColors.textBlack, marginTop: 4, textAlign: 'center' },
  status: { fontSize: 11, color: appColors.textGrey2, textAlign: 'center' },
  maintenance: { fontSize: 11, fontWeight: 'bold', color: palette.red, textAlign: 'center' },
  number: { fontSize: 12, color: appColors.textBlack, textAlign: 'center' },
  download: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  downloadText: { fontSize: 14, textDecorationLine: 'underline' },
});

const channelLook = {
  channel: styles.channel,
  pressed: styles.pressed,
  label: styles.label,
  status: styles.status,
  maintenance: styles.maintenance,
  number: styles.number,
};
