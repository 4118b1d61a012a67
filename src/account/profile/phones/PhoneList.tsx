/*
 * Shows the profile's phone numbers and drives the two ways of working on them: the pop-up for
 * adding or changing, and the code entry for proving ownership of a number. One `usePhoneActions`
 * call holds the field texts, the busy flags and the code state, and this component passes the
 * parts the pop-up needs down as props. Verifying runs from a row's button through a number check
 * and a confirmation to sending the code, after which the code entry appears above the rows. The
 * pop-up stays mounted, so its fields are refilled each time it is opened.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArrangerPhone } from '@/app/user/types';
import { MessageModal } from '@/common/components/MessageModal';
import { showAlert } from '@/platform/alert';

import { ActionButton } from '../components/ActionButton';
import { ContactField } from '../components/ContactField';
import { ContactRow } from '../components/ContactRow';
import { SectionHeader, SeeMoreToggle } from '../components/SectionParts';
import { useConfirmation } from '../components/useConfirmation';
import { invalidPhoneAlert, shownPhones } from '../profileRules';
import { badgeTexts, profileTexts } from '../profileTexts';
import { PhoneModal } from './PhoneModal';
import { usePhoneActions } from './usePhoneActions';

type Props = { phones: readonly ArrangerPhone[]; arrangerId: number | string | null | undefined };

/** The profile's phone section: the numbers with their marks, the code entry, and the pop-up. */
export function PhoneList({ phones, arrangerId }: Props) {
  const actions = usePhoneActions();
  const confirmation = useConfirmation();
  const [expanded, setExpanded] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Null while a number is being added. The pop-up picks its title and its extra buttons from this
  // value.
  const [editPhone, setEditPhone] = useState<ArrangerPhone | null>(null);
  const [phNoErrors, setPhNoErrors] = useState<string | null>(null);
  // Both tip flags belong to the section, not to a row: the rows all receive the same pair.
  const [verifiedTip, setVerifiedTip] = useState(false);
  const [primaryTip, setPrimaryTip] = useState(false);
  // Ordering comes before the cut. For ids 1 to 6 with 2 primary and 4 verified, the collapsed
  // list is 2, 4, 1, 3 and the expanded one goes on with 5 and 6.
  const shown = useMemo(() => shownPhones(phones, expanded), [phones, expanded]);
  const { setPhonePrefixText, setPhoneText } = actions;

  // Fills the fields before showing the pop-up, since they may still hold the text of an earlier
  // entry. A new number starts with code 95, but an existing entry without a prefix gets an empty
  // code and not 95, so the gap stays visible. The old field error is cleared for the same reason.
  const openPopUp = (phone: ArrangerPhone | null) => {
    setEditPhone(phone);
    setPhonePrefixText(phone ? (phone.phone_prefix ?? '') : '95');
    setPhoneText(phone ? (phone.phone ?? '') : '');
    setPhNoErrors(null);
    setModalVisible(true);
  };

  const verify = (phone: ArrangerPhone) => {
    // Checked before asking, so no code is requested for a number that fails. A stored 9450000101
    // with prefix 95 passes, while the same number with a null prefix is refused.
    const invalid = invalidPhoneAlert(phone);
    if (invalid) {
      showAlert(invalid);
      return;
    }
    const number = phone.phone ?? '';
    // The code goes to prefix and number joined without a plus sign, for example 959450000101.
    // `handleSendOTP` puts the plus in front.
    confirmation.ask(
      profileTexts.confirmVerify(number),
      () => void actions.handleSendOTP(`${phone.phone_prefix ?? ''}${number}`),
    );
  };

  // Three separate reasons to hold back another code: a request is under way, a code is already
  // waiting to be typed in, or the resend lock has not run out. The result disables the verify
  // button of all unverified rows, not just the one pressed.
  const isVerifyOff = actions.isLoading || actions.showOtpVerify || actions.disableSendOtpBtn;

  // The outer `Pressable` is there to close open tips on a press beside the controls. With
  // `accessible={false}` a screen reader does not group the whole section into one element, which
  // would hide the buttons inside it.
  return (
    <Pressable
      accessible={false}
      onPress={() => {
        setVerifiedTip(false);
        setPrimaryTip(false);
      }}
      style={styles.section}
      testID="profile.phones"
    >
      <SectionHeader
        title="Phone"
        addLabel="Add New Phone"
        onAdd={() => openPopUp(null)}
        testID="profile.phones.add"
      />
      {actions.showOtpVerify && (
        <View style={styles.codeEntry}>
          <ContactField
            testID="profile.phones.code"
            accessibilityLabel="Enter the OTP*"
            placeholder="Enter the OTP*"
            keyboardType="number-pad"
            value={actions.verifyCode}
            onChangeText={actions.setVerifyCode}
          />
          <ActionButton
            testID="profile.phones.code.verify"
            label="Verify"
            busy={actions.otpLoading}
            onPress={() => void actions.onVerifyOTPCode(arrangerId)}
          />
        </View>
      )}
      {shown.map((phone) => {
        // Serves as the row's own test id and as the stem for its verify button, for example
        // `profile.phone.7` and `profile.phone.7.verify`.
        const testID = `profile.phone.${phone.id}`;
        return (
          <ContactRow
            key={String(phone.id)}
            testID={testID}
            text={phone.phone ?? ''}
            isVerified={Boolean(phone.is_verified)}
            isPrimary={Boolean(phone.is_primary)}
            verifiedTip={{ open: verifiedTip, setOpen: setVerifiedTip, lines: badgeTexts.phoneVerified }}
            primaryTip={{ open: primaryTip, setOpen: setPrimaryTip, lines: badgeTexts.phonePrimary }}
            onEdit={() => openPopUp(phone)}
          >
            {!phone.is_verified && (
              <ActionButton
                testID={`${testID}.verify`}
                label="Verify This Number"
                variant="outlined"
                disabled={isVerifyOff}
                onPress={() => verify(phone)}
                style={styles.verify}
              />
            )}
          </ContactRow>
        );
      })}
      <SeeMoreToggle
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        testID="profile.phones.toggle"
      />
      <PhoneModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        phNoErrors={phNoErrors}
        setPhNoErrors={setPhNoErrors}
        editPhone={editPhone}
        phonePrefixText={actions.phonePrefixText}
        setPhonePrefixText={setPhonePrefixText}
        phoneText={actions.phoneText}
        setPhoneText={setPhoneText}
        createLoading={actions.createLoading}
        handleCreateArrangerPhone={actions.handleCreateArrangerPhone}
      />
      <MessageModal {...confirmation.modal} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 4 },
  codeEntry: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  verify: { alignSelf: 'flex-start', marginTop: 4 },
});
