import { isValidCardNumber as cardNumberRule, isValidCvc as cvcRule } from './rules';
import type { CardValidator } from './types';

export type { CardValidator } from './types';

// The rules are plain script: one file serves phones, the browser and tests.
export const isValidCardNumber: CardValidator['isValidCardNumber'] = cardNumberRule;
export const isValidCvc: CardValidator['isValidCvc'] = cvcRule;
