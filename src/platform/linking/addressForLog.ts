/**
 * An address as a log line may show it: scheme, host and path, without the query or fragment
 * (which carry tokens, codes and names) or a user name. Text that is not an address shows as such.
 */
export function addressForLog(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '[no address]';
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/)?([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return '[not an address]';
  const [, scheme, slashes = '', authority, path] = match;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  // Without "//" the rest is the address itself (a phone number, an e-mail address): not shown.
  return slashes ? `${scheme}//${host}${path}` : `${scheme}…`;
}
