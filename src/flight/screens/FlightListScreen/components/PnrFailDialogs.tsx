import { memo } from 'react';

import { useT } from '@/app/i18n';
import { NoticePopup } from '@/common/components/NoticePopup';
import { OnceOpened } from '@/flight/results/dialogs/OnceOpened';

type Props = {
  showFailure: boolean;
  showLimit: boolean;
  /** "Search Again" after a lost seat: choose another flight for that leg. */
  onSearchAgain: () => void;
  /** "Search Again" once the tries are used up: a new search from home. */
  onSearchFromHome: () => void;
  onDismissFailure: () => void;
  onDismissLimit: () => void;
};

/** The two notices after a seat could not be reserved. */
export const PnrFailDialogs = memo(function PnrFailDialogs(props: Props) {
  const t = useT();
  return (
    <>
      <OnceOpened isOpen={props.showFailure}>
        <NoticePopup
          testID="flight.list.pnrFail"
          buttonTestID="flight.list.pnrFail.searchAgain"
          buttonText="Search Again"
          isVisible={props.showFailure}
          text={t(
            'masterPassengerInformationTwo.pnr_fail_message',
            'The seat is no longer available for your selected flight. Please select a different flight. Your passenger information is saved so you don’t have to fill it out again!',
          )}
          onPress={props.onSearchAgain}
          onDismiss={props.onDismissFailure}
        />
      </OnceOpened>
      <OnceOpened isOpen={props.showLimit}>
        <NoticePopup
          testID="flight.list.pnrLimit"
          buttonTestID="flight.list.pnrLimit.searchAgain"
          buttonText="Search Again"
          isVisible={props.showLimit}
          text="Please search another route/time."
          onPress={props.onSearchFromHome}
          onDismiss={props.onDismissLimit}
        />
      </OnceOpened>
    </>
  );
});
