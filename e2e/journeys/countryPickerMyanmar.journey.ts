/*
 * Switches the app to Myanmar on the home screen, then opens the calling-code picker from the
 * sign-in screen and checks its wording twice: with the list as it opens and with a search that
 * finds nothing.
 */
import { shot } from '../lib/booking';
import { openHome } from '../lib/home';
import { defineJourney } from '../lib/journey';

// The country picker's own title, close button and empty-list line follow the language; the
// search placeholder the phone sign-in gives it stays as that screen words it.
export default defineJourney('the country picker in Myanmar', async ({ page, baseUrl }) => {
  await openHome(page, baseUrl);
  await page.getByTestId('languageSwitch.flag').click();
  await page.getByTestId('languageSwitch.option.my').click();
  // The flight tab's Myanmar label shows that the switch has taken effect, so the sign-in screen
  // is not opened while the old language still shows.
  await page
    .getByTestId('home.chooser.tab.flight')
    .getByText('လေယာဉ်')
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('home.header.signIn').click();
  await page.getByTestId('otpLogin.phone.callingCode').click();

  const picker = page.getByTestId('otpLogin.phone.countryPicker');
  await picker.getByRole('heading', { name: 'နိုင်ငံ ရွေးချယ်ပါ' }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'ပိတ်မည်' }).waitFor({ state: 'visible' });
  const search = page.getByTestId('otpLogin.phone.countryPicker.search');
  // Read once, without retrying; a missing attribute gives null and fails the comparison too.
  const placeholder = await search.getAttribute('placeholder');
  if (placeholder !== 'Enter Country/Regions name')
    throw new Error(`the search field reads "${placeholder}"`);
  await shot(page, 'country-picker-my');

  // No country bears this name, so the list empties and its own line shows.
  await search.fill('Atlantis');
  await picker.getByText('ကိုက်ညီသော နိုင်ငံ မရှိပါ။').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'country-picker-my-no-match');
  await page.getByTestId('otpLogin.phone.countryPicker.close').click();
  await picker.waitFor({ state: 'detached', timeout: 5000 });
});
