import { MYANMAR_OPERATORS, type MyanmarOperator } from './types';

/**
 * Each operator's mobile numbers as the subscriber number typed after the calling code 95
 * (the national number without its leading 0), such as "9xxxxxxxx". Together they cover the
 * Myanmar mobile ranges of the national numbering plan; MPT also holds the older and smaller
 * ranges (the 7- and 8-digit numbers and the 17x block).
 */
export const myanmarOperatorPatterns: Readonly<Record<MyanmarOperator, RegExp>> = {
  MyTel: /^96\d{8}$/,
  Ooredoo: /^99[4-8]\d{7}$/,
  ATOM: /^97[5-9]\d{7}$/,
  MPT: /^(?:17[01]\d{4}|9(?:2[0-4]\d{5}|2[56]\d{7}|4(?:[0245]\d{7}|[1379]\d{6}|88\d{5})|5[0-6]\d{5}|7(?:3\d{6}|40\d{6})|8[89]\d{7}|[69]1\d{6}|[68]\d{6}|9[089]\d{5}))$/,
  Mectel: /^93(?:[0-36]\d{6}|4\d{7})$/,
};

/** The operator whose pattern the number matches first (MyTel, Ooredoo, ATOM, MPT, Mectel), or null. */
export function myanmarOperatorOf(number: string): MyanmarOperator | null {
  return MYANMAR_OPERATORS.find((operator) => myanmarOperatorPatterns[operator].test(number)) ?? null;
}

/** Whether the number, as typed after the calling code 95, is a Myanmar mobile number. */
export const isMyanmarMobile = (number: string): boolean => myanmarOperatorOf(number) !== null;
