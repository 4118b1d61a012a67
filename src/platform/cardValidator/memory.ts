import { isValidCardNumber as cardNumberRule, isValidCvc as cvcRule } from './rules';
import type { CardValidator } from './types';

type Verdicts = { cardNumber?: boolean; cvc?: boolean };

let verdicts: Verdicts = {};
const checked: { cardNumber: string[]; cvc: string[] } = { cardNumber: [], cvc: [] };

// The real rules answer unless a test has fixed the verdict.
export const isValidCardNumber: CardValidator['isValidCardNumber'] = (number) => {
  checked.cardNumber.push(number);
  return verdicts.cardNumber ?? cardNumberRule(number);
};

export const isValidCvc: CardValidator['isValidCvc'] = (code) => {
  checked.cvc.push(code);
  return verdicts.cvc ?? cvcRule(code);
};

/** Test helper: answer every check of that kind with the given verdict. */
export function setCardVerdicts(next: Verdicts): void {
  verdicts = { ...next };
}

/** Test helper: the values checked so far, oldest first. */
export const checkedCardValues = () => ({ cardNumber: [...checked.cardNumber], cvc: [...checked.cvc] });

/** Test helper: the real rules again, and nothing checked. */
export function resetCardValidator(): void {
  verdicts = {};
  checked.cardNumber.length = 0;
  checked.cvc.length = 0;
}
