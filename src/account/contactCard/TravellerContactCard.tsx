/*
 * Draws the traveller's name, phone, e-mail and contact channels, and offers a signed-in customer
 * links to update the profile where the fields differ from it. The field values belong to the
 * parent's form: typing goes up through the callbacks and comes back in `states`. The channel
 * choice lives in the store and is reset from the calling code. Messages, profile matches and the
 * open prompt are local. A link opens one of three prompts, which may write back to the form, mark
 * its part as matching, or both.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { palette } from '@/app/theme/colors';
import type { StoredUser } from '@/app/user/types';
import { ariaState } from '@/common/components/ariaState';
import { PlainText } from '@/common/components/PlainText';
import { useThemeColors } from '@/common/components/useThemeColors';

import {
  PrimaryEmailUpdateModal,
  PrimaryPhoneUpdateModal,
  ProfileNameUpdateModal,
  ProfileUpdateLink,
} from '../profilePrompts';
import { CallingCodePicker } from './CallingCodePicker';
import {
  channelsForCallingCode,
  emailMessage,
  phoneMessage,
  type ProfileMatches,
  profileMatches,
  type SendChannels,
  toggleChannel,
} from './contactCardRules';
import { TitlePicker } from './TitlePicker';
import { setSendByEmail, setSendBySMS } from '../state/travelServiceSlice';
import { markedPrimary, type TravellerField, type TravellerForm } from '../travellerForm/travellerFormRules';
import type { TravellerFormHandle } from '../travellerForm/useTravellerForm';

type Props = Pick<TravellerFormHandle, 'onInputChange' | 'onPhonePrefixChange' | 'onPrefixChange'> & {
  /** The stored user as the form read it when it opened; null for a visitor. */
  userData: StoredUser | null;
  /**
   * Compared by identity below, so a change of a field has to arrive as a new object; one changed
   * in place would leave the profile links out of date.
   */
  states: TravellerForm;
};

/**
 * One value for all three prompts, so two can't be open together; null means none is.
 */
type Prompt = 'name' | 'phone' | 'email' | null;

/** The traveller and contact block of a service inquiry, with its channel choice and profile links. */
export function TravellerContactCard({
  userData,
  states,
  onInputChange,
  onPhonePrefixChange,
  onPrefixChange,
}: Props) {
  const t = useT();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const channels = useAppSelector((state) => state.service);
  // Set while typing, so a prefilled number or address shows no message until it is edited. This
  // is apart from `errorFields`, which colours the borders.
  const [messages, setMessages] = useState<{ phone: string | null; email: string | null }>({
    phone: null,
    email: null,
  });
  const [matches, setMatches] = useState<ProfileMatches>(() => profileMatches(userData, states));
  const [openPrompt, setOpenPrompt] = useState<Prompt>(null);

  // Recomputed with every change of the record or the stored user; a prompt's answer holds until then.
  const [matchBasis, setMatchBasis] = useState({ userData, states });
  // Done during render and not in an effect, so links based on the old fields are not painted
  // first. Storing the new pair makes the next pass find no difference, which ends the repeat.
  if (matchBasis.userData !== userData || matchBasis.states !== states) {
    setMatchBasis({ userData, states });
    setMatches(profileMatches(userData, states));
  }

  // Runs on mount and whenever the calling code changes, and replaces any channel choice made by
  // hand. With both channels on under 95, a change to 66 leaves e-mail alone on; going back to 95
  // leaves SMS alone on.
  useEffect(() => {
    const next = channelsForCallingCode(states.phonePrefix);
    dispatch(setSendBySMS(next.sendBySMS));
    dispatch(setSendByEmail(next.sendByEmail));
  }, [dispatch, states.phonePrefix]);

  // Compared as text without a plus sign. Under other codes the channels stay as the effect above
  // set them, since both toggles are disabled.
  const canToggle = states.phonePrefix === '95';
  // The rule works out both flags together from the store's current ones, so both are dispatched
  // even when one is unchanged.
  const toggle = (channel: 'sms' | 'email') => {
    const next: SendChannels = toggleChannel(channel, channels);
    dispatch(setSendBySMS(next.sendBySMS));
    dispatch(setSendByEmail(next.sendByEmail));
  };

  const typePhone = (text: string) => {
    onInputChange('phone', text);
    // Checks the `text` just typed, because `states.phone` still holds the value from before this
    // key press.
    setMessages((shown) => ({ ...shown, phone: phoneMessage(states.phonePrefix, text) }));
  };
  const typeEmail = (text: string) => {
    onInputChange('email', text);
    setMessages((shown) => ({ ...shown, email: emailMessage(text) }));
  };

  // A stored user without an arranger record counts as a visitor here and gets no profile links.
  const isCustomer = Boolean(userData?.arranger);
  const arranger = userData?.arranger;
  // Gives each prompt a setter for its own part. The updater form keeps the other two matches, and
  // a later edit of the fields recomputes all three.
  const setMatch = (key: keyof ProfileMatches) => (value: boolean) =>
    setMatches((current) => ({ ...current, [key]: value }));
  // What the three prompts have in common; each gets the fields as now typed, in `contactInfo`,
  // along with the stored user.
  const promptProps = {
    t,
    dispatch,
    productType: 'services' as const,
    contactInfo: states,
    userData,
    onRequestClose: () => setOpenPrompt(null),
  };

  const hasError = (field: TravellerField) => states.errorFields.includes(field);
  // `props` is spread first, so the value, error marking, style and test id set here win over the
  // same names in it. Callers pass the change handler and keyboard settings. The style is fixed
  // for this reason too: a `style` in `props` would have no effect.
  const input = (field: TravellerField, placeholder: string, props: TextInputProps = {}) => (
    <TextInput
      {...props}
      value={states[field]}
      placeholder={placeholder}
      placeholderTextColor={colors.textGrey}
      accessibilityLabel={placeholder}
      aria-invalid={hasError(field)}
      autoCorrect={false}
      maxFontSizeMultiplier={1.5}
      style={[
        styles.input,
        { color: colors.textBlack, borderColor: hasError(field) ? palette.errorRed : colors.borderGrey },
      ]}
      testID={`travellerCard.${field}`}
    />
  );
  // Gives no element for null or empty text, so the card's gap is not spent on a blank line.
  const message = (text: string | null, testID: string) =>
    text ? (
      <PlainText style={[styles.message, { color: colors.thirdColor }]} testID={testID}>
        {text}
      </PlainText>
    ) : null;
  // `disabled` stops the press, while `ariaState` tells assistive technology the same; both follow
  // `canToggle` and must agree.
  const channelToggle = (channel: 'sms' | 'email', label: string, isOn: boolean) => (
    <Pressable
      onPress={() => toggle(channel)}
      disabled={!canToggle}
      role="checkbox"
      {...ariaState('checkbox', { checked: isOn, disabled: !canToggle })}
      style={({ pressed }) => [styles.toggle, !canToggle && styles.disabled, pressed && styles.pressed]}
      testID={`travellerCard.channel.${channel}`}
    >
      <View
        style={[
          styles.check,
          { borderColor: colors.primary, backgroundColor: isOn ? colors.primary : colors.white },
        ]}
      >
        {isOn ? <PlainText style={[styles.checkMark, { color: colors.white }]}>✓</PlainText> : null}
      </View>
      <PlainText style={[styles.label, { color: colors.textBlack }]}>{label}</PlainText>
    </Pressable>
  );

  // The prompts are mounted the whole time and shown by `visible`. Each link sits under the field
  // it speaks of and needs both a customer and a mismatch, so a visitor sees none.
  return (
    <View style={styles.card} testID="travellerCard">
      <View style={styles.row}>
        <TitlePicker width="25%" value={states.prefix} onChange={onPrefixChange} />
        <View style={styles.grow}>
          {input(
            'firstName',
            t('travelServices.travel_services_customer_name', 'First Name + Middle Name *'),
            { onChangeText: (text) => onInputChange('firstName', text) },
          )}
        </View>
      </View>
      {input('lastName', t('travelServices.travel_services_customer_last_name', 'Last Name *'), {
        onChangeText: (text) => onInputChange('lastName', text),
      })}
      {isCustomer && !matches.name ? (
        <ProfileUpdateLink
          text="Update your name in your profile?"
          onPress={() => setOpenPrompt('name')}
          testID="travellerCard.updateName"
        />
      ) : null}
      <View style={styles.row}>
        <CallingCodePicker countryCode={states.phonePrefix} onCountryCodeChange={onPhonePrefixChange} />
        <View style={styles.grow}>
          {input('phone', t('travelServices.travel_services_customer_phone', 'Phone *'), {
            onChangeText: typePhone,
            keyboardType: 'number-pad',
            maxLength: 20,
          })}
        </View>
      </View>
      {message(messages.phone, 'travellerCard.phone.message')}
      {isCustomer && !matches.phone ? (
        <ProfileUpdateLink
          text="Save it as your primary phone no?"
          onPress={() => setOpenPrompt('phone')}
          testID="travellerCard.updatePhone"
        />
      ) : null}
      {input('email', t('travelServices.travel_services_customer_email', 'Email *'), {
        onChangeText: typeEmail,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      {message(messages.email, 'travellerCard.email.message')}
      {isCustomer && !matches.email ? (
        <ProfileUpdateLink
          text="Save it as your primary email?"
          onPress={() => setOpenPrompt('email')}
          testID="travellerCard.updateEmail"
        />
      ) : null}
      <View style={styles.channels}>
        <PlainText style={[styles.label, { color: colors.textBlack }]}>Contact me via:</PlainText>
        {channelToggle('sms', 'Phone', channels.sendBySMS)}
        {channelToggle('email', t('b2c.email', 'Email'), channels.sendByEmail)}
      </View>
      <ProfileNameUpdateModal
        {...promptProps}
        visible={openPrompt === 'name'}
        profileData={userData}
        setContactDetails={(prefix: string, firstName: string, lastName: string) => {
          // A name is written back in three calls, one for each field of the form, so the form's
          // handlers must not drop one another's change.
          onPrefixChange(prefix);
          onInputChange('firstName', firstName);
          onInputChange('lastName', lastName);
        }}
        setIsPrimaryName={setMatch('name')}
      />
      <PrimaryPhoneUpdateModal
        {...promptProps}
        visible={openPrompt === 'phone'}
        userPrimaryPhone={markedPrimary(arranger?.arranger_phones)}
        setContactDetails={(callingCode: string, number: string) => {
          // The handler takes the country list's shape, where the calling code is an array, so a
          // single code such as '95' is wrapped as ['95']. A code that differs from the current
          // one also resets the channels through the effect above.
          onPhonePrefixChange({ callingCode: [callingCode] });
          onInputChange('phone', number);
        }}
        setPrimaryPhone={setMatch('phone')}
      />
      <PrimaryEmailUpdateModal
        {...promptProps}
        visible={openPrompt === 'email'}
        userPrimaryEmail={markedPrimary(arranger?.arranger_emails)}
        setContactDetails={(email: string) => onInputChange('email', email)}
        setPrimaryEmail={setMatch('email')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 15 },
  message: { fontSize: 12 },
  channels: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 6 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 13, lineHeight: 16 },
  label: { fontSize: 14 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
