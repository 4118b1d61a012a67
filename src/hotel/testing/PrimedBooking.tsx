import { type ReactNode, useEffect, useState } from 'react';

import { type HotelDataValues, useHotelContext } from '../state/HotelContext';

export type BookingFields = Partial<HotelDataValues>;

/** Writes `fields` into the hotel booking, then shows `children`, as after the screens before. */
export function PrimedBooking({ fields, children }: { fields: BookingFields; children: ReactNode }) {
  const { changeHotelData } = useHotelContext();
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    for (const [kind, value] of Object.entries(fields)) changeHotelData(kind, value as never);
    // The writes render first; the children open on the primed booking.
    void Promise.resolve().then(() => setReady(true));
  }, [changeHotelData, fields]);
  return isReady ? children : null;
}

let latest: ReturnType<typeof useHotelContext> | null = null;

/** Gives tests the booking as the screens see it. */
export function BookingProbe() {
  const booking = useHotelContext();
  useEffect(() => {
    latest = booking;
  });
  return null;
}

export const probedBooking = () => {
  if (!latest) throw new Error('BookingProbe is not rendered');
  return latest;
};
