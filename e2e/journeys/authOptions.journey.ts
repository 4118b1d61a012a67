import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

// The sign-in flow opened without a named screen starts on the options; Google there opens the
// stand-in account chooser, whose answer signs a known customer in on the home screen.
export default defineJourney(
  'a known customer signs in with Google from the options',
  async ({ page, baseUrl }) => {
    await page.goto(`${baseUrl}auth`);
    const google = page.getByTestId('auth.options.google');
    await google.waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-options');

    const [chooser] = await Promise.all([page.context().waitForEvent('page'), google.click()]);
    await chooser.getByTestId('identity.chooser.email').fill('aye.aye@tavoro.test');
    // The window closes as soon as its answer reached the app, maybe before the click settles.
    await Promise.all([
      chooser.waitForEvent('close'),
      chooser
        .getByTestId('identity.chooser.continue')
        .click({ noWaitAfter: true })
        .catch(() => undefined),
    ]);
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await shot(page, 'signin-options-google-done');
  },
);
