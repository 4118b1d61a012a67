/*
 * Shows the current calling code in a box and opens the country list over the page. The code
 * itself belongs to the parent: a pick closes the list and passes the whole country up, and the
 * box changes when a new `countryCode` comes back down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/app/i18n';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { CountryPickerModal, type PickedCountry } from '../components/CountryPickerModal';

type Props = {
  /**
   * Given without the plus sign, which the box and the accessibility label add: '95' shows as +95.
   */
  countryCode: string;
  onCountryCodeChange?: (country: PickedCountry) => void;
  testID?: string;
};

/** "+" and the calling code; a press opens the country list. */
export function CallingCodePicker({
  countryCode,
  onCountryCodeChange,
  testID = 'travellerCard.callingCode',
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  // Kept here because the parent has no need to know of the list; it hears of a pick alone.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.calling_code', 'Calling code +{{code}}', { code: countryCode })}
        style={({ pressed }) => [styles.box, { borderColor: colors.borderGrey }, pressed && styles.pressed]}
        testID={testID}
      >
        <PlainText style={[styles.text, { color: colors.textBlack }]} testID={`${testID}.text`}>
          +{countryCode}
        </PlainText>
        <ChevronIcon size={14} color={colors.primary} direction="down" />
      </Pressable>
      <CountryPickerModal
        isVisible={isOpen}
        onSelect={(country) => {
          // The list closes even when no `onCountryCodeChange` is given. Closing it without a pick
          // reports nothing.
          setOpen(false);
          onCountryCodeChange?.(country);
        }}
        onClose={() => setOpen(false)}
        searchPlaceholder="Enter Country/Regions name"
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    minWidth: 76,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  text: { fontSize: 15 },
  pressed: { opacity: 0.7 },
});
