/*
 * Signs a seeded customer in over the API, plants the token and user in the browser's storage, and
 * then drives the log-out from the side menu twice. The first round answers "Cancel" and must keep
 * the token; the second answers "OK" and must clear the storage and bring the sign-in button back.
 * The order matters, because the second round needs the sign-in that the first one left in place.
 */
import path from 'node:path';

import { seedPassword } from '../../dev-backend/src';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * The user fields asked for here are stored as they come as the app's userData, so dropping one
 * changes what the signed-in screens have to work with.
 */
const SIGN_IN = `mutation ($input: WebsiteLoginInput) {
  firebaseLogin(input: $input) {
    access_token
    user { id name email phone arranger { id arranger_emails { email is_primary } } }
  }
}`;

type SignInAnswer = { data?: { firebaseLogin?: { access_token?: string; user?: Record<string, unknown> } } };

// Signed in as the sign-in screens leave it (token and user stored), the header offers the
// account menu; its log-out asks first, and "OK" empties the storage.
export default defineJourney(
  'a signed-in customer logs out from the side menu',
  async ({ page, baseUrl }) => {
    // The request is made from Node and not from the page, so it leaves the page's storage alone.
    // An origin carries no path, so the base address loses its trailing slash for that header.
    const response = await fetch(`${baseUrl}graphql/guest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: baseUrl.replace(/\/$/, '') },
      body: JSON.stringify({
        query: SIGN_IN,
        variables: {
          input: { username: 'aye.aye@tavoro.test', password: seedPassword, device_type: 'mobile' },
        },
      }),
    });
    // GraphQL can report a failure with status 200, so the token and user are checked and the
    // status only goes into the message.
    const login = ((await response.json()) as SignInAnswer).data?.firebaseLogin;
    if (!login?.access_token || !login.user)
      throw new Error(`the seeded customer did not sign in: ${response.status}`);

    // Storage belongs to an origin, so the app's page must be open before anything can be written
    // to it.
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.evaluate(
      ([token, user]) => {
        window.localStorage.setItem('token', token);
        window.localStorage.setItem('userData', user);
      },
      [login.access_token, JSON.stringify(login.user)] as const,
    );
    // The running app started without the token; the reload makes it start again with the stored
    // sign-in.
    await page.reload();
    // A locator looks its element up at each use, so this one still works for the later clicks and
    // for the count after the log-out.
    const account = page.getByTestId('home.header.account');
    await account.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('home.header.tierLogo').waitFor({ state: 'visible' });
    await closePromoPopup(page);
    await page.screenshot({ path: path.join(artifacts, 'home-signed-in.png') });

    // Leaves the log-out question open for the caller to answer. It runs twice, and the second run
    // overwrites the side menu picture of the first.
    const askToLogOut = async () => {
      await account.click();
      await page
        .getByTestId('home.sideMenu.email')
        .getByText('aye.aye@tavoro.test')
        .waitFor({ state: 'visible' });
      // The menu fades in: the picture (and its audit) waits until it has.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({ path: path.join(artifacts, 'home-side-menu.png') });
      await page.getByTestId('home.sideMenu.logOut').click();
      await page
        .getByTestId('alert.title')
        .getByText('Are you sure to log out?')
        .waitFor({ state: 'visible' });
    };

    await askToLogOut();
    await page.getByTestId('alert.dialog').getByText('Cancel').click();
    // The dialog must be out of the page before the menu is opened again, or the second round
    // could find the old one.
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    await account.waitFor({ state: 'visible' });
    const kept = await page.evaluate(() => window.localStorage.getItem('token'));
    if (kept !== login.access_token) throw new Error('"Cancel" did not keep the sign-in');

    await askToLogOut();
    await page.getByTestId('alert.dialog').getByText('OK').click();
    await page.getByTestId('home.header.signIn').waitFor({ state: 'visible', timeout: 10000 });
    if ((await account.count()) !== 0) throw new Error('the account button stayed after the log-out');
    // Only the names of keys still present are returned, so an empty list means that all three are
    // gone. If only the token stayed, the error would name "token".
    const left = await page.evaluate(() =>
      ['token', 'userData', 'guestSession'].filter((key) => window.localStorage.getItem(key) !== null),
    );
    if (left.length > 0) throw new Error(`the log-out left ${left.join(', ')} in storage`);
    // The menu fades out: the picture (and its audit) waits until it has gone.
    await page.getByTestId('home.sideMenu.email').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await page.screenshot({ path: path.join(artifacts, 'home-signed-out.png') });
  },
);
