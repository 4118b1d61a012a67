/*
 * Shows the bottom sheet on which a customer copies the transfer reference, attaches a picture of
 * the paid transfer and confirms. The component keeps no state of its own: useOfflineSlip supplies
 * the slip's path, the busy flags, the refusal text and the upload, forget and confirm actions,
 * and the sheet draws whatever they say. Control runs from upload, which fills the path and brings
 * up the file row, to confirm, which ends in onSuccess or in a refusal shown above the Continue
 * button. Sample pictures depend on the payment method alone.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal } from '@/common/components/DialogModal';
import { IconButton } from '@/common/components/IconButton';
import { CloseIcon } from '@/common/components/icons/lineIcons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { copyText } from '@/platform/clipboard';

import { offlineSlipSamples, slipShownName } from './offlineSlipSamples';
import { SampleThumbnails } from './SampleThumbnails';
import { CopyIcon, UploadIcon } from './slipIcons';
import { useOfflineSlip } from './useOfflineSlip';

/**
 * The two ids are not interchangeable: txn is only shown and copied, while transactionId goes to
 * the slip hook. Passing txn as transactionId would still type-check, but the confirmation would
 * then name the wrong id.
 */
type Props = {
  /**
   * Passed straight to the dialog; nothing in here changes it, so the parent has to hide the modal
   * itself once onSuccess has run.
   */
  visible: boolean;
  /** The reference the customer quotes in the transfer. */
  txn: string;
  /** The payment's id at the back end, sent with the confirmation. */
  transactionId: string | null;
  /**
   * Picks the sample pictures and nothing else; the upload and the confirmation do not receive it.
   */
  paymentMethod: string;
  /**
   * Handed to the slip hook, which calls it after an accepted confirmation; a refused one leaves
   * the modal open with its slip.
   */
  onSuccess: () => void;
};

/** The code to quote, the slip upload and the confirmation of a bank transfer or bill payment. */
export function OfflinePaymentModal({ visible, txn, transactionId, paymentMethod, onSuccess }: Props) {
  const t = useT();
  // Just the primary colour is taken from the theme; the white sheet, the texts and the borders
  // use fixed colours.
  const colors = useThemeColors();
  // The sheet takes 80% of the frame, so a height of 800 gives a sheet of 640; longer content
  // scrolls inside it.
  const { height } = useAppFrameSize();
  // Keeps the same list between renders until the method changes. An empty list makes
  // SampleThumbnails draw nothing, so no check is needed where it is used.
  const samples = useMemo(() => offlineSlipSamples(paymentMethod), [paymentMethod]);
  // Called whatever visible is, since a hook may not depend on a condition. The transaction id may
  // be null here, as the payment's answer may lack one.
  const slip = useOfflineSlip({ transactionId, onSuccess });
  // An empty path stands for no slip. It hides the file row, fades Continue and marks it as
  // disabled for assistive technology, so these three cannot disagree.
  const hasFile = slip.path !== '';
  // Serves both as the dialog's label and as the visible heading, which keeps the spoken and the
  // shown name alike.
  const title = t('offlinePayment.payment_attachment', 'Payment Attachment');

  // While an upload or a confirmation runs, a spinner replaces the content of its own button; the
  // minimum heights of 96 and 48 keep the boxes from collapsing around it. The refusal is hidden
  // by null alone, so an empty text would still draw an alert line.
  return (
    // No close control: the modal is left by confirming the slip; the back button does nothing.
    <DialogModal label={title} visible={visible} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.8 }]} testID="offlinePayment.sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <PlainText style={[styles.title, { color: colors.primary }]} accessibilityRole="header">
              {title}
            </PlainText>
            <PlainText style={styles.text}>
              {t(
                'offlinePayment.please_copy_code',
                "Please copy the following code and put in your payment as'Transaction Reference' number.",
              )}
            </PlainText>
            <View style={styles.codeRow}>
              <View style={styles.codeBox}>
                <PlainText style={styles.code} testID="offlinePayment.code" selectable>
                  {txn}
                </PlainText>
              </View>
              <Pressable
                testID="offlinePayment.copy"
                accessibilityRole="button"
                onPress={() => void copyText(txn)}
                style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
              >
                <CopyIcon size={18} color={colors.primary} />
                <PlainText style={[styles.copyText, { color: colors.primary }]}>
                  {t('offlinePayment.copy', 'Copy')}
                </PlainText>
              </Pressable>
            </View>
            <PlainText style={styles.text}>
              {t(
                'offlinePayment.attach_screenshot',
                ' Then please attach the payment success screenshot below:',
              )}
            </PlainText>
            <Pressable
              testID="offlinePayment.upload"
              accessibilityRole="button"
              aria-busy={slip.isUploading}
              onPress={() => void slip.upload()}
              style={({ pressed }) => [styles.uploadBox, pressed && styles.pressed]}
            >
              {slip.isUploading ? (
                <ActivityIndicator
                  color={colors.primary}
                  aria-label="Upload File Here"
                  testID="offlinePayment.uploading"
                />
              ) : (
                <>
                  <UploadIcon size={28} color={palette.slateGrey} />
                  <PlainText style={styles.uploadText}>
                    {`Upload File Here ${t('offlinePayment.max_file_size', 'Max file size:')} 1 MB`}
                  </PlainText>
                </>
              )}
            </Pressable>
            {hasFile && (
              <View style={styles.fileRow}>
                <PlainText style={styles.fileName} testID="offlinePayment.fileName" numberOfLines={1}>
                  {slipShownName(slip.path)}
                </PlainText>
                <IconButton
                  testID="offlinePayment.forget"
                  label={t('masterHomeSecondPage.close', 'Close')}
                  size={18}
                  onClick={slip.forget}
                >
                  <CloseIcon size={18} color={palette.slateGrey} />
                </IconButton>
              </View>
            )}
            <SampleThumbnails samples={samples} testID="offlinePayment.sample" />
            {slip.refusal !== null && (
              <PlainText style={styles.refusal} testID="offlinePayment.refusal" accessibilityRole="alert">
                {slip.refusal}
              </PlainText>
            )}
            <Pressable
              testID="offlinePayment.continue"
              accessibilityRole="button"
              {...ariaState('button', { disabled: !hasFile, busy: slip.isConfirming })}
              onPress={() => void slip.confirm()}
              style={({ pressed }) => [
                styles.continue,
                { backgroundColor: colors.primary },
                !hasFile && styles.faint,
                pressed && styles.pressed,
              ]}
            >
              {slip.isConfirming ? (
                <ActivityIndicator
                  color={appColors.white}
                  aria-label="Continue"
                  testID="offlinePayment.confirming"
                />
              ) : (
                <PlainText style={styles.continueText}>Continue</PlainText>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Created once when the module loads, so values known only at render, such as the theme's primary
 * colour, the sheet's height and the pressed look, are added inline above.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim50, justifyContent: 'flex-end' },
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, color: appColors.textBlack },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeBox: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: palette.panelGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  code: { fontSize: 16, fontWeight: 'bold', color: appColors.textBlack },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
  },
  copyText: { fontSize: 14 },
  uploadBox: {
    minHeight: 96,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.outlineGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  uploadText: { fontSize: 13, color: palette.slateGrey, textAlign: 'center' },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fileName: { flex: 1, fontSize: 14, color: appColors.textBlack },
  refusal: { fontSize: 14, color: palette.warningRed },
  continue: { minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  continueText: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  faint: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
