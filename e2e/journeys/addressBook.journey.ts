/*
 * Drives the saved travellers through filtering, adding, editing and deleting in one browser page,
 * so a later stage works on the list an earlier one left. The order of the card ids is the main
 * evidence: cardIds reads it and waitFor polls it until it fits, since the list redraws after a
 * click. The id of the added card is read once and names the card to delete at the end, so the add
 * has to come before the delete.
 */
import type { Page } from 'playwright-core';

import { shot } from '../lib/booking';
import { pageYear } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { signInWithPassword } from '../lib/signIn';
import { pageAtRest, until } from '../lib/wait';

/** The ids of the cards the row draws, in order. */
const cardIds = async (page: Page) =>
  (
    await page
      .getByTestId(/^addressBook\.card\.\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  ).map((id) => id.split('.').pop() ?? '');

/**
 * Takes the label first, the reverse of until's order, so the awaited state reads ahead of its
 * check.
 */
const waitFor = (what: string, check: () => Promise<boolean>) => until(check, what);

/**
 * Returns once the option list is gone, so a following filterBy opens a fresh one. It doesn't wait
 * for the cards to change; the callers poll for that.
 */
async function filterBy(page: Page, name: string) {
  await page.getByTestId('addressBook.filter').click();
  await page.getByTestId(`addressBook.filter.option.${name}`).click();
  await page.getByTestId('addressBook.filter.options').waitFor({ state: 'detached' });
}

/**
 * Every field other than 'birthDate' goes to the passport picker, so a third date field would need
 * its own case here. The day is typed as year-month-day, like 1994-08-17.
 */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`passengerForm.${field}`).click();
  const picker = field === 'birthDate' ? 'birthPicker' : 'passportPicker';
  await page.getByTestId(`passengerForm.${picker}.input`).fill(day);
  await page.getByTestId(`passengerForm.${picker}.confirm`).click();
}

/**
 * The title is matched before the button is pressed, so an alert with another title fails the
 * journey after 10 seconds instead of being dismissed.
 */
async function closeAlert(page: Page, title: string) {
  await page.getByTestId('alert.title').getByText(title).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('alert.button.0').click();
}

// The test customer signs in, opens the address book from the side menu, filters by type, adds a
// Myanmar traveller with the NRC and date pickers, changes a Thai traveller's passport and deletes
// the new traveller again after the confirmation.
export default defineJourney(
  'account: address book: filter, add, edit and delete saved travellers',
  async ({ page, backend, baseUrl }) => {
    await signInWithPassword(page, baseUrl);
    await closePromoPopup(page);

    await page.getByTestId('home.header.account').click();
    await page.getByTestId('home.sideMenu.addressBook').click();
    await waitFor('the six cards', async () => (await cardIds(page)).length >= 2);
    await shot(page, 'address-book');

    await filterBy(page, 'Child');
    // The joined ids check members and order at once: '2,5' or a third card would keep this
    // waiting.
    await waitFor('the children', async () => (await cardIds(page)).join() === '5,2');
    await filterBy(page, 'Infant');
    await waitFor('the infants', async () => (await cardIds(page)).join() === '6,3');
    await filterBy(page, 'All');
    await waitFor('everyone', async () => (await cardIds(page))[0] === '6');

    // A new Myanmar traveller with the NRC instead of a passport.
    await page.getByTestId('addressBook.add').click();
    await page.getByTestId('passengerForm.firstName.input').fill('Thiri');
    await page.getByTestId('passengerForm.lastName.input').fill('Aung');
    await pickDay(page, 'birthDate', '1994-08-17');
    await page.getByTestId('passengerForm.hasNrc.yes').click();
    await page.getByTestId('passengerForm.nrc').click();
    // Items count from 0, so item 11 is the twelfth and gives the "12/" of the NRC checked below.
    // The other columns are left as the picker opens them.
    await page.getByTestId('passengerForm.nrcPicker.column.0.item.11').click();
    await page.getByTestId('passengerForm.nrcPicker.confirm').click();
    await page.getByTestId('passengerForm.nrcNumber.input').fill('765432');
    await shot(page, 'address-book-form');
    await page.getByTestId('passengerForm.submit').click();
    await closeAlert(page, 'Successfully Added Passenger!');
    await page.getByTestId('addressBook.screen').waitFor({ state: 'visible' });
    await waitFor('the new card first', async () => {
      const [first] = await cardIds(page);
      // The saved travellers seen here have ids of one digit, so a number above 1000 in first
      // place can only be the new one. An empty list gives undefined and keeps waiting.
      return first !== undefined && Number(first) > 1000;
    });
    const [newId] = await cardIds(page);
    // The last record is the add as long as this is read before the edit is submitted. A null id
    // marks a traveller sent without an id of its own.
    const added = backend.recorded('addressBook').at(-1) as Record<string, unknown>;
    if (added.nrc !== '12/AhLaNa(N)765432' || added.dob !== '1994-08-17' || added.id !== null)
      throw new Error(`The new traveller went out as ${JSON.stringify(added)}`);

    // Somchai's passport changes; the list shows the new one.
    // The list is its own scroll view.
    await page.getByTestId('addressBook.list').evaluate((list) => {
      // The browser cuts scrollLeft down to the furthest position it can reach, so the full width
      // means the far end.
      list.scrollLeft = list.scrollWidth;
    });
    await page.getByTestId('addressBook.card.4.edit').click();
    await page.getByTestId('passengerForm.passport.input').fill('AA9876543');
    // The expiry is counted from the page's year and stays ahead of it: 2030 would give
    // 2035-01-15.
    await pickDay(page, 'passportExpiry', `${(await pageYear(page)) + 5}-01-15`);
    await shot(page, 'address-book-edit');
    await page.getByTestId('passengerForm.submit').click();
    await closeAlert(page, 'Successfully Updated Passenger!');
    await page.getByTestId('addressBook.screen').waitFor({ state: 'visible' });
    await page.getByTestId('addressBook.card.4.passport').getByText('AA9876543').waitFor({ timeout: 10000 });

    // The new traveller goes after the confirmation.
    await page.getByTestId('addressBook.list').evaluate((list) => {
      // The new card stands first, so the list goes back to its start before the delete button is
      // pressed.
      list.scrollLeft = 0;
    });
    await page.getByTestId(`addressBook.card.${newId}.delete`).click();
    await page.getByTestId('confirmModal.body').waitFor({ state: 'visible' });
    // The dialog fades in: its picture (and audit) waits until nothing moves.
    await pageAtRest(page);
    await shot(page, 'address-book-delete');
    await page.getByTestId('confirmModal.left').click();
    // The left button is the one that confirms, so the card has to disappear after it.
    await waitFor('the card to go', async () => !(await cardIds(page)).includes(newId));
    await waitFor('the list back to six', async () => (await cardIds(page))[0] === '6');
  },
);
