import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { digitsOf, handleFor, isComplete } from './cardValues';
import { requestCardToken } from './tokenRequest';
import type { CardEntryFormProps, CardProcessor } from './types';

export type {
  CardEntryFormProps,
  CardFormColors,
  CardFormLabels,
  CardFormReport,
  CardHandle,
  CardTokenAnswer,
  CardTokenOutcome,
  CardTokenRequest,
} from './types';

let report: CardEntryFormProps['onChange'] | null = null;

/** The test double of the form: its labels, and a card typed in through `enterCard`. */
export function CardEntryForm({ labels, onChange, testID = 'cardEntryForm' }: CardEntryFormProps) {
  useEffect(() => {
    report = onChange;
    return () => {
      if (report === onChange) report = null;
    };
  }, [onChange]);
  return (
    <View testID={testID}>
      {(['number', 'expiry', 'cvc', 'name'] as const).map((field) => (
        <Text key={field} testID={`${testID}.${field}.label`}>
          {labels[field]}
        </Text>
      ))}
    </View>
  );
}

/** Test helper: the card as a traveller would type it into the form drawn last ("MM/YY" expiry). */
export function enterCard(card: { number: string; expiry: string; cvc: string; name: string }) {
  if (!report) throw new Error('No card form is drawn.');
  const [expMonth = '', expYear = ''] = card.expiry.split('/');
  const values = { number: digitsOf(card.number), expMonth, expYear, cvc: card.cvc, name: card.name };
  report({ valid: isComplete(values, new Date()), card: handleFor(values) });
}

// The token call is the real one: tests run against the local back end, which answers it.
export { requestCardToken };

export const cardProcessor: CardProcessor = { CardEntryForm, requestCardToken };
