import { recordedAtLeast, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';

// "Forgot Password" on the e-mail and password screen: a malformed address gets its message, a
// known one is sent to the back end and the check-email screen follows.
export default defineJourney(
  'password recovery from the sign-in screen',
  async ({ page, backend, baseUrl }) => {
    await page.goto(`${baseUrl}auth/sign-in`);
    await page.getByTestId('signIn.forgotPassword').click();
    const email = page.getByTestId('forgetPassword.email');
    await email.waitFor({ state: 'visible', timeout: 20000 });

    await email.fill('test.customer@');
    await page.getByTestId('forgetPassword.send').click();
    await page.getByText('Email is not valid').waitFor({ state: 'visible' });
    await shot(page, 'recovery-invalid');

    await email.fill('test.customer@tavoro.test');
    await page.getByTestId('forgetPassword.send').click();
    await page.getByTestId('checkEmail.open').waitFor({ state: 'visible', timeout: 20000 });
    const [sent] = (await recordedAtLeast(backend, 'forgotPassword', 1)) as { email: string }[];
    if (sent.email !== 'test.customer@tavoro.test') throw new Error(`the request named ${sent.email}`);
    await shot(page, 'recovery-check-email');
  },
);
