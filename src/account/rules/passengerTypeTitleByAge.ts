export type PassengerTypeTitle = 'Adult' | 'Child' | 'Infant';

/**
 * The passenger type of an age in whole years, as a title: "Adult" from 12, "Child" from 2 to 11,
 * "Infant" under 2 (a birth date ahead included); nothing for a fraction between 11 and 12 or a non-number.
 */
function getPassengerType(age: unknown): PassengerTypeTitle | undefined {
  if (typeof age !== 'number' || Number.isNaN(age)) return undefined;
  if (age >= 12) return 'Adult';
  if (age >= 2 && age <= 11) return 'Child';
  if (age < 2) return 'Infant';
  return undefined;
}

export const passengerTypeTitleByAge = { getPassengerType };
