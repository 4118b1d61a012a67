/**
 * Whether an address is one a web view may load under an allow-list of origins
 * ("https://pay.example") and schemes ("https://*"); "*" allows every address.
 */
export function isAllowedAddress(url: string, allowedOrigins: readonly string[] | undefined): boolean {
  if (allowedOrigins === undefined || allowedOrigins.includes('*')) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return allowedOrigins.some((entry) => {
    const wildcard = /^([a-z][a-z0-9+.-]*):\/\/\*$/i.exec(entry);
    if (wildcard) return parsed.protocol === `${wildcard[1].toLowerCase()}:`;
    try {
      const origin = new URL(entry).origin;
      return origin !== 'null' && origin === parsed.origin;
    } catch {
      return false;
    }
  });
}

/** The allow-list of a page that may go anywhere on the web but nowhere else. */
export const WEB_ONLY: readonly string[] = ['http://*', 'https://*'];
