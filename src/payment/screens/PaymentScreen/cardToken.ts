/*
 * Turns the card reported by the form into a processor token, and a paying run then into a
 * payment. The outer callback hands the card to the inner one, which asks the processor and deals
 * with refusals and missing answers itself, returning null for both. An answer updates the card's
 * country before the run decides whether to pay.
 */
import { useCallback } from 'react';

import { settings } from '@/app/config/settings';
import { useFlightBooking } from '@/flight';
import { requestCardToken as askProcessor } from '@/platform/cardProcessor';
import type { CardHandle, CardTokenAnswer } from '@/platform/cardProcessor';
import { notify } from '@/platform/crashReporter';

import type { PaymentScreenState } from './usePaymentScreen';
import type { CardData } from '../../components/PaymentMethodPanel';

/** Starts the foreign-card payment with a token id; Pay Now's creation of the payment. */
export type CreateCardPayment = (gateway: 'stripe', token: string, phone: string) => Promise<void> | void;

type Hooks = {
  screen: Pick<PaymentScreenState, 'setLoading' | 'show'>;
  setCardCountry: (country: string | null) => void;
  createGatewayPayment?: CreateCardPayment;
};

/**
 * The card processor's token for the card the form reported, and the foreign-card payment made
 * with it. A silent run only learns the card's country.
 */
export function useCardToken({ screen, setCardCountry, createGatewayPayment }: Hooks) {
  const { changeFlightData } = useFlightBooking();
  const { setLoading, show } = screen;

  const requestCardToken = useCallback(
    async (card: CardHandle, silent: boolean): Promise<CardTokenAnswer | null> => {
      const outcome = await askProcessor(card, {
        key: settings.cardPublishableKey,
        host: settings.cardProcessorUrl,
      });
      // Comes before the outcome is examined, so an answer, a refusal and a failed call all end
      // the loading state.
      setLoading(false);
      if (outcome.kind === 'answer') return outcome.answer;
      if (outcome.kind === 'refused') {
        show('failed');
        return null;
      }
      changeFlightData('change_flight_loading', false);
      console.log('[payment] the card token call failed', outcome.error);
      // A silent run logs the failure but does not report it.
      if (!silent) notify(outcome.error);
      return null;
    },
    [setLoading, show, changeFlightData],
  );

  const tokenizeCard = useCallback(
    async (cardData: CardData, silent: boolean): Promise<void> => {
      try {
        const card = cardData.cardData?.card;
        if (!card) return;
        const answer = await requestCardToken(card, silent);
        // Null means the failure was already handled above, so the previously known country stays
        // as it was.
        if (!answer) return;
        // An answer without a country sets null, which clears the country of an earlier card.
        setCardCountry(answer.card?.country ?? null);
        // The country is stored before this check because a silent run needs it too; paying takes
        // a non-silent run, no error and a token id.
        if (answer.error || silent || !answer.id) return;
        await createGatewayPayment?.('stripe', answer.id, '');
      } catch (error) {
        console.log('[payment] the card payment failed', error);
        if (!silent) notify(error);
      }
    },
    [requestCardToken, setCardCountry, createGatewayPayment],
  );

  return { requestCardToken, tokenizeCard };
}
