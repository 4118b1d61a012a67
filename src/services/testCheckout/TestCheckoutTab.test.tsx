/*
 * Drives the tab through the app's real navigation against the test back end, from a stored
 * sign-in to the payment route or an alert. `openTab` fills storage before the first render,
 * `checkout` types and presses, and each test then waits for a visible effect before it reads what
 * the back end recorded. Between them the cases cover an accepted reservation, one the back end
 * refuses and one that is never sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import { alerts, clearAlerts } from '@/platform/alert/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

const testCustomer = {
  id: 1,
  email: 'test.customer@tavoro.test',
  arranger: { id: 101, prefix: 'Mr.', first_name: 'Test', last_name: 'Customer' },
};

/**
 * The token's account and the stored record are set apart from each other: `openTab(2)` signs in
 * as user 2 while storage still holds the record of customer 1.
 */
async function openTab(userId: number, user: object = testCustomer) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify(user));
  const view = await renderFlow(undefined, { store: createAppStore() });
  await view.go(RouteNames.HOME, { productChooseFromConfirm: 'test' });
  await waitUntil(() => shown('testCheckout.tab'), 'the test tab');
  return view;
}

/**
 * An argument left out leaves its box untouched, so `checkout('500')` presses with the phone still
 * undefined rather than empty.
 */
async function checkout(amount?: string, phone?: string) {
  if (amount !== undefined) await fireEvent.changeText(screen.getByTestId('testCheckout.amount'), amount);
  if (phone !== undefined) await fireEvent.changeText(screen.getByTestId('testCheckout.phone'), phone);
  await fireEvent.press(screen.getByTestId('testCheckout.checkout'));
}

// The exact alert lists and the empty reservation list below hold only when nothing is left over
// from the test before.
beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('TestCheckoutTab', () => {
  it('reserves the amount for the test customer and opens the payment with the typed phone', async () => {
    const view = await openTab(1);
    await checkout('1000', '9987654321');
    await waitUntil(() => view.currentRoute()?.name === RouteNames.PAYMENT, 'the payment screen');
    expect(view.currentRoute()?.params).toMatchObject({
      serviceType: 'test',
      testProduct: 'test',
      testProductData: { id: expect.any(String) },
      testPhNumber: '9987654321',
      testAmount: '1000',
    });
    const [input] = backend().recorded('testReservation') as {
      arranger: { phone: string };
      products: { testCheckout: { total: number } }[];
    }[];
    // The amount is text on the payment route ('1000') but a number in the reservation (1000).
    expect(input.products[0].testCheckout.total).toBe(1000);
    // The typed phone goes to the payment route alone. This customer has no stored phones, so the
    // reservation carries the placeholder from the settings.
    expect(input.arranger.phone).not.toBe('9987654321');
  });

  it('tells of a refused test reservation and stays with the inputs as typed', async () => {
    // A signed-in customer whom the back end does not take for the test account.
    await openTab(2);
    // Announced before the press, because the refusal is logged under this name while the alert is
    // being raised.
    expectConsoleWarn('createTestReservation');
    await checkout('500');
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again later.']);
    expect(screen.getByTestId('testCheckout.amount').props.value).toBe('500');
  });

  it('sends nothing without a stored arranger', async () => {
    await openTab(1, { id: 1, email: 'test.customer@tavoro.test' });
    await checkout('500');
    await waitUntil(() => alerts().length > 0, 'the alert');
    // The title is the same as for a refusal, so the empty list on the next line is what proves
    // that the tab stopped before sending.
    expect(alerts().map((a) => a.title)).toEqual(['Something went wrong. Please try again later.']);
    expect(backend().recorded('testReservation')).toEqual([]);
  });
});
