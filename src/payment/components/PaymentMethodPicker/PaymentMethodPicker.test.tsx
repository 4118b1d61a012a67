/*
 * Drives the picker in its two modes, the method list and the card-type question, through presses
 * and the callbacks they cause. The list cases share one booking with a card method and a bank
 * transfer marked as offline, and vary the server time to open or close the office. One case gives
 * the list another booking's record, which must leave it without rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';

import { renderWithProviders } from '@test/render';

import { PaymentMethodPicker } from '.';

const c = appConstants;
/**
 * The product type id is a number here and the text '1' in the record below, so the list only
 * fills if the two are matched across types.
 */
const flights = [{ id: 1 }];
/**
 * Ids go in as text, while the entries given to onPress are expected to carry numbers.
 */
const methods = [c.Stripe_ID, c.Bank_Transfer_KBZ_ID].map((id) => ({
  id: String(id),
  product_types: flights,
}));
const record = { id: '70', flights: [{ product_type: { id: '1' } }] };

function renderList(serverTime: string, onPress = jest.fn()) {
  const props = {
    selectPayment: true,
    onClose: jest.fn(),
    dynamicPaymentMethods: methods,
    reservationDetailInfo: record,
    reservationId: '70',
    serverTime,
    offlinePayments: [c.Bank_Transfer_KBZ_ID],
    onPress,
  };
  return renderWithProviders(<PaymentMethodPicker isVisible {...props} />).then((view) => ({
    ...view,
    // Only isVisible changes, so the list stays mounted and has to drop its notice itself.
    hide: () => view.rerender(<PaymentMethodPicker isVisible={false} {...props} />),
  }));
}

/**
 * queryByTestId gives null where getByTestId would throw, so the same helper can check that the
 * bubble is gone.
 */
const bubble = () => screen.queryByTestId('payment.picker.outOfOffice');

describe('the method list', () => {
  it('shows only the bubble for an offline row out of office hours, and another row clears it', async () => {
    const onPress = jest.fn();
    await renderList('2026-03-14 23:00:00', onPress);
    expect(screen.getByText('Select your payment method')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(`payment.method.${c.Bank_Transfer_KBZ_ID}`));
    expect(bubble()).toHaveTextContent('We are currently out of office hour.');
    // The offline row still takes the press, but its choice must not reach the screen while the
    // office is closed.
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`payment.method.${c.Stripe_ID}`));
    expect(bubble()).toBeNull();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: c.Stripe_ID, key: 'stripe' }));
  });

  it('takes an offline row in office hours', async () => {
    const onPress = jest.fn();
    // One minute before the closed time used above: 22:59 is open and 23:00 closed, so the limit
    // lies at hour 23. The next case shows 02:00 as closed too.
    await renderList('2026-03-14 22:59:00', onPress);
    await fireEvent.press(screen.getByTestId(`payment.method.${c.Bank_Transfer_KBZ_ID}`));
    expect(bubble()).toBeNull();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: c.Bank_Transfer_KBZ_ID }));
  });

  it('drops the bubble once the list is hidden', async () => {
    const view = await renderList('2026-03-14 02:00:00');
    await fireEvent.press(screen.getByTestId(`payment.method.${c.Bank_Transfer_KBZ_ID}`));
    expect(bubble()).toBeOnTheScreen();
    await view.hide();
    expect(bubble()).toBeNull();
  });

  it('ignores a record another booking left behind', async () => {
    await renderWithProviders(
      <PaymentMethodPicker
        isVisible
        selectPayment
        onClose={jest.fn()}
        dynamicPaymentMethods={methods}
        reservationDetailInfo={{ ...record, id: '69' }}
        reservationId="70"
      />,
    );
    // Record 69 does not belong to reservation 70, so no list is built, though the methods
    // themselves are present.
    expect(screen.queryByTestId(`payment.method.${c.Stripe_ID}`)).toBeNull();
  });
});

describe('the card-type choice', () => {
  it('answers 1 or 2, and opens each tip on its own', async () => {
    const foreignCard = jest.fn();
    await renderWithProviders(
      <PaymentMethodPicker isVisible selectPayment={false} onClose={jest.fn()} foreignCard={foreignCard} />,
    );
    await fireEvent.press(screen.getByText('Local Card'));
    await fireEvent.press(screen.getByText('Foreign Card'));
    // Compares the whole call list, so an extra call, another order or an extra argument fails.
    expect(foreignCard.mock.calls).toEqual([[1], [2]]);

    await fireEvent.press(screen.getByTestId('payment.cardType.info.foreign'));
    expect(screen.getByTestId('payment.cardType.tip.foreign')).toHaveTextContent(/charge you with USD/);
    expect(screen.queryByTestId('payment.cardType.tip.local')).toBeNull();
    // Nothing has closed the foreign tip, so both are open when the card is tapped below.
    await fireEvent.press(screen.getByTestId('payment.cardType.info.local'));
    expect(screen.getByTestId('payment.cardType.tip.local')).toHaveTextContent(/charge you with MMK/);

    // A tap elsewhere on the card closes them.
    await fireEvent.press(screen.getByTestId('payment.cardType'));
    expect(screen.queryByTestId('payment.cardType.tip.local')).toBeNull();
    expect(screen.queryByTestId('payment.cardType.tip.foreign')).toBeNull();
  });
});
