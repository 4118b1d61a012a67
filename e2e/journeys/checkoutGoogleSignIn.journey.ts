import { shot } from '../lib/booking';
import { expectPrefilled, openContactScreen, typeContact } from '../lib/checkoutSignIn';
import { defineJourney } from '../lib/journey';

// An account that also signs in with Google: "Continue with Google SSO" opens the stand-in
// account chooser, whose answer signs the customer in and reopens the contact screen.
export default defineJourney(
  'a known address signs in with Google at checkout',
  async ({ page, baseUrl }) => {
    await openContactScreen(page, baseUrl);
    await typeContact(page, { phone: '9420000099', email: 'aye.aye@tavoro.test', byEmail: true });
    const google = page.getByTestId('contact.oneClick.email').getByTestId('oneClick.google');
    await google.waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'checkout-signin-google-card');

    const [chooser] = await Promise.all([page.context().waitForEvent('page'), google.click()]);
    await chooser.getByTestId('identity.chooser.email').fill('aye.aye@tavoro.test');
    await shot(chooser, 'checkout-signin-google-chooser');
    // The window closes as soon as its answer reached the app, maybe before the click settles.
    await Promise.all([
      chooser.waitForEvent('close'),
      chooser
        .getByTestId('identity.chooser.continue')
        .click({ noWaitAfter: true })
        .catch(() => undefined),
    ]);
    await expectPrefilled(page, 'Aye Aye');
    await shot(page, 'checkout-signin-google-done');
  },
);
