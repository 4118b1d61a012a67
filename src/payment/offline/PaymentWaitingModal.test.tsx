/*
 * Checks that the waiting card names the right wallet app, shows a sample for Wave Pay alone among
 * the listed gateways, and stays out of the tree while not visible.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PaymentWaitingModal } from './PaymentWaitingModal';

describe('the waiting card', () => {
  it.each([
    ['wave', 'Wave Pay', true],
    ['onepay', 'One Pay', false],
    ['ayapay-pwa', 'AYA Pay', false],
    ['uabpay', 'uabpay', false],
    ['momoney-app', 'MoMoney', false],
  ])('for %s names %s; shows the sample: %p', async (paymentType, name, hasSample) => {
    await renderWithProviders(<PaymentWaitingModal visible paymentType={paymentType} />);

    // The component's title ends in a space; the matcher trims whitespace, so the expected text
    // can leave it out.
    expect(screen.getByTestId('paymentWaiting.title')).toHaveTextContent(`Waiting for payment from ${name}`);
    expect(screen.getByTestId('paymentWaiting.text')).toHaveTextContent(
      `Please open ${name} app to confirm the payment.`,
    );
    expect(screen.getByTestId('paymentWaiting.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentWaiting.sample') !== null).toBe(hasSample);
  });

  it('never shows while not visible', async () => {
    // Uses the gateway that has a sample, so the fullest card is the one proved absent.
    await renderWithProviders(<PaymentWaitingModal visible={false} paymentType="wave" />);
    expect(screen.queryByTestId('paymentWaiting.card')).toBeNull();
  });
});
