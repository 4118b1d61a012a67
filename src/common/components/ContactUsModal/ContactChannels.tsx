import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { settings } from '@/app/config/settings';
import { appConstants } from '@/app/constants/appConstants';
import { useT } from '@/app/i18n';
import { callCallCentre } from '@/common/components/callCentre';
import { CallPicture, MessengerPicture, ViberPicture } from '@/common/components/icons/contactPictures';
import { openURL } from '@/platform/linking';

import { viberLink, viberState } from './inquiryText';

/** How a host draws the channels: its own boxes and texts, the same three channels. */
export type ContactChannelStyles = {
  channel: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  status: StyleProp<TextStyle>;
  maintenance: StyleProp<TextStyle>;
  number: StyleProp<TextStyle>;
};

type Props = {
  /** Prefix of the channels' test ids ("contactUs" gives "contactUs.viber"). */
  testID: string;
  /** The inquiry the chats open with; without one Viber opens on the account alone. */
  prefilled?: string;
  /** The Messenger address for that inquiry. */
  messengerUrl: string;
  look: ContactChannelStyles;
  /** Keeps the Messenger channel as tall as the others, which carry a line under their label. */
  messengerStatusLine?: boolean;
  /** The call first, then Viber and Messenger, as the error dialogs have them. */
  isCallFirst?: boolean;
  /** The number under "Call us :"; the spaced one unless given. */
  callNumber?: string;
  /** Runs on every tap of a chat, before it opens (the Viber one even when it opens nothing). */
  onLeave?: () => void;
  /** "Call us : " and the number on one line, as the inquiry error dialog has it. */
  isCallNumberInline?: boolean;
};

type ChannelProps = {
  testID: string;
  label: string;
  picture: ReactNode;
  onPress: () => void;
  look: ContactChannelStyles;
  children?: ReactNode;
};

function Channel({ testID, label, picture, onPress, look, children }: ChannelProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [look.channel, pressed && look.pressed]}
    >
      {picture}
      <Text style={look.label}>{label}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Messenger, Viber and a call to the call centre. Viber follows its remote switch, read on every
 * drawing so a translation file that arrives later switches it.
 */
export function ContactChannels({
  testID,
  prefilled,
  messengerUrl,
  look,
  messengerStatusLine,
  isCallFirst,
  callNumber,
  onLeave,
  isCallNumberInline,
}: Props) {
  const t = useT();
  const viber = viberState(t('masterHomeSecondPage.viber_config', 'off'));
  const messenger = (
    <Channel
      key="messenger"
      testID={`${testID}.messenger`}
      label="Messenger Chat"
      picture={<MessengerPicture />}
      onPress={() => {
        onLeave?.();
        void openURL(messengerUrl);
      }}
      look={look}
    >
      {messengerStatusLine ? <Text style={look.status}>{'\u00a0'}</Text> : null}
    </Channel>
  );
  const viberChannel = (
    <Channel
      key="viber"
      testID={`${testID}.viber`}
      label="Viber Chat"
      picture={
        <View testID={`${testID}.viber.picture`} style={viber === 'maintenance' && { opacity: 0.7 }}>
          <ViberPicture />
        </View>
      }
      onPress={() => {
        onLeave?.();
        if (viber === 'on')
          void openURL(viberLink(settings.chatPageHandle, prefilled), { schemes: ['viber'] });
      }}
      look={look}
    >
      <Text
        testID={`${testID}.viber.status`}
        style={viber === 'maintenance' ? look.maintenance : look.status}
      >
        {viber === 'maintenance' ? '(Under Maintenance)' : '\u00a0'}
      </Text>
    </Channel>
  );
  const shownNumber = callNumber ?? appConstants.CALL_CENTER_PHONENO;
  const call = (
    <Channel
      key="call"
      testID={`${testID}.call`}
      label={isCallNumberInline ? `Call us : ${shownNumber}` : 'Call us :'}
      picture={<CallPicture />}
      onPress={callCallCentre}
      look={look}
    >
      {isCallNumberInline ? null : <Text style={look.number}>{shownNumber}</Text>}
    </Channel>
  );
  return <>{isCallFirst ? [call, viberChannel, messenger] : [messenger, viberChannel, call]}</>;
}
