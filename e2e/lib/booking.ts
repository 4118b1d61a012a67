// Steps shared by the booking journeys: a one-way domestic search, a fare, the contact screen.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from './clock';
import { closePromoPopup } from './home';
import { pickAirport, pickDay } from './searchForm';
import { pageQuiet, until } from './wait';
import type { BackendHandle } from '../../dev-backend/src';

export const artifacts = path.join(__dirname, '..', 'artifacts');

export const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `${name}.png`) });

/**
 * Home, RGN to MDL one way in four days, Search; waits for the list's cards. Without `baseUrl` it
 * starts on the home screen already open, keeping what the app holds in memory (a sign-in's store).
 */
export async function searchOneWayDomestic(page: Page, baseUrl?: string): Promise<void> {
  if (baseUrl !== undefined) await page.goto(baseUrl);
  await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 20000 });
  await closePromoPopup(page);
  await page.getByTestId('flight.search.from').click();
  await pickAirport(page, 'yang', 'RGN');
  await pickAirport(page, 'mand', 'MDL');
  await page.getByTestId('destinations.modal').waitFor({ state: 'hidden' });
  await page.getByTestId('flight.search.departure').click();
  await pickDay(page, await pageDay(page, 4));
  await page.getByTestId('dateModal.select').click();
  await page.getByTestId('dateModal').waitFor({ state: 'hidden' });
  await page.getByTestId('flight.search.button').click();
  await page.getByTestId('flight.list.screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('flight.list.skeleton').waitFor({ state: 'detached', timeout: 20000 });
}

/** Chooses the first card whose badge reads `badge` ("Online" or "Offline") and waits for the contact screen. */
export async function chooseFare(page: Page, badge: 'Online' | 'Offline'): Promise<void> {
  const card = page
    .locator('[data-testid^="flight.list.item."][data-testid$=".badge"]')
    .filter({ hasText: new RegExp(`^${badge}$`) })
    .first();
  const cardId = (await card.getAttribute('data-testid'))?.replace(/\.badge$/, '');
  if (!cardId) throw new Error(`no ${badge} fare in the list`);
  await page.getByTestId(`${cardId}.select`).click();
  await page.getByTestId('contactInfo.screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** A contact field by its test id, or by its label where the card names it so. */
const contactField = (page: Page, testID: string, label: RegExp) =>
  page.getByTestId(testID).or(page.getByLabel(label)).first();

/** Types the contact person into the contact card, as a traveller would. */
export async function fillContact(page: Page): Promise<void> {
  await contactField(page, 'contact.firstName', /^First Name/).fill('Kyaw');
  await contactField(page, 'contact.lastName', /^Last Name/).fill('Zin');
  await contactField(page, 'contact.phone', /^Mobile Number/).fill('9450000001');
  await contactField(page, 'contact.email', /^Email/).fill('kyaw@tavoro.test');
}

/** Passenger 1 of a local domestic search: title, names, date of birth and NRC, then Save. */
export async function fillFirstPassenger(page: Page): Promise<void> {
  const id = 'passenger.1';
  await page.getByTestId(`${id}.row`).click();
  await page.getByTestId(`${id}.sheet`).waitFor({ state: 'visible' });
  await page.getByTestId(`${id}.title.list`).click();
  await page.getByTestId(`${id}.title.list.option.Mr`).click();
  await page.getByTestId(`${id}.firstName.input`).fill('Kyaw');
  await page.getByTestId(`${id}.lastName.input`).fill('Zin');
  await page.getByTestId(`${id}.dob.button`).click();
  await page.getByTestId(`${id}.dob.picker.input`).fill('1990-05-14');
  await page.getByTestId(`${id}.dob.picker.confirm`).click();
  await page.getByTestId(`${id}.nrc.button`).click();
  await page.getByTestId(`${id}.nrc.picker.confirm`).click();
  await page.getByTestId(`${id}.nrcNumber.input`).fill('123456');
  await page.getByTestId(`${id}.save`).click();
  await page.getByTestId(`${id}.sheet`).waitFor({ state: 'detached', timeout: 5000 });
}

/** Polls the back end's record until `kind` holds `count` entries. */
export async function recordedAtLeast(
  backend: BackendHandle,
  kind: string,
  count: number,
): Promise<unknown[]> {
  await until(() => backend.recorded(kind).length >= count, `the back end to record ${count} ${kind}`);
  return backend.recorded(kind);
}

/**
 * Chooses a method once the payment screen has settled, then Pay Now; the stand-in gateway's
 * frame. `since` is the back end's request count before the screen opened.
 */
export async function openGatewayWith(page: Page, backend: BackendHandle, since: number, methodId: number) {
  await paymentSettled(page, backend, since);
  await page.getByTestId('payment.methodRow').click();
  await page.getByTestId(`payment.method.${methodId}`).click();
  await page.getByTestId('payment.payNow').click();
  const gateway = page.frameLocator('[data-testid="paymentWebView.page"] iframe');
  await gateway.getByTestId('gateway.pay').waitFor({ state: 'visible', timeout: 20000 });
  return gateway;
}

/**
 * Once the payment screen has settled: a flight's screen changes the reservation to the selected
 * currency and loads it again, and only then lets Pay Now go. `since` is the back end's request
 * count before the screen opened (two loads then: the first, and the one after the change), or
 * before a change the journey made (`loads` 1).
 */
export async function paymentSettled(
  page: Page,
  backend: BackendHandle,
  since: number,
  loads = 2,
): Promise<void> {
  await page.getByTestId('payment.loading').waitFor({ state: 'detached', timeout: 20000 });
  await until(() => {
    const fields = backend
      .requests()
      .slice(since)
      .map((request) => request.rootFields);
    const loaded = fields.filter((names) => names.includes('reservationConfirmation')).length;
    const change = fields.findLastIndex((names) => names.includes('changeReservationCurrency'));
    const reloaded = fields.slice(change + 1).some((names) => names.includes('reservationConfirmation'));
    return change >= 0 && loaded >= loads && reloaded;
  }, 'the reservation loaded again after its currency change');
  await pageQuiet(page);
}
