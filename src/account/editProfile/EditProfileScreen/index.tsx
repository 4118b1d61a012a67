/*
 * Lays out the customer's record as a form and passes each change to the handlers that
 * useEditProfile returns for the profile given in the route. The screen holds no state of its own:
 * values, error flags and the busy state are read from that one form object, which the address
 * fields and the pickers at the end receive whole. Tapping a date or the NRC code only opens a
 * picker, and the choice comes back as a new value in form. Update hands the navigation object to
 * handleEditProfile, so the checks and the save happen in the hook, not here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useThemeColors } from '@/common/components/useThemeColors';
import { IS_IOS } from '@/platform/env';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';

import { FormTextInput } from '../../components/FormTextInput';
import { LabelledDropdown } from '../../components/LabelledDropdown';
import { StackTitleBar } from '../../components/StackTitleBar';
import { titleOptions } from '../../contactCard/TitlePicker';
import { MYANMAR_COUNTRY_ID } from '../../countries';
import type { ProfileScreenProps } from '../../navigation/types';
import { PickedField } from '../../screens/SignUpScreen/components/PickedField';
import { ActionButton } from '../../signIn/components/ActionButton';
import {
  FieldLabel,
  FieldMessages,
  formStyles,
  FormRow,
  TravellerAddressFields,
} from '../../travellerRules/components/FormParts';
import { TravellerFormPickers } from '../../travellerRules/components/TravellerFormPickers';
import { requiredMessages, travellerTexts } from '../../travellerRules/travellerRules';
import { useEditProfile } from '../useEditProfile';

/**
 * Prefix of every testID on this screen. The address fields and the pickers receive it bare and
 * build their own ids from it, such as editProfile.township.option.13, so changing it changes ids
 * that the tests look up.
 */
const ID = 'editProfile';

/** The customer's own record: names, dates, nationality, NRC, passport and address. */
export default function EditProfileScreen({ navigation, route }: ProfileScreenProps<'Edit Profile'>) {
  const t = useT();
  // Theme colours are read while rendering and added inline below, because the style sheet at the
  // end is built once, when the module loads.
  const colors = useThemeColors();
  // The params are read without a check, so navigating to 'Edit Profile' must pass profileData.
  const form = useEditProfile(route.params.profileData);
  const { handleTavoroSession } = useSessionTracking();

  // Runs after the first render and again whenever handleTavoroSession is a new function. The hook
  // therefore has to return the same function between renders, or each render would start another
  // call.
  useEffect(() => {
    // The result is not awaited: the form is shown and usable while the call is still running.
    void handleTavoroSession();
  }, [handleTavoroSession]);

  // The phones differ here: iOS shows the translated label, Android the English one.
  const dobLabel = IS_IOS ? t('masterPassengerInformation.dob', 'Date of Birth') : 'Date of Birth';

  // Each FieldMessages gets pairs of an error flag and its text, so one field can have a required
  // message and a format message. Number(value) matters for the nationality: the NRC row is drawn
  // only while countryId === 153, and the text '153' would fail that strict comparison and hide
  // it. The blank label above the NRC number keeps its input level with the code beside it. The
  // footer sits outside the scroll view, so Update stays in place while the fields scroll, and the
  // pickers come last, outside both.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={`${ID}.screen`}>
      <StackTitleBar testID={`${ID}.header`} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID={`${ID}.scroll`}>
        <FormRow>
          <FieldLabel text={t('masterPassengerInformation.titles', 'Title')} isRequired />
          <LabelledDropdown
            label="Title"
            value={form.title}
            data={titleOptions}
            onChangeText={(value) => form.handleTitleChange(String(value))}
            testID={`${ID}.title`}
          />
        </FormRow>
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
        {form.countryId === MYANMAR_COUNTRY_ID ? (
          <View style={formStyles.row}>
            <View style={formStyles.nrcCode}>
              <FormRow>
                <FieldLabel text="NRC" isRequired />
                <PickedField
                  placeholder="NRC *"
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
                <FieldLabel text=" " />
                <FormTextInput
                  name="nrcNumber"
                  placeholder="NRC Number *"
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
          <FieldLabel text="Passport" isRequired />
          <FormTextInput
            name="passport"
            placeholder="Passport *"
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
          <FieldLabel text="Passport Expiration Date" isRequired />
          <PickedField
            placeholder="Passport Expiration Date *"
            value={form.passportExpireDate}
            onOpen={() => form.setPassportExpirationVisible(true)}
            testID={`${ID}.passportExpiry`}
          />
          <FieldMessages
            testID={`${ID}.passportExpiry`}
            messages={[[form.passportExpError, requiredMessages.passportExpError]]}
          />
        </FormRow>
        <FormRow>
          <TravellerAddressFields form={form} testID={ID} />
        </FormRow>
      </KeyboardAwareScroll>
      <View style={[styles.footer, { backgroundColor: colors.white, borderTopColor: colors.borderGrey }]}>
        <ActionButton
          label="Update"
          isBusy={form.loading}
          onPress={() => void form.handleEditProfile(navigation)}
          testID={`${ID}.submit`}
        />
      </View>
      <TravellerFormPickers form={form} testID={ID} />
    </View>
  );
}

/**
 * Holds only values that do not depend on the theme. flexGrow lets a short form fill the scroll
 * view and still allows a long one to grow past it and scroll, which a fixed height would prevent.
 * hairlineWidth is the thinnest line the device can draw, so the footer's border varies with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
