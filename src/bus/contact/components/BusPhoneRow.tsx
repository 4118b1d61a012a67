import { StyleSheet, View } from 'react-native';

import { CallingCodePicker, type PickedCountry } from '@/account';
import { ContactTextField } from '@/common/components/ContactTextField';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import { fieldLine } from '../contactRules';

type Props = {
  label: string;
  /** The calling code the picker shows. */
  code: string;
  number: string;
  isLocked: boolean;
  error: string | null;
  onCode: (code: string) => void;
  onNumber: (text: string) => void;
  language: string;
  testID: string;
};

/** The calling code (a picker, or "+" and the code while locked) and the number. */
export function BusPhoneRow({
  label,
  code,
  number,
  isLocked,
  error,
  onCode,
  onNumber,
  language,
  testID,
}: Props) {
  const colors = useThemeColors();
  // A country without a calling code leaves the code as it is.
  const pick = (country: PickedCountry) => {
    const first = country.callingCode[0];
    if (first) onCode(first);
  };
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        {isLocked ? (
          <PlainText style={[styles.codeText, { color: colors.textBlack }]} testID={`${testID}.code`}>
            {`+${code}`}
          </PlainText>
        ) : (
          <CallingCodePicker countryCode={code} onCountryCodeChange={pick} testID={`${testID}.callingCode`} />
        )}
      </View>
      <View style={styles.number}>
        <ContactTextField
          label={label}
          name={label.replace(' *', '')}
          value={number}
          onChangeText={onNumber}
          keyboardType="number-pad"
          maxLength={20}
          editable={!isLocked}
          message={fieldLine(number, error)}
          language={language}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // Level with the number's box, under the label's line.
  code: { marginTop: 26, minHeight: 44, justifyContent: 'center' },
  codeText: { fontSize: 15, paddingHorizontal: 8 },
  number: { flex: 1 },
});
