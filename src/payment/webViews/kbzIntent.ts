import type { AppIntent } from '@/platform/intentLauncher';

/** The KBZPay app, the one app a KBZPay page may hand the customer to. */
export const KBZPAY_PACKAGE = 'com.kbzbank.kpaycustomer';

const VIEW = 'android.intent.action.VIEW';
// Keys that would send the intent somewhere other than KBZPay's own handler of its address.
const REDIRECTING_KEYS = ['component', 'SEL', 'selector'];

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * Reads a browser intent address ("intent://…#Intent;scheme=kbzpay;package=…;end") as the view of
 * a "kbzpay:" address in the KBZPay app; null for any other scheme, app, action, a component or
 * selector, or an address that does not parse.
 */
export function parseKbzPayIntent(url: string): AppIntent | null {
  if (!url.startsWith('intent://')) return null;
  const marker = url.indexOf('#Intent;');
  if (marker < 0 || !url.endsWith(';end')) return null;
  const address = url.slice('intent://'.length, marker);
  const fields = new Map<string, string>();
  for (const part of url.slice(marker + '#Intent;'.length, -';end'.length).split(';')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = equals < 0 ? part : part.slice(0, equals);
    const value = decoded(equals < 0 ? '' : part.slice(equals + 1));
    if (value === null || fields.has(key)) return null;
    fields.set(key, value);
  }
  if (REDIRECTING_KEYS.some((key) => fields.has(key))) return null;
  if (fields.get('scheme') !== 'kbzpay') return null;
  const action = fields.get('action') ?? VIEW;
  const packageName = fields.get('package') ?? KBZPAY_PACKAGE;
  if (action !== VIEW || packageName !== KBZPAY_PACKAGE) return null;
  // Control characters would let the address say more than it shows.
  if (/[\u0000-\u001f\u007f\s]/.test(address)) return null;
  return { action: VIEW, data: `kbzpay://${address}`, packageName };
}
