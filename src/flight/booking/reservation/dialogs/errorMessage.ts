/**
 * What the error dialog says: a duplicated booking means the chosen fare's inventory is gone, so
 * the traveller is told to search again; any other message as the back end wrote it.
 */
export function reservationErrorText(errorMessage: string | null | undefined): string {
  if (!errorMessage) return '';
  return errorMessage.includes('Duplicated') ? 'Inventory expired. Please search again.' : errorMessage;
}
