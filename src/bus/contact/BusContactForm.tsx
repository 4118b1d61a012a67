/*
 * Draws the bus contact form: the contact's title, name, phone and e-mail, the choice of sending
 * channel, and a primary traveller section for a stored user. The contact record belongs to the
 * parent and edits go back through its setter, while this component keeps the phone error, the
 * e-mail hint, the tooltip and the open prompt. A typed phone or e-mail is stored first and then,
 * if it passes its rule, handed to the parent's check. Where the contact differs from the stored
 * profile, a link opens the matching update dialog.
 */
import { useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  genderList,
  PrimaryEmailUpdateModal,
  PrimaryPhoneUpdateModal,
  ProfileNameUpdateModal,
  ProfileUpdateLink,
} from '@/account';
import { settings } from '@/app/config/settings';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { useT } from '@/app/i18n';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { paymentColors } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { ChannelToggle } from '@/common/components/ChannelToggle';
import { ChannelTooltip } from '@/common/components/ChannelTooltip';
import { ContactTextField } from '@/common/components/ContactTextField';
import { LocalizedText } from '@/common/components/LocalizedText';
import { SendChannelHead } from '@/common/components/SendChannelHead';
import { canChooseChannels } from '@/common/components/sendChannels';
import { useProfileMatch } from '@/common/components/useProfileMatch';
import { useThemeColors } from '@/common/components/useThemeColors';
import { WebMailHint, withWebMailDomain } from '@/common/components/WebMailHint';
import { suggestWebMail } from '@/platform/emailTypo';

import { BusNameField } from './components/BusNameField';
import { BusPhoneRow } from './components/BusPhoneRow';
import { BusTitleField } from './components/BusTitleField';
import { PrimaryTravellerSection } from './components/PrimaryTravellerSection';
import { type BusContactDetails, fieldLine, typeBusPhone } from './contactRules';

/**
 * A socialLoginType of 'otp' locks the phone row and 'gmail' the e-mail field, while disableInputs
 * locks both whatever the login. The results of the two check handlers are ignored here, so the
 * parent has to act on them itself.
 */
export type BusContactFormProps = {
  socialLoginType: string | null;
  contactDetails: BusContactDetails;
  setContactDetails: Dispatch<SetStateAction<BusContactDetails>>;
  disableInputs: boolean;
  handleCheckArrangerPhone: (prefix: string, phone: string) => unknown;
  handleCheckArrangerEmail: (email: string) => unknown;
  userData: StoredUser | null;
  /**
   * The value is the state wanted after the press, not the present one: with SMS on, a press sends
   * false and 'sms'.
   */
  handleSelectContactType: (value: boolean, kind: 'sms' | 'email') => void;
};

/**
 * One value in place of three flags, so at most one update dialog can be open at a time.
 */
type Prompt = 'name' | 'phone' | 'email' | null;

/** The bus contact screen's form: the contact card, the send-by choice and the primary traveller. */
export function BusContactForm({
  socialLoginType,
  contactDetails: contact,
  setContactDetails,
  disableInputs,
  handleCheckArrangerPhone,
  handleCheckArrangerEmail,
  userData,
  handleSelectContactType,
}: BusContactFormProps) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.ui.locale);
  // The toggles only mirror these store flags; a press asks the parent for the change through
  // handleSelectContactType.
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.bus);
  const { state: search } = useSearchContext();
  // The same domain serves the suggestion and the completed address, so the hint's offer and the
  // accepted result agree.
  const domain = settings.webMailDomain;
  // One phone error for both phone fields; one hint for both e-mail fields.
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [hasHint, setHint] = useState(false);
  // The initialiser runs at mount only: a count of exactly 0 opens the tooltip, while undefined or
  // a later change of the count does not.
  const [isTipOpen, setTipOpen] = useState(() => search.busCustomerInfoTooltip === 0);
  const [openPrompt, setOpenPrompt] = useState<Prompt>(null);
  // Null for a guest and for a user without an arranger alike; in both cases the profile links
  // stay hidden.
  const arranger = userData?.arranger ?? null;

  // The updater form builds on the newest record, so two fields set in quick succession both
  // survive. Spreading this render's contact instead would let the second call undo the first.
  const set = (field: keyof BusContactDetails) => (value: string) =>
    setContactDetails((record) => ({ ...record, [field]: value }));

  // The name is compared here, and all three parts must be strictly equal, so "Mr" against "Mr."
  // counts as a difference. Without an arranger the name never matches, but the links test for the
  // arranger as well and do not appear. The setters returned by the hook go to the update dialogs.
  const {
    userPrimaryPhone,
    userPrimaryEmail,
    isPrimaryName,
    setIsPrimaryName,
    isPrimaryPhone,
    setPrimaryPhone,
    isPrimaryEmail,
    setPrimaryEmail,
  } = useProfileMatch(userData, contact, {
    isName:
      arranger !== null &&
      arranger.first_name === contact.firstName &&
      arranger.last_name === contact.lastName &&
      arranger.prefix === contact.title,
    phone: contact.mobile,
    email: contact.email,
  });

  // The number is stored even when the rule reports an error, unlike a refused name, so the field
  // keeps what was typed beside its message.
  const typePhone = (text: string) => {
    set('mobile')(text);
    const typed = typeBusPhone(contact.country, text);
    setPhoneError(typed.error);
    // The check gets the typed text because contact.mobile still holds the previous number during
    // this call.
    if (typed.mayCheck) void handleCheckArrangerPhone(contact.country, text);
  };
  // The hint is worked out afresh on each keystroke, so it goes away as soon as there is nothing
  // left to suggest.
  const typeEmail = (text: string) => {
    setHint(suggestWebMail(text, domain) !== null);
    set('email')(text);
    // Half-typed addresses fail the validation and do not reach the parent's check.
    if (validateEmail(text)) void handleCheckArrangerEmail(text);
  };
  const acceptHint = () => {
    // The hint flag is shared with the traveller's e-mail, so it can be up while this field is
    // empty. There is then no address to complete, and the hint stays as it is.
    if (contact.email === '') return;
    const email = withWebMailDomain(contact.email, domain);
    setHint(false);
    set('email')(email);
    // typeEmail does not run for an address set this way, so the check has to be started here,
    // with the completed address and not the old contact.email.
    if (validateEmail(email)) void handleCheckArrangerEmail(email);
  };
  // The accept action is an argument because the traveller section receives this function as
  // renderHint and can complete a field of its own with it. Dismissing lowers the shared flag
  // whichever field shows the hint.
  const hint = (testID: string, onAccept: () => void) =>
    hasHint ? (
      <WebMailHint domain={domain} onAccept={onAccept} onDismiss={() => setHint(false)} testID={testID} />
    ) : null;

  // The lock covers the whole row: the number cannot be edited, and the calling code turns from a
  // picker into plain text.
  const isPhoneLocked = disableInputs || socialLoginType === 'otp';
  // This depends on the contact's country, so picking another calling code can enable or disable
  // both toggles at once.
  const canChoose = canChooseChannels(contact.country);
  // Common to the three update dialogs, each of which adds its own visible flag and profile
  // setter. The cast gives the contact setter a loose signature, so the compiler no longer checks
  // what a dialog passes to it; it still has to be a whole contact record or an updater function.
  const promptProps = {
    t,
    dispatch,
    productType: 'bus' as const,
    contactInfo: contact,
    userData,
    setContactDetails: setContactDetails as (...values: unknown[]) => void,
    onRequestClose: () => setOpenPrompt(null),
  };

  // The three update dialogs stay in the tree and only their visible prop changes, while a link is
  // rendered just for an arranger whose detail differs. The e-mail field passes null as its error
  // because no separate e-mail error is kept here. The traveller section receives the phone error
  // and the hint setter, so both sections work on the same state.
  return (
    <View testID="bus.contact.form">
      <View style={[styles.card, { backgroundColor: colors.white }]} testID="bus.contact.details">
        <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
          {t('masterPassengerInformation.contact_details', 'Contact Details')}
        </LocalizedText>
        <BusTitleField
          label={`${t('masterPassengerInformation.titles', 'Title')} *`}
          value={contact.title}
          onChange={set('title')}
          isLocked={disableInputs}
          language={language}
          testID="bus.contact.title"
        />
        <BusNameField
          label={t('travelServices.travel_services_customer_name', 'First Name + Middle Name *')}
          value={contact.firstName}
          onChange={set('firstName')}
          editable={!disableInputs}
          language={language}
          testID="bus.contact.firstName"
        />
        <BusNameField
          label={t('travelServices.travel_services_customer_last_name', 'Last Name *')}
          value={contact.lastName}
          onChange={set('lastName')}
          language={language}
          testID="bus.contact.lastName"
        />
        {arranger && !isPrimaryName ? (
          <ProfileUpdateLink
            text="Update your name in your profile?"
            onPress={() => setOpenPrompt('name')}
            testID="bus.contact.updateName"
          />
        ) : null}
        <BusPhoneRow
          label={t('travelServices.travel_services_customer_phone', 'Phone *')}
          code={contact.country}
          number={contact.mobile}
          isLocked={isPhoneLocked}
          error={phoneError}
          onCode={set('country')}
          onNumber={typePhone}
          language={language}
          testID="bus.contact.phone"
        />
        {arranger && !isPrimaryPhone ? (
          <ProfileUpdateLink
            text="Save it as your primary phone no?"
            onPress={() => setOpenPrompt('phone')}
            testID="bus.contact.updatePhone"
          />
        ) : null}
        <ContactTextField
          label={t('travelServices.travel_services_customer_email', 'Email *')}
          name={t('travelServices.travel_services_customer_email', 'Email *').replace(' *', '')}
          value={contact.email}
          onChangeText={typeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!(disableInputs || socialLoginType === 'gmail')}
          message={fieldLine(contact.email, null)}
          language={language}
          testID="bus.contact.email"
        />
        {hint('bus.contact.emailHint', acceptHint)}
        {arranger && !isPrimaryEmail ? (
          <ProfileUpdateLink
            text="Save it as your primary email?"
            onPress={() => setOpenPrompt('email')}
            testID="bus.contact.updateEmail"
          />
        ) : null}
      </View>
      {isTipOpen ? (
        <ChannelTooltip onClose={() => setTipOpen(false)} testID="bus.contact.channel.tooltip" />
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.white }]} testID="bus.contact.channel">
        <SendChannelHead
          isTipOpen={isTipOpen}
          onOpenTip={() => setTipOpen(true)}
          language={language}
          infoTestID="bus.contact.channel.info"
        />
        <View style={styles.toggles}>
          <ChannelToggle
            label="Phone"
            isOn={sendBySMS}
            isEnabled={canChoose}
            onPress={() => handleSelectContactType(!sendBySMS, 'sms')}
            onColor={paymentColors.chosenCheck}
            offColor={paymentColors.unchosenCheck}
            testID="bus.contact.channel.sms"
          />
          <ChannelToggle
            label={t('b2c.email', 'Email')}
            isOn={sendByEmail}
            isEnabled={canChoose}
            onPress={() => handleSelectContactType(!sendByEmail, 'email')}
            onColor={paymentColors.chosenCheck}
            offColor={paymentColors.unchosenCheck}
            testID="bus.contact.channel.email"
          />
        </View>
      </View>
      {userData ? (
        <PrimaryTravellerSection
          contactDetails={contact}
          setContactDetails={setContactDetails}
          userData={userData}
          socialLoginType={socialLoginType}
          phoneError={phoneError}
          setPhoneError={setPhoneError}
          renderHint={hint}
          setHint={setHint}
          language={language}
        />
      ) : null}
      <ProfileNameUpdateModal
        {...promptProps}
        visible={openPrompt === 'name'}
        genderList={genderList}
        profileData={userData}
        setIsPrimaryName={setIsPrimaryName}
      />
      <PrimaryPhoneUpdateModal
        {...promptProps}
        visible={openPrompt === 'phone'}
        userPrimaryPhone={userPrimaryPhone}
        setPrimaryPhone={setPrimaryPhone}
      />
      <PrimaryEmailUpdateModal
        {...promptProps}
        visible={openPrompt === 'email'}
        userPrimaryEmail={userPrimaryEmail}
        setPrimaryEmail={setPrimaryEmail}
      />
    </View>
  );
}

/**
 * The card style serves both white boxes; their background is added where they are drawn because
 * it comes from the theme hook.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  toggles: { flexDirection: 'row', gap: 24, marginTop: 12 },
});
