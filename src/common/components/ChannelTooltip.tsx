/*
 * Shows an explanatory speech bubble: a coloured frame with a title row, a white panel holding
 * both messages, and a small triangle below. It keeps no open or closed state, so it stays on
 * screen until the parent reacts to onClose by no longer rendering it. A press on the bubble
 * itself and a press on the close icon both lead to that same callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

/** "Contact Type": what the channel toggles do, in English and then in Myanmar. */
export function ChannelTooltip({ onClose, testID }: { onClose: () => void; testID: string }) {
  // Both messages are rendered together, whatever language the app is in; the second is marked
  // my-MM explicitly rather than following the current language.
  const t = useT();
  // The primary colour fills the bubble and also the pointer's top border; the two must stay equal
  // for the triangle to look like part of the bubble.
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="alert"
      style={[styles.bubble, { backgroundColor: colors.primary }]}
      testID={testID}
    >
      <View style={styles.head}>
        <PlainText style={styles.title}>Contact Type</PlainText>
        <IconButton
          onClick={onClose}
          size={16}
          label={t('masterHomeSecondPage.close', 'Close')}
          testID={`${testID}.close`}
        >
          <CloseIcon size={16} color={appColors.white} />
        </IconButton>
      </View>
      <View style={styles.panel}>
        <PlainText style={styles.message}>
          {t(
            'carRental.customer_info_tooltip_eng',
            'Hello! You are now able to receive booking confirmation and E-ticket by SMS. If you would like to receive email notification as before, please make sure the green check mark is active for ‘Email’.',
          )}
        </PlainText>
        <LocalizedText language="my-MM" styles={[styles.message, styles.second]}>
          {t(
            'carRental.customer_info_tooltip_mm',
            'ယခုမှ စ၍ သင်၏ ဘိုကင် အတည်ပြုချက်ကို စာတိုဖြင့်လည်းကောင်း အီးမေးလ်ဖြင့်လည်းကောင်းရယူနိုင်ပါသည်။ ယခင်အတိုင်း အီးမေးလ် ဖြင့်ရရှိလိုပါက ‘Email’ နေရာတွင် ကျေးဇူးပြု၍ အစိမ်းရောင် အမှန်ခြစ် ခြစ်ပေးရပါမည်။',
          )}
        </LocalizedText>
      </View>
      <View style={[styles.pointer, { borderTopColor: colors.primary }]} />
    </Pressable>
  );
}

/**
 * The pointer is a box of no size whose borders form the shape: transparent sides of 8 and a
 * coloured top of 8 make a triangle 16 wide and 8 high. It hangs 8 below the bubble, inside the
 * bottom margin of 10.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 8, padding: 8, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: appColors.white, fontWeight: 'bold', fontSize: 14 },
  panel: { backgroundColor: appColors.white, borderRadius: 6, padding: 8, marginTop: 6 },
  message: { fontSize: 13, lineHeight: 22, color: appColors.textBlack },
  second: { marginTop: 6 },
  // Points down at the box's title.
  pointer: {
    position: 'absolute',
    bottom: -8,
    left: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
