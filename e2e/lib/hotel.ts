import type { Page } from 'playwright-core';

/** From the home screen: the hotel tab's domestic search with Yangon, the first city, chosen. */
export async function chooseYangon(page: Page) {
  await page.getByTestId('home.chooser.tab.hotel').click();
  await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
  await page.getByTestId('home.chooser.tab.hotel.domestic').click();
  await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('hotelSearch.place').click();
  await page.getByTestId('hotelDestinations.city.0').click();
  await page.getByTestId('hotelDestinations').waitFor({ state: 'detached' });
}

/** The Yangon list with the tab's own dates and guests, drawn. */
export async function searchYangonHotels(page: Page) {
  await chooseYangon(page);
  await page.getByTestId('hotelSearch.search').click();
  await page.getByTestId('hotel.list.item.0').waitFor({ state: 'visible', timeout: 20000 });
}

/** On the drawn list: the named hotel's online price, then its rooms. */
export async function bookOnlineByName(page: Page, name: string) {
  for (let index = 0; index < 20; index += 1) {
    if ((await page.getByTestId(`hotel.list.item.${index}.name`).textContent()) !== name) continue;
    await page.getByTestId(`hotel.list.item.${index}.bookOnline`).click();
    await page.getByTestId('hotel.room.0').waitFor({ state: 'visible', timeout: 20000 });
    return;
  }
  throw new Error(`${name} is not on the list's first page`);
}
