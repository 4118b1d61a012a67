import { useEffect, useRef, useState } from 'react';

import { useCardToken } from './cardToken';
import type { CreateCardPayment } from './cardToken';
import type { PanelInputs } from './usePanelInputs';
import type { PaymentScreenState } from './usePaymentScreen';

type Watched = Pick<PaymentScreenState, 'chosenMethod' | 'show' | 'setLocalCardAdviceTaken' | 'setLoading'>;

/**
 * What the screen learns of a foreign card as it is typed: a new method forgets the last card, a
 * card that turns valid is tokenised silently for its country, and a Myanmar card brings up the notice.
 */
export function useCardWatch(
  screen: Watched,
  inputs: Pick<PanelInputs, 'cardData' | 'setCardData'>,
  createGatewayPayment?: CreateCardPayment,
) {
  const { chosenMethod, show, setLocalCardAdviceTaken } = screen;
  const { cardData, setCardData } = inputs;
  const [cardCountry, setCardCountry] = useState<string | null>(null);
  const { tokenizeCard, requestCardToken } = useCardToken({ screen, setCardCountry, createGatewayPayment });

  const [methodKey, setMethodKey] = useState(chosenMethod.key);
  if (methodKey !== chosenMethod.key) {
    setMethodKey(chosenMethod.key);
    setCardCountry(null);
    setLocalCardAdviceTaken(false);
    show('myanmarNotice', false);
    setCardData({});
  }

  const valid = cardData.cardData?.valid === true;
  // The card and the token call of the moment the card turned valid; only that turn starts a call.
  const latest = useRef({ cardData, tokenizeCard });
  useEffect(() => {
    latest.current = { cardData, tokenizeCard };
  });
  const [wasValid, setWasValid] = useState(valid);
  if (wasValid !== valid) {
    setWasValid(valid);
    setCardCountry(null);
  }
  useEffect(() => {
    if (valid) void latest.current.tokenizeCard(latest.current.cardData, true);
  }, [valid]);

  useEffect(() => {
    if (cardCountry === 'MM') show('myanmarNotice');
  }, [cardCountry, show]);

  return { cardCountry, tokenizeCard, requestCardToken };
}
