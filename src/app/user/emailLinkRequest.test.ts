/*
 * Checks when a sign-in link needs a question first: another signed-in address settles it at once,
 * otherwise the recorded request must match, ignoring letter case and outer spaces.
 */
import { shouldAskBeforeLinkSignIn } from './emailLinkRequest';

const link = 'aye.aye@tavoro.test';

// In the last row the empty e-mail is not null, so it still counts as another customer.
it.each([
  ['signed out, the link asked for here', link, null, false],
  ['signed out, asked for in other letter case', ' Aye.Aye@Tavoro.test', null, false],
  ['signed out, no link asked for here', null, null, true],
  ['signed out, a link asked for another address', 'test.customer@tavoro.test', null, true],
  ['the same customer signed in, the link asked for here', link, link, false],
  ['another customer signed in, the link asked for here', link, 'test.customer@tavoro.test', true],
  ['a customer without e-mail signed in', link, '', true],
])('%s: asks %s', (_case, requested, signedInEmail, asks) => {
  expect(shouldAskBeforeLinkSignIn({ linkEmail: link, requested, signedInEmail })).toBe(asks);
});
