import type { GatewayPaymentAnswer, PaymentWebViewParams } from '../navigation/types';

/** The route's params as they may arrive (from a web address: missing or text). */
export const gatewayParamsOf = (params: unknown): Partial<PaymentWebViewParams> =>
  typeof params === 'object' && params !== null ? (params as Partial<PaymentWebViewParams>) : {};

/** The gateway page's address from the `createPayment` answer, or '' when it has none. */
export function gatewayPageOf(params: Partial<PaymentWebViewParams>): string {
  const answer: GatewayPaymentAnswer | undefined =
    typeof params.createPaymentResponce === 'object' && params.createPaymentResponce !== null
      ? params.createPaymentResponce
      : undefined;
  return typeof answer?.redirectUrl === 'string' ? answer.redirectUrl : '';
}
