import { settings } from '@/platform/buildConfig/settings';
import { hostOf } from '@/platform/dynamicLinks/dynamicLinkHost';

/** Schemes any caller may open: web pages, the dialler, e-mail. Others only where a caller names them. */
export const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto'] as const;

// Never opened, even when named: they run script, show content of their own, read local files,
// or (in a page) take the app's own window away.
const NEVER_OPENED = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'about',
  'ws',
  'wss',
  'intent',
]);

export type OpenOptions = {
  /** Further schemes this caller hands over on purpose (an app hand-off such as "viber"). */
  schemes?: readonly string[];
};

export type OpenableAddress = { url: string; scheme: string };

const hostOfSetting = (setting: string): string | null =>
  hostOf(setting) ?? (setting.trim().toLowerCase() || null);

// The app's own sign-in and payment-return links would come straight back into the app.
function isOwnLink(url: string, scheme: string): boolean {
  if (scheme === settings.linkScheme.toLowerCase()) return true;
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = hostOf(url);
  const ownHosts = [settings.secureLinkHost, settings.dynamicLinkHost].map(hostOfSetting);
  return host !== null && ownHosts.includes(host);
}

/**
 * The address to hand to the system opener, or null when it must not be opened: anything but
 * text, text with control characters, no scheme, a scheme outside the openable ones and the
 * caller's, or one of the app's own links.
 */
export function openableAddress(url: unknown, options: OpenOptions = {}): OpenableAddress | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined || NEVER_OPENED.has(scheme)) return null;
  const named = (options.schemes ?? []).map((s) => s.toLowerCase());
  if (!(OPENABLE_SCHEMES as readonly string[]).includes(scheme) && !named.includes(scheme)) return null;
  if (isOwnLink(trimmed, scheme)) return null;
  return { url: trimmed, scheme };
}
