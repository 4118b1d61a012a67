import { TestProductSummary } from '../../../components/TestProductSummary';
import type { PaymentParams } from '../../../navigation/types';

type Props = { params: PaymentParams };

/** What is being paid for. The flight, bus and hotel cards join as their products land. */
export function ProductPaymentSummary({ params }: Props) {
  if (params.testProduct === 'test')
    return <TestProductSummary testProduct={params.testProduct} testAmount={params.testAmount} />;
  return null;
}
