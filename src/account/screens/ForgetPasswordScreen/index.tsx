/*
 * Draws the recovery form: a back bar, one address field, its message and the send button. The
 * typed address is the screen's own state, while the request, its busy flag and its message belong
 * to `useForgotPassword`. Pressing the button hands the current text to `sendInstructions`; the
 * outcome returns either as a message under the field or through the callback that opens the
 * check-email screen. Nothing is checked here while typing, so a verdict on the address appears
 * only after a press.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { HeaderBackIcon } from '../../authPage/HeaderBackIcon';
import type { AuthFlowScreenProps } from '../../navigation/types';
import { useForgotPassword } from '../../recovery/useForgotPassword';

/** Asks the back end to e-mail instructions for a new password; the app sets none itself. */
export default function ForgetPasswordScreen({ navigation }: AuthFlowScreenProps<'ForgetPassword'>) {
  const t = useT();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigateTo = useNavigateTo();
  // Kept exactly as typed, without trimming: an address with a leading space reaches the hook with
  // that space and is refused there.
  const [email, setEmail] = useState('');
  // The callback holds the only forward navigation of this screen, so the hook needs to know
  // nothing of routes. `message` is an empty string when there is nothing to say, and the border
  // colour and `aria-invalid` below both rely on that.
  const { message, isBusy, sendInstructions } = useForgotPassword(() => navigateTo(RouteNames.CHECK_EMAIL));
  // Ties the input to its message for screen readers: `describedBy` is spread on the input and the
  // matching `id` goes to `FieldMessage`. Both must come from this same object, or the input would
  // refer to an element that is not there.
  const field = useFieldMessage();

  // The insets are applied by hand because this view fills the screen, bar included. With
  // `keyboardShouldPersistTaps="handled"` a tap on the send button works while the keyboard is
  // open; by default the first tap would only close the keyboard. The spinner is added beside the
  // button's label and does not replace it, so the button keeps its text while busy. The input's
  // text grows with the system font size up to a factor of 1.5, so its 18 points become 27 at
  // most.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {/* The flow's stack draws no header on every platform: this bar stands in for it. */}
      <View style={styles.bar}>
        <Pressable
          testID="forgetPassword.back"
          accessibilityRole="button"
          accessibilityLabel={t('masterHomeSecondPage.back', 'Back')}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <HeaderBackIcon fillColor={colors.textBlack} />
          <PlainText style={styles.backText}>Back</PlainText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <PlainText accessibilityRole="header" style={styles.title}>
          Reset Password
        </PlainText>
        <PlainText style={styles.text}>Enter the email associated with your account.</PlainText>
        <PlainText style={styles.text}>
          And we&apos;ll send an email with instructions to reset your password
        </PlainText>
        <PlainText style={styles.label} nativeID="forgetPassword.label">
          Email Address <PlainText style={{ color: colors.textBlack }}>*</PlainText>
        </PlainText>
        <TextInput
          testID="forgetPassword.email"
          style={[styles.input, { borderColor: message ? colors.thirdColor : colors.borderGrey }]}
          placeholder="Email Address"
          placeholderTextColor={palette.placeholderGrey}
          accessibilityLabel="Email Address"
          aria-required
          aria-invalid={message !== ''}
          {...field.describedBy}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          maxFontSizeMultiplier={1.5}
        />
        <FieldMessage
          id={field.id}
          message={message}
          style={[styles.message, { color: colors.thirdColor }]}
          testID="forgetPassword.message"
        />
        <Pressable
          testID="forgetPassword.send"
          accessibilityRole="button"
          accessibilityLabel="Send Instructions"
          {...ariaState('button', { busy: isBusy })}
          onPress={() => void sendInstructions(email)}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          {isBusy ? <ActivityIndicator color={appColors.white} testID="forgetPassword.busy" /> : null}
          <PlainText style={styles.buttonText}>Send Instructions</PlainText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Colours that come from `useThemeColors` are set inline above, since they are known only while
 * rendering; this sheet is built once, when the module loads. The bar, the back button, the input
 * and the send button use `minHeight` rather than a fixed height, so they can grow when the system
 * font size enlarges their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingRight: 12,
  },
  backText: { fontSize: 17, color: appColors.textBlack },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: 26, fontWeight: 'bold', color: appColors.textBlack, marginTop: 8, marginBottom: 12 },
  text: { fontSize: 15, color: appColors.textGrey2, marginBottom: 4 },
  label: { fontSize: 15, fontWeight: 'bold', color: appColors.textBlack, marginTop: 24 },
  input: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    fontSize: 18,
    marginTop: 8,
    color: appColors.textBlack,
  },
  // Large and bold: the error colour reads on white only at that size.
  message: { fontSize: 19, fontWeight: 'bold', marginTop: 8 },
  button: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: appColors.white, fontSize: 17, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});
