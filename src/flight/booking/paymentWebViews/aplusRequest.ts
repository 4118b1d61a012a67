import type { DeviceInfo } from '@/platform/device/types';

const WALLET_LINK = 'aplus-wallet://';

export type AplusRequestDecision =
  /** Hand the address to the system (the wallet app); the view stays where it is. */
  | { kind: 'handOff'; url: string }
  /** Load it: the view is already on its way there. */
  | { kind: 'load' }
  /** Make it the view's address, which loads it, instead of loading the request itself. */
  | { kind: 'follow'; url: string }
  | { kind: 'refuse' };

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Decides a load request of A+ Pay's gateway page. */
export function decideAplusRequest(
  url: string,
  os: DeviceInfo['os'],
  currentSource: string,
): AplusRequestDecision {
  if (os === 'android' && url.startsWith(WALLET_LINK)) return { kind: 'handOff', url };
  if (os === 'ios') return { kind: 'handOff', url };
  // Anything but a web page (a script, a file, another app's link) never loads in the view.
  if (!isWebAddress(url)) return { kind: 'refuse' };
  return url === currentSource ? { kind: 'load' } : { kind: 'follow', url };
}
