/*
 * Renders the payment notices and the test summary, then checks their wording and what their
 * buttons do. Links opened by a press go to an in-memory recorder, which the tests read back
 * instead of dialling. The call-centre number comes from the shared settings object, so setup
 * writes it and clears the recorder before each test. The modals are controlled by props: a press
 * only calls handlers, and the tests count those calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { CurrencyNoticeModal } from './CurrencyNoticeModal';
import { PaymentFailedModal } from './PaymentFailedModal';
import { TestProductSummary } from './TestProductSummary';

beforeEach(() => {
  resetLinking();
  // Spaces are kept on purpose: the message is expected without them, while the dialled link is
  // expected to keep them.
  Object.assign(settings, { callCentreSpaced: '+95 9 777 000 111' });
  // Keeps log output quiet; `afterEach` restores the real `console.log`, but the settings stay as
  // written here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PaymentFailedModal', () => {
  // Null and the empty string must both drop the reservation line altogether, not show its label
  // with nothing after it.
  it.each([
    ['a reservation id', '50012', 'Reservation ID- 50012'],
    ['no reservation id', null, null],
    ['an empty reservation id', '', null],
  ])('with %s', async (_, bookingId, reservationLine) => {
    await renderWithProviders(<PaymentFailedModal isVisible onClose={jest.fn()} bookingId={bookingId} />);

    expect(screen.getByText('Unable to make a payment')).toBeOnTheScreen();
    expect(screen.getByTestId('paymentFailed.contact')).toHaveTextContent(
      'Please contact us to help you with your payment. Phone: +959777000111',
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    if (reservationLine)
      expect(screen.getByTestId('paymentFailed.reservation')).toHaveTextContent(reservationLine);
    else expect(screen.queryByTestId('paymentFailed.reservation')).toBeNull();
  });

  it('dials the call centre and stays up; only Try Again closes it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<PaymentFailedModal isVisible onClose={onClose} bookingId="7" />);
    await fireEvent.press(screen.getByTestId('paymentFailed.callUs'));

    // The whole list is compared, so a second opened link would fail too.
    expect(openedURLs()).toEqual(['tel:+95 9 777 000 111']);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('paymentFailed.tryAgain'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CurrencyNoticeModal', () => {
  // MMK is expected grouped and without decimals, USD with two decimals. An empty currency falls
  // back to the MMK label but keeps two decimals, so 3 reads 3.00 MMK.
  it.each([
    ['USD', 12.5, '12.50 USD'],
    ['MMK', 1234567, '1,234,567 MMK'],
    ['', 3, '3.00 MMK'],
  ])('tells the charge in %s', async (currency, amount, charge) => {
    await renderWithProviders(
      <CurrencyNoticeModal
        visible
        currency={currency}
        amount={amount}
        handleCancel={jest.fn()}
        handleProceed={jest.fn()}
      />,
    );
    expect(screen.getByTestId('currencyNotice.message')).toHaveTextContent(
      `Tavoro only accepts payments in MMK, you will be charged in ${charge}. If you wish to continue, please click proceed.`,
    );
    expect(screen.getByText('Please fill the complete card information to proceed.')).toBeOnTheScreen();
  });

  // `as const` keeps the handler names as literals, so `handlers[handler]` is type-checked.
  it.each([
    ['cancel', 'handleCancel'],
    ['proceed', 'handleProceed'],
  ] as const)('%s runs its handler, then closes; without onClose still runs it', async (button, handler) => {
    const handlers = { handleCancel: jest.fn(), handleProceed: jest.fn() };
    const onClose = jest.fn();
    const view = await renderWithProviders(
      <CurrencyNoticeModal visible currency="USD" amount={1} onClose={onClose} {...handlers} />,
    );
    // The counts show that both callbacks ran, though not which ran first.
    await fireEvent.press(screen.getByTestId(`currencyNotice.${button}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // `visible` is still true, so the same modal stays up and its button can be pressed again, now
    // with no `onClose` to call.
    await view.rerender(<CurrencyNoticeModal visible currency="USD" amount={1} {...handlers} />);
    await fireEvent.press(screen.getByTestId(`currencyNotice.${button}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(2);
    // Adds up the calls of both handlers: two in total, both on the expected one, proves that the
    // other button's handler did not run.
    expect(Object.values(handlers).reduce((n, h) => n + h.mock.calls.length, 0)).toBe(2);
  });
});

// Unlike the currency notice, an amount with no currency gets no thousands separator.
it('sums up the test checkout with two decimals and no grouping', async () => {
  await renderWithProviders(<TestProductSummary testProduct="test" testAmount={1000} />);

  expect(screen.getByTestId('payment.testSummary.product')).toHaveTextContent('test');
  expect(screen.getByTestId('payment.testSummary.amount')).toHaveTextContent('1000.00');
});
