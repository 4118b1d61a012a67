/*
 * Opens the point history inside the loyalty app on the test backend and checks the drawn rows,
 * the balance and the requests sent. The cases differ in two things: whether there is a customer,
 * and whether the programme home was opened first, which is what loads the balance.
 */
import { screen, within } from '@testing-library/react-native';

import {
  loyaltyCustomers,
  openLoyaltyScreen,
  renderLoyaltyApp,
  setupSignedOutLoyalty,
} from '@/loyalty/testing/openLoyalty';

import { settle } from '@test/wait';

const getBackend = setupSignedOutLoyalty();

/**
 * The history asks for movements but not for the programme record, so a test that needs the
 * balance sets `afterHome` and waits for the home to draw it first.
 */
async function openHistory(options: Parameters<typeof renderLoyaltyApp>[1] & { afterHome?: boolean } = {}) {
  await renderLoyaltyApp(getBackend(), options);
  if (options.afterHome) {
    await openLoyaltyScreen('LoyaltyProgramHome', 'loyalty.home.screen');
    await screen.findByText('6800 Points');
  }
  // Drops what the start and the home asked for, so that the request checks see the history's own
  // requests.
  getBackend().clearRequests();
  await openLoyaltyScreen('LoyaltyPointHistory', 'loyalty.pointHistory.screen');
  // Without a customer no row ever comes, so waiting for one would fail the test.
  if (options.customer) await screen.findByTestId('loyalty.pointHistory.entry.0');
  await settle();
}

/**
 * The sentence of one row; the coupon name and the date have test ids of their own.
 */
const rowText = (index: number) => screen.getByTestId(`loyalty.pointHistory.entry.${index}.text`);

describe('LoyaltyPointHistoryScreen', () => {
  it("shows the balance the home loaded and the customer's ten newest movements, earned and used", async () => {
    await openHistory({ customer: loyaltyCustomers.test, afterHome: true });

    expect(screen.getByTestId('loyalty.pointHistory.balance.points')).toHaveTextContent('6800 points');
    expect(screen.queryByTestId('loyalty.pointHistory.noPoints')).toBeNull();
    // The pattern ends at the number, so `entry.0.text` or `entry.0.date` is not counted as a row.
    expect(
      within(screen.getByTestId('loyalty.pointHistory.entries')).getAllByTestId(
        /^loyalty\.pointHistory\.entry\.\d+$/,
      ),
    ).toHaveLength(10);
    // The newest first: a coupon bought, then points earned by a payment.
    expect(rowText(0)).toHaveTextContent('You used - 700 points for');
    expect(screen.getByTestId('loyalty.pointHistory.entry.0.coupon')).toHaveTextContent('Hotel 8,000 MMK');
    expect(rowText(1)).toHaveTextContent('You got 2100 points for spending 2100000 MMK');
    expect(screen.getByTestId('loyalty.pointHistory.entry.1')).toHaveTextContent(
      /on Reservations ID - 70010/,
    );
    // Checks the form of the date and not its value.
    expect(screen.getByTestId('loyalty.pointHistory.entry.1.date')).toHaveTextContent(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    // The movement without a subject reads as points used.
    expect(rowText(4)).toHaveTextContent('You used - 200 points for');
    // One request in all, with the customer's id sent as text in the filter.
    expect(
      getBackend()
        .requests()
        .map((r) => [r.rootFields[0], r.variables.filter]),
    ).toEqual([['arrangerLoyaltyPoint', [{ field: 'arranger_id', operator: '=', value: '101' }]]]);
  });

  // The home was not opened, so the balance is 0 although the movements load.
  it('without the programme record shows "Oops! No Used Points" beside the movements', async () => {
    await openHistory({ customer: loyaltyCustomers.test });
    expect(screen.getByTestId('loyalty.pointHistory.noPoints')).toHaveTextContent('Oops! No Used Points');
    expect(screen.getByTestId('loyalty.pointHistory.entry.0')).toBeOnTheScreen();
  });

  // The empty request list shows that the hook skips the load when the customer id is null.
  it('without a customer asks for nothing and shows no movements', async () => {
    await openHistory();
    expect(getBackend().requests()).toEqual([]);
    expect(screen.getByTestId('loyalty.pointHistory.noPoints')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty.pointHistory.entry.0')).toBeNull();
  });
});
