/*
 * Shows a modal warning that paying in dollars with a Myanmar-issued card will cost more, with a
 * link to pay by local card instead. The parent decides when it is visible and supplies the total.
 * The dialog holds no state and reports just two wishes, to close or to switch to the local card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette, paymentColors } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { CloseIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

import { paymentStyles } from '../paymentStyles';
import { BellMark } from './marks';

type Props = {
  /**
   * Neither callback changes this by itself, so the notice stays up until the parent sets it to
   * false.
   */
  visible: boolean;
  /** The flight total in dollars; without it the notice has no body. */
  totalPrice: unknown;
  /**
   * Called from the dialog's own close request, a press on the backdrop and the close button.
   */
  onClose: () => void;
  /** "Please select the local card for better rate." */
  onLocalCard: () => void;
};

/** A foreign-card payment with a card a Myanmar bank issued: the bank's conversion costs more. */
export function MyanmarCardNotice({ visible, totalPrice, onClose, onLocalCard }: Props) {
  const t = useT();
  // Used twice, as the dialog's accessible label and as the visible heading.
  const title = t('paymentPageTwo.notice', 'Notice!');
  // Tests for missing values by name instead of by truthiness, so a total of 0 still shows the
  // body, as USD 0. Undefined, null or an empty string hides the explanation and the local-card
  // link together, leaving the title, bell and close button.
  const hasTotal = totalPrice !== undefined && totalPrice !== null && totalPrice !== '';
  return (
    <DialogModal label={title} visible={visible} transparent animationType="fade" onClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="myanmarCardNotice.backdrop">
        <Pressable style={styles.card} testID="myanmarCardNotice" accessibilityRole="alert">
          <Pressable
            testID="myanmarCardNotice.close"
            accessibilityRole="button"
            accessibilityLabel={t('masterHomeSecondPage.close', 'Close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={18} color={palette.charcoal} />
          </Pressable>
          <BellMark size={36} color={paymentColors.noticeBell} />
          <PlainText style={paymentStyles.heading}>{title}</PlainText>
          {hasTotal && (
            <View style={styles.body}>
              <PlainText style={styles.text} testID="myanmarCardNotice.body">
                We detected that your card is{' '}
                <PlainText style={styles.bold}>issued by a Myanmar bank.</PlainText> Your bank will convert
                USD {String(totalPrice)} to MMK at the exchange rate of Central Bank of Myanmar (CBM) and the
                CBM will add an additional transaction fee of 40%+ and this will result in your card being
                charged a <PlainText style={styles.bold}>higher amount</PlainText> in MMK.
              </PlainText>
              <PlainText
                style={styles.link}
                accessibilityRole="link"
                testID="myanmarCardNotice.localCard"
                onPress={onLocalCard}
              >
                Please select the local card for better rate.
              </PlainText>
            </View>
          )}
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the centred bell and text
 * down, and is 44 by 44 around an 18-point icon for easier touch.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim50, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { gap: 12 },
  text: { fontSize: 14, lineHeight: 22, color: palette.charcoal, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  link: {
    fontSize: 14,
    color: palette.deepTeal,
    textDecorationLine: 'underline',
    textAlign: 'center',
    minHeight: 44,
  },
});
