import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

type Sent = { email: string; token: string };

// The e-mail-link screen asks the back end to mail a sign-in link (it records the link); the
// page opened at that link signs the customer in at once, as this browser asked for it.
export default defineJourney(
  'a customer signs in with an e-mailed link',
  async ({ page, backend, baseUrl }) => {
    await page.goto(`${baseUrl}auth`);
    await page.getByTestId('auth.options.emailLink').click();
    const email = page.getByTestId('emailLink.email.input');
    await email.waitFor({ state: 'visible', timeout: 20000 });
    await email.fill('aye.aye@tavoro.test');
    await shot(page, 'signin-email-link');
    await page.getByTestId('emailLink.send').click();

    const title = page.getByTestId('alert.title');
    await title.waitFor({ state: 'visible', timeout: 20000 });
    if (
      !(await title.innerText()).startsWith('We have sent a link to your email address aye.aye@tavoro.test.')
    )
      throw new Error(`the alert said "${await title.innerText()}"`);
    await page.getByTestId('alert.dialog').getByText('OK').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    if (await page.getByTestId('home.header.account').isVisible())
      throw new Error('signed in before the link');

    const [sent] = (await recordedAtLeast(backend, 'emailLinkAuth', 1)) as Sent[];
    await page.goto(`${baseUrl}email-link-auth?token=${sent.token}`);
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await shot(page, 'signin-email-link-done');
  },
);
