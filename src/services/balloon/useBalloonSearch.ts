/*
 * Holds the choices of the balloon form and the limits on them. Setters change one choice at a
 * time, and the memoised result combines the raw values for sending with the formatted date for
 * display. The form, the modals and the inquiry all work from this one object.
 */
import { useCallback, useMemo, useState } from 'react';

import { dateFormats, dayjs } from '@/app/dates';
import type { Dayjs } from '@/app/dates';

export const MIN_PASSENGERS = 1;
export const MAX_PASSENGERS = 99;
export const BALLOON_START_LOCATION = 'Bagan';

/** The earliest day a balloon flight can be asked for. */
export const firstFlightDay = () => dayjs().startOf('day').add(2, 'day');

/** The balloon form's search: citizenship, passengers, date, location and operator. */
export function useBalloonSearch() {
  // Starts as 1, a Myanmar citizen in the inquiry's terms.
  const [citizenType, setCitizenType] = useState(1);
  const [numPassenger, setNumPassenger] = useState(MIN_PASSENGERS);
  // The function itself is passed, so React calls it for the first render only. Opened on 10 March
  // at 15:00, it gives 12 March at 00:00.
  const [dateOfFlight, setDateOfFlight] = useState<Dayjs>(firstFlightDay);
  const [location, setLocation] = useState(BALLOON_START_LOCATION);
  // Id and name share one state, so they change together and the shown name matches the id that is
  // sent.
  const [operator, setOperator] = useState<{ operatorId: string | null; operatorName: string }>({
    operatorId: null,
    operatorName: '',
  });

  // Works from the latest count, so quick taps add up. The ends hold: plus at 99 stays 99, and
  // minus at 1 stays 1.
  const onPassengerChange = useCallback((increase: boolean) => {
    setNumPassenger((count) =>
      increase ? Math.min(MAX_PASSENGERS, count + 1) : Math.max(MIN_PASSENGERS, count - 1),
    );
  }, []);
  const onCitizenTypeChange = useCallback((value: number) => setCitizenType(value), []);
  const onDateOfFlightChange = useCallback((date: Dayjs) => setDateOfFlight(date), []);
  const onLocationChange = useCallback((name: string) => setLocation(name), []);
  const onOperatorSelect = useCallback(
    (name: string, id: string | null) => setOperator({ operatorName: name, operatorId: id }),
    [],
  );

  // The object changes only when one of the listed values does, which keeps callbacks that depend
  // on it stable. A new value added to the object must also join the list, or readers would see an
  // old one.
  return useMemo(
    () => ({
      citizenType,
      numPassenger,
      dateOfFlight,
      dateOfFlightValue: dateOfFlight,
      dateOfFlightDisplay: dateOfFlight.format(dateFormats.display),
      location,
      ...operator,
      onPassengerChange,
      onCitizenTypeChange,
      onDateOfFlightChange,
      onLocationChange,
      onOperatorSelect,
    }),
    [
      citizenType,
      numPassenger,
      dateOfFlight,
      location,
      operator,
      onPassengerChange,
      onCitizenTypeChange,
      onDateOfFlightChange,
      onLocationChange,
      onOperatorSelect,
    ],
  );
}
