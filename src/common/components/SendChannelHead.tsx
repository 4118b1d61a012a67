/*
 * Lays out a heading in a row with an info button before it. It holds no state: the caller owns
 * `isTipOpen`, and a press on the button only calls `onOpenTip`, so the row changes when the
 * caller passes the new value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { IconButton } from '@/common/components/IconButton';
import { InfoIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { useThemeColors } from '@/common/components/useThemeColors';

type Props = {
  /**
   * While true the button is taken out of the row, not just disabled, so a test or a focus call
   * cannot find it until the tip closes.
   */
  isTipOpen: boolean;
  onOpenTip: () => void;
  /**
   * Goes to `LocalizedText` only; the words of the heading come from `useT`, so the two should
   * name the same language.
   */
  language: string;
  infoTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** "Send my booking confirmation via:" with the info button that opens the channels' notice. */
export function SendChannelHead({ isTipOpen, onOpenTip, language, infoTestID, style }: Props) {
  const t = useT();
  const colors = useThemeColors();
  return (
    <View style={[styles.head, style]}>
      {isTipOpen ? null : (
        <IconButton onClick={onOpenTip} size={18} label="Contact Type" testID={infoTestID}>
          <InfoIcon size={18} color={colors.primary} />
        </IconButton>
      )}
      <LocalizedText language={language} styles={[styles.title, { color: colors.textBlack }]}>
        {t('auth.send_confirm_booking', 'Send my booking confirmation via:')}
      </LocalizedText>
    </View>
  );
}

/**
 * `flex: 1` on the title lets it take the whole row once the button and its gap are gone, and wrap
 * beside the button otherwise.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});
