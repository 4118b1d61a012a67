/*
 * Takes pictures of the sign-in screens without signing in: the phone-code screen after switching
 * to Myanmar, then the options and phone-code screens after a fresh load. The waits between the
 * shots are the only checks, so a screen that does not appear fails the journey by timeout.
 */
import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

// The phone-code screen in Myanmar, then the options and phone-code screens on a wide window.
export default defineJourney(
  'the sign-in screens in Myanmar and on a wide window',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    // The translated tab label shows that the switch has taken effect; going on sooner could
    // picture the next screen in the old language.
    await page
      .getByTestId('home.chooser.tab.flight')
      .getByText('လေယာဉ်')
      .waitFor({ state: 'visible', timeout: 10000 });

    await page.getByTestId('home.header.signIn').click();
    await page.getByTestId('otpLogin.phone.number').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-phone-myanmar');
    await page.getByTestId('auth.header.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });

    // A full load of the address starts the app again, so the options screen is reached without
    // passing through home. The base address already ends in a slash, hence none before "auth".
    await page.goto(`${baseUrl}auth`);
    const google = page.getByTestId('auth.options.google');
    await google.waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-options-reloaded');

    // The window grows while the options screen is open, so the wide picture shows a layout
    // adapted in place, not one loaded at that width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'signin-options-wide');
    await page.getByTestId('auth.options.phone').click();
    await page.getByTestId('otpLogin.phone.number').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'signin-phone-wide');
  },
);
