/*
 * Checks which page addresses become an app link: the last path segment must be a sign-in path and
 * the query must not be empty.
 */
import { pageSignInLink } from './index.web';

// A bare "?" gives an empty url.search, so it counts as no query; %3D stays encoded because the
// query is copied as it stands.
it.each([
  [
    'a sign-in link at the top of the site',
    'https://app.test/email-link-auth?token=abc',
    'tavoro://email-link-auth?token=abc',
  ],
  [
    'a verification link under a folder',
    'https://app.test/a/email-verify?token=x%3D',
    'tavoro://email-verify?token=x%3D',
  ],
  ['a sign-in path without a query', 'https://app.test/email-link-auth', null],
  ['a sign-in path with an empty query', 'https://app.test/email-link-auth?', null],
  ['a screen of the app', 'https://app.test/flight-list?home=home', null],
  ['a sign-in word elsewhere in the address', 'https://app.test/flight-list?next=email-link-auth', null],
  ['no address', null, null],
])('%s', (_case, address, link) => {
  expect(pageSignInLink(address, 'tavoro')).toBe(link);
});
