import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { bookOnlineByName, searchYangonHotels } from '../lib/hotel';
import { defineJourney } from '../lib/journey';

const MPU = 2;

/** The screen as it is at a phone's width and at a desktop's, then back at the phone's. */
async function shotsAt(page: Page, name: string) {
  await shot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The amounts a text names, as numbers ("MMK 31,500" gives 31500). */
async function amountsIn(page: Page, testID: string): Promise<number[]> {
  const text = (await page.getByTestId(testID).textContent()) ?? '';
  return [...text.matchAll(/\d[\d,]*(?:\.\d+)?/g)].map((match) => Number(match[0].replace(/,/g, '')));
}

/** The Yangon list in the given language, then the hotel's rooms. */
async function openHotel(page: Page, baseUrl: string, name: string, language: 'en' | 'my') {
  await page.goto(baseUrl);
  await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  if (language === 'my') {
    await page.getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
  }
  await searchYangonHotels(page);
  await bookOnlineByName(page, name);
}

// A hotel at its own prices: the deposit the contact step and the payment name is the 15% their
// texts say, and the confirmation shows the hotel's picture; in English and in Myanmar.
export default defineJourney(
  "a hotel booking's deposit is the 15% its texts name, and its confirmation shows the hotel's picture",
  async ({ page, backend, baseUrl }) => {
    for (const language of ['en', 'my'] as const) {
      await openHotel(page, baseUrl, 'Kandawgyi Garden Hotel', language);
      await page.getByTestId('hotel.room.0.select').click();
      await page.getByTestId('hotel.details.reserve').click();
      await page.getByTestId('hotel.contact.form').waitFor({ state: 'visible', timeout: 20000 });
      const [contactDeposit] = await amountsIn(page, 'hotel.breakdown.deposit');
      await page.getByTestId('hotel.contact.firstName').fill('Aung');
      await page.getByTestId('hotel.contact.lastName').fill('Kyaw');
      await page.getByTestId('hotel.contact.mobileNo').fill('9791234567');
      await page.getByTestId('hotel.contact.submit').click();
      await page.getByTestId('hotelSummary').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });

      // "15% deposit": the payment asks the contact step's deposit, 15% of what the stay costs.
      const [percent, deposit, rest] = await amountsIn(page, 'hotelSummary.depositNote');
      const [total] = await amountsIn(page, 'hotelSummary.toPay');
      if (percent !== 15 || deposit !== contactDeposit || deposit !== Math.round(total * 0.15))
        throw new Error(
          `a deposit of ${deposit} (${percent}%, rest ${rest}) on ${total}; the contact step said ${contactDeposit}`,
        );
      if (deposit + rest !== total) throw new Error(`${deposit} and ${rest} do not make ${total}`);

      // MPU, paid on its gateway's page, lands on the hotel's confirmation.
      const payments = backend.recorded('createPayment').length;
      await page.getByTestId('payment.methodRow').click();
      await page.getByTestId(`payment.method.${MPU}`).click();
      await page.getByTestId('payment.picker').waitFor({ state: 'hidden' });
      await page.getByTestId('hotelSummary.depositNote').scrollIntoViewIfNeeded();
      await shotsAt(page, `hotel-payment-deposit-${language}`);
      await page.getByTestId('payment.payNow').click();
      await recordedAtLeast(backend, 'createPayment', payments + 1);
      const gateway = page.frameLocator('[data-testid="paymentWebView.page"] iframe');
      await gateway.getByTestId('gateway.pay').click();

      // The confirmation draws the hotel's first photo.
      await page.getByTestId('confirmation.hotel').waitFor({ state: 'visible', timeout: 20000 });
      const picture = page.getByTestId('confirmation.hotel.picture');
      await picture.waitFor({ state: 'visible', timeout: 10000 });
      await picture.evaluate(
        (node) =>
          new Promise<void>((resolve, reject) => {
            const img = node.querySelector('img');
            if (!img || !/size=300/.test(img.src)) return reject(new Error(`no photo: ${node.outerHTML}`));
            if (img.complete && img.naturalWidth > 0) return resolve();
            img.addEventListener('load', () => resolve());
            img.addEventListener('error', () => reject(new Error(`${img.src} did not load`)));
          }),
      );
      await shotsAt(page, `hotel-confirmation-${language}`);
    }
  },
);
