// The payment product's public face: what the shell and other products may use.
export type {
  BookingConfirmationParams,
  ConfirmationRoute,
  GatewayPaymentAnswer,
  PaymentParams,
  PaymentWebViewParamList,
  PaymentWebViewParams,
  ServiceType,
} from './navigation/types';
export { paymentAddressOutcome } from './webViews/paymentAddress';
export type { PaymentAddressOutcome, PaymentLinks } from './webViews/paymentAddress';
export { paymentPageOrigins } from './webViews/paymentPageOrigins';
export { PaymentReturnCheck } from './webViews/PaymentReturnCheck';
export { useGatewayReturn } from './webViews/useGatewayReturn';
export { PaymentWebViewFrame } from './webViews/PaymentWebViewFrame';
export { ProductCrossSellStrip } from './components/ProductCrossSellStrip';
export { useETicketDownload } from './hooks/useETicketDownload';
