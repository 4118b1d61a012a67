/** The payment-card checks of the card form. */
export type CardValidator = {
  /** True for a number of a known card brand, of that brand's length, passing its check digit. */
  isValidCardNumber(number: string): boolean;
  /** True for a security code of three or four digits. */
  isValidCvc(code: string): boolean;
};
