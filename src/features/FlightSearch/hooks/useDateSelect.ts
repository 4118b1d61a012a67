/*
 * Keeps the dates being picked in a modal apart from the dates in the store until they are
 * applied. Opening the modal loads the stored dates into a reducer, picks change only that
 * reducer, and selectDate writes the result to the store and closes the modal. When the reducer
 * raises shouldApply, an effect either runs selectDate, on a round trip, or just acknowledges it.
 * The display texts come from the stored dates, so pending picks do not show in them.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { dayjs, parseDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import { useT } from '@/app/i18n';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { usableSearchDates } from '@/common/components/DatePickerModal/searchDates';
import { DEP_DATE, flightSearchParamsActions, RETURN_DATE, tripTypeConstants } from '@/flight';
import type { DateType } from '@/flight';

import {
  dateSelectReducer,
  datesToApply,
  formatDisplayDate,
  initialDateSelect,
  type DateLabel,
  type PendingDates,
} from '../dateSelection';

export type DateSelectHook = {
  /** The stored dates as "ddd, DD MMM YYYY" (a past departure shows as today). */
  displayDepDate: string;
  displayReturnDate: string;
  modalVisible: boolean;
  modalHeader: string;
  dateStates: PendingDates;
  labelValues: DateLabel[];
  dateType: DateType;
  openDepDateSelectModal: () => void;
  openReturnDateSelectModal: () => void;
  closeModal: () => void;
  onDateChange: (date: Dayjs | Date | string | null) => void;
  selectDate: () => void;
};

export function useDateSelect(): DateSelectHook {
  const t = useT();
  const dispatch = useAppDispatch();
  const { departure_date, return_date, trip_type } = useAppSelector((state) => state.flight.searchParams);
  // Memoised because the effect below depends on it: a fresh object at each render would send
  // 'fromStore' again and again while the modal is open.
  const texts = useMemo(
    () => ({
      departure: t('masterHomePage.departure_date', 'Departure Date'),
      return: t('masterHomePage.return_date', 'Return Date'),
    }),
    [t],
  );
  // Read today at each change, so a form left open past midnight moves on with the clock.
  const stored = useMemo(
    () => usableSearchDates({ departure_date, return_date }, dayjs()),
    [departure_date, return_date],
  );
  // The initialiser runs on the first render only; later changes of the store reach the reducer
  // through the effect below.
  const [state, send] = useReducer(dateSelectReducer, undefined, () => initialDateSelect(stored, texts));
  const { modalVisible, shouldApply, dateStates } = state;

  // Every showing starts from the stored dates and the stored trip type.
  useEffect(() => {
    // This is sent not only on opening but also when the stored dates, the trip type or the texts
    // change while the modal is visible.
    if (modalVisible) send({ type: 'fromStore', stored, tripType: trip_type, texts });
  }, [modalVisible, stored, trip_type, texts]);

  const openDepDateSelectModal = useCallback(
    () => send({ type: 'open', dateType: DEP_DATE, header: texts.departure }),
    [texts],
  );
  const openReturnDateSelectModal = useCallback(
    () => send({ type: 'open', dateType: RETURN_DATE, header: texts.return }),
    [texts],
  );
  const closeModal = useCallback(() => send({ type: 'close' }), []);
  const onDateChange = useCallback(
    (date: Dayjs | Date | string | null) => {
      // Null and input that parses to no valid day both reach the reducer as null, so it gets no
      // invalid day to handle.
      const day = date === null ? null : parseDate(date);
      send({ type: 'pick', date: day && day.isValid() ? day : null, tripType: trip_type, texts });
    },
    [trip_type, texts],
  );
  const selectDate = useCallback(() => {
    // Without dates to apply the store keeps its values, and the modal closes all the same.
    const dates = datesToApply(dateStates);
    if (dates) {
      dispatch(flightSearchParamsActions.changeDepartureDate(dates.departure_date));
      dispatch(flightSearchParamsActions.changeReturnDate(dates.return_date));
    }
    send({ type: 'close' });
  }, [dateStates, dispatch]);

  // On a round trip the return pick completes the choice.
  useEffect(() => {
    // On other trip types nothing is written here; the dates reach the store when selectDate is
    // called from outside.
    if (!shouldApply) return;
    if (trip_type === tripTypeConstants.ROUND_TRIP) selectDate();
    else send({ type: 'applied' });
  }, [shouldApply, trip_type, selectDate]);

  return {
    displayDepDate: formatDisplayDate(parseDate(stored.departure_date)),
    displayReturnDate: formatDisplayDate(parseDate(stored.return_date)),
    modalVisible,
    modalHeader: state.modalHeader,
    dateStates,
    labelValues: state.labelValues,
    dateType: state.dateType,
    openDepDateSelectModal,
    openReturnDateSelectModal,
    closeModal,
    onDateChange,
    selectDate,
  };
}
