import type { ImageSourcePropType } from 'react-native';

// Pictures of a successful payment, drawn for the app, by the gateway they show.
const samples: Record<string, ImageSourcePropType> = {
  'kbz-quick-pay': require('../../../assets/offline-payment-slip-samples/kbz-quick-pay.png'),
  'aya-bill-payment': require('../../../assets/offline-payment-slip-samples/aya-bill-payment.jpeg'),
  'wave-bill-payment': require('../../../assets/offline-payment-slip-samples/wave-bill-payment.png'),
  'a-plus-wallet-biller': require('../../../assets/offline-payment-slip-samples/aplus-bill-payment.png'),
  'mbanking-kbz': require('../../../assets/offline-payment-slip-samples/kbz_offline_payment.png'),
  'mbanking-aya': require('../../../assets/offline-payment-slip-samples/aya_offline_payment.png'),
  'mbanking-cb': require('../../../assets/offline-payment-slip-samples/cb_offline_payment.png'),
  wave: require('../../../assets/offline-payment-slip-samples/wavepay-sample-image.png'),
};

/** The sample pictures for a gateway: one for the eight that have one, none for the others. */
export const offlineSlipSamples = (gatewayKey: string): ImageSourcePropType[] =>
  Object.hasOwn(samples, gatewayKey) ? [samples[gatewayKey]] : [];

// The stored path's third piece starts with a 20-character stamp the customer never chose.
const STAMP_LENGTH = 20;

/** The uploaded slip's name as the customer sees it; a path of fewer pieces shows its base name. */
export function slipShownName(path: string): string {
  const pieces = path.split('/');
  if (pieces.length >= 3) return pieces[2].slice(STAMP_LENGTH);
  return pieces[pieces.length - 1];
}
