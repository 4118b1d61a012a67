import { BusyOverlay } from '@/common/components/BusyOverlay';

/** Covers the screen while a reservation or inquiry is out. */
export function ReservingOverlay() {
  return <BusyOverlay text="Reserving Seat ..." testID="contactInfo.overlay" />;
}
