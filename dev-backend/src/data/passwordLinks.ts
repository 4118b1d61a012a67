import { randomBytes } from 'node:crypto';

import type { BackendCore } from '../types';

/** A mailed link for creating an account's password: used once its page has set one. */
export type PasswordLink = { token: string; email: string; used: boolean };

const stores = new WeakMap<BackendCore, Map<string, PasswordLink>>();

/** The password links of one back end, by token; the domain writes them, the link page uses them. */
export function passwordLinksOf(core: BackendCore): Map<string, PasswordLink> {
  let links = stores.get(core);
  if (!links) {
    links = new Map();
    stores.set(core, links);
  }
  return links;
}

/** Mails (records) a new link for `email`; the page it names is `/__identity/password/<token>`. */
export function mailPasswordLink(core: BackendCore, email: string): PasswordLink {
  const link = { token: randomBytes(16).toString('hex'), email, used: false };
  passwordLinksOf(core).set(link.token, link);
  core.record('createPasswordLink', { email, token: link.token, path: `/__identity/password/${link.token}` });
  return link;
}
