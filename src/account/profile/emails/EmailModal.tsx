/*
 * Renders the pop-up in which one e-mail address is added or changed, made primary, deleted, or
 * used for a password reset. The text, the busy flag and the save handler arrive as props and so
 * live with the caller, while making primary and deleting come from a set of e-mail actions
 * created here. Those two either hand their request to a confirmation or, when the entry's flags
 * rule the action out, open a tip. A password reset closes the pop-up and moves to the next screen
 * once the mail is reported as sent.
 */
import { useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { ArrangerEmail } from '@/app/user/types';
import { MessageModal } from '@/common/components/MessageModal';

import { ActionButton } from '../components/ActionButton';
import { ContactDialog } from '../components/ContactDialog';
import { ContactField } from '../components/ContactField';
import { PrimaryDeleteButtons } from '../components/PrimaryDeleteButtons';
import { useConfirmation } from '../components/useConfirmation';
import type { ProfileNavigation } from '../profileNavigation';
import { isLocked } from '../profileRules';
import { profileTexts } from '../profileTexts';
import { requestPasswordReset, useEmailActions } from './useEmailActions';
import type { EmailActions } from './useEmailActions';

type Props = {
  arrangerId: number | string | null | undefined;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The entry being changed, or the empty text while an address is added. */
  editEmail: ArrangerEmail | '';
  createLoading: boolean;
  emailText: string;
  setEmailText: (email: string) => void;
  handleCreateArrangerEmail: EmailActions['handleCreateArrangerEmail'];
};

/** Adding an address, or changing, making primary, deleting one; a verified one resets the password. */
export function EmailModal({
  arrangerId,
  modalVisible,
  setModalVisible,
  editEmail,
  createLoading,
  emailText,
  setEmailText,
  handleCreateArrangerEmail,
}: Props) {
  const navigation = useNavigation<ProfileNavigation>();
  // This call has state of its own, separate from the `emailText` and `createLoading` props. Only
  // the two handlers that need nothing but an id are taken, so that separate state does not matter
  // here.
  const { handlePrimaryEmail, handleDeleteEmail } = useEmailActions();
  const confirmation = useConfirmation();
  const [primaryTip, setPrimaryTip] = useState(false);
  const [deleteTip, setDeleteTip] = useState(false);
  // The empty text becomes null, so a single check on `entry` tells changing from adding in the
  // rest of the component.
  const entry = editEmail === '' ? null : editEmail;
  // A verified or primary entry is locked. No entry counts as unlocked, which keeps the field and
  // Save usable while adding.
  const locked = isLocked(entry);
  const isPrimary = Boolean(entry?.is_primary);
  const address = entry?.email ?? '';

  const makePrimary = () => {
    if (!entry) return;
    // The test is on `isPrimary` and not on `locked`: a verified address that is not primary yet
    // may still become it.
    if (isPrimary) setPrimaryTip(true);
    else confirmation.ask(profileTexts.confirmPrimary(address), () => void handlePrimaryEmail(entry.id));
  };

  const remove = () => {
    if (!entry) return;
    // Either flag blocks deleting, so a verified address gets the tip even when it is not the
    // primary one.
    if (locked) setDeleteTip(true);
    else confirmation.ask(profileTexts.confirmDelete(address), () => void handleDeleteEmail(entry.id));
  };

  const changePassword = () =>
    void requestPasswordReset(address, () => {
      // Runs only when the back end answers that the mail was sent. In the other cases the pop-up
      // stays open.
      setModalVisible(false);
      navigation.navigate(RouteNames.CHECK_EMAIL);
    });

  return (
    <ContactDialog
      visible={modalVisible}
      title={entry ? 'Update Email' : 'Add New Email'}
      onClose={() => setModalVisible(false)}
      onCardPress={() => {
        // A press on the card dismisses whichever tip is open.
        setPrimaryTip(false);
        setDeleteTip(false);
      }}
      testID="profile.emailModal"
    >
      <ContactField
        testID="profile.emailModal.email"
        accessibilityLabel="Email"
        placeholder="Email"
        keyboardType="email-address"
        editable={!locked}
        value={emailText}
        onChangeText={setEmailText}
      />
      <ActionButton
        testID="profile.emailModal.save"
        label="Save"
        busy={createLoading}
        disabled={locked}
        onPress={() => void handleCreateArrangerEmail(emailText, arrangerId, editEmail)}
      />
      {entry && (
        <PrimaryDeleteButtons
          isPrimary={isPrimary}
          locked={locked}
          primaryTip={primaryTip}
          setPrimaryTip={setPrimaryTip}
          deleteTip={deleteTip}
          setDeleteTip={setDeleteTip}
          onPrimary={makePrimary}
          onDelete={remove}
          testID="profile.emailModal"
        />
      )}
      {entry?.is_verified ? (
        <ActionButton
          testID="profile.emailModal.changePassword"
          label="Change Password"
          variant="outlined"
          onPress={changePassword}
        />
      ) : null}
      <MessageModal {...confirmation.modal} />
    </ContactDialog>
  );
}
