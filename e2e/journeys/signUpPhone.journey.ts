import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { fillSignUp } from '../lib/signUp';
import { pageQuiet } from '../lib/wait';

type Sent = { phone: string; code: string };

// A number the back end does not know signs in by code, arrives on sign-up with the number locked,
// cannot go back from there, and completes the profile to land on the home screen signed in.
export default defineJourney('a new number signs up by phone code', async ({ page, backend, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await page.getByTestId('home.header.signIn').click();
  const number = page.getByTestId('otpLogin.phone.number');
  await number.waitFor({ state: 'visible', timeout: 20000 });
  await number.fill('9450001234');
  await page.getByTestId('otpLogin.phone.send').click();
  const [sent] = (await recordedAtLeast(backend, 'smsCode', 1)) as Sent[];
  await page.getByTestId('otpLogin.code.code').fill(sent.code);
  await page.getByTestId('otpLogin.code.verify').click();

  const phone = page.getByTestId('signUp.phone.input');
  await phone.waitFor({ state: 'visible', timeout: 20000 });
  if ((await phone.inputValue()) !== '9450001234' || (await phone.isEditable()))
    throw new Error('the number did not arrive locked');
  if (await page.getByTestId('signUp.password.input').count())
    throw new Error('a social sign-up asked for a password');
  await shot(page, 'signup-phone');

  // Going back is refused until the profile exists.
  // The phone sign-in's own header stays mounted, hidden, beneath.
  await page.locator('[data-testid="auth.header.back"]:visible').click();
  // A way back taken would be moving the screens by now, or would have moved them.
  await pageQuiet(page);
  if (!(await phone.isVisible())) throw new Error('the back control left the social sign-up');

  await fillSignUp(page, { firstName: 'Kyaw', lastName: 'Zin', email: 'kyaw.zin@tavoro.test' });
  await page.getByTestId('signUp.submit').click();
  await page.getByTestId('home.header.account').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'signup-phone-home');
  const [profile] = (await recordedAtLeast(backend, 'arrangerProfile', 1)) as Record<string, unknown>[];
  if (profile.phone !== '9450001234' || profile.phone_prefix !== '95')
    throw new Error(`the profile was sent with ${JSON.stringify(profile)}`);
});
