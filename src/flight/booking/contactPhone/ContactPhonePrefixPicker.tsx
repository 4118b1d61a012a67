import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CountryPickerModal, type PickedCountry } from '@/account';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { PlainText } from '@/common/components/PlainText';

type Props = {
  /** "95" until the first pick, then the picked country's record. */
  country: string | PickedCountry;
  /** The screen writes the record's calling code into the contact details. */
  setCountry: (country: PickedCountry) => void;
  /** The screen keeps the record and hands it back as `country`. */
  getCountry: (country: PickedCountry) => void;
  /** The contact's number without calling code; the one in the contact details when empty. */
  mobile?: string;
  testID?: string;
};

/** A country without a calling code is written as "00", as the contact details take it. */
export const firstCallingCode = (country: PickedCountry): string => country.callingCode[0] || '00';

// "95 9123456": the number is what follows the first blank.
const numberPart = (phone: string) => phone.split(' ')[1] ?? '';

/**
 * The calling-code button before the contact's mobile number. A pick goes to both callbacks and
 * puts the contact's mobile, with the new code, in the search context for the payment screen.
 */
export function ContactPhonePrefixPicker({
  country,
  setCountry,
  getCountry,
  mobile,
  testID = 'flight.contactPhone.prefix',
}: Props) {
  const t = useT();
  const { changeObject } = useSearchContext();
  const contactPhone = useAppSelector((state) => state.flight.contactInfo.contactDetails.ph_number);
  const [isOpen, setOpen] = useState(false);
  const shownCode = typeof country === 'string' ? country : firstCallingCode(country);

  const onSelect = (picked: PickedCountry) => {
    getCountry(picked);
    setCountry(picked);
    changeObject(
      'change_contact_info',
      'mobile',
      `${firstCallingCode(picked)} ${mobile || numberPart(contactPhone)}`,
    );
  };

  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', { code: shownCode })}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <PlainText style={styles.code}>{`+${shownCode}`}</PlainText>
      </Pressable>
      <CountryPickerModal
        isVisible={isOpen}
        onSelect={onSelect}
        onClose={() => setOpen(false)}
        searchPlaceholder="Enter Country/Regions name"
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 56, justifyContent: 'center', paddingHorizontal: 8 },
  code: { fontSize: 16, color: appColors.textBlack },
  pressed: { opacity: 0.6 },
});
