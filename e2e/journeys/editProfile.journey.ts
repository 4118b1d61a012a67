import { shot } from '../lib/booking';
import { pageYear } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

// The test customer signs in, opens the profile from the side menu and its "Edit Profile", adds a
// passport, moves to another township with a new address, saves, and finds both on the profile,
// still signed in after a reload.
export default defineJourney(
  'account: edit profile: a new address and township',
  async ({ page, baseUrl }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    await page.getByTestId('home.header.account').click();
    await page.getByTestId('home.sideMenu.viewProfile').click();
    await page.getByTestId('profile.editProfile').click();
    await page.getByTestId('editProfile.submit').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('editProfile.township.text').getByText('Kamayut').waitFor({ timeout: 10000 });
    await shot(page, 'edit-profile');

    // The test customer has no passport yet: the form asks for one.
    await page.getByTestId('editProfile.passport.input').fill('MA7654321');
    await page.getByTestId('editProfile.passportExpiry').click();
    await page.getByTestId('editProfile.passportPicker.input').fill(`${(await pageYear(page)) + 6}-07-31`);
    await page.getByTestId('editProfile.passportPicker.confirm').click();
    await page.getByTestId('editProfile.township').click();
    await page.getByTestId('editProfile.township.option.13').click();
    await page.getByTestId('editProfile.address.input').fill('No. 12, Maha Bandula Road');
    await page.getByTestId('editProfile.submit').click();
    await page
      .getByTestId('alert.title')
      .getByText('Successfully Updated Arranger!')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('alert.button.0').click();

    const township = page.getByTestId('profile.row.Township.value');
    await township.getByText('Kyauktada').waitFor({ timeout: 10000 });
    await page.getByTestId('profile.row.Address.value').getByText('No. 12, Maha Bandula Road').waitFor();
    await shot(page, 'edit-profile-saved');

    // The reload opens the profile's address again: it loads only for a customer still signed in.
    await page.reload();
    await page
      .getByTestId('profile.screen')
      .or(page.getByTestId('home.screen'))
      .first()
      .waitFor({ timeout: 20000 });
    if (await page.getByTestId('home.screen').isVisible()) {
      await closePromoPopup(page);
      await page.getByTestId('home.header.account').click();
      await page.getByTestId('home.sideMenu.viewProfile').click();
    }
    await township.getByText('Kyauktada').waitFor({ timeout: 20000 });
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    if (!token) throw new Error('The reload signed the customer out');
  },
);
