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

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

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
 * A page that posts M-Pitesan's form to the gateway as soon as it is read; null when the gateway
 * address is no web address or `redirectData` is not a JSON object.
 */
export function mpitesanFormPage(
  redirectUrl: string | null | undefined,
  redirectData: string | null | undefined,
): string | null {
  const data = parseRedirectData(redirectData);
  if (!data || !redirectUrl || !/^https?:\/\//i.test(redirectUrl)) return null;
  const inputs = MPITESAN_FIELDS.map(
    (name) => `<input type="text" name="${name}" value="${escapeHtml(fieldText(data[name]))}">`,
  ).join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="pay" action="${escapeHtml(redirectUrl)}" method="POST" style="display:none">` +
    `${inputs}<input type="submit" value="Pay"></form>` +
    "<script>document.getElementById('pay').submit();</script></body></html>"
  );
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
