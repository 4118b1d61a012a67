/*
 * Opens the reservation detail inside the real navigation flow and checks its rows, its pop-ups
 * and its behaviour when reads fail. Each test starts signed in, fetches a reservation from the
 * test backend and passes the whole record as a route parameter. The screen then sends its own
 * product and transaction reads, which the tests follow through the backend's request log. Row
 * presses open the pop-ups, whose texts are compared with the backend's data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReservationRecord } from '@/account/bookingHistory/types';
import { fetchReservationsByArranger } from '@/app/graphql/common';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

/**
 * Fixes the backend's clock at 14 March 2026, 09:30 local time; months count from 0, so 2 is
 * March.
 */
const backend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(async () => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
  // The token and the stored user must agree on user 9, and arranger 109 is the one whose
  // reservations `openDetail` fetches. Both are stored before the flow is rendered, so the app
  // starts with a session.
  await setItem('token', backend().issueToken(9));
  await setItem('userData', JSON.stringify({ id: 9, arranger: { id: 109 } }));
});

async function openDetail(id: string) {
  // A failed fetch or an unknown id leaves `record` undefined, which the cast hides from the type
  // checker. An id used in a test must therefore be on the arranger's first page.
  const page = (await fetchReservationsByArranger(109, 1)).data?.reservationsByArranger?.data ?? [];
  const record = page.find((r) => r?.id === id) as ReservationRecord;
  // Drops the list request made above, so the log holds just what the app sends from here on.
  backend().clearRequests();
  const view = await renderFlow();
  await view.go('DashboardFlow', {
    screen: 'Booking History Detail',
    params: { bookingHistoryData: record },
  });
  await waitUntil(() => screen.queryByTestId('bookingHistoryDetail.screen') !== null, 'the detail');
  return view;
}

/**
 * A function rather than a value, so that each poll in `waitUntil` looks at the current log.
 */
const reads = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.some((f) => f === 'productsByArranger' || f === 'transactionsByArranger'));

/**
 * Gives the test IDs in the order they are drawn, so one equality check covers which rows exist,
 * their order and the absence of others.
 */
const rowsShown = () =>
  screen
    .queryAllByTestId(/^bookingHistoryDetail\.(productRow|transactionRow|passengerRow)/)
    .map((row) => row.props.testID);

describe('the reservation detail', () => {
  it('reads the newest product and transaction; a payment by method 18 gets no row', async () => {
    await openDetail('41012');
    await waitUntil(() => rowsShown().includes('bookingHistoryDetail.productRow.1'), 'the product row');
    // The transaction read must have been sent before the test checks that its row is missing;
    // otherwise the absence would say nothing about the payment method.
    await waitUntil(() => reads().length === 2, 'both reads');

    // Both reads carry the same filter and `first: 1`, so the two expected entries are equal and
    // the order in which the reads were sent does not matter.
    expect(reads().map((r) => r.variables)).toEqual([
      expect.objectContaining({
        filter: [{ field: 'reservation_id', operator: '=', value: '41012' }],
        first: 1,
      }),
      expect.objectContaining({
        filter: [{ field: 'reservation_id', operator: '=', value: '41012' }],
        first: 1,
      }),
    ]);
    expect(rowsShown()).toEqual(['bookingHistoryDetail.productRow.1', 'bookingHistoryDetail.passengerRow']);
    expect(screen.getByTestId('bookingHistoryDetail.created')).toHaveTextContent('11/03/2026');
    expect(screen.getByText('03:05 PM')).toBeOnTheScreen();
  });

  it("opens a product's pop-up: its status, supplier, meta values and fares", async () => {
    await openDetail('41005');
    await fireEvent.press(await screen.findByTestId('bookingHistoryDetail.productRow.1'));

    expect(screen.getByTestId('bookingHistoryDetail.product.title')).toHaveTextContent('Product 1');
    expect(screen.getByTestId('bookingHistoryDetail.product.status')).toHaveTextContent('Completed');
    expect(screen.getByTestId('bookingHistoryDetail.product.supplier')).toHaveTextContent(
      'Balloons Over Bagan',
    );
    // The operator's name is cut after 15 characters, even inside a word: 'Balloons Over B' and
    // 'agan' together make 'Balloons Over Bagan'.
    expect(screen.getByTestId('bookingHistoryDetail.product.operator')).toHaveTextContent('Balloons Over B');
    expect(screen.getByTestId('bookingHistoryDetail.product.operator.second')).toHaveTextContent('agan');
    // Compares `children` directly, so each value must be one plain string. The '-' keeps its
    // place in the list, leaving the third value at index 2.
    expect(
      [0, 1, 2].map((n) => screen.getByTestId(`bookingHistoryDetail.product.meta.${n}`).props.children),
    ).toEqual(['Premium', '-', 'Hotel pick-up at 5 am']);
    expect(screen.getByText('Balloon Detail')).toBeOnTheScreen();
    expect(screen.getByTestId('bookingHistoryDetail.product.sellingPrice')).toHaveTextContent('1020000 MMK');
  });

  it('opens a hotel product in the hotel pop-up, escapes and quotes read as text', async () => {
    await openDetail('41007');
    await fireEvent.press(await screen.findByTestId('bookingHistoryDetail.productRow.1'));

    expect(screen.getByTestId('bookingHistoryDetail.hotel.name')).toHaveTextContent('ငွေဆောင် ဟိုတယ်');
    expect(screen.getByTestId('bookingHistoryDetail.hotel.room')).toHaveTextContent('Deluxe "Sea" View');
    expect(screen.getByTestId('bookingHistoryDetail.hotel.price')).toHaveTextContent('150000 MMK');
    expect(screen.queryByText('Fare Detail')).toBeNull();
  });

  it("opens a payment and the first product's passengers", async () => {
    await openDetail('41011');
    await fireEvent.press(await screen.findByTestId('bookingHistoryDetail.transactionRow.1'));

    expect(screen.getByTestId('bookingHistoryDetail.transaction.reference')).toHaveTextContent('EXT-61100');
    expect(screen.getByTestId('bookingHistoryDetail.transaction.payer')).toHaveTextContent('Hnin Wai');
    // The payment's pop-up is closed first, so the passengers are opened from the page itself.
    await fireEvent.press(screen.getByTestId('bookingHistoryDetail.transaction.close'));
    await fireEvent.press(screen.getByTestId('bookingHistoryDetail.passengerRow'));

    // The matcher joins an element's pieces of text without adding a space, so the title and the
    // name read as one word here.
    expect(screen.getByTestId('bookingHistoryDetail.passenger.0.name')).toHaveTextContent('MsHnin Wai');
    expect(screen.getByTestId('bookingHistoryDetail.passenger.1.id')).toHaveTextContent('MB7654321');
  });

  it('shows the cards and "Passenger 1" alone when both reads fail, and reports each', async () => {
    // Both failures are set before the screen opens because it sends these reads on its own. The
    // reservation list is not affected, so `openDetail` still finds its record.
    backend().failOperation('productsByArranger');
    backend().failOperation('transactionsByArranger');
    await openDetail('41012');
    // Waiting for two reports makes sure both reads have failed before the rows are checked, so a
    // slow answer cannot pass for a missing row.
    await waitUntil(() => reportedErrors().length === 2, 'both reports');

    expect(rowsShown()).toEqual(['bookingHistoryDetail.passengerRow']);
    // With both reads failed, the id can come only from the record passed in the route parameters.
    expect(screen.getByTestId('bookingHistoryDetail.id')).toHaveTextContent('41012');
  });
});
