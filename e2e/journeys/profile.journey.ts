import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

/** Waits for the app's alert with this title, then presses its only button. */
async function okAlert(page: Page, title: string) {
  const shown = page.getByTestId('alert.title');
  await shown.waitFor({ state: 'visible', timeout: 15000 });
  const text = (await shown.textContent()) ?? '';
  if (text !== title) throw new Error(`The alert reads "${text}", not "${title}"`);
  await page.getByTestId('alert.button.0').click();
  await shown.waitFor({ state: 'detached', timeout: 5000 });
}

const tableShown = (page: Page) =>
  page.getByTestId('profile.table').waitFor({ state: 'visible', timeout: 20000 });

async function expectDisabled(page: Page, testId: string, disabled: boolean) {
  const state = await page.getByTestId(testId).getAttribute('aria-disabled');
  if ((state === 'true') !== disabled) throw new Error(`${testId} is ${disabled ? 'not ' : ''}disabled`);
}

// The profile customer signs in and works the profile: the table, a new phone, a phone verified
// by its recorded SMS code with the resend lock across a reload, a primary phone's tooltip, an
// address another customer verified, and the password reset.
export default defineJourney(
  'account: profile: phones, e-mails and the password reset',
  async ({ page, baseUrl, backend }) => {
    await signInWithPassword(page, baseUrl, 'profile.customer@tavoro.test');
    await closePromoPopup(page);

    await page.getByTestId('home.header.account').click();
    await page.getByTestId('home.sideMenu.viewProfile').click();
    await tableShown(page);
    const dob = await page.getByTestId('profile.row.DOB.value').textContent();
    if (dob !== '03/11/1988') throw new Error(`DOB reads ${dob}`);
    if ((await page.getByTestId(/^profile\.phone\.\d+$/).count()) !== 4) throw new Error('not four phones');
    if ((await page.getByTestId('profile.deleteAccount').count()) !== 0)
      throw new Error('"Delete My Account" shows in the browser');
    await shot(page, 'profile');
    await page.getByTestId('profile.explanations').scrollIntoViewIfNeeded();
    await shot(page, 'profile-explanations');

    // A new phone.
    await page.getByTestId('profile.phones.add').click();
    await page.getByTestId('profile.phoneModal.number').fill('9450000188');
    await shot(page, 'profile-phone-dialog');
    await page.getByTestId('profile.phoneModal.save').click();
    await okAlert(page, 'Successfully Created!');
    await tableShown(page);
    await page.getByTestId('profile.phones.toggle').click();
    await page.getByText('9450000188', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

    // Verifying a number with the code the stand-in recorded.
    await page.getByTestId('profile.phone.1101.verify').click();
    await page.getByTestId('messageModal.button.1').click();
    await okAlert(
      page,
      'We have sent you a message with a code to +959450000102. Please use this code to sign in.',
    );
    // "Yes" leaves the confirmation open; "Cancel" closes it.
    await page.getByTestId('messageModal.button.0').click();
    const [sent] = (await recordedAtLeast(backend, 'smsCode', 1)) as { phone: string; code: string }[];
    if (sent.phone !== '+959450000102') throw new Error(`the code went to ${sent.phone}`);
    await page.getByTestId('profile.phones.code').fill(sent.code);
    await page.getByTestId('profile.phones.code.verify').click();
    await okAlert(page, 'Successfully Verified!');
    await page.getByTestId('profile.phone.1101.verified').waitFor({ state: 'visible', timeout: 10000 });

    // Within the minute, "Verify This Number" stays disabled after a reload.
    await page.reload();
    await tableShown(page);
    await expectDisabled(page, 'profile.phone.1103.verify', true);

    // The primary phone is tied to the account.
    await page.getByTestId('profile.phone.1102.edit').click();
    await page.getByTestId('profile.phoneModal.delete').click();
    const tip = (await page.getByTestId('profile.phoneModal.deleteTip').textContent()) ?? '';
    if (!/Please contact our customer service: \+95 9 000 000 000\.$/.test(tip))
      throw new Error(`the tooltip reads ${tip}`);
    await shot(page, 'profile-phone-locked');
    await page.getByTestId('profile.phoneModal.close').click();

    // An address another customer verified.
    await page.getByTestId('profile.emails.add').click();
    await page.getByTestId('profile.emailModal.email').fill('aye.aye@tavoro.test');
    await shot(page, 'profile-email-dialog');
    await page.getByTestId('profile.emailModal.save').click();
    await okAlert(page, 'Unable to add the email, already verified in other people.');
    await page.getByTestId('profile.emailModal.close').click();

    // The password reset from the verified address.
    await page.getByTestId('profile.email.1101.edit').click();
    await page.getByTestId('profile.emailModal.changePassword').click();
    await page.getByText('Check your Email').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('profile.emailModal').waitFor({ state: 'detached', timeout: 5000 });
    await shot(page, 'profile-check-email');
  },
);
