import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

type Sent = { phone: string; code: string };

// From the home header's sign-in button: a known customer's number gets a code by SMS (the back
// end records it), and the code typed signs the customer in on the home screen.
export default defineJourney(
  'a known customer signs in by phone from the home screen',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await page.getByTestId('home.header.signIn').click();

    const number = page.getByTestId('otpLogin.phone.number');
    await number.waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-phone');
    await number.fill('9760000002');
    await page.getByTestId('otpLogin.phone.send').click();
    const [first] = (await recordedAtLeast(backend, 'smsCode', 1)) as Sent[];
    if (first.phone !== '+959760000002') throw new Error(`the code went to ${first.phone}`);

    await page.getByTestId('otpLogin.code.code').fill(first.code);
    // The code entry with a code typed, as the traveller sees it before Verify.
    await shot(page, 'signin-phone-code');
    await page.getByTestId('otpLogin.code.verify').click();
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-phone-done');
  },
);
