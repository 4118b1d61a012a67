/*
 * Takes a one-time code and offers a cancel button beside a main button that either verifies or
 * resends. It keeps no state: edits go out through `onOTPEnter`, and `onVerifyOTP` carries no
 * code, so the parent must have stored the latest one. While `isLoading` is true the main button
 * shows a spinner and refuses presses, but Cancel still works.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { ActionButton } from './ActionButton';

export const otpEntryTexts = {
  placeholder: 'Enter the OTP*',
  cancel: 'Cancel',
  verify: 'Verify',
  resend: 'Resend',
} as const;

type Props = {
  isLoading: boolean;
  otpFailAttempt?: boolean;
  /**
   * Gets the whole text after each edit, not a single digit. Length and content are not checked
   * here.
   */
  onOTPEnter: (code: string) => void;
  onVerifyOTP: () => void;
  onCancle: () => void;
  /**
   * Without this handler the main button stays "Verify" even after a failed check.
   */
  onSendOtpPressed?: () => void;
  testID?: string;
};

/** The code entry: the code, "Cancel", and "Verify" (or "Resend" after a failed check). */
export function OtpCodeEntry({
  isLoading,
  otpFailAttempt = false,
  onOTPEnter,
  onVerifyOTP,
  onCancle,
  onSendOtpPressed,
  testID = 'otpEntry',
}: Props) {
  const colors = useThemeColors();
  // Needs both the failed check and a handler. The constant also lets TypeScript treat
  // `onSendOtpPressed` as defined in the `onPress` choice below.
  const isResend = otpFailAttempt && onSendOtpPressed !== undefined;
  // The input has no `value`, so the parent cannot clear it through props; typed text stays when
  // the button turns to "Resend".
  return (
    <View testID={testID}>
      <TextInput
        testID={`${testID}.code`}
        onChangeText={onOTPEnter}
        keyboardType="phone-pad"
        placeholder={otpEntryTexts.placeholder}
        placeholderTextColor={colors.textGrey}
        accessibilityLabel={otpEntryTexts.placeholder}
        autoComplete="one-time-code"
        maxFontSizeMultiplier={1.5}
        style={[styles.code, { color: colors.textBlack, borderColor: colors.borderGrey }]}
      />
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={onCancle}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <PlainText style={styles.cancelText}>{otpEntryTexts.cancel}</PlainText>
        </Pressable>
        <View style={styles.main}>
          <ActionButton
            testID={`${testID}.${isResend ? 'resend' : 'verify'}`}
            label={isResend ? otpEntryTexts.resend : otpEntryTexts.verify}
            isBusy={isLoading}
            spinnerOnly
            onPress={isResend ? onSendOtpPressed : onVerifyOTP}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row aligns to the bottom because ActionButton has a top margin of 12 and Cancel has none.
 */
const styles = StyleSheet.create({
  code: { minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  cancel: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.deleteButtonLightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The light red outlines; the label stays dark enough to read.
  cancelText: { color: appColors.textBlack, fontSize: 16, fontWeight: 'bold' },
  main: { flex: 1 },
  pressed: { opacity: 0.7 },
});
