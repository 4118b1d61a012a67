import { shot } from '../lib/booking';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { openSignUp } from '../lib/signUp';

const oldTourLink = 'tour-packages-detail?tour=true&item=%5Bobject%20Object%5D';

// What the browser's address holds can be opened again: a tour from the Tour tab by its
// promotion's id, and a screen whose record no address can carry on its product's first screen.
// Sign-up opened by its address has a back arrow that goes home.
export default defineJourney(
  'a tour from the Tour tab reopens by its address; an address without its record opens the first screen; sign-up by its address goes home',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await closePromoPopup(page);
    await page.getByTestId('home.chooser.tab.tour').click();
    const first = page.locator('[data-testid^="tour.item."]').first();
    await first.waitFor({ state: 'visible', timeout: 20000 });
    const id = ((await first.getAttribute('data-testid')) ?? '').replace('tour.item.', '');
    await first.click();
    await page.getByTestId('tour.name').waitFor({ state: 'visible', timeout: 20000 });
    const name = await page.getByTestId('tour.name').innerText();
    const address = new URL(page.url());
    if (address.pathname !== '/tour-packages-detail' || address.searchParams.get('id') !== id)
      throw new Error(`the tour ${id} is at ${page.url()}`);
    if (page.url().includes('object')) throw new Error(`the address holds a record: ${page.url()}`);

    await page.reload();
    await page.getByTestId('tour.name').waitFor({ state: 'visible', timeout: 20000 });
    if ((await page.getByTestId('tour.name').innerText()) !== name)
      throw new Error('the reload shows another tour');
    await shot(page, 'reopen-tour-by-address');

    // A link written before addresses held ids, and a reservation's page: each screen needs a
    // record the address does not hold, so its product's first screen opens.
    for (const [path, screen, at] of [
      [oldTourLink, 'home.screen', '/'],
      [
        'dashboard/booking-history-detail?bookingHistoryData=%5Bobject%20Object%5D',
        'bookingHistory.screen',
        '/dashboard/booking-history',
      ],
    ] as const) {
      await page.goto(`${baseUrl}${path}`);
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 20000 });
      if ((await page.getByTestId('tour.detail').count()) !== 0)
        throw new Error(`${path} opened an empty tour`);
      await page.waitForURL((url) => url.pathname === at, { timeout: 10000 });
    }

    await openSignUp(page, baseUrl);
    await page.getByTestId('auth.header.back').click();
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('signUp.submit').waitFor({ state: 'detached' });
    if (new URL(page.url()).pathname !== '/') throw new Error(`sign-up's back went to ${page.url()}`);
  },
);
