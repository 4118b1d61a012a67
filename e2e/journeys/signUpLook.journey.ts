import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { openSignUp } from '../lib/signUp';
import { pageAtRest } from '../lib/wait';

// A phone-code sign-up locks the calling code, whose picker then does not open.
async function showEveryPicker(page: Page, language: string, isCallingCodeFree = true): Promise<void> {
  await page.getByTestId('signUp.more').click();
  await page.getByTestId('signUp.nrc').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, `signup-${language}-more`);

  await page.getByTestId('signUp.nationality').click();
  await shot(page, `signup-${language}-nationality`);
  await page.keyboard.press('Escape');

  await page.getByTestId('signUp.nrc').click();
  await page.getByTestId('signUp.nrcPicker.confirm').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, `signup-${language}-nrc`);
  await page.getByTestId('signUp.nrcPicker.confirm').click();

  await page.getByTestId('signUp.birthDate').click();
  await page.getByTestId('signUp.birthPicker.cancel').waitFor({ state: 'visible', timeout: 5000 });
  // Its buttons fade in: the colours are read once they have.
  await pageAtRest(page);
  await shot(page, `signup-${language}-birth`);
  await page.getByTestId('signUp.birthPicker.cancel').click();

  if (!isCallingCodeFree) return;
  await page.getByTestId('signUp.callingCode').click();
  await page.getByTestId('signUp.callingCode.picker.search').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, `signup-${language}-callingCode`);
  await page.getByTestId('signUp.callingCode.picker.close').click();
}

// The screen and its pickers as a traveller sees them, in English and in Myanmar.
export default defineJourney('the sign-up screen and its pickers', async ({ page, backend, baseUrl }) => {
  await openSignUp(page, baseUrl);
  await showEveryPicker(page, 'en');
  const nrc = (await page.getByTestId('signUp.nrc.text').textContent()) ?? '';
  if (!/^\d+\/\w+\(\w\)$/.test(nrc)) throw new Error(`the NRC picker confirmed "${nrc}"`);

  // The language is chosen on the home screen and lasts while the app runs: in Myanmar, the way
  // in is a phone-code sign-in of a new number.
  await page.goto(baseUrl);
  await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await page.getByTestId('languageSwitch.flag').click();
  await page.getByTestId('languageSwitch.option.my').click();
  await page
    .getByTestId('home.chooser.tab.flight')
    .getByText('လေယာဉ်')
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('home.header.signIn').click();
  await page.getByTestId('otpLogin.phone.number').fill('9450003333');
  await page.getByTestId('otpLogin.phone.send').click();
  const [sent] = (await recordedAtLeast(backend, 'smsCode', 1)) as { code: string }[];
  await page.getByTestId('otpLogin.code.code').fill(sent.code);
  await page.getByTestId('otpLogin.code.verify').click();
  await page.getByTestId('signUp.submit').waitFor({ state: 'visible', timeout: 20000 });
  await shot(page, 'signup-my');
  await showEveryPicker(page, 'my', false);
  await page
    .getByTestId('signUp.birthDate.text')
    .getByText('မွေးသက္ကရာဇ်')
    .waitFor({ state: 'visible', timeout: 5000 });
});
