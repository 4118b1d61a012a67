import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

type Sent = { phone: string; code: string };

// From the home header's sign-in button: a known customer's number gets a code by SMS (the back
// end records it); a wrong code offers "Resend", which sends a new one, and the right code signs
// the customer in on the home screen.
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

    const code = page.getByTestId('otpLogin.code.code');
    await code.fill(first.code === '000000' ? '111111' : '000000');
    await page.getByTestId('otpLogin.code.verify').click();
    await page.getByTestId('otpLogin.alert.ok').click();
    await page.getByTestId('otpLogin.code.resend').click();
    const sent = (await recordedAtLeast(backend, 'smsCode', 2)) as Sent[];
    const second = sent[sent.length - 1];

    await code.fill(second.code);
    await page.getByTestId('otpLogin.code.verify').click();
    await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-phone-done');
  },
);
