import { recordedAtLeast, shot } from '../lib/booking';
import { expectPrefilled, openContactScreen, typeContact } from '../lib/checkoutSignIn';
import { defineJourney } from '../lib/journey';
import { pageAtRest } from '../lib/wait';

// A customer booked at a desk has a verified address but no way of signing in: "Send Link"
// mails a create-password link; once it is used the modal closes and the password form signs in.
export default defineJourney(
  'an address without a password creates one at checkout',
  async ({ page, backend, baseUrl }) => {
    await openContactScreen(page, baseUrl);
    await typeContact(page, { phone: '9420000099', email: 'no.password@tavoro.test', byEmail: true });
    await page.getByTestId('createPassword.send').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'checkout-create-password');

    await page.getByTestId('createPassword.send').click();
    await page.getByTestId('checkYourEmail').waitFor({ state: 'visible', timeout: 10000 });
    // The modal fades in: pictured (and audited) once it is fully there.
    await pageAtRest(page);
    await shot(page, 'checkout-create-password-modal');

    const [link] = (await recordedAtLeast(backend, 'createPasswordLink', 1)) as { path: string }[];
    const linkPage = await page.context().newPage();
    await linkPage.goto(`${backend.url}${link.path.slice(1)}`);
    await linkPage.getByTestId('identity.password.input').fill('Desk-pass-1');
    await linkPage.getByTestId('identity.password.save').click();
    await linkPage.getByTestId('identity.password.done').waitFor({ state: 'visible' });
    await linkPage.close();

    // The wait asks every five seconds.
    await page.getByTestId('checkYourEmail').waitFor({ state: 'detached', timeout: 12000 });
    const form = page.getByTestId('contact.oneClick.email').getByTestId('oneClick.password.input');
    await form.waitFor({ state: 'visible' });
    await shot(page, 'checkout-create-password-form');
    await form.fill('Desk-pass-1');
    await page.getByTestId('contact.oneClick.email').getByTestId('oneClick.password.signIn').click();
    await expectPrefilled(page, 'No');
  },
);
