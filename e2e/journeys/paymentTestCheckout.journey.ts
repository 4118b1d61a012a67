import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { moveClocksTo, OFFICE_HOUR } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';

/** The screen as it is at a phone's width and at a desktop's, then back at the phone's. */
async function shotsAt(page: Page, name: string) {
  await shot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function expectPayNow(page: Page, held: boolean) {
  const button = page.getByTestId('payment.payNow');
  const looks = await button.evaluate((node) => ({
    opacity: Number(getComputedStyle(node).opacity),
    disabled: node.getAttribute('aria-disabled') === 'true',
  }));
  if (looks.disabled !== held || looks.opacity < 1 !== held)
    throw new Error(`Pay Now ${held ? 'should' : 'should not'} look held: ${JSON.stringify(looks)}`);
}

/** The test tab's checkout of 1000 as far as its payment screen, with its reservation loaded. */
async function checkOutTest(page: Page) {
  await page.getByTestId('home.chooser.tab.test').click();
  await page.getByTestId('testCheckout.amount').fill('1000');
  await page.getByTestId('testCheckout.phone').fill('9987654321');
  await page.getByTestId('testCheckout.checkout').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
}

async function choose(page: Page, methodId: number) {
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${methodId}`).click();
  await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });
}

// The test checkout pays through the real methods and lands on the confirmation, in both languages.
export default defineJourney(
  'the test checkout offers the methods, holds Pay Now only for a wrong wallet number, and lands on the confirmation',
  async (run) => {
    const { page, backend, baseUrl } = run;
    // Cash on delivery is taken in office hours only.
    await moveClocksTo(run, OFFICE_HOUR);
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    for (const language of ['en', 'my'] as const) {
      if (language === 'my') {
        await page.getByTestId('languageSwitch.flag').click();
        await page.getByTestId('languageSwitch.option.my').click();
      }
      const payments = backend.recorded('createPayment').length;
      await checkOutTest(page);
      // The sheet lists the methods the test product may be paid by.
      await page.getByTestId('payment.methodRow').click();
      await page.getByTestId('payment.method.4').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('payment.method.13').click();

      // A wrong Wave Pay number holds Pay Now, and it looks held.
      await page.getByTestId('mobileNumberPanel.field').fill('123');
      await page.getByTestId('mobileNumberPanel.error').waitFor({ state: 'visible' });
      await expectPayNow(page, true);
      await shotsAt(page, `payment-test-wallet-held-${language}`);

      // Cash on delivery is not held by it, and pays.
      await choose(page, 4);
      await expectPayNow(page, false);
      await shotsAt(page, `payment-test-cash-${language}`);
      await page.getByTestId('payment.payNow').click();
      await page.getByTestId('confirmation.screen').waitFor({ state: 'visible', timeout: 20000 });
      const [created] = (await recordedAtLeast(backend, 'createPayment', payments + 1)).slice(-1) as {
        gateway: string;
      }[];
      if (created?.gateway !== 'cod') throw new Error(`the test paid by ${JSON.stringify(created)}`);
      await shotsAt(page, `payment-test-confirmation-${language}`);
      await page.getByTestId('confirmation.newBooking').click();
      await page.getByTestId('home.chooser.tab.test').waitFor({ state: 'visible', timeout: 20000 });
    }
  },
);
