/*
 * Draws the form for one traveller and leaves values, checks and saving to usePassengerForm.
 * Values and error flags flow from that hook into the fields, and each change or press goes back
 * through one of its handlers. The nationality and the NRC answer are the two values that reshape
 * the form: the first decides whether the NRC fields are drawn, the second whether NRC or passport
 * is marked as required. Date and NRC fields only ask for a picker to open; the pickers themselves
 * are drawn once, beside the scrolling page, from the same form object.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_ANDROID } from '@/platform/env';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { FormTextInput } from '../../components/FormTextInput';
import { LabelledDropdown } from '../../components/LabelledDropdown';
import { StackTitleBar } from '../../components/StackTitleBar';
import { titleOptions } from '../../contactCard/TitlePicker';
import { MYANMAR_COUNTRY_ID } from '../../countries';
import type { AddressBookScreenProps } from '../../navigation/types';
import { PickedField } from '../../screens/SignUpScreen/components/PickedField';
import { ActionButton } from '../../signIn/components/ActionButton';
import {
  FieldLabel,
  FieldMessages,
  FoldingSection,
  formStyles,
  FormRow,
  TravellerAddressFields,
  YesNoRadios,
} from '../../travellerRules/components/FormParts';
import { TravellerFormPickers } from '../../travellerRules/components/TravellerFormPickers';
import { requiredMessages, travellerTexts } from '../../travellerRules/travellerRules';
import { usePassengerForm } from '../usePassengerForm';

/**
 * Prefix of the test ids on this screen. The tests build ids such as passengerForm.firstName.input
 * from it, so the two have to change together.
 */
const ID = 'passengerForm';

/** Adds a traveller to the address book, or changes the one it is given. */
export default function PassengerFormScreen({
  navigation,
  route,
}: AddressBookScreenProps<'Add New People' | 'Edit People'>) {
  const t = useT();
  const colors = useThemeColors();
  // The traveller in the params, not the route name, decides between adding and updating:
  // form.isEdit picks the button label, and 'Add New People' with a saved traveller shows
  // 'Update'. The params may be absent, hence the optional chaining.
  const form = usePassengerForm(route.params?.passData);
  const { handleTavoroSession } = useSessionTracking();

  // Runs after the first draw, and again if the hook hands out a new function. The promise is not
  // awaited, so the form does not wait for it.
  useEffect(() => {
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // The phones differ here: Android shows the translated label, iOS the English one.
  const dobLabel = IS_ANDROID ? t('masterPassengerInformation.dob', 'Date of Birth') : 'Date of Birth';
  // A strict comparison, so countryId has to be a number: the nationality dropdown converts its
  // value with Number(value), because '153' would not equal 153. Turning false removes the NRC
  // fields from the screen but clears nothing in the form; an NRC typed earlier is still sent.
  const isMyanmar = form.countryId === MYANMAR_COUNTRY_ID;
  // Adds the star to a placeholder: mark('NRC', true) gives 'NRC *'. NRC fields pass form.hasNrc
  // and passport fields pass its opposite, so for a Myanmar national exactly one of the two groups
  // carries the star. The star is display only; the hook does its own check on submit.
  const mark = (text: string, isRequired: boolean) => (isRequired ? `${text} *` : text);

  // The footer and the pickers sit outside the scrolling part, so the button stays in view however
  // long the form gets. Each FieldMessages takes pairs of an error flag and its text. A field with
  // two rules lists both, as the first name does for an empty value and for characters that are
  // not letters, while a picked field has just the required one. The field and its messages share
  // a test id, which keeps them findable together. The submit handler receives navigation because
  // the hook, not this component, leaves the screen after a save.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={`${ID}.screen`}>
      <StackTitleBar testID={`${ID}.header`} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
        <View style={formStyles.row}>
          <View style={formStyles.title}>
            <FormRow>
              <FieldLabel text="Title" isRequired />
              <LabelledDropdown
                label="Title"
                value={form.title}
                data={titleOptions}
                onChangeText={(value) => form.handleTitleChange(String(value))}
                testID={`${ID}.title`}
              />
            </FormRow>
          </View>
          <View style={formStyles.firstName}>
            <FormRow>
              <FieldLabel text="First Name" isRequired />
              <FormTextInput
                name="firstName"
                placeholder="First Name *"
                value={form.firstName}
                onChangeText={form.handleFirstNameChange}
                testID={`${ID}.firstName`}
              />
              <FieldMessages
                testID={`${ID}.firstName`}
                messages={[
                  [form.firstNameError, requiredMessages.firstNameError],
                  [form.firstNameAlpError, travellerTexts.alphabetsOnly],
                ]}
              />
            </FormRow>
          </View>
        </View>
        <FormRow>
          <FieldLabel text="Last Name" isRequired />
          <FormTextInput
            name="lastName"
            placeholder="Last Name *"
            value={form.lastName}
            onChangeText={form.handleLastNameChange}
            testID={`${ID}.lastName`}
          />
          <FieldMessages
            testID={`${ID}.lastName`}
            messages={[
              [form.lastNameError, requiredMessages.lastNameError],
              [form.lastNameAlpError, travellerTexts.alphabetsOnly],
            ]}
          />
        </FormRow>
        <FormRow>
          <FieldLabel text={dobLabel} isRequired />
          <PickedField
            placeholder={`${dobLabel} *`}
            value={form.birthDate}
            onOpen={() => form.setBirthPickerVisible(true)}
            testID={`${ID}.birthDate`}
          />
          <FieldMessages testID={`${ID}.birthDate`} messages={[[form.dobError, requiredMessages.dobError]]} />
        </FormRow>
        <FormRow>
          <FieldLabel text="Nationality" isRequired />
          <LabelledDropdown
            label="Nationality"
            value={form.countryId}
            data={form.countryList}
            onChangeText={(value) => form.handleCountryIdChange(Number(value))}
            testID={`${ID}.nationality`}
          />
        </FormRow>
        <FormRow>
          <FieldLabel text="NRC" />
          <YesNoRadios label="NRC" value={form.hasNrc} onChange={form.setHasNrc} testID={`${ID}.hasNrc`} />
        </FormRow>
        {isMyanmar ? (
          <View style={formStyles.row}>
            <View style={formStyles.nrcCode}>
              <FormRow>
                <PickedField
                  placeholder={mark('NRC', form.hasNrc)}
                  value={form.nrcFirst}
                  onOpen={form.nrcPicker.open}
                  testID={`${ID}.nrc`}
                />
                <FieldMessages
                  testID={`${ID}.nrc`}
                  messages={[[form.nrcFirstError, requiredMessages.nrcFirstError]]}
                />
              </FormRow>
            </View>
            <View style={formStyles.nrcNumber}>
              <FormRow>
                <FormTextInput
                  name="nrcNumber"
                  placeholder={mark('NRC Number', form.hasNrc)}
                  value={form.nrcNumber}
                  onChangeText={form.handleNRCNumberChange}
                  testID={`${ID}.nrcNumber`}
                />
                <FieldMessages
                  testID={`${ID}.nrcNumber`}
                  messages={[
                    [form.nrcNumberError, requiredMessages.nrcNumberError],
                    [form.nrcNumberFormatErr, travellerTexts.numberOnly],
                  ]}
                />
              </FormRow>
            </View>
          </View>
        ) : null}
        <FormRow>
          <FieldLabel text="Passport" isRequired={!form.hasNrc} />
          <FormTextInput
            name="passport"
            placeholder={mark('Passport', !form.hasNrc)}
            value={form.passport}
            onChangeText={form.handlePassportChange}
            testID={`${ID}.passport`}
          />
          <FieldMessages
            testID={`${ID}.passport`}
            messages={[[form.passportError, requiredMessages.passportError]]}
          />
        </FormRow>
        <FormRow>
          <FieldLabel text="Passport Expiration Date" isRequired={!form.hasNrc} />
          <PickedField
            placeholder={mark('Passport Expiration Date', !form.hasNrc)}
            value={form.passportExpireDate}
            onOpen={() => form.setPassportExpirationVisible(true)}
            testID={`${ID}.passportExpiry`}
          />
          <FieldMessages
            testID={`${ID}.passportExpiry`}
            messages={[[form.passportExpError, requiredMessages.passportExpError]]}
          />
        </FormRow>
        <FoldingSection title="More Information (Optional)" testID={`${ID}.more`}>
          <TravellerAddressFields form={form} testID={ID} />
        </FoldingSection>
      </KeyboardAwareScroll>
      <View style={[styles.footer, { backgroundColor: colors.white, borderTopColor: colors.borderGrey }]}>
        <ActionButton
          label={form.isEdit ? 'Update' : 'Add'}
          isBusy={form.loading}
          onPress={() => void form.handleCreatePeople(navigation)}
          testID={`${ID}.submit`}
        />
      </View>
      <TravellerFormPickers form={form} testID={ID} />
    </View>
  );
}

/**
 * flexGrow on the page lets short content fill the height while long content can still grow past
 * it and scroll; a plain flex of 1 there would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
