/*
 * Connects the passenger modal to the stored search parameters. The counts and the display line
 * come from the store, and only the modal's visibility is local state. Applying hides the modal
 * and sends the counts in a single action, after which the selector brings the new values back.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightSearchParamsActions } from '@/flight';

import { formatPassengerText } from '../formatPassengerText';

export type PassengerTypeHook = {
  adultCount: number;
  childCount: number;
  infantCount: number;
  visible: boolean;
  /** The passenger line, such as "2 Adult, 1 Child". */
  displayText: string;
  openModal: () => void;
  closeModal: () => void;
  /**
   * The caller works out the total, which is stored as passenger just as given: 2 adults and 1
   * child have to come with 3.
   */
  onApply: (adults: number, children: number, infants: number, total: number) => void;
};

export function usePassengerType(): PassengerTypeHook {
  const dispatch = useAppDispatch();
  const { adult_count, child_count, infant_count } = useAppSelector((state) => state.flight.searchParams);
  const [visible, setVisible] = useState(false);

  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  const onApply = useCallback(
    (adults: number, children: number, infants: number, total: number) => {
      setVisible(false);
      dispatch(
        flightSearchParamsActions.passengerCount({
          adult: adults,
          child: children,
          infant: infants,
          passenger: total,
        }),
      );
    },
    [dispatch],
  );

  return {
    adultCount: adult_count,
    childCount: child_count,
    infantCount: infant_count,
    visible,
    // Follows the stored counts, so a link or the edit panel changes the line too.
    displayText: formatPassengerText(adult_count, child_count, infant_count),
    openModal,
    closeModal,
    onApply,
  };
}
