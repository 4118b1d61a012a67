import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { alertText, fillSignUp, guestRequest, openSignUp } from '../lib/signUp';
import { pageAtRest } from '../lib/wait';

const SIGN_IN = `mutation ($input: WebsiteLoginInput) { firebaseLogin(input: $input) { access_token } }`;
const VERIFY = `mutation ($input: VerifyEmailInput!) { verifyEmail(input: $input) { access_token } }`;

// A plain sign-up registers a login account, asks for the address to be confirmed and goes home;
// the address signs in only once its verification link has been followed.
export default defineJourney(
  'a visitor signs up and confirms the address',
  async ({ page, backend, baseUrl }) => {
    const email = 'new.visitor@tavoro.test';
    const password = 'Pw-12345';
    await openSignUp(page, baseUrl);
    await shot(page, 'signup-plain');
    await fillSignUp(page, { firstName: 'Su', lastName: 'Myat', email, password, phone: '9450000001' });
    await page.getByTestId('signUp.submit').click();

    const confirmation = await alertText(page);
    if (!confirmation.message.startsWith(`We have sent a link to ${email} to confirm your email address.`))
      throw new Error(`the confirmation said "${confirmation.message}"`);
    // The alert fades in: its colours are read once it has.
    await pageAtRest(page);
    await shot(page, 'signup-plain-confirm');
    await page.getByTestId('alert.button.0').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    // A login account without a traveller profile is not signed in.
    await page.getByTestId('home.header.signIn').waitFor({ state: 'visible', timeout: 10000 });
    await shot(page, 'signup-plain-home');
    // The home screen's sign-in check keeps the new session: a user without a profile field.
    const kept = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userData')]);
    if (!kept[0] || !kept[1]?.includes(email))
      throw new Error(`the session did not survive home: ${JSON.stringify(kept)}`);

    const input = { username: email, password, device_type: 'mobile' };
    const before = await guestRequest(page, baseUrl, SIGN_IN, { input });
    if (!before.errors?.[0]?.message.startsWith('Account Unverified'))
      throw new Error(`an unverified address signed in: ${JSON.stringify(before)}`);
    const [link] = (await recordedAtLeast(backend, 'verificationEmail', 1)) as {
      email: string;
      token: string;
    }[];
    if (link.email !== email) throw new Error(`the link went to ${link.email}`);
    await guestRequest(page, baseUrl, VERIFY, { input: { token: link.token } });
    const after = await guestRequest(page, baseUrl, SIGN_IN, { input });
    if (!after.data?.firebaseLogin)
      throw new Error(`the verified address did not sign in: ${JSON.stringify(after)}`);
  },
);
