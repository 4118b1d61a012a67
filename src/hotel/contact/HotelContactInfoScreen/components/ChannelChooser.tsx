/*
 * Draws the SMS and Email toggles with their heading and an optional notice. It holds no state:
 * the caller passes in which channels are on and whether the notice is open, and a press only
 * reports back. Rules such as keeping at least one channel on therefore belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { paymentColors } from '@/app/theme/colors';
import { ChannelToggle } from '@/common/components/ChannelToggle';
import { ChannelTooltip } from '@/common/components/ChannelTooltip';
import { SendChannelHead } from '@/common/components/SendChannelHead';
import type { SendChannel, SendChannels } from '@/common/components/sendChannels';

/**
 * Everything shown is decided by these props, so a press has no visible effect until the caller
 * passes new values.
 */
type Props = {
  channels: SendChannels;
  /**
   * Enables or disables both toggles together; a disabled toggle still shows whether its channel
   * is on.
   */
  canChoose: boolean;
  /**
   * Names the channel pressed, not its new value; the caller works out the resulting pair.
   */
  onToggle: (channel: SendChannel) => void;
  isTipOpen: boolean;
  setTipOpen: (open: boolean) => void;
  language: string;
};

/** "Send my booking confirmation via:" with SMS and Email, and the notice on what they do. */
export function ChannelChooser({ channels, canChoose, onToggle, isTipOpen, setTipOpen, language }: Props) {
  const t = useT();
  return (
    <View testID="hotel.contact.channel">
      {isTipOpen ? (
        <ChannelTooltip onClose={() => setTipOpen(false)} testID="hotel.contact.channel.tooltip" />
      ) : null}
      <SendChannelHead
        isTipOpen={isTipOpen}
        onOpenTip={() => setTipOpen(true)}
        language={language}
        infoTestID="hotel.contact.channel.info"
        style={styles.head}
      />
      <View style={styles.toggles}>
        <ChannelToggle
          label={t('carRental.sms', 'SMS')}
          isOn={channels.sendBySMS}
          isEnabled={canChoose}
          onPress={() => onToggle('sms')}
          onColor={paymentColors.chosenCheck}
          offColor={paymentColors.unchosenCheck}
          testID="hotel.contact.channel.sms"
        />
        <ChannelToggle
          label={t('b2c.email', 'Email')}
          isOn={channels.sendByEmail}
          isEnabled={canChoose}
          onPress={() => onToggle('email')}
          onColor={paymentColors.chosenCheck}
          offColor={paymentColors.unchosenCheck}
          testID="hotel.contact.channel.email"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 8 },
  toggles: { flexDirection: 'row', gap: 24, marginTop: 12 },
});
