/*
 * Shows the chosen country's flag and calling code on a button and lets the user pick another from
 * a list. The choice belongs to the parent: a pick is reported through a callback, and the button
 * changes when the new country code comes back as a prop. Only the open state of the list is kept
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COUNTRIES, CountryPickerModal } from '@/account';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

type Props = {
  /**
   * Must be the two capital letters of the country: with 'mm' neither the flag pattern nor the
   * strict lookup matches.
   */
  countryCode: string;
  onSelect: (countryCode: string, callingCode: string) => void;
  testID?: string;
};

/** The flag drawn by the system's emoji from the two letters of the country. */
const flagOf = (code: string) =>
  /^[A-Z]{2}$/.test(code)
    ? String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';

/** The calling-code button: the flag and "+code" of the chosen country; a tap opens the country list. */
export function CountryCodePicker({ countryCode, onSelect, testID = 'carInquiry.callingCode' }: Props) {
  const t = useT();
  const [isOpen, setOpen] = useState(false);
  // An unknown country gives an empty code, so the button shows a bare "+" rather than failing.
  const callingCode = COUNTRIES.find((country) => country.ISOCode === countryCode)?.CountryCode ?? '';
  // The flag is made of two regional indicator characters. For "MM", M is 77, 77 - 65 = 12, and
  // 0x1f1e6 + 12 = 0x1f1f2, used twice.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', { code: callingCode })}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        testID={testID}
      >
        <PlainText style={styles.text} testID={`${testID}.text`}>
          {`${flagOf(countryCode)} +${callingCode}`}
        </PlainText>
        <ChevronIcon size={12} color={appColors.textBlack} direction="down" />
      </Pressable>
      <CountryPickerModal
        isVisible={isOpen}
        onSelect={(country) => {
          setOpen(false);
          // A country may list several calling codes; the first is reported, or an empty string
          // when there is none.
          onSelect(country.code, country.callingCode[0] ?? '');
        }}
        onClose={() => setOpen(false)}
        withAlphaFilter
        testID={`${testID}.picker`}
      />
    </>
  );
}

/**
 * Takes a third of the row's width, leaving the rest to whatever stands beside it.
 */
const styles = StyleSheet.create({
  box: {
    width: '33%',
    minHeight: 50,
    backgroundColor: appColors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 15, color: appColors.textBlack },
  pressed: { opacity: 0.7 },
});
