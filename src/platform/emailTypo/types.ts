/** The web-mail typo check of the contact forms. */
export type EmailTypo = {
  /**
   * The typed address with `domain` in place of its own when the two look alike (a typo of
   * "gmail.com"); null when they do not, when the address already ends in `domain`, or when the
   * text has no domain part to compare.
   */
  suggestWebMail(email: string, domain: string): string | null;
};
