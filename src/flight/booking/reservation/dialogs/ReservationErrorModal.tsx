import { useT } from '@/app/i18n';
import { ContactRow } from '@/common/components/ContactUsModal';
import { ErrorContactCard } from '@/common/components/ErrorContactCard';

import { reservationErrorText } from './errorMessage';

type Props = {
  visible: boolean;
  /** Hides the dialog. */
  onClose?: () => void;
  /** Runs after `onClose` on "Back To Home"; the contact screen returns to the start of the flight stack. */
  navigation?: () => void;
  /** The failure as the reservation reported it. */
  errorMessage: string | null;
};

const nothing = () => {};

/** A failed reservation or inquiry: the reason, the ways to reach the call centre, home or a retry. */
export function ReservationErrorModal({
  visible,
  onClose = nothing,
  navigation = nothing,
  errorMessage,
}: Props) {
  const t = useT();
  return (
    // A tap outside leaves the dialog up; the back button is "Try again".
    <ErrorContactCard
      visible={visible}
      onClose={onClose}
      testID="flight.reservationError"
      accessibilityViewIsModal
      message={reservationErrorText(errorMessage)}
      contact={<ContactRow testID="flight.reservationError.contact" />}
      backToHomeLabel={t('masterPaymentPage.back_to_home', 'Back To Home')}
      onBackToHome={() => {
        onClose();
        navigation();
      }}
      onTryAgain={onClose}
    />
  );
}
