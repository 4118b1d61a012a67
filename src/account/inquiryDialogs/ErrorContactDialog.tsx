import { NavigationService } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { ContactRow } from '@/common/components/ContactUsModal';
import { ErrorContactCard } from '@/common/components/ErrorContactCard';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  errorMessage?: string | null;
  /** The screen's navigator; with it, "Back To Home" opens the home screen. */
  navigation?: object | null;
  /** Resets the calling screen's request state. */
  clearData?: () => void;
};

/** A failed inquiry or booking: the reason, the ways to reach the call centre, home or a retry. */
export function ErrorContactDialog({ isVisible, onClose, errorMessage, navigation, clearData }: Props) {
  const backToHome = () => {
    onClose();
    if (navigation) NavigationService.navigate(RouteNames.HOME);
    clearData?.();
  };
  const tryAgain = () => {
    onClose();
    clearData?.();
  };
  return (
    <ErrorContactCard
      visible={isVisible}
      onClose={tryAgain}
      testID="errorContact"
      message={errorMessage ?? ''}
      // Every way out but the call resets the caller's request.
      contact={<ContactRow testID="errorContact.contact" onLeave={clearData} isCallNumberInline />}
      backToHomeLabel="Back To Home"
      onBackToHome={backToHome}
      onTryAgain={tryAgain}
    />
  );
}
