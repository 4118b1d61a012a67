/*
 * Draws a small dialog over a dimmed screen, telling the customer that an e-mail was sent. It
 * keeps no state: the caller owns the open flag, and both the close button and the dialog's own
 * close request report back through the same setter. Colours come partly from the theme and partly
 * from fixed palette values.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CircledCloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * These two texts are fixed English and do not go through the translation function, unlike the
 * label of the close button.
 */
export const checkEmailTexts = {
  title: 'Check Your Email',
  body: 'We have sent a create password email.',
} as const;

/**
 * An envelope made of a rounded rectangle and a V-shaped flap. The rectangle is inset by 2 because
 * half of its 3-wide stroke lies outside the shape: the left edge reaches 2 - 1.5 = 0.5 and is not
 * clipped. It is hidden from assistive technology since the heading carries the message.
 */
function EmailSentPicture({ color }: { color: string }) {
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" aria-hidden>
      <Rect x={2} y={2} width={68} height={52} rx={6} fill={appColors.white} stroke={color} strokeWidth={3} />
      <Path d="M4 6 L36 32 L68 6" fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

/** Says that the create-password e-mail went out; closing it leaves the wait running. */
export function CheckYourEmailModal({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) {
  const t = useT();
  const colors = useThemeColors();
  const close = () => setOpen(false);
  return (
    <DialogModal
      visible={open}
      transparent
      animationType="fade"
      onClose={close}
      titleId="checkYourEmail.title"
    >
      <View style={styles.layer}>
        <View style={styles.box} testID="checkYourEmail">
          <IconButton
            label={t('masterHomeSecondPage.close', 'Close')}
            size={24}
            onClick={close}
            styles={styles.close}
            testID="checkYourEmail.close"
          >
            <CircledCloseIcon size={24} color={colors.textGrey2} />
          </IconButton>
          <EmailSentPicture color={colors.primary} />
          <PlainText
            nativeID="checkYourEmail.title"
            role="heading"
            style={[styles.title, { color: colors.textBlack }]}
          >
            {checkEmailTexts.title}
          </PlainText>
          <PlainText style={[styles.body, { color: colors.textGrey2 }]}>{checkEmailTexts.body}</PlainText>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the centred column. It lies 8
 * from the top and right edges, well beside the 72-wide picture in the middle of the 300-wide box.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: appColors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  body: { fontSize: 14, marginTop: 8, textAlign: 'center' },
});
