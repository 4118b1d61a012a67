import type { ComponentType } from 'react';

/**
 * What the form hands out in place of the card: the number, expiry and CVC stay inside the
 * adapter and are read back only by the token call.
 */
export type CardHandle = { readonly kind: 'card' };

/** The form's report, on every change. */
export type CardFormReport = { valid: boolean; card: CardHandle };

export type CardFormLabels = { number: string; expiry: string; cvc: string; name: string };

/** Colours of the form, so that it matches the screen it is drawn on. */
export type CardFormColors = { text: string; label: string; border: string; placeholder: string };

export type CardEntryFormProps = {
  labels: CardFormLabels;
  colors: CardFormColors;
  onChange(report: CardFormReport): void;
  testID?: string;
};

/** The parts of a token answer the app reads. */
export type CardTokenAnswer = {
  id?: string;
  card?: { country?: string | null } | null;
  error?: { message?: string; type?: string; code?: string } | null;
};

export type CardTokenOutcome =
  /** Status 200 and its JSON record. */
  | { kind: 'answer'; answer: CardTokenAnswer }
  /** Any other status. */
  | { kind: 'refused'; status: number }
  /** No answer at all, or one that was not JSON. */
  | { kind: 'failed'; error: unknown };

export type CardTokenRequest = {
  /** The processor's publishable key. */
  key: string;
  /** The processor's address, with or without a closing slash. */
  host: string;
};

/** A card-entry form and the card processor's token call. */
export type CardProcessor = {
  CardEntryForm: ComponentType<CardEntryFormProps>;
  requestCardToken(card: CardHandle, request: CardTokenRequest): Promise<CardTokenOutcome>;
};
