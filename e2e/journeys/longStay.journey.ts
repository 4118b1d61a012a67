/*
 * Drives the long-stay hotel flow in a browser, from the Hotels menu of the home page to a sent
 * inquiry, and compares what the backend recorded with the choices made on screen. The card names
 * link the steps: they are read before and after searching and sorting, and the position of a name
 * gives the index of the card to click. Screens can lie on top of each other in the page, so
 * waitForList looks at the last match.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pageAtRest, until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

async function picture(page: Page, name: string) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/**
 * Without a part this is the card itself, such as longStay.list.card.0; with one it is an element
 * named under it, such as longStay.list.card.0.details.
 */
const card = (page: Page, index: number, part = '') =>
  page.getByTestId(`longStay.list.card.${index}${part ? `.${part}` : ''}`);

async function cardNames(page: Page): Promise<string[]> {
  // The names come in document order, and the callers use a position in the array as a card index.
  // allInnerTexts does not wait, so the cards must already be on screen.
  return page.locator('[data-testid$=".name"][data-testid^="longStay.list.card."]').allInnerTexts();
}

/**
 * Waits for the first card as well as the list, since cardNames would return an empty array from a
 * list that has not been filled yet.
 */
async function waitForList(page: Page) {
  // The newest list: the link's own list stays beneath the flow's.
  await page.getByTestId('longStay.list').last().waitFor({ state: 'visible', timeout: 20000 });
  await card(page, 0).last().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The fields of the recorded inquiry that are checked below. Block ids and guest quantities are
 * comma-separated strings with one entry per chosen room.
 */
type LongStayInput = {
  block_ids: string;
  guest_quantities: string;
  duration: number;
  duration_of_stay: string;
  contact_type_id: number;
  arranger: { session_id: string | null };
};

export default defineJourney(
  'asks about a long stay from the Hotels menu: list, search, price order, a hotel’s services, two rooms and the inquiry',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);
    await page.getByTestId('home.chooser.tab.hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
    await page.getByTestId('home.chooser.tab.hotel.longStay').click();
    await waitForList(page);
    await picture(page, 'long-stay-list');

    const all = await cardNames(page);
    // The term is in lower case while the expected name has a capital, so the search has to ignore
    // case to pass.
    await page.getByTestId('longStay.search').fill('kamaryut');
    const found = await cardNames(page);
    if (found.length !== 1 || !/Kamaryut/.test(found[0]))
      throw new Error(`search found ${JSON.stringify(found)}`);
    // The whole list must be back before sorting: a list still cut down to one name would differ
    // from the first reading whatever the order.
    await page.getByTestId('longStay.search').fill('');
    await page.getByTestId('longStay.sort').click();
    await page.getByTestId('longStay.sortList.line.1').click();
    await page.getByTestId('longStay.sort').getByText('Lowest Price').waitFor({ state: 'visible' });
    const lowest = await cardNames(page);
    // Two arrays compared directly would always differ as objects, so the names are joined into
    // strings first.
    if (lowest.join() === all.join()) throw new Error('"Lowest Price" kept the order');
    await picture(page, 'long-stay-list-lowest');

    // A hotel's services, drawn from their HTML.
    const kamaryut = lowest.findIndex((name) => /Kamaryut/.test(name));
    // The index is taken from the sorted names, as sorting may have moved the hotel. If no name
    // matched, findIndex would give -1 and the click would time out on a card that does not exist.
    await card(page, kamaryut, 'details').click();
    await page.getByTestId('longStay.detail').waitFor({ state: 'visible' });
    await page.getByText('Kitchenette').waitFor({ state: 'visible' });
    if ((await page.getByTestId('longStay.detail').innerText()).includes('<li>'))
      throw new Error('the facilities show their markup');
    await picture(page, 'long-stay-detail');
    // The list stays beneath, with its own header.
    await page.getByTestId('longStay.detail').getByTestId('longStay.header.back').click();
    await waitForList(page);

    // The room choice and the inquiry.
    await card(
      page,
      (await cardNames(page)).findIndex((name) => /Kamaryut/.test(name)),
      'choose',
    ).click();
    // Rooms count from 0, so this button shows that the third room, chosen below, has arrived.
    await page.getByTestId('longStay.room.2.select').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('longStay.room.0.price').getByText('/ 1 Month').waitFor({ state: 'visible' });
    await page.getByTestId('longStay.select.page').evaluate((node) => node.scrollTo?.(0, 0));
    await picture(page, 'long-stay-select');
    await page.getByTestId('longStay.room.0.select').click();
    await page.getByTestId('longStay.room.2.select').click();
    await page.getByTestId('longStay.footer').waitFor({ state: 'visible' });
    await picture(page, 'long-stay-rooms');
    await page.getByTestId('longStay.footer.continue').click();
    await page.getByTestId('longStay.inquiry').waitFor({ state: 'visible' });
    await page.getByTestId('longStay.inquiry.guests').click();
    await page.getByTestId('longStay.guestsList.line.1').click();
    await page.getByTestId('longStay.inquiry.duration').click();
    await page.getByTestId('longStay.durationList.line.2').click();
    await page.getByTestId('travellerCard.firstName').fill('Aye Aye');
    await page.getByTestId('travellerCard.lastName').fill('Myint');
    await page.getByTestId('travellerCard.phone').fill('9421234567');
    await picture(page, 'long-stay-inquiry');
    await page.getByTestId('longStay.inquiry.send').click();
    await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
    await picture(page, 'long-stay-received');

    // With nothing recorded, sent is undefined: the first comparison becomes undefined !== 2,
    // which is true, so the error is thrown before the later fields are read without the question
    // mark.
    const [sent] = backend.recorded('longStayBooking') as LongStayInput[];
    if (
      sent?.block_ids.split(',').length !== 2 ||
      sent.guest_quantities !== '2,2' ||
      sent.duration !== 3 ||
      sent.duration_of_stay !== '3 Month' ||
      sent.contact_type_id !== 2 ||
      !sent.arranger.session_id
    )
      throw new Error(`unexpected long-stay inquiry ${JSON.stringify(sent)}`);
    const sms = backend.requests().filter((r) => r.rootFields.includes('SendReservationSMS'));
    if (sms.length !== 1) throw new Error(`expected one SMS request, saw ${sms.length}`);
    await page.getByTestId('inquiryReceived.close').click();
    // isVisible answers at once instead of waiting, so the footer has to be gone by the time the
    // closing click returns.
    if (await page.getByTestId('longStay.footer').isVisible())
      throw new Error('the cart outlived the inquiry');

    // The list the "long_stay" link opens by itself reaches a hotel's services.
    await page.goto(`${baseUrl}hotel-long-list`);
    await waitForList(page);
    await card(page, 0, 'details').click();
    await page.getByTestId('longStay.detail').waitFor({ state: 'visible' });
    await page.getByTestId('longStay.detail').getByTestId('longStay.header.back').click();
    await waitForList(page);

    // The phone icon dials and files a ticket with the stand-in. Last: headless Chromium has no
    // handler for "tel:", and the page stops following its own navigation after it.
    await page.getByTestId('longStay.header.phone').last().click();
    // The click can return before the ticket reaches the backend, so the record is read only once
    // one is there.
    await until(() => backend.recorded('helpDeskTicket').length > 0, 'a help-desk ticket');
    const [ticket] = backend.recorded('helpDeskTicket') as { body: { messages: { body_html: string }[] } }[];
    if (!ticket.body.messages[0].body_html.includes('Page: Tavoro App - Hotel Search Result'))
      throw new Error(`unexpected ticket ${JSON.stringify(ticket.body)}`);
  },
);
