/*
 * Chooses the summary card for the product being paid for, from the route parameters. Flight,
 * hotel and test summaries are handed what they need as props, while the bus summary reads the
 * booking from the bus context.
 */
import { BusDetailsCard, useBusContext } from '@/bus';

import { FareSummaryCard } from '../../../components/FareSummaryCard';
import { HotelPaymentSummary } from '../../../components/HotelPaymentSummary';
import { TestProductSummary } from '../../../components/TestProductSummary';
import type { PaymentParams } from '../../../navigation/types';

type Props = {
  params: PaymentParams;
  paymentType?: { id?: number | null; name?: string | null; key?: string | null };
  /** The card type chosen: 1 local, 2 foreign, else none. */
  foreignCard?: number;
};

/** What is being paid for. */
export function ProductPaymentSummary({ params, paymentType = {}, foreignCard = 0 }: Props) {
  // Checked first, so a test product wins over any service type in the same parameters.
  if (params.testProduct === 'test')
    return <TestProductSummary testProduct={params.testProduct} testAmount={params.testAmount} />;
  // Parameters without a service type are treated as a flight.
  const serviceType = params.serviceType ?? 'flight';
  if (serviceType === 'flight')
    return <FareSummaryCard paymentType={paymentType} foreignCard={foreignCard} />;
  if (serviceType === 'hotel') return <HotelPaymentSummary hotelTravellerList={params.hotelTravellerList} />;
  if (serviceType === 'bus') return <BusPaymentSummary />;
  return null;
}

/**
 * A component of its own, so the bus context is read only when a bus is being paid for.
 */
function BusPaymentSummary() {
  const { state: bus } = useBusContext();
  return (
    <BusDetailsCard
      selectedBus={bus.selectedBus}
      passengers={bus.passengers}
      selectedSeatList={bus.selectedSeatList}
      paymentPage
    />
  );
}
