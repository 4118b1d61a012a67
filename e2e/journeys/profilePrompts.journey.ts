/*
 * Drives the three profile prompts on the contact screen as a signed-in customer, going from a
 * session written straight into localStorage through a flight search to the contact fields. After
 * an answer is given, the page is checked, and for the saved or refused changes the stored
 * `userData` too, as that is where the app keeps the customer's profile. The steps build on one
 * another: the phone step checks that the name saved before it survived, and the refused number is
 * compared with a snapshot taken after the accepted one.
 */
import type { Page } from 'playwright-core';

import { chooseFare, searchOneWayDomestic, shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';

type Entry = { phone?: string; email?: string; is_primary?: number };
/**
 * Holds just the parts of the stored user that the checks read. The fields are optional because
 * the parsed JSON is cast, not validated.
 */
type Stored = { arranger?: { last_name?: string; arranger_phones?: Entry[] } };

/**
 * A missing `userData` key reads as null and becomes an empty object, so a check on it fails with
 * the journey's own message and not with a TypeError.
 */
const storedUser = async (page: Page): Promise<Stored> =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('userData'))) ?? '{}') as Stored;

// Dialogs fade in and out: pictures (and their audits) wait until nothing moves and the
// dialog, when one is named, shows at full strength.
async function picture(page: Page, name: string, dialog?: string) {
  // The predicate runs inside the browser and is retried until it returns true. It cannot see this
  // function's variables, so the test id is handed over as an argument.
  await page.waitForFunction((testID) => {
    if (document.getAnimations().some((animation) => animation.playState === 'running')) return false;
    if (!testID) return true;
    // Computed opacity is per element and does not include the parents' fading: a dialog at 1
    // inside a wrapper at 0.4 still looks faint. Hence the walk up to the root. An element that is
    // not in the page ends the loop at once and counts as ready, so callers wait for the dialog to
    // be visible first.
    for (let node = document.querySelector(`[data-testid="${testID}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, dialog);
  await shot(page, name);
}

const openAlert = (page: Page, title: string) =>
  page.getByTestId('alert.title').getByText(title).waitFor({ state: 'visible', timeout: 10000 });

// A signed-in customer changes the contact details on the flight contact screen and answers the
// three profile prompts: a new name and a new primary phone are saved, a number someone else
// holds is refused without a word, and "No" puts the profile's name back.
export default defineJourney(
  'a customer saves changed contact details to the profile',
  async ({ page, backend, baseUrl }) => {
    // localStorage belongs to an origin, so the app has to be open before the session can be
    // written.
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    const user = {
      id: 1,
      name: 'Test Customer',
      email: 'test.customer@tavoro.test',
      phone: '9450000001',
      roles: [{ id: 2, name: 'Customer' }],
      arranger: {
        id: 101,
        prefix: 'Mr',
        first_name: 'Test',
        last_name: 'Customer',
        arranger_phones: [{ id: 1011, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
        arranger_emails: [{ id: 1011, email: 'test.customer@tavoro.test', is_primary: 1 }],
      },
    };
    // `evaluate` passes a single argument to the page, so the token and the user travel as one
    // pair. Both are stored before the search, so that the contact screen finds a signed-in
    // customer.
    await page.evaluate(
      ([token, stored]) => {
        window.localStorage.setItem('token', token);
        window.localStorage.setItem('userData', stored);
      },
      [backend.issueToken(1), JSON.stringify(user)] as const,
    );
    await searchOneWayDomestic(page, baseUrl);
    await chooseFare(page, 'Online');
    const lastName = page.getByTestId('contact.lastName');
    const firstName = page.getByTestId('contact.firstName');
    // An input's value is not text a locator can wait for, so the DOM is polled. Typing starts
    // only once the profile has filled the form; an earlier edit could be overwritten by it.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="contact.firstName"]') as HTMLInputElement | null)?.value ===
        'Test',
    );

    // The name.
    await lastName.fill('Aung');
    await page.getByTestId('contact.updateName').click();
    await page.getByTestId('profilePrompt.name').waitFor({ state: 'visible' });
    await picture(page, 'profile-prompt-name', 'profilePrompt.name');
    await page.getByTestId('profilePrompt.name.yes').click();
    await openAlert(page, 'Successfully Updated Arranger!');
    await page.getByTestId('alert.dialog').getByText('OK').click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    await page.getByTestId('contact.updateName').waitFor({ state: 'detached' });
    // Read after the success alert, since storage is looked at once, without retrying.
    if ((await storedUser(page)).arranger?.last_name !== 'Aung')
      throw new Error('the stored name did not change');
    // With nothing recorded, `sent` is undefined and the check below still throws its own error.
    const [sent] = backend.recorded('arrangerProfile') as { last_name?: string }[];
    if (sent?.last_name !== 'Aung') throw new Error('the profile was not updated');

    // A new primary phone.
    const phone = page.getByTestId('contact.phone');
    await phone.fill('9450000123');
    await page.getByTestId('contact.updatePhone').click();
    await shot(page, 'profile-prompt-phone');
    await page.getByTestId('profilePrompt.phone.yes').click();
    await openAlert(page, 'Successfully Updated Phone!');
    await page.getByTestId('alert.dialog').getByText('OK').click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    const afterPhone = (await storedUser(page)).arranger;
    // The new number has to carry the primary flag; merely being in the list is not enough.
    const primary = afterPhone?.arranger_phones?.find((p) => p.is_primary === 1);
    if (primary?.phone !== '9450000123') throw new Error('the new phone is not the stored primary one');
    // Saving the phone also touches the stored user, and this catches a save that writes back a
    // copy from before the name change.
    if (afterPhone?.last_name !== 'Aung') throw new Error('the phone update undid the stored name');

    // Another customer's number: refused, nothing said, nothing stored, the link is back.
    const before = await page.evaluate(() => window.localStorage.getItem('userData'));
    await phone.fill('9760000002');
    await page.getByTestId('contact.updatePhone').click();
    await page.getByTestId('profilePrompt.phone.yes').click();
    // The link coming back and the updating notice going away mark the end of the refused request.
    // The two checks after them look only once, so running them earlier could pass before an
    // answer had arrived.
    await page.getByTestId('contact.updatePhone').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('profilePrompt.updating').waitFor({ state: 'detached' });
    if ((await page.getByTestId('alert.dialog').count()) > 0)
      throw new Error('a refused number showed a message');
    // The raw strings are compared, so a change to any field of the stored user fails.
    if ((await page.evaluate(() => window.localStorage.getItem('userData'))) !== before)
      throw new Error('a refused number changed the stored user');

    // "No" puts the profile's name back.
    await firstName.fill('Other');
    await page.getByTestId('contact.updateName').click();
    await page.getByTestId('profilePrompt.name.no').click();
    // The first name to return to is still "Test", because the earlier prompt saved a new last
    // name only.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="contact.firstName"]') as HTMLInputElement | null)?.value ===
        'Test',
    );
    await page.getByTestId('profilePrompt.name').waitFor({ state: 'detached' });
    await picture(page, 'profile-prompt-done');
  },
);
