/** The order that list requests send: the newest record first. */
export const newestFirst = [{ column: 'id', order: 'DESC' as const }];
