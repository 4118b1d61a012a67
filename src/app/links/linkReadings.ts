/** The three readings of an incoming link. */

export const hasQuery = (link: string): boolean => link.includes('?');

/** The text before the first `separator` and, when there is one, all that follows it. */
function splitAtFirst(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at === -1 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

/**
 * Whether the link is one of the app's own: it starts with the app's scheme or with its secure
 * link host (an address of that host, any path).
 */
export function isOwnLink(link: string, scheme: string, secureLinkHost: string): boolean {
  if (link.toLowerCase().startsWith(`${scheme.toLowerCase()}://`)) return true;
  const host = secureLinkHost.trim().replace(/\/+$/, '');
  if (host === '') return false;
  const prefix = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  const lower = link.toLowerCase();
  const start = prefix.toLowerCase();
  // The host must end where the prefix ends: "link.tavoro.example.evil" is not it.
  return lower.startsWith(start) && /^($|[/?#])/.test(lower.slice(start.length));
}

/**
 * Named values: the link without its first "scheme://", split at every "?"; each piece after
 * the first is "name=value", cut at its first "=" so a value may hold "=" (base64 padding); a
 * later piece with the same name wins.
 */
export function namedValues(link: string, scheme: string): Record<string, string> {
  const prefix = `${scheme}://`;
  const at = link.indexOf(prefix);
  const rest = at === -1 ? link : link.slice(0, at) + link.slice(at + prefix.length);
  const pieces = rest.split('?').filter((piece) => piece !== '');
  const values: Record<string, string> = {};
  for (const piece of pieces.slice(1)) {
    const [name, value] = splitAtFirst(piece, '=');
    if (name && value) values[name] = value;
  }
  return values;
}

/** Query values: the text between the first "?" and the next one, as "a=1&b=2". */
export function queryValues(link: string): Record<string, string | undefined> {
  const start = link.indexOf('?');
  if (start === -1) return {};
  const query = link.slice(start + 1).split('?')[0];
  const values: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = splitAtFirst(piece, '=');
    if (name !== undefined && name !== '') values[name] = value;
  }
  return values;
}
