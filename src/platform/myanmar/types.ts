/** How a text writes Myanmar script: the Unicode standard, the older Zawgyi font encoding, or not at all. */
export type MyanmarEncoding = 'unicode' | 'zawgyi' | 'none';

export const MYANMAR_OPERATORS = ['MyTel', 'Ooredoo', 'ATOM', 'MPT', 'Mectel'] as const;

export type MyanmarOperator = (typeof MYANMAR_OPERATORS)[number];
