/*
 * Edits the traveller's fields inside the caller's contact record, in a card that folds open and
 * shut. Typed values go up through setContactDetails and come back as props; the card itself holds
 * only whether it is open and whether it mirrors the contact. An effect tied to the mirror switch
 * fills or empties the agr fields, while the phone and e-mail handlers also update an error and a
 * hint that the caller owns. The resulting fields are what isBusContactComplete checks and
 * passengerOf reads for a stored user.
 */
import { useEffect, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/app/config/settings';
import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { ariaState } from '@/common/components/ariaState';
import { ContactTextField } from '@/common/components/ContactTextField';
import { ChevronIcon } from '@/common/components/icons';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';
import { TouchSwitch } from '@/common/components/TouchSwitch';
import { useThemeColors } from '@/common/components/useThemeColors';
import { withWebMailDomain } from '@/common/components/WebMailHint';
import { suggestWebMail } from '@/platform/emailTypo';

import { type BusContactDetails, fieldLine, typeBusPhone } from '../contactRules';
import { BusNameField } from './BusNameField';
import { BusPhoneRow } from './BusPhoneRow';
import { BusTitleField } from './BusTitleField';

type Props = {
  contactDetails: BusContactDetails;
  setContactDetails: Dispatch<SetStateAction<BusContactDetails>>;
  /**
   * Not read for display: it is a dependency of the copying effect, so passing a new object runs
   * that effect again even when the switch hasn't moved.
   */
  userData: StoredUser;
  /**
   * 'otp' locks the phone row and 'gmail' locks the e-mail field, whatever the switch says; other
   * values lock nothing.
   */
  socialLoginType: string | null;
  phoneError: string | null;
  setPhoneError: (error: string | null) => void;
  /**
   * The caller draws the hint and decides whether it is visible; this section supplies the place,
   * the test id and what accepting does.
   */
  renderHint: (testID: string, onAccept: () => void) => ReactNode;
  setHint: (shown: boolean) => void;
  language: string;
};

/**
 * Empty strings count as not filled in contactRules: the completeness check then refuses a stored
 * user, and the reservation falls back to the contact's own value field by field. specialRequest
 * is left out on purpose of this reset, since it belongs to the contact and must survive the
 * switch going off.
 */
const emptyPrimary = {
  agrTitle: '',
  agrFirstName: '',
  agrLastName: '',
  agrCountry: '',
  agrMobile: '',
  agrEmail: '',
};

/** A stored user's "Primary Traveller Info": one traveller whatever the seats, and the special request. */
export function PrimaryTravellerSection({
  contactDetails: contact,
  setContactDetails,
  userData,
  socialLoginType,
  phoneError,
  setPhoneError,
  renderHint,
  setHint,
  language,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const domain = settings.webMailDomain;
  // Closing unmounts the fields but loses nothing, because their values live in the caller's
  // record and the switch state lives here.
  const [isOpen, setOpen] = useState(false);
  // Starts off, so the effect's first run after mounting clears the agr fields of the record it is
  // given.
  const [isSame, setSame] = useState(false);
  // Takes the field first and the value second, so set('agrTitle') can be handed over directly as
  // a change handler. Merging into the latest record, not the rendered one, keeps two updates in
  // the same tick from overwriting each other.
  const set = (field: keyof BusContactDetails) => (value: string) =>
    setContactDetails((record) => ({ ...record, [field]: value }));

  // Copied once when switched on (later edits of the contact stay there); emptied when off.
  useEffect(() => {
    // The updater form reads the contact without making it a dependency. With the contact in the
    // list, each keystroke would run the effect: typed traveller values would be wiped while the
    // switch is off, and contact edits would keep flowing in while it is on. As it stands, a
    // contact number changed after switching on leaves agrMobile at the old number until the
    // switch goes off and on again.
    setContactDetails((record) =>
      isSame
        ? {
            ...record,
            agrTitle: record.title,
            agrFirstName: record.firstName,
            agrLastName: record.lastName,
            agrCountry: record.country,
            agrMobile: record.mobile,
            agrEmail: record.email,
          }
        : { ...record, ...emptyPrimary },
    );
  }, [isSame, userData, setContactDetails]);

  // The text is stored even when it is wrong, so the user can go on typing; the error is worked
  // out from the new text because contact.agrMobile still holds the previous one here. With
  // agrCountry '95', typing '12345' stores it and shows the example message. The mayCheck half of
  // the result isn't used for this traveller.
  const typePhone = (text: string) => {
    set('agrMobile')(text);
    setPhoneError(typeBusPhone(contact.agrCountry ?? '', text).error);
  };
  // Runs on each edit, so the hint disappears as soon as suggestWebMail has nothing to offer for
  // the new text.
  const typeEmail = (text: string) => {
    setHint(suggestWebMail(text, domain) !== null);
    set('agrEmail')(text);
  };
  // Writes through set and not typeEmail, so the completed address isn't examined for another
  // hint. With an empty e-mail it returns early and leaves both the hint and the record alone.
  const acceptHint = () => {
    if (!contact.agrEmail) return;
    setHint(false);
    set('agrEmail')(withWebMailDomain(contact.agrEmail, domain));
  };

  // The switch locks the title, names, phone and e-mail, but the special request at the end stays
  // editable since it isn't copied from anything.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="bus.primary">
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        {...ariaState('button', { expanded: isOpen })}
        style={styles.header}
        testID="bus.primary.header"
      >
        <View style={styles.flex}>
          <LocalizedText language={language} styles={[styles.heading, { color: colors.textBlack }]}>
            {t('masterPassengerInformation.primary_traveller_info', 'Primary Traveller Info')}
          </LocalizedText>
          <PlainText style={[styles.note, { color: appColors.textGrey2 }]}>
            Only one primary traveler&apos;s information is required, regardless of how many seats are booked.
          </PlainText>
        </View>
        <ChevronIcon size={20} color={colors.textBlack} direction={isOpen ? 'up' : 'down'} />
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          <View style={styles.same}>
            <LocalizedText language={language} styles={[styles.text, { color: colors.textBlack }]}>
              {t('masterPassengerInformation.same_as_contact_info', 'Same as contact info')}
            </LocalizedText>
            <TouchSwitch
              value={isSame}
              onValueChange={setSame}
              accessibilityLabel={t(
                'masterPassengerInformation.same_as_contact_info',
                'Same as contact info',
              )}
              testID="bus.primary.same"
            />
          </View>
          <BusTitleField
            label={`${t('masterPassengerInformation.titles', 'Title')} *`}
            value={contact.agrTitle ?? ''}
            onChange={set('agrTitle')}
            isLocked={isSame}
            language={language}
            testID="bus.primary.title"
          />
          <BusNameField
            label={t('travelServices.travel_services_customer_name', 'First Name + Middle Name *')}
            value={contact.agrFirstName ?? ''}
            onChange={set('agrFirstName')}
            editable={!isSame}
            language={language}
            testID="bus.primary.firstName"
          />
          <BusNameField
            label={t('travelServices.travel_services_customer_last_name', 'Last Name *')}
            value={contact.agrLastName ?? ''}
            onChange={set('agrLastName')}
            editable={!isSame}
            language={language}
            testID="bus.primary.lastName"
          />
          <BusPhoneRow
            label={t('travelServices.travel_services_customer_phone', 'Phone *')}
            // Shown as +95 until a code is picked, without storing it.
            code={contact.agrCountry || '95'}
            number={contact.agrMobile ?? ''}
            isLocked={isSame || socialLoginType === 'otp'}
            error={phoneError}
            onCode={set('agrCountry')}
            onNumber={typePhone}
            language={language}
            testID="bus.primary.phone"
          />
          <ContactTextField
            label={t('travelServices.travel_services_customer_email', 'Email *')}
            name={t('travelServices.travel_services_customer_email', 'Email *').replace(' *', '')}
            value={contact.agrEmail ?? ''}
            onChangeText={typeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!(isSame || socialLoginType === 'gmail')}
            message={fieldLine(contact.agrEmail, null)}
            language={language}
            testID="bus.primary.email"
          />
          {renderHint('bus.primary.emailHint', acceptHint)}
          <BusNameField
            label={t('masterPassengerInformation.for_balloon.5', 'Special Request')}
            value={contact.specialRequest}
            onChange={set('specialRequest')}
            language={language}
            testID="bus.primary.specialRequest"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  note: { fontSize: 12, marginTop: 2 },
  body: { marginTop: 12 },
  same: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  text: { fontSize: 14 },
});
