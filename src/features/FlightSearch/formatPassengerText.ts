/** The passenger line of the form, such as "2 Adult, 1 Infant"; fixed English, without plurals. */
export function formatPassengerText(adults: number, children: number, infants: number): string {
  const parts = [`${adults} Adult`];
  if (children !== 0) parts.push(`${children} Child`);
  if (infants !== 0) parts.push(`${infants} Infant`);
  return parts.join(', ');
}
