/** Which pages the travel-info screen may show inside the app. */
export type TravelInfoAllowance = {
  /** Host names whose `https:` pages on the standard port are shown. */
  hosts: readonly string[];
  /** Exact origins (scheme, host and port) whose pages are shown, `http:` included. */
  origins: readonly string[];
};

/** What to do with an address: show it in the app, hand it to the system browser, or drop it. */
export type AddressDecision =
  { kind: 'show'; url: string } | { kind: 'external'; url: string } | { kind: 'refuse' };

type ParsedAddress = { scheme: 'http' | 'https'; host: string; origin: string };

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/**
 * A strict reading of a web address. Anything a browser might read differently from a plain
 * pattern (user names, backslashes, blanks, encoded or non-ASCII host names) is not read at all.
 */
export function parseWebAddress(address: string): ParsedAddress | null {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#].*)?$/i.exec(address);
  if (!match) return null;
  const authority =
    /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i.exec(
      match[2],
    );
  if (!authority) return null;
  const scheme = match[1].toLowerCase() as ParsedAddress['scheme'];
  const host = authority[1].toLowerCase();
  const port = authority[2] !== undefined ? String(Number(authority[2])) : DEFAULT_PORTS[scheme];
  if (Number(port) > 65535) return null;
  const origin = port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
  return { scheme, host, origin };
}

/**
 * The allowance from the build settings: the hosts of the web site and of its FAQ page, and the
 * entries of the travel-info host list. A list entry with a scheme ("http://127.0.0.1:4000")
 * allows that exact origin; "self" allows the origin the app itself was loaded from (web only);
 * any other entry is a host name whose `https:` pages are allowed.
 */
export function allowanceFrom(
  siteAddresses: readonly string[],
  listedHosts: readonly string[],
  ownOrigin: string | null,
): TravelInfoAllowance {
  const hosts: string[] = [];
  const origins: string[] = [];
  for (const address of siteAddresses) {
    const parsed = parseWebAddress(address);
    if (parsed?.scheme === 'https') hosts.push(parsed.host);
  }
  for (const entry of listedHosts) {
    if (entry === 'self') {
      const parsed = ownOrigin ? parseWebAddress(ownOrigin) : null;
      if (parsed) origins.push(parsed.origin);
    } else if (entry.includes('://')) {
      const parsed = parseWebAddress(entry);
      if (parsed) origins.push(parsed.origin);
    } else {
      const parsed = parseWebAddress(`https://${entry}`);
      if (parsed) hosts.push(parsed.host);
    }
  }
  return { hosts, origins };
}

/** Allowed pages are shown; other web pages go to the system browser; anything else is dropped. */
export function decideAddress(address: unknown, allowance: TravelInfoAllowance): AddressDecision {
  if (typeof address !== 'string' || address === '') return { kind: 'refuse' };
  const parsed = parseWebAddress(address);
  if (!parsed) return { kind: 'refuse' };
  const allowed =
    (parsed.origin === `https://${parsed.host}` && allowance.hosts.includes(parsed.host)) ||
    allowance.origins.includes(parsed.origin);
  return allowed ? { kind: 'show', url: address } : { kind: 'external', url: address };
}
