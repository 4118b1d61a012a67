/*
 * Drives the booking history through the whole app against a test backend and checks both what is
 * on the screen and which requests were sent. The first group covers loading, searching, filtering
 * by date, overlapping answers, a failure and a missing customer; the second covers the buttons of
 * a card. Each test starts from emptied stores and a stored customer, opens the history with
 * openHistory, and usually waits with loaded before it touches anything. Requests are counted over
 * the whole test, so index 0 is the first load and index 1 whatever the test triggered next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEARCH_WAIT_MS } from '@/account/bookingHistory/bookingHistoryRules';
import { appConstants } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { finishDownload, resetDownloads, startedDownloads } from '@/platform/fileDownload/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

// The Android path: the e-ticket's outcome comes back for this screen's own modal.
jest.mock('@/platform/env', () => ({ ...jest.requireActual<object>('@/platform/env'), IS_IOS: false }));

/**
 * Months count from zero in Date, so this is 14 March 2026, 9:30 local time.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

// The stores are emptied first and filled afterwards; in the other order the reset would wipe the
// token and the customer. The arranger id, 109, is the one the list is filtered by, not the user
// id 9.
beforeEach(async () => {
  resetStorage();
  resetDownloads();
  clearReportedErrors();
  backend().reset();
  await setItem('token', backend().issueToken(9));
  await setItem('userData', JSON.stringify({ id: 9, arranger: { id: 109 } }));
});

/**
 * Counts requests for the list alone, so other traffic of the app does not disturb the expected
 * numbers.
 */
const listRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('reservationsByArranger'));

/**
 * The pattern is anchored at both ends, so "bookingHistory.card.41012" matches but
 * "bookingHistory.card.41012.pay" does not. The last piece after the dots is the id, here "41012".
 * With no cards on the screen the result is an empty array, which makes it usable while polling.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^bookingHistory\.card\.\d+$/).map((card) => card.props.testID.split('.').pop());

/**
 * Returns as soon as the screen is mounted, which can be before the first request has gone out;
 * the first test relies on that to see the spinner with no request made.
 */
async function openHistory() {
  const view = await renderFlow();
  await view.go('DashboardFlow');
  await waitUntil(() => screen.queryByTestId('bookingHistory.screen') !== null, 'the booking history');
  return view;
}

/**
 * Needs both the spinner gone and at least one card. A test that expects an empty list must wait
 * for the hints instead, or this would time out.
 */
const loaded = (what = 'the list') =>
  waitUntil(() => screen.queryByTestId('bookingHistory.loading') === null && cardIds().length > 0, what);

describe('the booking history list', () => {
  it('shows the spinner, then the ten newest with the right buttons, asked for once after the wait', async () => {
    await openHistory();
    expect(screen.getByTestId('bookingHistory.loading')).toBeOnTheScreen();
    // The load starts after a delay, so nothing has been asked for at this point.
    expect(listRequests()).toHaveLength(0);
    await loaded();

    // Array equality checks the order as well as the members: newest first.
    expect(cardIds()).toEqual([
      '41012',
      '41011',
      '41010',
      '41009',
      '41008',
      '41007',
      '41006',
      '41005',
      '41004',
      '41003',
    ]);
    // Comparing the whole mapped array also proves that there was exactly one request. The stored
    // number 109 is sent as the string "109".
    expect(listRequests().map((r) => [r.path, r.variables.filter])).toEqual([
      ['graphql/customer', [{ field: 'arranger_id', operator: 'is', value: '109' }]],
    ]);
    // Lists which of the two buttons a card shows, so a card with neither gives an empty array.
    const buttons = (id: string) =>
      ['pay', 'eTicket'].filter((kind) => screen.queryByTestId(`bookingHistory.card.${id}.${kind}`) !== null);
    expect(Object.fromEntries(cardIds().map((id) => [id, buttons(id ?? '')]))).toEqual({
      41012: [],
      41011: [],
      41010: ['pay'],
      41009: [],
      41008: ['pay'],
      41007: ['pay'],
      41006: ['pay', 'eTicket'],
      41005: ['eTicket'],
      41004: [],
      41003: ['eTicket'],
    });
    // Looked up within the one card, as the same time could appear on another.
    expect(within(screen.getByTestId('bookingHistory.card.41012')).getByText('03:05 PM')).toBeOnTheScreen();
    // Day first: 11 March 2026, three days before the backend's clock.
    expect(screen.getByTestId('bookingHistory.card.41012.created')).toHaveTextContent('11/03/2026');
  });

  it('searches once for the last text typed, and without the id once the box is cleared', async () => {
    await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId('menuHeader.filter'));
    // Both texts are typed without waiting in between, so the second replaces the first while the
    // search is still pending and "4100" is never sent.
    await fireEvent.changeText(screen.getByTestId('bookingHistory.filter.search'), '4100');
    await fireEvent.changeText(screen.getByTestId('bookingHistory.filter.search'), '41007');
    // Two in total: the first load and one search. A request for each typed text would have made
    // three.
    await waitUntil(() => listRequests().length === 2, 'the search');
    await waitUntil(() => cardIds().length === 1, 'the one card');

    expect(cardIds()).toEqual(['41007']);
    expect(listRequests()[1].variables.filter).toEqual([
      { field: 'reservation_id', operator: 'is', value: '41007' },
      { field: 'arranger_id', operator: 'is', value: '109' },
    ]);

    await fireEvent.changeText(screen.getByTestId('bookingHistory.filter.search'), '');
    // Clearing the box counts as a change of its own and loads again, now with the arranger filter
    // alone.
    await waitUntil(() => listRequests().length === 3, 'the cleared search');
    expect(listRequests()[2].variables.filter).toEqual([
      { field: 'arranger_id', operator: 'is', value: '109' },
    ]);
  });

  // The boxes start on the app's today; the seeded history lies before it.
  it('Apply empties the box, drops the waiting search and loads the day at once', async () => {
    await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId('menuHeader.filter'));
    await fireEvent.changeText(screen.getByTestId('bookingHistory.filter.search'), '41007');
    await fireEvent.press(screen.getByTestId('bookingHistory.filter.apply'));
    await waitUntil(() => listRequests().length === 2, 'the date load');
    // Past the search's wait, which Apply dropped: a timer set after the app's fires after it.
    await settle(SEARCH_WAIT_MS);
    // A second round lets anything that did start in the wait finish before the requests are
    // counted.
    await settle();

    // Still the first load and the date load; a search left waiting would have added a third.
    expect(listRequests()).toHaveLength(2);
    // The expected day is taken from the same dayjs the app uses, so it does not have to be
    // written out. The date filter replaces the search filter and comes before the arranger.
    expect(listRequests()[1].variables.filter).toEqual([
      { field: 'created_at', operator: 'LIKE', value: dayjs().format('YYYY-MM-DD') },
      { field: 'arranger_id', operator: 'is', value: '109' },
    ]);
    expect(screen.getByTestId('bookingHistory.filter.search').props.value).toBe('');
    expect(screen.getByTestId('bookingHistory.noResult')).toBeOnTheScreen();
  });

  it('keeps the answer of the latest load when an earlier one comes back after it', async () => {
    await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId('menuHeader.filter'));
    // Slows the answer to Apply by 500 ms. The latency is lowered again once that request is on
    // record, so the search sent later is answered first.
    backend().setLatency(500);
    await fireEvent.press(screen.getByTestId('bookingHistory.filter.apply'));
    await waitUntil(() => listRequests().length === 2, 'the slow load');
    backend().setLatency(0);
    await fireEvent.changeText(screen.getByTestId('bookingHistory.filter.search'), '41008');
    await waitUntil(() => cardIds().join() === '41008', 'the search answer');
    // The earlier, slower load is answered too before the list is read.
    await settle();

    // The late answer is for today, which has no reservations. Had it been applied, the list would
    // be empty instead of holding 41008.
    expect(cardIds()).toEqual(['41008']);
  });

  it('reports a failed load, keeps the empty list and shows the hints with the hotline', async () => {
    // Set before the screen opens, because the first load is the one that has to fail.
    backend().failOperation('reservationsByArranger');
    await openHistory();
    await waitUntil(() => screen.queryByTestId('bookingHistory.noResult') !== null, 'the hints');

    expect(reportedErrors()).toHaveLength(1);
    expect(screen.getByTestId('bookingHistory.noResult.hotline')).toHaveTextContent(
      appConstants.HOTLINE_PHONENO,
    );
  });

  it('asks for nothing without a stored customer and shows the hints', async () => {
    // Overwrites the customer from beforeEach with one that has no arranger, leaving the list
    // nothing to filter by.
    await setItem('userData', JSON.stringify({ id: 9 }));
    await openHistory();
    await waitUntil(() => screen.queryByTestId('bookingHistory.noResult') !== null, 'the hints');

    expect(listRequests()).toHaveLength(0);
  });
});

describe("a card's buttons", () => {
  // The third entry of a row appears in the test's title only; the callback takes the first two.
  it.each([
    ['41010', 'flight', 'a held flight with its ticket number'],
    ['41008', 'bus', 'a bus'],
    ['41007', 'hotel', 'a hotel'],
  ])('Pay on %s opens the payment screen as %s (%s)', async (id, serviceType) => {
    const view = await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId(`bookingHistory.card.${id}.pay.button`));
    await waitUntil(() => view.currentRoute()?.name === 'Payment', 'the payment screen');

    // The id arrives as a string, and toEqual would not accept the number 41010 in its place.
    expect(view.currentRoute()?.params).toEqual({ serviceType, reservation_Id: id });
  });

  it('downloads one e-ticket at a time and tells the outcome in its modal', async () => {
    await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId('bookingHistory.card.41005.eTicket.button'));
    await waitUntil(() => startedDownloads().length === 1, 'the download');
    expect(screen.getByTestId('bookingHistory.card.41005.eTicket.busy')).toBeOnTheScreen();

    // Pressed while the first download is still running. The busy mark moves to this card, yet the
    // count below stays at one because no second download starts.
    await fireEvent.press(screen.getByTestId('bookingHistory.card.41003.eTicket.button'));
    await waitUntil(
      () => screen.queryByTestId('bookingHistory.card.41003.eTicket.busy') !== null,
      'the busy mark on the other card',
    );
    expect(screen.queryByTestId('bookingHistory.card.41005.eTicket.busy')).toBeNull();
    expect(startedDownloads()).toHaveLength(1);

    // Finishes the first download started, index 0. It runs inside act because the outcome updates
    // the screen's state.
    await act(async () => finishDownload(0));
    await waitUntil(() => screen.queryByTestId('bookingHistory.eTicket.message') !== null, 'the report');
    expect(screen.getByTestId('bookingHistory.eTicket.message')).toHaveTextContent(
      'E-ticket successfully downloaded.',
    );
    await fireEvent.press(screen.getByTestId('bookingHistory.eTicket.ok'));
    await waitUntil(
      () => screen.queryByTestId('bookingHistory.eTicket.message') === null,
      'the closed report',
    );
    // Ending the one download also clears the mark from the card that was pressed second.
    expect(screen.queryByTestId('bookingHistory.card.41003.eTicket.busy')).toBeNull();
  });

  it('opens the detail with the tapped record, and back keeps the list and the filter panel', async () => {
    const view = await openHistory();
    await loaded();
    await fireEvent.press(screen.getByTestId('menuHeader.filter'));
    await fireEvent.press(screen.getByTestId('bookingHistory.card.41007.open'));
    await waitUntil(() => view.currentRoute()?.name === 'Booking History Detail', 'the detail');
    // Counted after the detail has opened, so the comparison below covers the way back alone.
    const requestsBefore = listRequests().length;
    await fireEvent.press(await screen.findByTestId('bookingHistoryDetail.back'));
    await waitUntil(() => view.currentRoute()?.name === 'Booking History', 'the list again');

    // Ten cards, an open panel and no new request together show that the list kept its state and
    // did not load afresh.
    expect(cardIds()).toHaveLength(10);
    expect(screen.getByTestId('bookingHistory.filter')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(requestsBefore);
  });
});
