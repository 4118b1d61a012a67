import { CardEntryForm } from './CardEntryForm';
import { requestCardToken } from './tokenRequest';
import type { CardProcessor } from './types';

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

// No card SDK is installed here: the form is drawn with the platform's own text fields, which
// offer the system's card autofill, and the token call is a plain HTTP request.
export { CardEntryForm, requestCardToken };

export const cardProcessor: CardProcessor = { CardEntryForm, requestCardToken };
