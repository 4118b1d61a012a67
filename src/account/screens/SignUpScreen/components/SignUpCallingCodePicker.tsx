/*
 * Shows the calling code of the form's country and lets the user change it through a modal list.
 * The country itself belongs to the parent; only whether the list is open is kept here. A choice
 * closes the list and goes up through setCountry, and the new code comes back down in the country
 * prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { CountryPickerModal, type PickedCountry } from '../../../components/CountryPickerModal';
import { callingCodeOf, type SignUpCountry } from '../../../signUp/signUpRules';

type Props = {
  disabled: boolean;
  /**
   * Either a plain string, the state before a choice, or the object for a picked country;
   * callingCodeOf accepts both.
   */
  country: SignUpCountry;
  setCountry: (country: PickedCountry) => void;
  /**
   * Stem for the ids of the text and the modal, for example 'signUp.callingCode.picker'.
   */
  testID?: string;
};

/**
 * The sign-up's calling code. Locked (a phone-code sign-up), it is plain text; otherwise a press
 * opens the country list, with the letter filter only until a country has been picked.
 */
export function SignUpCallingCodePicker({
  disabled,
  country,
  setCountry,
  testID = 'signUp.callingCode',
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const [isOpen, setOpen] = useState(false);
  // A picked country is not a string, so this turns false after the first choice and the letter
  // filter goes with it.
  const isDefault = typeof country === 'string';
  const code = callingCodeOf(country);

  // Stands below the hooks, so that the same ones run whether the picker is locked or not. This
  // branch renders neither a button nor the modal, which leaves no way to open the list.
  if (disabled) {
    return (
      <View style={[styles.box, { borderColor: colors.borderGrey }]} testID={testID}>
        <PlainText style={[styles.text, { color: colors.textGrey3 }]} testID={`${testID}.text`}>
          {isDefault ? `+${code}` : code}
        </PlainText>
      </View>
    );
  }
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', { code: code })}
        style={({ pressed }) => [styles.box, { borderColor: colors.borderGrey }, pressed && styles.pressed]}
        testID={testID}
      >
        <PlainText style={[styles.text, { color: colors.textBlack }]} testID={`${testID}.text`}>
          +{code}
        </PlainText>
        <ChevronIcon size={12} color={colors.primary} direction="down" />
      </Pressable>
      <CountryPickerModal
        isVisible={isOpen}
        onSelect={(picked) => {
          // The modal's visibility follows isOpen, so without this the list would stay up after a
          // choice. Closing it by onClose leaves the country as it was.
          setOpen(false);
          setCountry(picked);
        }}
        onClose={() => setOpen(false)}
        searchPlaceholder="Enter Country/Regions name"
        withAlphaFilter={isDefault}
        testID={`${testID}.picker`}
      />
    </>
  );
}

/**
 * The minimum height of 48 and the single bottom border match the phone input beside it, so the
 * two read as one line.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    minWidth: 72,
    borderBottomWidth: 1,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  text: { fontSize: 16 },
  pressed: { opacity: 0.7 },
});
