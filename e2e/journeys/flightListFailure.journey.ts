import { shot } from '../lib/booking';
import { defineJourney } from '../lib/journey';

// A search whose route requests all fail says so, instead of "no flights", and "Try again" with
// the back end healthy again lists the flights.
export default defineJourney(
  'a failed flight search can be tried again',
  async ({ page, backend, baseUrl }) => {
    backend.failOperation('flightRouteV2');
    await page.goto(`${baseUrl}flight-list?home=home`);
    const notice = page.getByTestId('flight.list.loadFailed');
    await notice.waitFor({ state: 'visible', timeout: 20000 });
    if ((await page.getByTestId('flight.list.noRoute').count()) > 0)
      throw new Error('the failed search also says that the route has no flights');
    await notice.scrollIntoViewIfNeeded();
    await shot(page, 'flight-list-load-failed');

    backend.failOperation(null);
    await page.getByTestId('flight.list.loadFailed.retry').click();
    await page
      .locator('[data-testid^="flight.list.item."][data-testid$=".airline"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    await shot(page, 'flight-list-after-retry');
  },
);
