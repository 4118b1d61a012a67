/*
 * Signs up through the Google button on the sign-up screen, which opens a chooser in a second
 * page. The address typed there must come back to the first page as a locked field; the rest of
 * the profile is then filled in and the back end's recorded profile is checked for the same
 * address.
 */
import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { fillSignUp, openSignUp } from '../lib/signUp';

// Google from the sign-up screen with an address the back end does not know: the form starts
// again with that address locked, and completing the profile signs the customer in on Home.
export default defineJourney('a new Google address signs up', async ({ page, backend, baseUrl }) => {
  await openSignUp(page, baseUrl);
  // The wait for the new page starts together with the click; started afterwards, it could miss a
  // page that had already opened.
  const [chooser] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('auth.other.google').click(),
  ]);
  await chooser.getByTestId('identity.chooser.email').fill('new.google@tavoro.test');
  // The click makes the chooser close, which can cut the click itself short with an error. That
  // error is swallowed, and the close event is what proves the step worked.
  await Promise.all([
    chooser.waitForEvent('close'),
    chooser
      .getByTestId('identity.chooser.continue')
      .click({ noWaitAfter: true })
      .catch(() => undefined),
  ]);

  const email = page.getByTestId('signUp.email.input');
  await page.getByTestId('signUp.loyaltyHint').waitFor({ state: 'visible', timeout: 20000 });
  // Both halves matter: the right address in an editable field fails just as a wrong address does.
  if ((await email.inputValue()) !== 'new.google@tavoro.test' || (await email.isEditable()))
    throw new Error('the address did not arrive locked');
  await shot(page, 'signup-google');

  // No email or password is passed, since the address is already there and locked.
  await fillSignUp(page, { firstName: 'Thiri', lastName: 'Aung', phone: '9450002222' });
  await page.getByTestId('signUp.submit').click();
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 10000 });
  await shot(page, 'signup-google-home');
  const [profile] = (await recordedAtLeast(backend, 'arrangerProfile', 1)) as Record<string, unknown>[];
  if (profile.email !== 'new.google@tavoro.test')
    throw new Error(`the profile went with ${String(profile.email)}`);
});
