/*
 * Draws the two channel toggles from the flags in `flight.searchResult` and hands each tap to
 * `useToggleSendChannel` as a wished-for value, without writing the flags here. The calling code
 * in the contact details decides whether the toggles can be used, and the search context whether
 * the tooltip starts open. `useSendChannelRules` is not called here, so whoever shows the box has
 * to run it alongside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';
import { ChannelToggle } from '@/common/components/ChannelToggle';
import { ChannelTooltip } from '@/common/components/ChannelTooltip';
import { SendChannelHead } from '@/common/components/SendChannelHead';
import { canChooseChannels, type SendChannel } from '@/common/components/sendChannels';
import { useThemeColors } from '@/common/components/useThemeColors';

import { useToggleSendChannel } from './useSendChannelRules';

/**
 * `userRecord` is null for a visitor, for whom the toggle rules differ from a customer's.
 */
export type SendChannelBoxProps = { userRecord: StoredUser | null };

/** "Send my booking confirmation via:" with the SMS and e-mail toggles and their tooltip. */
export function SendChannelBox({ userRecord }: SendChannelBoxProps) {
  const t = useT();
  const colors = useThemeColors();
  const { state: search } = useSearchContext();
  const language = useAppSelector((state) => state.ui.locale);
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.flight.searchResult);
  const countryCode = useAppSelector((state) => state.flight.contactInfo.contactDetails.country_code);
  const toggleSendChannel = useToggleSendChannel(userRecord);
  // Read once: the screen counts its openings, and only the first of the run opens the tooltip.
  const [isTooltipOpen, setTooltipOpen] = useState(() => search.customerInfoTooltip === 0);
  // One answer for both toggles: codes such as "66" and "00" lock the pair, "95" leaves it free.
  const isEnabled = canChooseChannels(countryCode);
  // Builds the press handler from the value shown in this render: with SMS on, a tap asks for
  // `('sms', false)`. The outcome can reach further than the request, as a visitor turning SMS off
  // gets e-mail on instead.
  const toggle = (channel: SendChannel, isOn: boolean) => () => toggleSendChannel(channel, !isOn);

  return (
    <View>
      {isTooltipOpen ? (
        <ChannelTooltip onClose={() => setTooltipOpen(false)} testID="contact.channel.tooltip" />
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.white }]} testID="contact.channel">
        <SendChannelHead
          isTipOpen={isTooltipOpen}
          onOpenTip={() => setTooltipOpen(true)}
          language={language}
          infoTestID="contact.channel.info"
        />
        <View style={styles.toggles}>
          <ChannelToggle
            label={t('auth.sms', 'SMS')}
            isOn={sendBySMS}
            isEnabled={isEnabled}
            onPress={toggle('sms', sendBySMS)}
            testID="contact.channel.sms"
          />
          <ChannelToggle
            label={t('b2c.email', 'Email')}
            isOn={sendByEmail}
            isEnabled={isEnabled}
            onPress={toggle('email', sendByEmail)}
            testID="contact.channel.email"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  toggles: { flexDirection: 'row', gap: 24, marginTop: 12 },
});
