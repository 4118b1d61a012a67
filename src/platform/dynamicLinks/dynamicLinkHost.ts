import { settings } from '@/platform/buildConfig/settings';

/** The host name of an absolute address ("https://user@Host:443/x" gives "host"), or null. */
export function hostOf(address: string): string | null {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(address.trim())?.[1];
  if (authority === undefined) return null;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return host === '' ? null : host;
}

/** Whether `url` belongs to the configured dynamic-link host (exactly that host, not a look-alike). */
export function isDynamicLink(url: string, dynamicLinkHost: string = settings.dynamicLinkHost): boolean {
  const expected = hostOf(dynamicLinkHost) ?? (dynamicLinkHost.trim().toLowerCase() || null);
  return expected !== null && hostOf(url) === expected;
}
