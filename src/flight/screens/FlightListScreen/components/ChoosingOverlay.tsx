import { BusyOverlay } from '@/common/components/BusyOverlay';

/** Covers the list while a chosen fare is being registered, so nothing else can be tapped. */
export function ChoosingOverlay() {
  return <BusyOverlay text="Choosing flight ..." testID="flight.list.choosing" />;
}
