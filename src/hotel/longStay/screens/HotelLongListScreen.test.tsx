/*
 * Drives the long-stay list inside the whole app against the test back end: loading, search, sort,
 * prices, and the ways from the list to the detail, the room choice and home. Most tests start
 * with `openList`, act through test IDs, then check either what is drawn, the navigator stacks, or
 * the requests the back end saw. Storage, opened links, alerts and the back end are shared between
 * tests, so the setup clears them before a new visitor session starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { startVisitorSession } from '@/app/session/visitorSession';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import type { HelpDeskTicketRecord } from '../../../../dev-backend/src/helpDesk';
import {
  applyLongStaySettings,
  cardNames,
  press,
  shown,
  textOf,
  waitForCards,
} from '../testing/longStayTesting';

const backend = setupTestBackend();
/**
 * Picks the recorded requests that ask for the given root field, in the order the back end saw
 * them.
 */
const requestsFor = (field: string) =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(field));

// The order matters: storage and back end are emptied first and the settings point at the back end
// before the visitor session starts, so the session is made afresh for each test.
beforeEach(async () => {
  resetStorage();
  resetLinking();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend().reset();
  applyLongStaySettings(backend().url);
  await startVisitorSession();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the list inside the long-stay flow and returns once its five cards are drawn, so a test
 * can press a card straight away.
 */
async function openList() {
  const app = await renderFlow();
  await app.go(RouteNames.HOTEL_LONG_FLOW, { screen: RouteNames.HOTEL_LONG_LIST });
  await waitForCards(5);
  return app;
}

describe('the long-stay list', () => {
  it('loads the hotels once, in the answer’s order, after the two page-load actions', async () => {
    const app = await openList();
    // The first name pins the start of the order; the other four entries fix just the number of
    // cards.
    expect(cardNames()).toEqual([
      'Kamaryut Residence',
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    expect(requestsFor('longStayHotels').map((r) => r.variables)).toEqual([{}]);
    // Other screens of the running app may post actions too, so these are narrowed to the
    // long-stay addresses. The prefix has no trailing slash, because one of the two addresses
    // lacks it.
    const longStayActions = () =>
      requestsFor('createUserAction')
        .map((r) => r.variables.input as { tavoro_event: string; uri: string })
        .filter((input) => input.uri.startsWith('hotel/long-stay'));
    await waitUntil(() => longStayActions().length === 2, 'the page-load actions');
    expect(longStayActions()).toMatchObject([
      { tavoro_event: 'homepage_load', uri: 'hotel/long-stay/' },
      { tavoro_event: 'hotel_long_homepage_load', uri: 'hotel/long-stay' },
    ]);
    // The flow opened directly on its list, without its home screen underneath.
    expect(app.stacks().HotelLongFlow).toEqual(['HotelLongList']);
  });

  it('shows no hotel and no message when the hotels do not load', async () => {
    backend().failOperation('longStayHotels');
    expectConsoleWarn('[long stay] the hotels did not load');
    const app = await renderFlow();
    await app.go(RouteNames.HOTEL_LONG_FLOW, { screen: RouteNames.HOTEL_LONG_LIST });
    // An empty list is also what the screen shows before any answer. Waiting for the request and
    // then letting things settle makes sure the failure has arrived before the emptiness is
    // checked.
    await waitUntil(() => requestsFor('longStayHotels').length === 1, 'the hotels request');
    await settle();
    expect(cardNames()).toEqual([]);
    expect(alerts()).toEqual([]);
    // The search and the sort still work, on nothing.
    await fireEvent.changeText(screen.getByTestId('longStay.search'), 'inya');
    await press('longStay.sort');
    await press('longStay.sortList.line.1');
    expect(cardNames()).toEqual([]);
  });

  it('searches names in any letter case and orders the shown hotels by price', async () => {
    await openList();
    // Names in the order of the answer, kept to prove that the sort really moves something.
    const all = cardNames();
    await press('longStay.sort');
    await press('longStay.sortList.line.1');
    expect(textOf('longStay.sort')).toBe('Lowest Price');
    // The sorted order of the full list, compared again after the search has been cleared.
    const lowest = cardNames();
    expect(lowest).not.toEqual(all);
    // The stored name is "Kamaryut Residence", so the capitals match only if letter case is
    // ignored.
    await fireEvent.changeText(screen.getByTestId('longStay.search'), 'KAMARYUT');
    expect(cardNames()).toEqual(['Kamaryut Residence']);
    await fireEvent.changeText(screen.getByTestId('longStay.search'), '');
    // The full list took the sort chosen before the first search.
    expect(cardNames()).toEqual(lowest);
  });

  it('shows "Best Price Guaranteed" for a hotel whose price is hidden, and the dollar price for the others', async () => {
    await openList();
    // `textOf` runs the label and the amount together, hence no space before the dollar sign.
    expect(textOf('longStay.list.card.0.price')).toBe('Starting From$ 780');
    expect(shown('longStay.list.card.1.price.guaranteed')).toBe(true);
  });

  it('opens a hotel’s services, drawn from its HTML, and goes back to the list', async () => {
    const app = await openList();
    await press('longStay.list.card.0.details');
    await waitUntil(() => shown('longStay.detail'), 'the detail screen');
    expect(textOf('longStay.detail.minimum')).toBe('Minimum Length Of stay - 1');
    // A loose match, because the word is part of a longer drawn text.
    expect(screen.getByText('Kitchenette', { exact: false })).toBeOnTheScreen();
    // The tags must have been interpreted, not printed as text.
    expect(screen.queryByText(/<li>/)).toBeNull();
    await press('longStay.header.back');
    await waitUntil(() => app.currentRoute()?.name === 'HotelLongList', 'the list again');
    expect(app.stacks().HotelLongFlow).toEqual(['HotelLongList']);
  });

  it('shows the facilities headings with nothing under them for a hotel without those texts', async () => {
    const app = await renderFlow();
    // Goes to the detail directly with a handmade record, whose two facilities texts are null.
    await app.go(RouteNames.HOTEL_LONG_FLOW, {
      screen: RouteNames.HOTEL_LONG_DETAIL,
      params: {
        item: {
          hotel_id: 1,
          hotel_name: 'Bare',
          address: null,
          country: 'mm',
          price: null,
          room_facilities: null,
          property_facilities: null,
          show_price: false,
          currency: 'USD',
          min_length_of_stay: 2,
          hotel_photo: [],
        },
      },
    });
    await waitUntil(() => shown('longStay.detail'), 'the detail screen');
    expect(screen.getByText('Room’s Services & Facilities')).toBeOnTheScreen();
    expect(screen.getByText('Property’s Services and Facilities')).toBeOnTheScreen();
    for (const facilities of ['room', 'property']) {
      // An empty text may be drawn as an empty element or not at all; either one counts as nothing
      // under the heading.
      const drawn = screen.queryByTestId(`longStay.detail.${facilities}`);
      expect(drawn === null ? '' : textOf(`longStay.detail.${facilities}`)).toBe('');
    }
  });

  it('stores the placeholder whichever hotel is chosen, and opens the room choice on the chosen hotel', async () => {
    const app = await openList();
    await press('longStay.list.card.1.choose');
    await waitUntil(() => app.currentRoute()?.name === 'HotelLongSelectDetail', 'the room choice');
    // The route carries the pressed card's own hotel, 1010, with its price hidden.
    expect(app.currentRoute()?.params).toEqual({ show_price: false, hotel_id: 1010 });
    await waitUntil(() => requestsFor('hotelAvailDetails').length > 0, 'the availability');
    // The availability request names 1002 rather than the 1010 in the route params, which shows
    // that it is filled from the stored placeholder and not from the card.
    expect(requestsFor('hotelAvailDetails')[0].variables.input).toMatchObject({ hotel_ids: '1002' });
  });

  it('the list the "long_stay" link opens by itself reaches a hotel’s services through the long-stay flow', async () => {
    const app = await renderFlow();
    // Opens the list as a screen of the root stack, not inside the flow as `openList` does.
    await app.go(RouteNames.HOTEL_LONG_LIST);
    await waitForCards(5);
    expect(app.stacks().root).toEqual(['FlightFlow', 'HotelLongList']);
    await press('longStay.list.card.0.details');
    await waitUntil(() => shown('longStay.detail'), 'the detail screen');
    // The root has no detail screen beside this list, so `openLongStay` falls back to opening the
    // flow on that screen. The flow then holds the detail alone, and the pattern allows for the
    // params printed after the route name.
    expect(app.stacks().HotelLongFlow).toEqual([expect.stringMatching(/^HotelLongDetail /)]);
  });

  it('the header’s back goes home, and its phone dials the call centre and files a ticket', async () => {
    const app = await openList();
    await press('longStay.header.phone');
    expect(openedURLs()).toEqual([expect.stringMatching(/^tel:/)]);
    // The ticket is filed in the background, so it can arrive after the dialler has been opened.
    await waitUntil(() => backend().recorded('helpDeskTicket').length === 1, 'the ticket');
    const [ticket] = backend().recorded('helpDeskTicket') as HelpDeskTicketRecord[];
    expect(ticket.authorization).toBe('Basic ***');
    // The page name comes from the header of the screen the call was made from.
    expect(JSON.stringify(ticket.body)).toContain('Page: Tavoro App - Hotel Search Result');
    await press('longStay.header.back');
    await waitUntil(() => app.currentRoute()?.name === 'Home', 'the home screen');
  });
});
