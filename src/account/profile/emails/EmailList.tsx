/*
 * Runs the profile's e-mail section. It picks the entries to show, draws a row for each, and opens
 * one shared dialog for both adding and editing. Requests, their loading flags and the typed text
 * come from useEmailActions; this component keeps the dialog, the tips and the expanded flag.
 * Asking for a verification mail first passes through the confirmation, and its "Yes" starts the
 * request.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ArrangerEmail } from '@/app/user/types';
import { MessageModal } from '@/common/components/MessageModal';

import { ActionButton } from '../components/ActionButton';
import { ContactRow } from '../components/ContactRow';
import { SectionHeader, SeeMoreToggle } from '../components/SectionParts';
import { useConfirmation } from '../components/useConfirmation';
import { shownEmails } from '../profileRules';
import { badgeTexts, profileTexts } from '../profileTexts';
import { EmailModal } from './EmailModal';
import { useEmailActions } from './useEmailActions';

type Props = { emails: readonly ArrangerEmail[]; arrangerId: number | string | null | undefined };

/** The profile's e-mail section: the addresses with their marks, verification links, the dialog. */
export function EmailList({ emails, arrangerId }: Props) {
  const actions = useEmailActions();
  const confirmation = useConfirmation();
  const [expanded, setExpanded] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The empty string stands for "no entry yet", meaning the dialog adds an address; an object
  // means it edits that one.
  const [editEmail, setEditEmail] = useState<ArrangerEmail | ''>('');
  // One flag per kind of tip serves the whole section, not one per entry, so every verified row
  // shown reads the same value.
  const [verifiedTip, setVerifiedTip] = useState(false);
  const [primaryTip, setPrimaryTip] = useState(false);
  const shown = useMemo(() => shownEmails(emails, expanded), [emails, expanded]);
  const { setEmailText } = actions;

  // The text is seeded on each opening, so a draft left from an earlier one does not reappear.
  // Adding starts empty; editing starts with the entry's address, or empty if it has none.
  const openDialog = (entry: ArrangerEmail | '') => {
    setEditEmail(entry);
    setEmailText(entry === '' ? '' : (entry.email ?? ''));
    setModalVisible(true);
  };

  return (
    <Pressable
      accessible={false}
      onPress={() => {
        // A press on the section's free space closes both tips. Presses on the badges and buttons
        // inside are taken by those inner controls and do not arrive here.
        setVerifiedTip(false);
        setPrimaryTip(false);
      }}
      style={styles.section}
      testID="profile.emails"
    >
      <SectionHeader
        title="Email"
        addLabel="Add New Email"
        onAdd={() => openDialog('')}
        testID="profile.emails.add"
      />
      {shown.map((entry) => {
        // Built from the entry's id rather than its position, so it stays with the same address
        // when the list is expanded.
        const testID = `profile.email.${entry.id}`;
        const address = entry.email ?? '';
        // The loading flag is shared too: while it is set, each unverified row shows a spinner and
        // the shorter "Verify", and takes no press.
        return (
          <ContactRow
            key={String(entry.id)}
            testID={testID}
            text={address}
            isVerified={Boolean(entry.is_verified)}
            isPrimary={Boolean(entry.is_primary)}
            verifiedTip={{ open: verifiedTip, setOpen: setVerifiedTip, lines: badgeTexts.emailVerified }}
            primaryTip={{ open: primaryTip, setOpen: setPrimaryTip, lines: badgeTexts.emailPrimary }}
            onEdit={() => openDialog(entry)}
          >
            {!entry.is_verified && (
              <ActionButton
                testID={`${testID}.verify`}
                label={actions.isLoading ? 'Verify' : 'Verify This Email'}
                variant="outlined"
                busy={actions.isLoading}
                onPress={() =>
                  confirmation.ask(
                    profileTexts.confirmVerify(address),
                    () => void actions.handleVerifySendEmail(entry.id, address),
                  )
                }
                style={styles.verify}
              />
            )}
          </ContactRow>
        );
      })}
      <SeeMoreToggle
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        testID="profile.emails.toggle"
      />
      <EmailModal
        arrangerId={arrangerId}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        editEmail={editEmail}
        createLoading={actions.createLoading}
        emailText={actions.emailText}
        setEmailText={setEmailText}
        handleCreateArrangerEmail={actions.handleCreateArrangerEmail}
      />
      <MessageModal {...confirmation.modal} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 4 },
  verify: { alignSelf: 'flex-start', marginTop: 4 },
});
