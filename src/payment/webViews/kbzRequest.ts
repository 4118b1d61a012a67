import type { DeviceInfo } from '@/platform/device/types';
import type { AppIntent } from '@/platform/intentLauncher';
import { isAllowedAddress } from '@/platform/webView/origins';

import { parseKbzPayIntent } from './kbzIntent';

export type KbzRequestDecision =
  /** Start the KBZPay app with this intent; the view stays where it is. */
  | { kind: 'intent'; intent: AppIntent }
  /** Hand the address to the system opener; the view stays where it is. */
  | { kind: 'open'; url: string }
  /** Load it: it is the page the view is on its way to. */
  | { kind: 'load' }
  /** Make it the current page, loaded anew with the first page's `Referer`. */
  | { kind: 'follow'; url: string }
  | { kind: 'refuse' };

/** Decides a load request of KBZPay's gateway page, against the origins a payment page may load. */
export function decideKbzRequest(
  url: string,
  os: DeviceInfo['os'],
  currentPage: string,
  allowedOrigins: readonly string[],
): KbzRequestDecision {
  if (os === 'android' && url.startsWith('intent://') && url.includes('scheme=kbzpay')) {
    const intent = parseKbzPayIntent(url);
    return intent ? { kind: 'intent', intent } : { kind: 'refuse' };
  }
  if (os === 'ios') return { kind: 'open', url };
  // Another app's link or a plain page never loads in the view.
  if (!isAllowedAddress(url, allowedOrigins)) return { kind: 'refuse' };
  return url === currentPage ? { kind: 'load' } : { kind: 'follow', url };
}
