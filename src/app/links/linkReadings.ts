/** The three readings of an incoming link. */

export const hasQuery = (link: string): boolean => link.includes('?');

/**
 * Named values: the link without its first "scheme://", split at every "?"; each piece after
 * the first is "name=value" (a later piece with the same name wins, extra "=" parts are ignored).
 */
export function namedValues(link: string, scheme: string): Record<string, string> {
  const prefix = `${scheme}://`;
  const at = link.indexOf(prefix);
  const rest = at === -1 ? link : link.slice(0, at) + link.slice(at + prefix.length);
  const pieces = rest.split('?').filter((piece) => piece !== '');
  const values: Record<string, string> = {};
  for (const piece of pieces.slice(1)) {
    const [name, value] = piece.split('=');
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
    const [name, value] = piece.split('=');
    if (name !== undefined && name !== '') values[name] = value;
  }
  return values;
}
