import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { paymentColors } from '@/app/theme/colors';
import { ChannelToggle } from '@/common/components/ChannelToggle';
import { ChannelTooltip } from '@/common/components/ChannelTooltip';
import { IconButton } from '@/common/components/IconButton';
import { InfoIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import type { SendChannel, SendChannels } from '@/common/components/sendChannels';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  channels: SendChannels;
  canChoose: boolean;
  onToggle: (channel: SendChannel) => void;
  isTipOpen: boolean;
  setTipOpen: (open: boolean) => void;
  language: string;
};

/** "Send my booking confirmation via:" with SMS and Email, and the notice on what they do. */
export function ChannelChooser({ channels, canChoose, onToggle, isTipOpen, setTipOpen, language }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View testID="hotel.contact.channel">
      {isTipOpen ? (
        <ChannelTooltip onClose={() => setTipOpen(false)} testID="hotel.contact.channel.tooltip" />
      ) : null}
      <View style={styles.head}>
        {isTipOpen ? null : (
          <IconButton
            onClick={() => setTipOpen(true)}
            size={18}
            label="Contact Type"
            testID="hotel.contact.channel.info"
          >
            <InfoIcon size={18} color={colors.primary} />
          </IconButton>
        )}
        <LocalizedText language={language} styles={[styles.title, { color: colors.textBlack }]}>
          {t('auth.send_confirm_booking', 'Send my booking confirmation via:')}
        </LocalizedText>
      </View>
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
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  toggles: { flexDirection: 'row', gap: 24, marginTop: 12 },
});
