import type { WebViewForm } from '@/platform/webView';

/** The fields M-Pitesan's gateway takes, in the order they are posted. */
export const MPITESAN_FIELDS = [
  'merchant_id',
  'order_id',
  'product_name',
  'product_description',
  'msisdn',
  'amount',
  'currency',
  'callbackurl1',
  'callbackurl2',
  'signature',
] as const;

/** The JSON object `redirectData` holds, or null when it is missing or no object. */
export function parseRedirectData(redirectData: string | null | undefined): Record<string, unknown> | null {
  if (!redirectData) return null;
  try {
    const parsed: unknown = JSON.parse(redirectData);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const fieldText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/**
 * M-Pitesan's form, every field in order (a missing one empty); null when the gateway address is
 * no web address or `redirectData` is not a JSON object.
 */
export function mpitesanForm(
  redirectUrl: string | null | undefined,
  redirectData: string | null | undefined,
): WebViewForm | null {
  const data = parseRedirectData(redirectData);
  if (!data || !redirectUrl || !/^https?:\/\//i.test(redirectUrl)) return null;
  return {
    action: redirectUrl,
    fields: MPITESAN_FIELDS.map((name) => [name, fieldText(data[name])] as const),
  };
}

// A payment id is the gateway's key of the payment: letters, digits and a few separators.
const PAYMENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

/**
 * The script that gives A+ Pay's page its `RouteToPaymentChannel`; null when `redirectData` holds
 * no well-formed payment id. The id goes in as a JSON text, never as script.
 */
export function routeToPaymentChannelScript(redirectData: string | null | undefined): string | null {
  const data = parseRedirectData(redirectData)?.data;
  const paymentId =
    typeof data === 'object' && data !== null ? (data as { paymentId?: unknown }).paymentId : null;
  if (typeof paymentId !== 'string' || !PAYMENT_ID.test(paymentId)) return null;
  return `(function () {
  var paymentId = ${JSON.stringify(paymentId)};
  window.RouteToPaymentChannel = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ paymentId: paymentId, message: String(message) }));
    }
  };
})();
true;`;
}
