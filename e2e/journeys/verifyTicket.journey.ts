import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';

// A visitor checks tickets from the home header: a seeded ticket number, a reservation id whose
// group folds, and an unknown id that shows the hints with the call-centre number.
export default defineJourney(
  'account: verify ticket: by PNR, by reservation id, and nothing found',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('home.header.verifyTicket').click();
    await page.getByTestId('verifyTicket.screen').waitFor({ state: 'visible', timeout: 20000 });

    await page.getByTestId('verifyTicket.ticket').fill('HW1010');
    await page.getByTestId('verifyTicket.ticket').press('Enter');
    await page
      .getByTestId('verifyTicket.group.domestic_flight')
      .waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'verify-ticket-pnr');

    await page.getByTestId('verifyTicket.reservationId').fill('41006');
    await page.getByTestId('verifyTicket.reservationId.search').click();
    const card = page.getByTestId('verifyTicket.group.international_flights.0.card');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('verifyTicket.group.international_flights.0.toggle').click();
    await card.waitFor({ state: 'detached' });
    await shot(page, 'verify-ticket-collapsed');

    await page.getByTestId('verifyTicket.reservationId').fill('99999');
    await page.getByTestId('verifyTicket.reservationId.search').click();
    await page.getByTestId('verifyTicket.hints').waitFor({ state: 'visible', timeout: 20000 });
    const number = await page.getByTestId('verifyTicket.hints.number').innerText();
    if (!/\d/.test(number)) throw new Error(`The hints show "${number}" for the call centre`);
    await shot(page, 'verify-ticket-hints');
  },
);
