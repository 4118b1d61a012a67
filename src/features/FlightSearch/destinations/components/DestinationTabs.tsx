import { useAppDispatch } from '@/app/store/hooks';
import { TabSwitch } from '@/common/components/DestinationPicker/TabSwitch';
import { changeIsInternational } from '@/flight';

import { useDestinationHooksContext } from '../hooks/DestinationHooksContext';

/**
 * The modal's tabs. A tap also sets the search's international flag at once, so the tapped tab
 * stays shown and decides the results screen even if the modal closes without a choice.
 */
export function DestinationTabs() {
  const dispatch = useAppDispatch();
  const { destinationSearchHook } = useDestinationHooksContext();
  const { states, selectDomesticTab, selectInterTab } = destinationSearchHook;
  return (
    <TabSwitch
      testID="destinations.tab"
      isInternational={states.isInterFlightTab}
      onDomestic={() => {
        selectDomesticTab();
        dispatch(changeIsInternational(false));
      }}
      onInternational={() => {
        selectInterTab();
        dispatch(changeIsInternational(true));
      }}
    />
  );
}
