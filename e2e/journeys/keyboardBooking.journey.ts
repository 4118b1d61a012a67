import type { Page } from 'playwright-core';

import { recordedAtLeast, shot } from '../lib/booking';
import { pageDay } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import { expectFocusInside, expectFocusOn, openWith, tabTo, typeInto } from '../lib/keyboard';
import { pageAtRest } from '../lib/wait';

/** Presses `key` on the focused control and waits for `testId` to show. */
async function pressFor(page: Page, key: 'Enter' | ' ', testId: string, timeout = 15000): Promise<void> {
  await page.keyboard.press(key);
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout });
}

/** Presses Enter on the focused control, which closes `dialogTestId`; focus must go back to `opener`. */
async function closeOn(page: Page, dialogTestId: string, opener: string): Promise<void> {
  await page.keyboard.press('Enter');
  await page.getByTestId(dialogTestId).waitFor({ state: 'hidden', timeout: 10000 });
  await expectFocusOn(page, opener);
}

/** Picks an airport in the open destination modal: types, then Tab to its row and Enter. */
async function pickAirportByKeys(page: Page, typed: string, iata: string): Promise<void> {
  await expectFocusInside(page, 'destinations.modal');
  await page.keyboard.type(typed);
  const row = page.getByTestId('destinations.modal').locator(`[data-testid$=".airport.${iata}"]`).first();
  await row.waitFor({ state: 'visible' });
  await tabTo(page, (await row.getAttribute('data-testid')) ?? '');
  await page.keyboard.press('Enter');
}

// A traveller who uses no pointer books a one-way domestic flight: the search form, the list,
// a fare, the contact card and one passenger, "Reserve Seat" and the payment screen, with Tab,
// Enter, Space and Escape only (and typing into fields).
export default defineJourney(
  'the keyboard alone books a flight up to the payment screen',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('promo.popup.close').waitFor({ state: 'visible', timeout: 20000 });
    await pageAtRest(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('promo.popup').waitFor({ state: 'detached', timeout: 5000 });

    // From and To: the origin's choice opens the destination's modal by itself.
    await openWith(page, 'flight.search.from', 'destinations.modal', 'Enter');
    await pickAirportByKeys(page, 'yang', 'RGN');
    await pageAtRest(page);
    await pickAirportByKeys(page, 'mand', 'MDL');
    await page.getByTestId('destinations.modal').waitFor({ state: 'hidden', timeout: 10000 });
    await pageAtRest(page);
    await expectFocusOn(page, 'flight.search.from');

    // The departure day, four days ahead.
    await openWith(page, 'flight.search.departure', 'dateModal', ' ');
    const day = await pageDay(page, 4);
    const dayId = `dateModal.calendar.day_${day}`;
    if ((await page.getByTestId(dayId).count()) === 0 || (await page.getByTestId(dayId).isDisabled())) {
      await tabTo(page, 'dateModal.calendar.header.rightArrow');
      await page.keyboard.press('Enter');
    }
    await tabTo(page, dayId);
    await page.keyboard.press(' ');
    await tabTo(page, 'dateModal.select');
    await closeOn(page, 'dateModal', 'flight.search.departure');

    await tabTo(page, 'flight.search.button');
    await pressFor(page, 'Enter', 'flight.list.screen');
    await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
    await shot(page, 'keyboard-list');

    // The first card sold online.
    const badge = page
      .locator('[data-testid^="flight.list.item."][data-testid$=".badge"]')
      .filter({ hasText: /^Online$/ })
      .first();
    const cardId = (await badge.getAttribute('data-testid'))?.replace(/\.badge$/, '');
    if (!cardId) throw new Error('no Online fare in the list');
    await tabTo(page, `${cardId}.select`, 120);
    await pressFor(page, 'Enter', 'contactInfo.screen');
    await pageAtRest(page);
    await shot(page, 'keyboard-contact');

    await typeInto(page, 'contact.firstName', 'Kyaw');
    await typeInto(page, 'contact.lastName', 'Zin');
    await typeInto(page, 'contact.phone', '9450000001');
    await typeInto(page, 'contact.email', 'kyaw@tavoro.test');

    // Passenger 1: Save on an empty sheet names what is missing, then the sheet is filled.
    const id = 'passenger.1';
    await openWith(page, `${id}.row`, `${id}.sheet`, 'Enter');
    await tabTo(page, `${id}.save`);
    await pressFor(page, 'Enter', 'alert.dialog');
    await expectFocusInside(page, 'alert.dialog');
    await page.keyboard.press('Enter');
    await page.getByTestId('alert.dialog').waitFor({ state: 'hidden' });
    await expectDescribedError(page, `${id}.firstName.input`, `${id}.firstName.error`);

    await openWith(page, `${id}.title.list`, `${id}.title.list.options`, 'Enter');
    await tabTo(page, `${id}.title.list.option.Mr`);
    await closeOn(page, `${id}.title.list.options`, `${id}.title.list`);
    await typeInto(page, `${id}.firstName.input`, 'Kyaw');
    await typeInto(page, `${id}.lastName.input`, 'Zin');
    await openWith(page, `${id}.dob.button`, `${id}.dob.picker`, 'Enter');
    await page.keyboard.type('05141990');
    await tabTo(page, `${id}.dob.picker.confirm`);
    await closeOn(page, `${id}.dob.picker`, `${id}.dob.button`);
    await openWith(page, `${id}.nrc.button`, `${id}.nrc.picker`, 'Enter');
    await tabTo(page, `${id}.nrc.picker.confirm`);
    await closeOn(page, `${id}.nrc.picker`, `${id}.nrc.button`);
    await typeInto(page, `${id}.nrcNumber.input`, '123456');
    await tabTo(page, `${id}.save`);
    await page.keyboard.press('Enter');
    await page.getByTestId(`${id}.sheet`).waitFor({ state: 'detached', timeout: 5000 });
    await expectFocusOn(page, `${id}.row`);
    await recordedAtLeast(backend, 'reservation', 1);
    await shot(page, 'keyboard-contact-filled');

    await tabTo(page, 'contactInfo.reserve');
    await pressFor(page, 'Enter', 'payment.screen', 20000);
    await recordedAtLeast(backend, 'pnr', 1);
    await pageAtRest(page);
    await shot(page, 'keyboard-payment');
  },
);

/** The field names its message with aria-describedby, and the message is in a polite live region. */
async function expectDescribedError(page: Page, fieldId: string, messageId: string): Promise<void> {
  const tie = await page.evaluate(
    ([field, message]) => {
      const input = document.querySelector(`[data-testid="${field}"]`);
      const ids = input?.getAttribute('aria-describedby')?.split(' ') ?? [];
      const shown = document.querySelector(`[data-testid="${message}"]`);
      const region = ids
        .map((one) => document.getElementById(one))
        .find((node) => node?.contains(shown ?? null));
      return { ids, text: shown?.textContent ?? null, live: region?.getAttribute('aria-live') ?? null };
    },
    [fieldId, messageId],
  );
  if (!tie.text || tie.live !== 'polite')
    throw new Error(`${fieldId} is not tied to its message: ${JSON.stringify(tie)}`);
}
