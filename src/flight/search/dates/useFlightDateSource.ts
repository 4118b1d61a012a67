/*
 * Joins the flight search state to the date picker through one memoized object. The picker reads
 * the trip type and dates from it and writes back through its setter; the object is rebuilt when
 * one of those values changes.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { FlightDateSource } from '@/common/components/DatePickerModal';

import { changeDepartureDate, changeReturnDate, tripTypeConstants } from '../../state/searchParamsSlice';

/** The stored trip type and dates and their setter, for the shared date picker's flight mode. */
export function useFlightDateSource(): FlightDateSource {
  const { trip_type, departure_date, return_date } = useAppSelector((state) => state.flight.searchParams);
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      isRoundTrip: trip_type === tripTypeConstants.ROUND_TRIP,
      departure_date,
      return_date,
      // Two separate actions, departure first: subscribers can run in between, with the new
      // departure beside the previous return date.
      storeDates: (departure: string, returnDate: string) => {
        dispatch(changeDepartureDate(departure));
        dispatch(changeReturnDate(returnDate));
      },
    }),
    [trip_type, departure_date, return_date, dispatch],
  );
}
