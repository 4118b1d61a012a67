/*
 * Drives the ticket check screen through the rendered app against an in-memory backend, and judges
 * it by what is on screen and by the requests the backend recorded. Each test opens the screen,
 * types into one of the two fields, searches, and waits for a result, the hints or a failure.
 * Storage, opened links and the backend are shared between tests, so they are reset before each
 * one. Failures and delays are switched on at the backend to reach the error, retry and
 * late-answer cases.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';
import { changeLanguage } from '@/app/store';
import { openedURLs, resetLinking } from '@/platform/linking/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

/**
 * A fixed clock keeps date-dependent output the same on any day. Months count from zero in Date,
 * so this is 14 March 2026, 09:30 local time.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => {
  resetStorage();
  // Without this, links opened by one test would count in the next, and the expectations of
  // exactly one opened URL would fail.
  resetLinking();
  backend().reset();
});

/**
 * Filters the recorded requests on each call, so it must be called again after an action; an array
 * kept from earlier does not grow. Other requests the app makes do not disturb the counts.
 */
const checks = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('reservationChecker'));

/**
 * Returns only once the screen is mounted, so the tests can query its fields straight away. The
 * returned view also gives access to the store.
 */
async function openCheck() {
  const view = await renderFlow();
  await view.go('VerifyTicket');
  await waitUntil(() => screen.queryByTestId('verifyTicket.screen') !== null, 'the ticket check');
  return view;
}

/**
 * The anchored pattern accepts 'verifyTicket.group.domestic_flight' but not
 * 'verifyTicket.group.domestic_flight.0.card', because dots and digits fall outside the character
 * class. Splitting the accepted id at its dots leaves the kind at index 2. An empty array means no
 * result is shown, which is how the tests wait for one.
 */
const groupKinds = () =>
  screen.queryAllByTestId(/^verifyTicket\.group\.[a-z_]+$/).map((g) => g.props.testID.split('.')[2]);

describe('the ticket check', () => {
  it('finds a reservation by id for a visitor, heads it and lists its entries expanded', async () => {
    await openCheck();
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '41012');
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    await waitUntil(() => groupKinds().length > 0, 'the result');

    // Compares the whole list, so a second request would fail here too. The path shows that a
    // visitor's check goes to the guest endpoint, and the unused field is sent as an empty text.
    expect(checks().map((r) => [r.path, r.variables.input])).toEqual([
      ['graphql/guest', { reservation_id: '41012', external_id: '' }],
    ]);
    expect(groupKinds()).toEqual(['domestic_flight']);
    expect(screen.getByTestId('verifyTicket.found')).toHaveTextContent(/Reservation ID 41012/);
    // Both cards are present before any toggle has been pressed, which is what proves the entries
    // start expanded.
    expect(screen.getAllByTestId(/^verifyTicket\.group\.domestic_flight\.\d\.card$/)).toHaveLength(2);
    expect(screen.getByTestId('verifyTicket.contactUs')).toBeOnTheScreen();

    // Folding entry 0 must leave entry 1 alone: each entry has its own open state.
    await fireEvent.press(screen.getByTestId('verifyTicket.group.domestic_flight.0.toggle'));
    expect(screen.queryByTestId('verifyTicket.group.domestic_flight.0.card')).toBeNull();
    expect(screen.getByTestId('verifyTicket.group.domestic_flight.1.card')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('verifyTicket.contactUs'));
    expect(openedURLs()).toHaveLength(1);
  });

  it('looks a ticket number up from its own search icon; a keystroke drops the result', async () => {
    await openCheck();
    // Typed only so that there is something to clear: entering a ticket number next must empty
    // this field, since a search uses one of the two.
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '4');
    await fireEvent.changeText(screen.getByTestId('verifyTicket.ticket'), 'HW1010');
    expect(screen.getByTestId('verifyTicket.reservationId').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('verifyTicket.ticket.search'));
    await waitUntil(() => groupKinds().length > 0, 'the result');

    expect(checks()[0].variables.input).toEqual({ reservation_id: '', external_id: 'HW1010' });
    expect(screen.getByTestId('verifyTicket.found')).toHaveTextContent(/Ticket No\. HW1010/);
    expect(screen.getByText('Yangon International Airport (RGN)')).toBeOnTheScreen();

    // Editing alone, without a new search, must remove both the groups and the heading, so a
    // result never stands under a number it does not belong to.
    await fireEvent.changeText(screen.getByTestId('verifyTicket.ticket'), 'HW100');
    expect(groupKinds()).toEqual([]);
    expect(screen.queryByTestId('verifyTicket.found')).toBeNull();
  });

  it('shows the airports of a flight without IATA codes alone', async () => {
    await openCheck();
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '41009');
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    await waitUntil(() => groupKinds().length > 0, 'the result');

    // A string query matches the whole text, so this would fail if a code in brackets, or empty
    // brackets, followed the name as in the test above.
    expect(screen.getByText('Yangon International Airport')).toBeOnTheScreen();
    expect(screen.getByText('Mandalay International Airport')).toBeOnTheScreen();
  });

  it('shows the hints with the call-centre number for an unknown id, which dials it', async () => {
    await openCheck();
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '99999');
    // Submits from the keyboard instead of the search icon, which covers the second way to start a
    // check.
    await fireEvent(screen.getByTestId('verifyTicket.reservationId'), 'submitEditing');
    await waitUntil(() => screen.queryByTestId('verifyTicket.hints') !== null, 'the hints');

    expect(screen.getByTestId('verifyTicket.hints.number')).toHaveTextContent(
      appConstants.CALL_CENTER_PHONENO,
    );
    expect(screen.queryByTestId('verifyTicket.contactUs')).toBeNull();
    await fireEvent.press(screen.getByTestId('verifyTicket.hints.number'));
    // One link from one press on the number; the reset before the test makes the count start at
    // zero.
    expect(openedURLs()).toHaveLength(1);
  });

  it('keeps the Myanmar line heights its design gives, where Myanmar text elsewhere gets taller lines', async () => {
    const view = await openCheck();
    // Dispatched inside act so that the re-render caused by the language change is finished before
    // the screen is queried.
    await act(async () => view.store.dispatch(changeLanguage('my-MM')));
    // Collects the distinct line heights of the texts inside one element. Comparing with a set of
    // one value demands that all of them agree: a text without a line height would add undefined
    // and fail the comparison.
    const lineHeightsIn = (testID: string) =>
      new Set(
        within(screen.getByTestId(testID))
          .getAllByText(/./)
          .map((node) => StyleSheet.flatten(node.props.style)?.lineHeight),
      );

    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '41012');
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    await waitUntil(() => groupKinds().length > 0, 'the result');
    expect(StyleSheet.flatten(screen.getByTestId('verifyTicket.found').props.style).lineHeight).toBe(34);
    expect(lineHeightsIn('verifyTicket.group.domestic_flight.0.toggle')).toEqual(new Set([22]));

    // The same screen is searched again, this time without a match, because the hints have a line
    // height of their own to check.
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '99999');
    await fireEvent(screen.getByTestId('verifyTicket.reservationId'), 'submitEditing');
    await waitUntil(() => screen.queryByTestId('verifyTicket.hints') !== null, 'the hints');
    expect(lineHeightsIn('verifyTicket.hints')).toEqual(new Set([30]));
  });

  it('sends two empty texts as they are', async () => {
    await openCheck();
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    // The missing loading sign is not enough by itself, as it is also missing before the request
    // goes out; the recorded check shows that the search really ran.
    await waitUntil(
      () => screen.queryByTestId('verifyTicket.loading') === null && checks().length > 0,
      'the check',
    );

    expect(checks()[0].variables.input).toEqual({ reservation_id: '', external_id: '' });
  });

  it('says a failed check could not be made, not that nothing was found, and runs it again', async () => {
    // Set before the search, so the first check is certain to fail.
    backend().failOperation('reservationChecker');
    await openCheck();
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '41012');
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    await waitUntil(() => screen.queryByTestId('verifyTicket.failed') !== null, 'the failure');

    expect(screen.getByTestId('verifyTicket.failed')).toHaveTextContent(/We could not check your ticket/);
    // Hints and the empty-result text would tell the user that the ticket does not exist, which a
    // failed request cannot show.
    expect(screen.queryByTestId('verifyTicket.hints')).toBeNull();
    expect(screen.queryByText('No Result Found')).toBeNull();

    // Passing null lifts the failure, so the retry can succeed.
    backend().failOperation(null);
    // The delay keeps the retry in flight long enough for the second press to fall within it.
    backend().setLatency(300);
    const retry = screen.getByTestId('verifyTicket.failed.retry');
    await fireEvent.press(retry);
    // Held while the check is out.
    await fireEvent.press(retry);
    await waitUntil(() => groupKinds().length > 0, 'the result');

    // Two entries are the failed check and a single retry with the same input. A third would mean
    // that the second press had sent a request of its own.
    expect(checks().map((r) => r.variables.input)).toEqual([
      { reservation_id: '41012', external_id: '' },
      { reservation_id: '41012', external_id: '' },
    ]);
    expect(screen.queryByTestId('verifyTicket.failed')).toBeNull();
  });

  it('drops the failure at the next keystroke', async () => {
    backend().failOperation('reservationChecker');
    await openCheck();
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    await waitUntil(() => screen.queryByTestId('verifyTicket.failed') !== null, 'the failure');
    // The search came from the reservation field, yet typing in the ticket field also has to clear
    // the failure.
    await fireEvent.changeText(screen.getByTestId('verifyTicket.ticket'), 'H');

    expect(screen.queryByTestId('verifyTicket.failed')).toBeNull();
    expect(screen.queryByTestId('verifyTicket.hints')).toBeNull();
  });

  it('drops an answer that arrives after the field was edited', async () => {
    // Slows the answer down so that there is time to edit the field before it arrives.
    backend().setLatency(400);
    await openCheck();
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '41008');
    await fireEvent.press(screen.getByTestId('verifyTicket.reservationId.search'));
    // The request must be out before the edit; otherwise no answer would be under way and the test
    // would pass without proving anything.
    await waitUntil(() => checks().length === 1, 'the check');
    await fireEvent.changeText(screen.getByTestId('verifyTicket.reservationId'), '4100');
    await waitUntil(() => screen.queryByTestId('verifyTicket.loading') === null, 'the late answer');
    await settle();

    // The answer for 41008 must not appear under 4100, neither as a result nor as hints, so both
    // are checked.
    expect(groupKinds()).toEqual([]);
    expect(screen.queryByTestId('verifyTicket.hints')).toBeNull();
  });
});
