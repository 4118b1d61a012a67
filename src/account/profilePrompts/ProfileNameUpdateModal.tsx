/*
 * Asks whether the title and names typed in the form should go into the customer's profile. It
 * runs the update itself instead of using runPrimaryUpdate, since it shows an alert on failure and
 * reports a match only after success. The form's name and the profile's name are both worked out
 * at render, so the question compares the same values that "Yes" sends and "No" restores.
 */
import { useMemo } from 'react';

import { BusyOverlay } from '@/common/components/BusyOverlay';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/crashReporter';

import { updateProfileName } from './profileUpdates';
import { Highlight, PromptDialog, PromptQuestion } from './PromptDialog';
import { formName, revertName } from './promptFields';
import type { PromptProps } from './types';
import { usePromptRun } from './usePromptRun';

type ProfileName = {
  id?: number | string | null;
  prefix?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

type Props = PromptProps & {
  /** A record with the customer's `arranger`: the profile the screen loaded, or the stored user. */
  profileData: { arranger?: ProfileName | null } | null;
  /**
   * Called only with true, once the customer presses "OK" on the success alert; a failed update
   * leaves the parent's flag as it was.
   */
  setIsPrimaryName?: (matches: boolean) => void;
  /** The title choices of the form; the prompt shows titles as the form holds them. */
  genderList?: readonly unknown[];
};

/** "Profile Name Update?": the form's title and names into the customer's profile, or the profile's back. */
export function ProfileNameUpdateModal(props: Props) {
  const { visible, onRequestClose, t, productType, contactInfo, userData, profileData, setIsPrimaryName } =
    props;
  const { isUpdating, setBusy } = usePromptRun();
  // Worked out again only when one of the two references changes, so contactInfo has to be
  // replaced, not changed in place, for a new name to show.
  const name = useMemo(() => formName(productType, contactInfo), [productType, contactInfo]);
  const profile = profileData?.arranger ?? null;

  const onNo = () => {
    revertName(productType, profile, props);
    onRequestClose(false);
  };

  // The prompt closes before the request is sent, and the veil covers the wait. Every path from
  // here has to call setBusy(false), or the veil would stay up.
  const onYes = () => {
    setBusy(true);
    onRequestClose(false);
    // Both names are required: with either one empty the prompt closes and nothing is sent. An
    // empty title does not stop the update.
    if (name.firstName === '' || name.lastName === '') {
      setBusy(false);
      return;
    }
    updateProfileName(userData, profile?.id, {
      prefix: name.title,
      first_name: name.firstName,
      last_name: name.lastName,
    })
      .then((outcome) => {
        setBusy(false);
        // An 'unanswered' outcome matches neither branch, so it takes the veil down without an
        // alert.
        if (outcome === 'updated')
          showAlert('Successfully Updated Arranger!', undefined, [
            { text: 'OK', onPress: () => setIsPrimaryName?.(true) },
          ]);
        else if (outcome === 'failed')
          showAlert('Something Went Wrong!', 'Please Try Again.', [{ text: 'OK' }]);
      })
      .catch((error: unknown) => {
        // Reached by a rejected promise, for example when writing the stored user throws; errors
        // the back end answers with arrive above as 'failed'.
        notify(error);
        setBusy(false);
        showAlert('Something Went Wrong!', 'Please Try Again.', [{ text: 'OK' }]);
      });
  };

  // Missing parts are dropped before joining, so no double or leading blanks appear: null, 'Aye'
  // and 'Mya' give 'Aye Mya'.
  const profileLine = [profile?.prefix, profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  const formLine = [name.title, name.firstName, name.lastName].filter(Boolean).join(' ');
  return (
    <>
      <PromptDialog
        visible={visible}
        heading="Profile Name Update?"
        onNo={onNo}
        onYes={onYes}
        onDismiss={() => onRequestClose(false)}
        testID="profilePrompt.name"
      >
        <PromptQuestion>
          {t(
            'masterPassengerInformation.name_update_confirm_text',
            'Do you want to update your name in your profile',
          )}{' '}
          {t('masterPassengerInformation.from', 'from')}
        </PromptQuestion>
        <PromptQuestion>
          <Highlight>{profileLine}</Highlight> to <Highlight>{formLine}?</Highlight>
        </PromptQuestion>
      </PromptDialog>
      {isUpdating ? <BusyOverlay text="Updating..." testID="profilePrompt.updating" /> : null}
    </>
  );
}
