import { shot } from '../lib/booking';
import { expectPrefilled, openContactScreen, typeContact } from '../lib/checkoutSignIn';
import { defineJourney } from '../lib/journey';

const password = process.env.TAVORO_DEV_PASSWORD || 'Tavoro-test-1';

// A returning customer types the address of an account with a password: the one-click card's
// password form signs them in and the contact screen opens again, filled from the profile.
export default defineJourney(
  'a known address signs in with its password at checkout',
  async ({ page, baseUrl }) => {
    await openContactScreen(page, baseUrl);
    await typeContact(page, { phone: '9420000099', email: 'test.customer@tavoro.test', byEmail: true });
    const card = page.getByTestId('contact.oneClick.email');
    await card.getByText('Check out with One-Click').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'checkout-signin-password-card');

    await card.getByTestId('oneClick.password.input').fill(password);
    await card.getByTestId('oneClick.password.signIn').click();
    await expectPrefilled(page, 'Test');
    await page.getByTestId('contact.oneClick.email').waitFor({ state: 'detached' });
    await shot(page, 'checkout-signin-password-done');
  },
);
