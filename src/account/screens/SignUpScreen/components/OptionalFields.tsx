/*
 * Lays out the fields a customer may leave blank, inside a section that folds. Values and handlers
 * come from the shared form object, and nothing is stored here. The date and NRC code fields only
 * raise a visibility flag on that object; the screen renders the matching pickers, which write the
 * chosen value back to the form. The nationality held in the form decides whether the NRC and the
 * region, city and township lists are shown.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { FieldMessage, useFieldMessage } from '@/common/components/FieldMessage';
import { useThemeColors } from '@/common/components/useThemeColors';

import { PickedField } from './PickedField';
import { FormTextInput } from '../../../components/FormTextInput';
import { LabelledDropdown } from '../../../components/LabelledDropdown';
import { MYANMAR_COUNTRY_ID } from '../../../countries';
import type { SignUpForm } from '../../../signUp/useSignUpForm';
import { FoldingSection } from '../../../travellerRules/components/FormParts';

/** The optional traveller details; the NRC and the address lists only for Myanmar nationals. */
export function OptionalFields({ form }: { form: SignUpForm }) {
  const t = useT();
  const colors = useThemeColors();
  // Supplies the id for the message below the passport field.
  const passportMessage = useFieldMessage();
  // Called even while the NRC block is hidden: a hook placed inside the nationality condition
  // would change the number of hook calls when another country is picked, which React does not
  // allow.
  const nrcMessage = useFieldMessage();
  const errorStyle = [styles.error, { color: colors.thirdColor }];

  // The nationality goes through Number before it reaches the form, so a value such as '12'
  // arrives as 12; the strict comparison with MYANMAR_COUNTRY_ID depends on the type as well as
  // the value. Choosing another country unmounts the NRC and address lists, but nothing in this
  // component clears what the form holds for them. In those lists a null or undefined choice is
  // passed on as an empty text. The address details stay outside the condition and are shown for
  // any nationality.
  return (
    <FoldingSection title="More Information (Optional)" testID="signUp.more" style={styles.section}>
      <PickedField
        placeholder={t('masterPassengerInformation.dob', 'Date of Birth')}
        value={form.birthDate}
        onOpen={() => form.setBirthPickerVisible(true)}
        testID="signUp.birthDate"
      />
      <LabelledDropdown
        label="Nationality"
        value={form.countryId}
        data={form.countryList}
        onChangeText={(value) => form.handleCountryIdChange(Number(value))}
        testID="signUp.nationality"
      />
      <FormTextInput
        name="passport"
        placeholder="Passport"
        value={form.passport}
        onChangeText={form.handlePassportChange}
        testID="signUp.passport"
      />
      <FieldMessage id={passportMessage.id} message={form.formErrors.passport} style={errorStyle} />
      <PickedField
        placeholder="Passport Expiration Date"
        value={form.passportExpireDate}
        onOpen={() => form.setPassportExpirationVisible(true)}
        testID="signUp.passportExpiry"
      />
      {form.countryId === MYANMAR_COUNTRY_ID ? (
        <>
          <View style={styles.row}>
            <View style={styles.nrcCode}>
              <PickedField
                placeholder="NRC"
                value={form.nrcFirst}
                onOpen={form.nrcDisplay.open}
                testID="signUp.nrc"
              />
            </View>
            <View style={styles.nrcNumber}>
              <FormTextInput
                name="nrcNumber"
                placeholder="NRC Number"
                value={form.nrcNumber}
                maxLength={6}
                onChangeText={form.handleNRCNumberChange}
                testID="signUp.nrcNumber"
              />
            </View>
          </View>
          <FieldMessage id={nrcMessage.id} message={form.formErrors.nrcNumber} style={errorStyle} />
          <View style={[styles.row, styles.gap]}>
            <View style={styles.grow}>
              <LabelledDropdown
                label="Region"
                value={form.region}
                data={form.regions}
                onChangeText={(value) => form.handleRegionChange(value ?? '')}
                testID="signUp.region"
              />
            </View>
            <View style={styles.grow}>
              <LabelledDropdown
                label="City"
                value={form.city}
                data={form.cities}
                onChangeText={(value) => form.handleCityChange(value ?? '')}
                testID="signUp.city"
              />
            </View>
            <View style={styles.grow}>
              <LabelledDropdown
                label="Township"
                value={form.township}
                data={form.townships}
                onChangeText={(value) => form.handleTownshipChange(value ?? '')}
                testID="signUp.township"
              />
            </View>
          </View>
        </>
      ) : null}
      <FormTextInput
        name="addressDetails"
        placeholder="Address Details"
        value={form.addressDetail}
        onChangeText={form.handleAddressDetailChange}
        testID="signUp.address"
      />
    </FoldingSection>
  );
}

/**
 * The NRC code and number split their row 3 to 2: at a width of 308, the 8 margin leaves 300,
 * which gives 180 and 120. The three address lists have equal shares with two gaps of 8, so a
 * width of 316 gives 100 to each.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 8 },
  grow: { flex: 1 },
  nrcCode: { flex: 3, marginRight: 8 },
  nrcNumber: { flex: 2 },
  error: { fontSize: 13, marginTop: 2 },
});
