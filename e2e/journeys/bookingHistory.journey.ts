/*
 * Works through the booking history of one signed-in customer, with the list of card ids as the
 * measure of each filter. cardIds reads the ids as drawn and waitForCards holds the journey until
 * they match, so the buttons and details are only touched on a list that has settled. The filters,
 * the open filter panel and the language carry over from step to step, which makes the order of
 * the steps matter. The payment screen comes last because it leaves the history.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';
import { until } from '../lib/wait';

/**
 * The pattern ends after the digits, so the parts within a card, such as
 * bookingHistory.card.41010.pay, aren't taken for cards. The last piece of the test id is the
 * reservation's id.
 */
const cardIds = async (page: Page) =>
  (
    await page
      .getByTestId(/^bookingHistory\.card\.\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  ).map((id) => id.split('.').pop());

/**
 * Both the ids and their order have to match, with no card left over. When the wait fails, its
 * error is replaced by one that names the cards then on the screen.
 */
async function waitForCards(page: Page, ids: string[]) {
  await until(async () => (await cardIds(page)).join() === ids.join(), `the cards ${ids.join()}`).catch(
    async () => {
      throw new Error(`The cards are ${(await cardIds(page)).join()}, not ${ids.join()}`);
    },
  );
}

/**
 * The box name builds all three test ids, so the start and end pickers have to keep the same
 * naming.
 */
async function pickDay(page: Page, box: 'start' | 'end', day: string) {
  await page.getByTestId(`bookingHistory.filter.${box}`).click();
  await page.getByTestId(`bookingHistory.${box}Picker.input`).fill(day);
  await page.getByTestId(`bookingHistory.${box}Picker.confirm`).click();
}

// The history customer signs in, opens the booking history from the side menu and works it:
// the newest ten with their buttons, a search, a day, a detail's pop-ups, Pay and the e-ticket.
export default defineJourney(
  'account: booking history: list, filters, detail, Pay and e-ticket',
  async ({ page, baseUrl }) => {
    await signInWithPassword(page, baseUrl, 'history.customer@tavoro.test');
    await closePromoPopup(page);

    await page.getByTestId('home.header.account').click();
    await page.getByTestId('home.sideMenu.bookingHistory').click();
    await waitForCards(page, [
      '41012',
      '41011',
      '41010',
      '41009',
      '41008',
      '41007',
      '41006',
      '41005',
      '41004',
      '41003',
    ]);
    // Pay and e-ticket cards of a card, as counts.
    const buttons = async (id: string) => [
      await page.getByTestId(`bookingHistory.card.${id}.pay`).count(),
      await page.getByTestId(`bookingHistory.card.${id}.eTicket`).count(),
    ];
    // Each pair is the Pay count, then the e-ticket count: 41006 has both and 41009 neither.
    // Counting doesn't wait for anything, so this relies on the cards having been drawn above.
    const expected: Record<string, number[]> = { 41010: [1, 0], 41009: [0, 0], 41006: [1, 1], 41005: [0, 1] };
    for (const [id, counts] of Object.entries(expected)) {
      const found = await buttons(id);
      if (found.join() !== counts.join())
        throw new Error(`Card ${id} shows ${found.join()}, not ${counts.join()}`);
    }
    await shot(page, 'booking-history');

    // A typed id shows that one reservation.
    await page.getByTestId('menuHeader.filter').click();
    // Typing is enough for the search; Apply isn't pressed until the days are set.
    await page.getByTestId('bookingHistory.filter.search').fill('41007');
    await waitForCards(page, ['41007']);
    // Apply on one day shows that day's two.
    const twoDays = await pageDay(page, -3);
    // The same day goes into both boxes, so the range is a single day. The typed 41007 is still in
    // the search box, yet the two cards expected after Apply don't include it.
    await pickDay(page, 'start', twoDays);
    await pickDay(page, 'end', twoDays);
    await page.getByTestId('bookingHistory.filter.apply').click();
    await waitForCards(page, ['41012', '41011']);
    await shot(page, 'booking-history-day');

    // A detail's pop-ups, and back to the list as it was.
    await page.getByTestId('bookingHistory.card.41011.open').click();
    await page.getByTestId('bookingHistoryDetail.transactionRow.1').click();
    await page.getByTestId('bookingHistoryDetail.transaction').waitFor({ state: 'visible' });
    await shot(page, 'booking-history-transaction');
    await page.getByTestId('bookingHistoryDetail.transaction.close').click();
    await page.getByTestId('bookingHistoryDetail.passengerRow').click();
    await page.getByTestId('bookingHistoryDetail.passenger.0.name').waitFor({ state: 'visible' });
    await shot(page, 'booking-history-passengers');
    await page.getByTestId('bookingHistoryDetail.passenger.close').click();
    await page.getByTestId('bookingHistoryDetail.back').click();
    // The same two cards and the open filter show that the detail kept the list's state; the next
    // search types straight into that filter.
    await waitForCards(page, ['41012', '41011']);
    await page.getByTestId('bookingHistory.filter').waitFor({ state: 'visible' });

    // The hotel in Myanmar.
    await page.getByTestId('bookingHistory.filter.search').fill('41007');
    await waitForCards(page, ['41007']);
    // The lookup is limited to the header, so a language switch elsewhere in the page can't be
    // matched as well.
    await page.getByTestId('menuHeader').getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.my').click();
    await shot(page, 'booking-history-my');
    await page.getByTestId('bookingHistory.card.41007.open').click();
    await page.getByTestId('bookingHistoryDetail.productRow.1').click();
    // A locator is looked up anew at each use, so the wait and the text both see the current
    // pop-up.
    const hotelName = page.getByTestId('bookingHistoryDetail.hotel.name');
    await hotelName.waitFor({ state: 'visible' });
    if ((await hotelName.innerText()) !== 'ငွေဆောင် ဟိုတယ်')
      throw new Error(`The hotel is named ${await hotelName.innerText()}`);
    await shot(page, 'booking-history-hotel-my');
    await page.getByTestId('bookingHistoryDetail.hotel.close').click();
    await page.getByTestId('bookingHistoryDetail.back').click();
    // The language would otherwise stay Myanmar for the e-ticket and Pay steps.
    await page.getByTestId('menuHeader').getByTestId('languageSwitch.flag').click();
    await page.getByTestId('languageSwitch.option.en').click();

    // Get E-ticket downloads the PDF.
    await page.getByTestId('bookingHistory.filter.search').fill('41005');
    await waitForCards(page, ['41005']);
    // The listener is set up before the click; a download that started sooner would be missed and
    // the wait would run out.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20000 }),
      page.getByTestId('bookingHistory.card.41005.eTicket.button').click(),
    ]);
    const file = await download.path();
    // A PDF begins with the four bytes %PDF. As latin1 each byte becomes one character, so even a
    // wrong file gives a readable error.
    const head = (await readFile(file)).subarray(0, 4).toString('latin1');
    if (head !== '%PDF') throw new Error(`The e-ticket starts with ${head}`);
    await page.getByTestId('bookingHistory.eTicket.ok').click();

    // Pay on the unpaid flight opens the payment screen with its amount.
    await page.getByTestId('bookingHistory.filter.search').fill('41010');
    await waitForCards(page, ['41010']);
    // The amount is read before the press, while its card is still on the screen.
    const due = await page.getByTestId('bookingHistory.card.41010.pay.due').innerText();
    await page.getByTestId('bookingHistory.card.41010.pay.button').click();
    await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'booking-history-pay');
    const shown = await page.getByTestId('payment.screen').innerText();
    // The due text starts with the amount: "45000 MMK" gives 45000, and grouped is then 45,000.
    // Either form on the payment screen will do. An amount already written with commas makes
    // grouped NaN, which leaves the form as written to match.
    const amount = due.split(' ')[0];
    const grouped = Number(amount).toLocaleString('en-US');
    if (!shown.includes(amount) && !shown.includes(grouped))
      throw new Error(`The payment screen does not show ${due}`);
  },
);
