/*
 * Collects a calling code and a phone number and asks the parent to send a code. Number, error,
 * lock and loading state come from the parent; only the picker's open flag lives here. Each edit
 * is reported first and then checked, and the send button checks again before it calls
 * `onSendOtpPressed`. A picked country goes to the parent, which has to pass the new code back as
 * `countryCodePlaceholder`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CountryPickerModal, type PickedCountry } from '@/account/components/CountryPickerModal';
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { useT } from '@/app/i18n';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';
import { showAlert } from '@/platform/alert';

import type { CallingCountry } from '../useMobileOtpSignIn';
import { ActionButton } from './ActionButton';

export const phoneEntryTexts = {
  invalidMyanmar: 'Phone number is invalid! Eg. 9500000',
  hint: 'e.g. 9500000, for country code (+95) and mobile No.9500000',
  placeholder: 'Enter your phone number',
  countrySearch: 'Enter Country/Regions name',
  send: 'Send OTP',
} as const;

type Props = {
  phoneNumber: string;
  /**
   * A missing or empty `error` hides the message line and leaves the input marked as valid.
   */
  phoneNumberError: { error?: string };
  /**
   * Swaps the label for `timerText` and dims the button, which still takes presses.
   */
  disableSendOtpBtn: boolean;
  timerText: string;
  loading: boolean;
  /**
   * The calling code in use, without its plus sign: "95" is drawn as "+95" and is also what the
   * number check receives.
   */
  countryCodePlaceholder: string;
  selectedCountryCode: CallingCountry | null;
  onCountryCodeChange: (country: PickedCountry) => void;
  onSendOtpPressed: () => void;
  onPhoneNumberChange: (number: string) => void;
  setPhoneNumberError: (message?: string | null) => void;
  testID?: string;
};

/** The number entry of the phone sign-in: calling code, number and "Send OTP" under its lock. */
export function PhoneNumberEntry({
  phoneNumber,
  phoneNumberError,
  disableSendOtpBtn,
  timerText,
  loading,
  countryCodePlaceholder,
  onCountryCodeChange,
  onSendOtpPressed,
  onPhoneNumberChange,
  setPhoneNumberError,
  testID = 'phoneEntry',
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [isPickerOpen, setPickerOpen] = useState(false);

  // Passes the text on even when it is invalid, so a half-typed number can be completed. The check
  // uses `number`, since the `phoneNumber` prop still holds the previous text during this call.
  const typeNumber = (number: string) => {
    onPhoneNumberChange(number);
    // An emptied field clears the error before the format check is reached, so deleting everything
    // does not leave a message behind.
    if (number === '') setPhoneNumberError(null);
    else if (isInvalidMyanmarPhone(countryCodePlaceholder, number))
      setPhoneNumberError(phoneEntryTexts.invalidMyanmar);
    else setPhoneNumberError(null);
  };

  // The number is checked before the lock, so an invalid number brings up the alert even while the
  // timer runs. A valid number during the lock does nothing.
  const send = () => {
    // Repeated here because `typeNumber` checks only on edits, and picking another country
    // afterwards can change the verdict on the same number.
    if (isInvalidMyanmarPhone(countryCodePlaceholder, phoneNumber)) {
      showAlert(`Phone number ${phoneNumber} is invalid!`);
      return;
    }
    // ActionButton is only dimmed by the lock, not disabled, so this condition is what stops a
    // second send.
    if (!disableSendOtpBtn) onSendOtpPressed();
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.callingCode`}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', {
            code: countryCodePlaceholder,
          })}
          onPress={() => setPickerOpen(true)}
          style={({ pressed }) => [
            styles.code,
            { borderColor: colors.borderGrey },
            pressed && styles.pressed,
          ]}
        >
          <PlainText style={{ color: colors.textBlack }}>{`+${countryCodePlaceholder}`}</PlainText>
        </Pressable>
        <TextInput
          testID={`${testID}.number`}
          value={phoneNumber}
          onChangeText={typeNumber}
          keyboardType="phone-pad"
          maxLength={20}
          placeholder={phoneEntryTexts.placeholder}
          placeholderTextColor={colors.textGrey}
          accessibilityLabel={phoneEntryTexts.placeholder}
          aria-invalid={Boolean(phoneNumberError.error)}
          maxFontSizeMultiplier={1.5}
          style={[styles.number, { color: colors.textBlack, borderColor: colors.borderGrey }]}
        />
      </View>
      {phoneNumberError.error ? (
        <PlainText
          accessibilityRole="alert"
          style={[styles.error, { color: colors.thirdColor }]}
          testID={`${testID}.error`}
        >
          {phoneNumberError.error}
        </PlainText>
      ) : null}
      <PlainText style={[styles.hint, { color: colors.textGrey2 }]}>{phoneEntryTexts.hint}</PlainText>
      <ActionButton
        testID={`${testID}.send`}
        label={disableSendOtpBtn ? timerText : phoneEntryTexts.send}
        isDimmed={disableSendOtpBtn}
        isBusy={loading}
        spinnerOnly
        onPress={send}
      />
      <CountryPickerModal
        isVisible={isPickerOpen}
        searchPlaceholder={phoneEntryTexts.countrySearch}
        onSelect={(country) => {
          // Picking closes the list here, while `onClose` closes it without reporting a country,
          // so the calling code stays as it was.
          setPickerOpen(false);
          onCountryCodeChange(country);
        }}
        onClose={() => setPickerOpen(false)}
        testID={`${testID}.countryPicker`}
      />
    </View>
  );
}

/**
 * The number field takes the width that the code box leaves, and both start at a height of 44 so
 * that they line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  code: {
    minHeight: 44,
    minWidth: 64,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { flex: 1, minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15 },
  error: { fontSize: 12, marginTop: 4 },
  hint: { fontSize: 12, marginTop: 6 },
  pressed: { opacity: 0.7 },
});
