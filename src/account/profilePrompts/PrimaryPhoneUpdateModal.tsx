/*
 * Asks whether the form's phone number should become the customer's primary one. The number exists
 * in two forms here: formPhone splits it into calling code and number for the update, while
 * shownNumber gives the text for the question. "Yes" passes the split form on to runPrimaryUpdate,
 * which closes the prompt and reports the result through setPrimaryPhone; "No" restores the
 * profile's number in the form.
 */
import type { ArrangerPhone } from '@/app/user/types';
import { BusyOverlay } from '@/common/components/BusyOverlay';

import { runPrimaryUpdate } from './primaryUpdate';
import { updatePrimaryPhone } from './profileUpdates';
import { Highlight, PromptDialog, PromptQuestion } from './PromptDialog';
import { formPhone, revertPhone, shownNumber } from './promptFields';
import type { PromptProps } from './types';
import { usePromptRun } from './usePromptRun';

type Props = PromptProps & {
  userPrimaryPhone: Pick<ArrangerPhone, 'phone_prefix' | 'phone'> | null | undefined;
  /**
   * Optional: it hears true when the update starts, and false if the update brings no change.
   */
  setPrimaryPhone?: (matches: boolean) => void;
};

/** "Primary Phone Number Update?": the form's number as the customer's primary phone, or the profile's back. */
export function PrimaryPhoneUpdateModal(props: Props) {
  const {
    visible,
    onRequestClose,
    t,
    productType,
    contactInfo,
    userData,
    userPrimaryPhone,
    setPrimaryPhone,
  } = props;
  const { isUpdating, setBusy } = usePromptRun();

  // Only "No" touches the form; onDismiss below closes the prompt and leaves the typed number in
  // place.
  const onNo = () => {
    revertPhone(productType, userPrimaryPhone as ArrangerPhone | null, props);
    onRequestClose(false);
  };

  const onYes = () => {
    // Read when "Yes" is pressed, from the same contactInfo the question was drawn with, so the
    // number sent belongs to the form state on screen.
    const { callingCode, number } = formPhone(productType, contactInfo);
    runPrimaryUpdate({
      update: () => updatePrimaryPhone(userData, { phone_prefix: callingCode, phone: number }),
      setBusy,
      setMatches: setPrimaryPhone,
      close: () => onRequestClose(false),
      doneMessage: 'Successfully Updated Phone!',
    });
  };

  // Code and number are joined with a blank, '95' and '9450000102' giving '95 9450000102'. Without
  // a primary phone the highlight stays empty.
  const current = userPrimaryPhone
    ? `${userPrimaryPhone.phone_prefix ?? ''} ${userPrimaryPhone.phone ?? ''}`
    : '';
  return (
    <>
      <PromptDialog
        visible={visible}
        heading="Primary Phone Number Update?"
        onNo={onNo}
        onYes={onYes}
        onDismiss={() => onRequestClose(false)}
        testID="profilePrompt.phone"
      >
        <PromptQuestion>
          {t(
            'masterPassengerInformation.phone_update_confirm_text',
            'Do you want to update your primary phone',
          )}{' '}
          {t('masterPassengerInformation.from', 'from')}
        </PromptQuestion>
        <PromptQuestion>
          <Highlight>{current}</Highlight> {t('masterPassengerInformation.to', 'to')}{' '}
          <Highlight>{shownNumber(productType, contactInfo)}?</Highlight>
        </PromptQuestion>
      </PromptDialog>
      {isUpdating ? <BusyOverlay text="Updating..." testID="profilePrompt.updating" /> : null}
    </>
  );
}
