import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePayNow } from './usePayNow';
import type { PayNowPanels } from './usePayNow';
import type { CreateCardPayment } from '../screens/PaymentScreen/cardToken';
import { useCardWatch } from '../screens/PaymentScreen/useCardWatch';
import type { PanelInputs } from '../screens/PaymentScreen/usePanelInputs';
import type { PaymentScreenState } from '../screens/PaymentScreen/usePaymentScreen';

/**
 * Pay Now on the payment screen, fed by the gateway panels: their numbers and errors, and the
 * card form's token, whose paying run creates the card payment through Pay Now.
 */
export function useScreenPayNow(screen: PaymentScreenState, inputs: PanelInputs) {
  // The card watch is made before Pay Now; its paying run reaches Pay Now's payment through this.
  const cardPayment = useRef<CreateCardPayment | null>(null);
  const payByCard = useCallback<CreateCardPayment>(
    (gateway, token, phone) => cardPayment.current?.(gateway, token, phone),
    [],
  );
  const card = useCardWatch(screen, inputs, payByCard);

  const { wavePhone, onePhone, phNumber, cardData, setWavePhoneError, setOnePhoneError } = inputs;
  const { tokenizeCard } = card;
  const panels = useMemo<PayNowPanels>(
    () => ({
      phones: { purchaser: phNumber, wallet: wavePhone, onePay: onePhone },
      card: cardData.cardData ? { valid: cardData.cardData.valid === true } : null,
      setPhoneError: (field, message) =>
        field === 'onePay' ? setOnePhoneError(message) : setWavePhoneError(message),
      tokenizeCard: () => tokenizeCard(cardData, false),
    }),
    [phNumber, wavePhone, onePhone, cardData, setWavePhoneError, setOnePhoneError, tokenizeCard],
  );
  const payNow = usePayNow(screen, panels);
  useEffect(() => {
    cardPayment.current = payNow.createCardPayment;
  });
  return { ...payNow, card };
}
