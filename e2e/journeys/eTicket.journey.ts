/*
 * Books and pays for a domestic flight, then checks the e-ticket by its file name, its first bytes
 * and the export the back end recorded. The reservation id read from the confirmation ties the
 * downloaded file to this booking, so it has to be read before the print click.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  artifacts,
  chooseFare,
  fillContact,
  fillFirstPassenger,
  openGatewayWith,
  recordedAtLeast,
  searchOneWayDomestic,
} from '../lib/booking';
import { defineJourney } from '../lib/journey';

// A flight booked and paid from the search on: the confirmation shows the booked leg, and
// "Print E-ticket" hands the browser a PDF named after the reservation, then says so.
export default defineJourney('prints the paid flight’s e-ticket', async ({ page, backend, baseUrl }) => {
  await searchOneWayDomestic(page, baseUrl);
  await chooseFare(page, 'Online');
  await fillContact(page);
  await fillFirstPassenger(page);
  await recordedAtLeast(backend, 'reservation', 1);
  // Counted before the reserve click; a later count would already take in requests which that
  // click sends.
  const since = backend.requests().length;
  await page.getByTestId('contactInfo.reserve').click();
  await page.getByTestId('payment.screen').waitFor({ state: 'visible', timeout: 20000 });
  await recordedAtLeast(backend, 'changeReservationCurrency', 1);
  await (await openGatewayWith(page, backend, since, 28)).getByTestId('gateway.pay').click();

  const section = page.getByTestId('confirmation.flight');
  await section.waitFor({ state: 'visible', timeout: 20000 });
  await section.getByTestId('confirmation.flight.depart').waitFor({ state: 'visible' });
  // A missing text becomes an empty string, which fails the pattern and is quoted in the error.
  const route = (await section.getByTestId('confirmation.flight.depart.route').textContent()) ?? '';
  if (!/^Yangon - Mandalay$/.test(route)) throw new Error(`the leg reads "${route}"`);
  const reservationId = (await section.getByTestId('confirmation.flight.reservationId').textContent()) ?? '';
  if (!/^\d+$/.test(reservationId)) throw new Error(`the reservation id reads "${reservationId}"`);
  await page.screenshot({ path: path.join(artifacts, 'eTicket-confirmation.png'), fullPage: true });

  // The download is listened for before the click is made, since an event fired before the
  // listener exists would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20000 }),
    section.getByTestId('confirmation.flight.print').click(),
  ]);
  const name = download.suggestedFilename();
  // For reservation 1234 this accepts 1234_7.pdf and 1234_120.pdf, but not 1234.pdf or
  // 1234_1000.pdf.
  if (!new RegExp(`^${reservationId}_\\d{1,3}\\.pdf$`).test(name))
    throw new Error(`the file is named "${name}"`);
  // The path comes only once the download has finished, so the bytes read next are those of the
  // complete file.
  const file = await download.path();
  // A PDF starts with these four characters, so an error page saved under a .pdf name is caught
  // here.
  const head = (await readFile(file)).subarray(0, 4).toString('latin1');
  if (head !== '%PDF') throw new Error(`the file starts with "${head}"`);
  await recordedAtLeast(backend, 'eticketExport', 1);

  const message = page.getByTestId('messageModal.card');
  await message.getByText('E-ticket successfully downloaded.').waitFor({ state: 'visible', timeout: 10000 });
  await page.screenshot({ path: path.join(artifacts, 'eTicket-downloaded.png') });
  await message.getByText('OK').click();
  await message.waitFor({ state: 'detached', timeout: 5000 });
  // The label must be exactly its resting text again once the message is closed, so a busy label
  // left behind fails.
  const label = (await section.getByTestId('confirmation.flight.print').textContent()) ?? '';
  if (label !== 'Print E-ticket') throw new Error(`the control reads "${label}" after the download`);
});
