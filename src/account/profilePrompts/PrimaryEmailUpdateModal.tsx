/*
 * Asks whether the form's e-mail should replace the customer's primary one and acts on the answer.
 * "No" puts the profile's address back through revertEmail, "Yes" hands the work to
 * runPrimaryUpdate, and a dismissal only closes the prompt. The parent owns the visibility, so
 * each of these paths ends in onRequestClose(false).
 */
import type { ArrangerEmail } from '@/app/user/types';
import { BusyOverlay } from '@/common/components/BusyOverlay';

import { runPrimaryUpdate } from './primaryUpdate';
import { updatePrimaryEmail } from './profileUpdates';
import { Highlight, PromptDialog, PromptQuestion } from './PromptDialog';
import { revertEmail } from './promptFields';
import type { PromptProps } from './types';
import { usePromptRun } from './usePromptRun';

type Props = PromptProps & {
  userPrimaryEmail: Pick<ArrangerEmail, 'email'> | null | undefined;
  /**
   * Called with true as soon as "Yes" is pressed, and with false later if the update does not end
   * as 'updated'.
   */
  setPrimaryEmail?: (matches: boolean) => void;
};

/** "Primary Email Update?": the form's e-mail as the customer's primary e-mail, or the profile's back. */
export function PrimaryEmailUpdateModal(props: Props) {
  const {
    visible,
    onRequestClose,
    t,
    contactInfo,
    productType,
    userData,
    userPrimaryEmail,
    setPrimaryEmail,
  } = props;
  const { isUpdating, setBusy } = usePromptRun();
  // Anything but a string counts as an empty address, so the question and the update both work
  // with a string.
  const email = typeof contactInfo.email === 'string' ? contactInfo.email : '';

  const onNo = () => {
    revertEmail(productType, userPrimaryEmail as ArrangerEmail | null, props);
    onRequestClose(false);
  };

  const onYes = () =>
    runPrimaryUpdate({
      // Passed as a function, because runPrimaryUpdate raises the veil and closes the prompt
      // before it starts the request.
      update: () => updatePrimaryEmail(userData, email),
      setBusy,
      setMatches: setPrimaryEmail,
      close: () => onRequestClose(false),
      doneMessage: 'Successfully Updated Email!',
    });

  // The veil is a sibling of the dialog, not its child: the prompt is already closed while the
  // update runs, and a veil inside it would go with it.
  return (
    <>
      <PromptDialog
        visible={visible}
        heading="Primary Email Update?"
        onNo={onNo}
        onYes={onYes}
        onDismiss={() => onRequestClose(false)}
        testID="profilePrompt.email"
      >
        <PromptQuestion>
          {t(
            'masterPassengerInformation.email_update_confirm_text',
            'Do you want to update your primary email',
          )}{' '}
          {t('masterPassengerInformation.from', 'from')}
        </PromptQuestion>
        <PromptQuestion>
          <Highlight>{userPrimaryEmail?.email ?? ''}</Highlight> {t('masterPassengerInformation.to', 'to')}{' '}
          <Highlight>{email}?</Highlight>
        </PromptQuestion>
      </PromptDialog>
      {isUpdating ? <BusyOverlay text="Updating..." testID="profilePrompt.updating" /> : null}
    </>
  );
}
