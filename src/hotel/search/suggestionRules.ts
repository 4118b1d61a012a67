/** The dropdown shows from the third typed character on, and only with something to offer. */
export const showsSuggestions = (text: string, list: readonly unknown[]): boolean =>
  text.length >= 3 && list.length > 0;
